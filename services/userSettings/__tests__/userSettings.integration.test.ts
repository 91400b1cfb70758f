/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { injectFault } from '@/backend/testing/integration';
import { UserSettingAttributeType } from '@/store/enums';
import { setUpLocalBackendTests } from '@/services/identity/testing/localBackendSession';

import { validateUserSetting } from '../operations';

// Setting validation for a guest against the local backend that the integration set-up starts.

const store = setUpLocalBackendTests();

const record = () => store.getState().secure.userSettings;

it.each([
  [UserSettingAttributeType.Email, 'ana@example.com', true],
  [UserSettingAttributeType.Email, 'ana at example', false],
  [UserSettingAttributeType.PhoneNumber, '+61400111222', true],
  [UserSettingAttributeType.PhoneNumber, '0400 111 222', false],
  [UserSettingAttributeType.Cognito, 'ana.wells', true],
])('answers %s %p with %p', async (attrType, attrValue, isValid) => {
  await store.dispatch(validateUserSetting({ attrType, attrValue }));
  expect(record()).toMatchObject({ loading: false, error: false, lastValidatedAttr: { attrType, isValid } });
});

it('keeps the last answer when a validation fails, and clears the failure on the next question', async () => {
  await store.dispatch(
    validateUserSetting({ attrType: UserSettingAttributeType.Email, attrValue: 'ana@example.com' }),
  );
  await injectFault({ kind: 'http-500' });
  await store.dispatch(
    validateUserSetting({ attrType: UserSettingAttributeType.PhoneNumber, attrValue: '+6140' }),
  );
  expect(record()).toMatchObject({
    error: true,
    lastValidatedAttr: { attrType: UserSettingAttributeType.Email, isValid: true },
  });

  const next = store.dispatch(
    validateUserSetting({ attrType: UserSettingAttributeType.PhoneNumber, attrValue: '+6140' }),
  );
  expect(record()).toMatchObject({ error: false, loading: true });
  await next;
  expect(record()).toMatchObject({ error: false, lastValidatedAttr: { isValid: false } });
});
