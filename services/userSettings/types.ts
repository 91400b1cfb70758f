import type { UserSettingAttributeType } from '@/store/enums';

/** A user-setting record; the backend defines its other fields and nothing in the app fills them. */
export interface UserSettingResponse {
  id: string;
  __typename?: string;
}

/** The answer of a user-setting validation; both fields are absent after an answer without data. */
export interface ValidatedUserSetting {
  attrType?: UserSettingAttributeType;
  isValid?: boolean;
}
