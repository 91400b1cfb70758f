export const userActionTypes = {
  GET_CURRENT_USER: 'user/GET_CURRENT_USER',
  UPDATE_USER: 'user/UPDATE_USER',
  /** The live-update socket announces a changed user record under this phase. */
  UPDATE_USER_FULFILLED: 'user/UPDATE_USER/fulfilled',
  TOGGLE_USER_FAVOURITE: 'user/TOGGLE_USER_FAVOURITE',
  ADD_USER_RECIPE_NOTE: 'user/ADD_USER_RECIPE_NOTE',
  UPDATE_USER_RECIPE_NOTE: 'user/UPDATE_USER_RECIPE_NOTE',
  DELETE_USER_RECIPE_NOTE: 'user/DELETE_USER_RECIPE_NOTE',
} as const;
