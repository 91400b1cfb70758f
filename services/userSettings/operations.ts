import { createAsyncThunk } from '@reduxjs/toolkit';

import type { UserSettingAttributeType } from '@/store/enums';
import type { RootState } from '@/store/rootReducer';

import { requestApi } from '../api/requestApi';
import { getAuthState } from '../identity/getAuthState';
import { VALIDATE_USER_SETTING } from './actionTypes';
import { validateUserSettingQuery } from './documents';
import type { ValidatedUserSetting } from './types';

export interface ValidateUserSettingArgs {
  attrType?: UserSettingAttributeType | null;
  /** The value to check. */
  attrValue?: string | null;
}

/** Asks the backend whether a value is valid for a kind of user setting; nothing without data. */
export const validateUserSetting = createAsyncThunk<
  ValidatedUserSetting | undefined,
  ValidateUserSettingArgs,
  { state: RootState }
>(VALIDATE_USER_SETTING, async ({ attrType, attrValue }, { getState }) => {
  const data = await requestApi<{ validateUserSetting?: boolean | null }>(
    getAuthState(getState()),
    validateUserSettingQuery,
    { attrType, attrValue },
  );
  if (!data) return undefined;
  return { attrType: attrType ?? undefined, isValid: data.validateUserSetting ?? undefined };
});
