import { createEntityAdapter, createSlice, type EntityState } from '@reduxjs/toolkit';

import { isSignOutSettled } from '@/services/identity/operations';
import { validateUserSetting } from '@/services/userSettings/operations';
import type { UserSettingResponse, ValidatedUserSetting } from '@/services/userSettings/types';

import { isFromEarlierSession } from '../sessionGuard';

export const userSettingsAdapter = createEntityAdapter<UserSettingResponse>();

export interface UserSettingsState extends EntityState<UserSettingResponse, string> {
  loading: boolean;
  error: boolean;
  creating: boolean;
  updating: boolean;
  lastValidatedAttr: ValidatedUserSetting;
}

export const initialUserSettingsState: UserSettingsState = userSettingsAdapter.getInitialState({
  loading: false,
  error: false,
  creating: false,
  updating: false,
  lastValidatedAttr: { isValid: false },
});

const userSettingsSlice = createSlice({
  name: 'userSettings',
  initialState: initialUserSettingsState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(validateUserSetting.pending, (state) => {
        state.error = false;
        state.loading = true;
      })
      .addCase(validateUserSetting.fulfilled, (state, action) => {
        state.loading = false;
        if (!isFromEarlierSession(action))
          state.lastValidatedAttr = action.payload ? { ...action.payload } : {};
      })
      .addCase(validateUserSetting.rejected, (state) => {
        state.error = true;
        state.loading = false;
      })
      // The last answer and the flags outlive a sign-out; only the records go.
      .addMatcher(isSignOutSettled, (state) => {
        userSettingsAdapter.removeAll(state);
      });
  },
});

export const userSettingsReducer = userSettingsSlice.reducer;
export default userSettingsReducer;
