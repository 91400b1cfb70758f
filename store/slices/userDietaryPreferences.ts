import { createEntityAdapter, createSlice, type EntityState } from '@reduxjs/toolkit';

import { isSignOutSettled } from '@/services/identity/operations';
import type { TaxonomyResponse } from '@/services/taxonomies/types';
import { updateUserDietaryPreferences } from '@/services/userDetails/operations';

import { isFromEarlierSession } from '../sessionGuard';

/** The dietary taxonomies the user ticked, in the order ticked; one collection for the device. */
export const userDietaryPreferencesAdapter = createEntityAdapter<TaxonomyResponse>();

export type UserDietaryPreferencesState = EntityState<TaxonomyResponse, string>;

export const initialUserDietaryPreferencesState: UserDietaryPreferencesState =
  userDietaryPreferencesAdapter.getInitialState();

const userDietaryPreferencesSlice = createSlice({
  name: 'userDietaryPreferences',
  initialState: initialUserDietaryPreferencesState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(updateUserDietaryPreferences.fulfilled, (state, action) => {
        if (isFromEarlierSession(action)) return;
        const taxonomy = action.payload;
        const id = taxonomy?.id;
        if (!id) return;
        if (id in state.entities) userDietaryPreferencesAdapter.removeOne(state, id);
        else userDietaryPreferencesAdapter.addOne(state, taxonomy);
      })
      .addMatcher(isSignOutSettled, (state) => {
        userDietaryPreferencesAdapter.removeAll(state);
      });
  },
});

export const userDietaryPreferencesReducer = userDietaryPreferencesSlice.reducer;
export default userDietaryPreferencesReducer;
