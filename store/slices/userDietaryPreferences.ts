import { createEntityAdapter, createSlice, type EntityState } from '@reduxjs/toolkit';

import type { TaxonomyResponse } from '../../services/taxonomies/types';

/** The dietary taxonomies the user ticked, in the order ticked; one collection for the device. */
export const userDietaryPreferencesAdapter = createEntityAdapter<TaxonomyResponse>();

export type UserDietaryPreferencesState = EntityState<TaxonomyResponse, string>;

export const initialUserDietaryPreferencesState: UserDietaryPreferencesState =
  userDietaryPreferencesAdapter.getInitialState();

const userDietaryPreferencesSlice = createSlice({
  name: 'userDietaryPreferences',
  initialState: initialUserDietaryPreferencesState,
  reducers: {},
});

export const userDietaryPreferencesReducer = userDietaryPreferencesSlice.reducer;
export default userDietaryPreferencesReducer;
