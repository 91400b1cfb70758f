import * as SensitiveInfo from 'react-native-sensitive-info';
import {
  AuthenticationCanceledError,
  IntegrityViolationError,
  KeyInvalidatedError,
} from 'react-native-sensitive-info/errors';

import { secureStorage as phoneSecureStorage } from '@/platform/secureStorage.native';
import { toggleUserFavourite } from '@/services/user/actions';

import { createTestStore } from '../testing/createTestStore';
import { setUpFakeTimersWithQuietLog } from '../testing/fakeTimersWithQuietLog';
import { createFaultyStorage, type FaultyStorage } from '../testing/faultyStorage';
import { encodeStoredRoot } from '../testing/storedRoot';

// A secure record whose read fails: gone for good (its Keystore key invalidated, its ciphertext
// broken, an item without a value), or only for now (a locked device, a cancelled prompt).

const SECURE_KEY = 'persist:secure';
const member = { id: 'm1', email: 'rowan@example.com', alias: 'Rowan' };
const storedUser = {
  currentUser: member,
  favourites: { m1: ['r1'] },
  notes: { m1: { r1: [{ id: 'n1', publishedAt: '1700000000000', data: 'Add lemon zest' }] } },
};
const CONTENT = ['rowan@example.com', 'Add lemon zest', 'r1'];

const warn = setUpFakeTimersWithQuietLog();

const logged = () =>
  warn()
    .mock.calls.map((call) => call.join(' '))
    .join('\n');

function storedDevice(): FaultyStorage {
  return createFaultyStorage({ [SECURE_KEY]: encodeStoredRoot({ user: storedUser }) });
}

async function launch(secureStorage: FaultyStorage) {
  const app = createTestStore({ secureStorage, writeWindowMs: 250 });
  await app.restored;
  return app;
}

/** A store whose `secure` root is in the phone's secure storage (the library's jest stand-in). */
async function launchOnThePhone() {
  const app = createTestStore({ secureStorage: phoneSecureStorage, writeWindowMs: 250 });
  await app.restored;
  return app;
}

describe('a secure record that can never be read', () => {
  it.each([
    ['KeyInvalidatedError', () => new KeyInvalidatedError()],
    ['IntegrityViolationError', () => new IntegrityViolationError()],
  ])('is replaced by a fresh record that stores later changes (%s)', async (type, error) => {
    const secureStorage = storedDevice();
    jest.spyOn(secureStorage, 'getItem').mockRejectedValueOnce(error());
    const { store } = await launch(secureStorage);
    store.dispatch(toggleUserFavourite({ userId: 'm1', entityId: 'r7' }));
    await jest.advanceTimersByTimeAsync(500);

    const relaunched = await launch(secureStorage);
    expect(relaunched.store.getState().secure.user.favourites).toEqual({ m1: ['r7'] });
    expect(logged()).toContain(`"secure": can never be read`);
    expect(logged()).toContain(type);
    for (const text of CONTENT) expect(logged()).not.toContain(text);
  });

  it('is replaced when the phone’s store gives the item back without its value', async () => {
    await SensitiveInfo.setItem(SECURE_KEY, encodeStoredRoot({ user: storedUser }), {
      service: 'morvaneKeychain',
    });
    jest.spyOn(SensitiveInfo, 'getItem').mockResolvedValueOnce({
      key: SECURE_KEY,
      service: 'morvaneKeychain',
      metadata: { securityLevel: 'software', backend: 'keychain', accessControl: 'none', timestamp: 0 },
    });
    const { store } = await launchOnThePhone();
    store.dispatch(toggleUserFavourite({ userId: 'm1', entityId: 'r7' }));
    await jest.advanceTimersByTimeAsync(500);

    expect((await launchOnThePhone()).store.getState().secure.user.favourites).toEqual({ m1: ['r7'] });
    expect(logged()).toContain('UndecryptableItemError');
  });
});

describe('a secure record that can’t be read for now', () => {
  it.each([
    ['AuthenticationCanceledError', () => new AuthenticationCanceledError()],
    ['Error', () => new Error('User interaction is not allowed: rowan@example.com')],
  ])('is never written over until a read succeeds, and each failure is logged (%s)', async (type, error) => {
    const secureStorage = storedDevice();
    const record = secureStorage.entries.get(SECURE_KEY);
    const read = jest.spyOn(secureStorage, 'getItem');
    read.mockRejectedValueOnce(error()).mockRejectedValueOnce(error());
    const { store, retryPersistedReads } = await launch(secureStorage);
    store.dispatch(toggleUserFavourite({ userId: 'm1', entityId: 'r7' }));
    await jest.advanceTimersByTimeAsync(1_000);
    expect(secureStorage.calls.writes).toBe(0);
    expect(secureStorage.entries.get(SECURE_KEY)).toBe(record);
    expect(warn()).toHaveBeenCalledTimes(2);
    expect(logged()).toContain(`"secure": could not be read, tried again later (${type}`);
    for (const text of CONTENT) expect(logged()).not.toContain(text);

    retryPersistedReads();
    await jest.advanceTimersByTimeAsync(500);
    expect(store.getState().secure.user.favourites).toEqual({ m1: ['r1', 'r7'] });
    expect((await launch(secureStorage)).store.getState().secure.user.notes).toEqual(storedUser.notes);
  });
});
