import { createEntityAdapter, createSlice, type EntityState } from '@reduxjs/toolkit';

import type { UserSettingResponse, ValidatedUserSetting } from '../../services/userSettings/types';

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
});

export const userSettingsReducer = userSettingsSlice.reducer;
export default userSettingsReducer;
