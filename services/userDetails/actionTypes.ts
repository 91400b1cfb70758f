export const userDetailsActionTypes = {
  GET_USER_DETAILS: 'user-details/GET_USER_DETAILS',
  CREATE_USER_DETAILS: 'user-details/CREATE_USER_DETAILS',
  UPDATE_USER_DETAILS: 'user-details/UPDATE_USER_DETAILS',
  UPDATE_USER_DIETARY_PREFERENCES: 'dietary-preferences/UPDATE_USER_DIETARY_PREFERENCES',
} as const;
