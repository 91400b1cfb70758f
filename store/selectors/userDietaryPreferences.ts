import {
  userDietaryPreferencesAdapter,
  type UserDietaryPreferencesState,
} from '../slices/userDietaryPreferences';

/** The whole state or the `secure` root. */
export type UserDietaryPreferencesStateHolder =
  | { userDietaryPreferences: UserDietaryPreferencesState }
  | { secure: { userDietaryPreferences: UserDietaryPreferencesState } };

const selectUserDietaryPreferencesState = (
  state: UserDietaryPreferencesStateHolder,
): UserDietaryPreferencesState =>
  'userDietaryPreferences' in state ? state.userDietaryPreferences : state.secure.userDietaryPreferences;

/** The ticked dietary taxonomies, in the order they were ticked. */
export const {
  selectAll: selectAllUserDietaryPreferences,
  selectById: selectUserDietaryPreferencesById,
  selectIds: selectUserDietaryPreferencesIds,
  selectEntities: selectUserDietaryPreferencesEntities,
  selectTotal: selectTotalUserDietaryPreferences,
} = userDietaryPreferencesAdapter.getSelectors(selectUserDietaryPreferencesState);
