export const VALIDATE_USER_SETTING = 'user-settings/VALIDATE_USER_SETTING';
