import { createEntityAdapter, createSlice, type EntityState } from '@reduxjs/toolkit';

import type { UserDetailsResponse } from '../../services/userDetails/types';
import { isRestoreAction, storedSliceOf } from '../persistence/restoredSlice';

/** Kept in the order records were first added. */
export const userDetailsAdapter = createEntityAdapter<UserDetailsResponse>();

export interface UserDetailsState extends EntityState<UserDetailsResponse, string> {
  loading: boolean;
  creating: boolean;
  updating: boolean;
  /** The last fetch, creation or update failed; cleared when any of them starts. */
  error: boolean;
}

export const initialUserDetailsState: UserDetailsState = userDetailsAdapter.getInitialState({
  loading: false,
  creating: false,
  updating: false,
  error: false,
});

const userDetailsSlice = createSlice({
  name: 'userDetails',
  initialState: initialUserDetailsState,
  reducers: {},
  extraReducers: (builder) => {
    // No request survives a restart, so the flags are cleared. Changing the slice here makes the
    // root merge skip it, so the stored records are merged in first.
    builder.addMatcher(isRestoreAction, (state, action) => {
      const stored = storedSliceOf(action, 'secure', 'userDetails');
      if (stored) Object.assign(state, stored);
      state.loading = false;
      state.creating = false;
      state.updating = false;
      state.error = false;
    });
  },
});

export const userDetailsReducer = userDetailsSlice.reducer;
export default userDetailsReducer;
