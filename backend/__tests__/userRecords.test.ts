import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startLocalBackend, type LocalBackend } from '../localBackend';
import { asCaller, type Asker } from '../testing/asCaller';
import { guest as guestAuthorization, member, newGuest, newMember } from '../testing/clients';

let backend: LocalBackend;
let ana: Asker;
let ben: Asker;
let anaId: string;
before(async () => {
  backend = await startLocalBackend();
  ana = asCaller(backend.settings, member(await newMember(backend.settings, 'ana@example.com')));
  ben = asCaller(backend.settings, member(await newMember(backend.settings, 'ben@example.com')));
  anaId = ((await ana.data('{ getCurrentUser { id } }')).getCurrentUser as { id: string }).id;
  await ben.data('{ getCurrentUser { id } }');
});
after(() => backend.stop());

const GET_DETAILS = `query getUserDetails($ownerId: String!, $ownerObjectType: String!) {
  getUserDetails(ownerId: $ownerId, ownerObjectType: $ownerObjectType) { id ownerId givenName dateOfBirth country }
}`;
const CREATE_DETAILS = `mutation createUserDetails($ownerId: String!, $ownerObjectType: OwnerType!, $givenName: String, $country: String) {
  createUserDetails(ownerId: $ownerId, ownerObjectType: $ownerObjectType, givenName: $givenName, country: $country) {
    id ownerId ownerObjectType givenName
  }
}`;
const UPDATE_DETAILS = `mutation updateUserDetails($id: String!, $ownerId: String!, $ownerObjectType: OwnerType!,
    $givenName: String, $dateOfBirth: String, $country: String) {
  updateUserDetails(id: $id, ownerId: $ownerId, ownerObjectType: $ownerObjectType, givenName: $givenName,
    dateOfBirth: $dateOfBirth, country: $country) { id givenName dateOfBirth country }
}`;

describe('user details', () => {
  it('are refused until created, created once, and then fetched and updated by their owner only', async () => {
    const owner = { ownerId: anaId, ownerObjectType: 'USER' };
    assert.equal(await ana.errorCode(GET_DETAILS, owner), 'NOT_FOUND');

    const created = (await ana.data(CREATE_DETAILS, owner)).createUserDetails as { id: string };
    assert.deepEqual(created, { id: created.id, ownerId: anaId, ownerObjectType: 'USER', givenName: null });
    const again = (await ana.data(CREATE_DETAILS, { ...owner, givenName: 'Other' })).createUserDetails;
    assert.deepEqual(again, created);

    const update = {
      ...owner,
      id: created.id,
      givenName: 'Ana',
      dateOfBirth: '1990-04-12T00:00:00.000Z',
      country: 'NZ',
    };
    await ana.data(UPDATE_DETAILS, update);
    assert.deepEqual((await ana.data(GET_DETAILS, owner)).getUserDetails, {
      id: created.id,
      ownerId: anaId,
      givenName: 'Ana',
      dateOfBirth: '1990-04-12T00:00:00.000Z',
      country: 'NZ',
    });

    assert.equal(await ben.errorCode(GET_DETAILS, owner), 'FORBIDDEN');
    assert.equal(await ben.errorCode(CREATE_DETAILS, owner), 'FORBIDDEN');
    assert.equal(await ben.errorCode(UPDATE_DETAILS, { ...update, givenName: 'Hijack' }), 'NOT_FOUND');
  });

  const invalid: [field: string, value: string][] = [
    ['country', 'New Zealand'],
    ['country', 'nz'],
    ['dateOfBirth', '12/04/1990'],
    ['dateOfBirth', '2999-01-01T00:00:00.000Z'],
  ];
  for (const [field, value] of invalid) {
    it(`refuses ${field} "${value}"`, async () => {
      const details = (await ana.data(GET_DETAILS, { ownerId: anaId, ownerObjectType: 'USER' }))
        .getUserDetails as {
        id: string;
      };
      const code = await ana.errorCode(UPDATE_DETAILS, {
        id: details.id,
        ownerId: anaId,
        ownerObjectType: 'USER',
        [field]: value,
      });
      assert.equal(code, 'BAD_USER_INPUT');
    });
  }
});

describe('the user record', () => {
  const UPDATE_USER = `mutation updateUser($id: String!, $alias: String, $pictureUrl: String) {
    updateUser(id: $id, alias: $alias, pictureUrl: $pictureUrl) { id alias pictureUrl activeWorkspaceId }
  }`;

  it('is changed by its own user only, keeping what is left out', async () => {
    const updated = (await ana.data(UPDATE_USER, { id: anaId, alias: 'Ana K', pictureUrl: null })).updateUser;
    assert.deepEqual(updated, {
      id: anaId,
      alias: 'Ana K',
      pictureUrl: null,
      activeWorkspaceId: backend.settings.DEFAULT_WORKSPACE_ID,
    });
    assert.equal(await ana.errorCode(UPDATE_USER, { id: anaId, alias: ' ' }), 'BAD_USER_INPUT');
    assert.equal(await ben.errorCode(UPDATE_USER, { id: anaId, alias: 'Not Ana' }), 'FORBIDDEN');
  });
});

describe('device registration', () => {
  const REGISTER = `mutation registerDevice($deviceId: String!, $fcmToken: String, $notificationsSetting: String) {
    registerDevice(deviceId: $deviceId, fcmToken: $fcmToken, notificationsSetting: $notificationsSetting) {
      id fcmToken deviceId notificationsSetting
    }
  }`;

  type Device = {
    id: string;
    deviceId: string;
    fcmToken: string | null;
    notificationsSetting: string | null;
  };
  const register = async (caller: Asker, variables: Record<string, unknown>) =>
    (await caller.data(REGISTER, variables)).registerDevice as Device;

  it('keeps one record per caller and phone, which its owner updates when registering again', async () => {
    const first = await register(ana, {
      deviceId: 'phone-1',
      fcmToken: 'token-a',
      notificationsSetting: 'granted',
    });
    const renewed = await register(ana, { deviceId: 'phone-1', fcmToken: 'token-a2' });
    assert.deepEqual(renewed, { ...first, fcmToken: 'token-a2' });
    assert.equal(await ana.errorCode(REGISTER, { deviceId: '  ' }), 'BAD_USER_INPUT');
  });

  it("never hands another caller's record to whoever names the same device id", async () => {
    const anas = await register(ana, {
      deviceId: 'phone-2',
      fcmToken: 'token-ana',
      notificationsSetting: 'granted',
    });
    const bens = await register(ben, {
      deviceId: 'phone-2',
      fcmToken: 'token-ben',
      notificationsSetting: 'denied',
    });
    assert.notEqual(bens.id, anas.id);
    // After a sign-out the phone registers again under the guest identity it is left with.
    const guest = asCaller(backend.settings, guestAuthorization(await newGuest(backend.settings)));
    const guests = await register(guest, { deviceId: 'phone-2', fcmToken: 'token-guest' });
    assert.ok(guests.id !== anas.id && guests.id !== bens.id);
    assert.deepEqual(await register(ana, { deviceId: 'phone-2' }), anas);
  });
});
