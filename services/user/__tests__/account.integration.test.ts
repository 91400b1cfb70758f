/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { deviceInfo } from '@/platform/deviceInfo';
import { otaUpdates } from '@/platform/otaUpdates';
import { selectUserDetailsByOwnerId } from '@/store/selectors/userDetails';
import { getInfo, register } from '@/services/device/operations';
import { authenticate } from '@/services/identity/operations';
import {
  setUpLocalBackendTests,
  signUpNewMember,
  startLocalIdentitySession,
  uniqueText,
} from '@/services/identity/testing/localBackendSession';
import { createUserDetails, getUserDetails } from '@/services/userDetails/operations';

import { getCurrentUser } from '../operations';

// What the app does for a new account after it authenticates, against the local backend that the
// integration set-up starts: fetch the user, make sure a details record exists, register the phone.

// Each test's store has not gone in yet: most begin by making a new account.
const store = setUpLocalBackendTests({ enter: () => Promise.resolve() });

const currentUser = () => store.getState().secure.user.currentUser;

it('gives a new member and a guest each a user record of their own', async () => {
  const email = await signUpNewMember(store);
  await store.dispatch(getCurrentUser());
  const member = currentUser();
  expect(member).toMatchObject({ id: expect.any(String), email, __typename: 'UserResponse' });
  expect(store.getState().main.ui.user?.fetch).toEqual({ inProgress: false });

  startLocalIdentitySession();
  await store.dispatch(authenticate());
  await store.dispatch(getCurrentUser());
  expect(currentUser()?.id).toEqual(expect.any(String));
  expect(currentUser()?.id).not.toBe(member?.id);
});

it("creates the member's details record after the first fetch finds none", async () => {
  await signUpNewMember(store);
  await store.dispatch(getCurrentUser());
  const owner = { ownerId: currentUser()!.id, ownerObjectType: 'USER' } as const;

  const fetched = await store.dispatch(getUserDetails(owner));
  expect(fetched.type).toBe('user-details/GET_USER_DETAILS/rejected');
  expect(store.getState().secure.userDetails.error).toBe(true);
  expect(store.getState().main.ui['user-details']?.fetch?.error).toBeDefined();

  const created = await store.dispatch(createUserDetails(owner));
  expect(created.type).toBe('user-details/CREATE_USER_DETAILS/fulfilled');
  const record = selectUserDetailsByOwnerId(owner.ownerId)(store.getState());
  expect(record).toMatchObject({ id: expect.any(String), ...owner });
  expect(store.getState().secure.userDetails).toMatchObject({ error: false, creating: false });

  const again = await store.dispatch(getUserDetails(owner));
  expect(again.payload).toMatchObject({ id: record?.id, ownerId: owner.ownerId });
  expect(store.getState().secure.userDetails.ids).toEqual([record?.id]);
});

it('registers the phone for push messages under the stored device id', async () => {
  const deviceId = `device-${uniqueText()}`;
  jest.spyOn(deviceInfo, 'getUniqueId').mockReturnValue(deviceId);
  const asked = jest.spyOn(otaUpdates, 'getRunningUpdate');
  await signUpNewMember(store);

  await store.dispatch(getInfo());
  await asked.mock.results[0]?.value;
  await new Promise((resolve) => setImmediate(resolve));
  expect(store.getState().secure.device.deviceId).toBe(deviceId);

  await store.dispatch(register({ fcmToken: 'fcm-token-1', notificationsSetting: 'granted' }));
  expect(store.getState().secure.device).toMatchObject({
    deviceId,
    registering: false,
    device: { id: expect.any(String), deviceId, fcmToken: 'fcm-token-1', notificationsSetting: 'granted' },
  });
  expect(store.getState().secure.device.error).toBeUndefined();
});
