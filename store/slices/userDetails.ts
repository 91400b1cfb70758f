import { createEntityAdapter, createSlice, type EntityState } from '@reduxjs/toolkit';

import { isSignOutSettled } from '@/services/identity/operations';
import { createUserDetails, getUserDetails, updateUserDetails } from '@/services/userDetails/operations';
import type { UserDetailsResponse } from '@/services/userDetails/types';

import { isRestoreAction, storedSliceOf } from '../persistence/restoredSlice';
import { isFromEarlierSession } from '../sessionGuard';
import { upsertRecord } from '../utils/contentCollection';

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

type BusyFlag = 'loading' | 'creating' | 'updating';

const userDetailsSlice = createSlice({
  name: 'userDetails',
  initialState: initialUserDetailsState,
  reducers: {},
  extraReducers: (builder) => {
    // Each operation raises its own flag; its end, whichever way, lowers it. Nothing counts calls in
    // flight, so the first of two overlapping fetches to end lowers `loading`.
    const operations: [
      BusyFlag,
      typeof getUserDetails | typeof createUserDetails | typeof updateUserDetails,
    ][] = [
      ['loading', getUserDetails],
      ['creating', createUserDetails],
      ['updating', updateUserDetails],
    ];
    for (const [flag, operation] of operations) {
      builder
        .addCase(operation.pending, (state) => {
          state.error = false;
          state[flag] = true;
        })
        .addCase(operation.fulfilled, (state, action) => {
          // A field the answer lacks (a new record has no `dateOfBirth`) keeps its stored value.
          if (!isFromEarlierSession(action)) upsertRecord(userDetailsAdapter, state, action.payload);
          state[flag] = false;
        })
        .addCase(operation.rejected, (state) => {
          state.error = true;
          state[flag] = false;
        });
    }
    builder
      // No request survives a restart, so the flags are cleared. Changing the slice here makes the
      // root merge skip it, so the stored records are merged in first.
      .addMatcher(isRestoreAction, (state, action) => {
        const stored = storedSliceOf(action, 'secure', 'userDetails');
        if (stored) Object.assign(state, stored);
        state.loading = false;
        state.creating = false;
        state.updating = false;
        state.error = false;
      })
      .addMatcher(isSignOutSettled, (state) => {
        userDetailsAdapter.removeAll(state);
      });
  },
});

export const userDetailsReducer = userDetailsSlice.reducer;
export default userDetailsReducer;
