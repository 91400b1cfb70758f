import { setInternetConnectivity } from '@/services/device/internetConnectionActions';
import { addUserRecipeNote, toggleUserFavourite } from '@/services/user/actions';
import type { MemorySecureStorage } from '@/platform/memorySecureStorage';

import { persistenceOf } from '../configureAppStore';
import { WRITE_WINDOW_MS } from '../persistConfig';
import { createRecordingStorage, type RecordingStorage } from '../testing/recordingStorage';
import { createTestStore } from '../testing/createTestStore';
import { encodeStoredRoot } from '../testing/storedRoot';

// The sign-out's storage steps with a kill after each of them: the member's favourites and notes
// must be in every record a relaunch finds. Both roots share one recording storage (their keys
// differ), so the states it remembers interleave the two roots' operations as they landed.

const MAIN_KEY = 'persist:main';
const SECURE_KEY = 'persist:secure';
const member = { id: 'm1', email: 'rowan@example.com', alias: 'Rowan' };
const note = { id: 'n1', publishedAt: '1700000000000', data: 'Add lemon zest' };
const storedUser = { currentUser: member, favourites: { m1: ['r1'] }, notes: { m1: { r1: [note] } } };
/** Notes enough that the secure store keeps the record in pieces. */
const notesInPieces = Object.fromEntries(
  Array.from({ length: 40 }, (_, index) => [
    `r${index + 10}`,
    [{ id: `n${index + 10}`, publishedAt: '1700000000000', data: 'Toast the seeds. '.repeat(60) }],
  ]),
);
const members = {
  'stored as one value': storedUser,
  'stored in pieces': { ...storedUser, notes: { m1: { ...storedUser.notes.m1, ...notesInPieces } } },
};

async function launch(storage: RecordingStorage) {
  const app = createTestStore({ mainStorage: storage, secureStorage: storage });
  await app.restored;
  return app;
}

function signedOut(store: { dispatch: (action: object) => unknown }) {
  store.dispatch({ type: 'auth/SIGN_OUT/pending', meta: { requestId: 'out', requestStatus: 'pending' } });
  store.dispatch({ type: 'auth/SIGN_OUT/fulfilled', meta: { requestId: 'out', requestStatus: 'fulfilled' } });
}

async function memberOnDevice(user: typeof storedUser = storedUser) {
  const storage = createRecordingStorage({
    [MAIN_KEY]: encodeStoredRoot({ mobileAppState: { notificationRequestCount: 2 } }),
    [SECURE_KEY]: encodeStoredRoot({ user }),
  });
  const app = await launch(storage);
  app.store.dispatch(toggleUserFavourite({ userId: 'm1', entityId: 'r2' }));
  app.store.dispatch(addUserRecipeNote({ userId: 'm1', entityId: 'r2', note: { data: 'Half the chilli' } }));
  await app.flushPersistedState();
  return { ...app, storage };
}

describe('the sign-out’s stored records', () => {
  it.each(Object.entries(members))(
    'leave the favourites and notes in every record a kill after any of its steps leaves (%s)',
    async (_case, user) => {
      const app = await memberOnDevice(user);
      const { favourites, notes } = app.store.getState().secure.user;
      app.storage.mark();
      signedOut(app.store);
      await app.storeSignedOutState();

      const states = app.storage.statesSinceMark();
      expect(states.length).toBeGreaterThan(2);
      for (const state of states) {
        const relaunched = await launch(createRecordingStorage(state));
        const { user } = relaunched.store.getState().secure;
        expect({ favourites: user.favourites, notes: user.notes }).toEqual({ favourites, notes });
      }
      expect(app.storage.operations).not.toContainEqual({ kind: 'removeItem', key: SECURE_KEY });
    },
  );

  it.each(Object.entries(members))('leave nothing stored that names the member (%s)', async (_case, user) => {
    const app = await memberOnDevice(user);
    // Written over once more, so the secure store holds pieces of both generations.
    app.store.dispatch(toggleUserFavourite({ userId: 'm1', entityId: 'r3' }));
    await app.flushPersistedState();
    signedOut(app.store);
    await app.storeSignedOutState();

    const stored = [...app.storage.entries];
    expect(stored.filter(([, value]) => value.includes(member.email))).toEqual([]);
    expect(stored.some(([key]) => key.includes('.chunk.'))).toBe(user !== storedUser);
  });

  it('end as the earlier remove-both-then-store did: no main record, and secure as memory holds it', async () => {
    const app = await memberOnDevice();
    signedOut(app.store);
    await app.storeSignedOutState();

    expect(app.storage.entries.has(MAIN_KEY)).toBe(false);
    const relaunched = await launch(createRecordingStorage(Object.fromEntries(app.storage.entries)));
    const { user } = relaunched.store.getState().secure;
    expect(user).toEqual(app.store.getState().secure.user);
    expect(user.currentUser).toBeUndefined();
    expect(relaunched.store.getState().main.mobileAppState.notificationRequestCount).toBe(0);
  });

  it('reject when the secure write fails, leaving the record the member had', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = await memberOnDevice();
    const before = app.storage.entries.get(SECURE_KEY);
    jest.spyOn(app.storage, 'setItem').mockRejectedValueOnce(new Error('Keystore busy'));
    signedOut(app.store);

    await expect(app.storeSignedOutState()).rejects.toThrow('Keystore busy');
    expect(app.storage.entries.get(SECURE_KEY)).toBe(before);
  });
});

describe('the signed-out state stored through the store’s persistence controls', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function restoredStore() {
    const app = createTestStore({ writeWindowMs: WRITE_WINDOW_MS });
    await app.restored;
    const persistence = persistenceOf(app.store);
    if (!persistence) throw new Error('the test store has no persistence controls');
    return { ...app, storeSignedOutState: persistence.storeSignedOutState };
  }

  const storedFavourites = (storage: MemorySecureStorage) => {
    const stored = JSON.parse(storage.entries.get(SECURE_KEY) ?? '{}') as { user?: string };
    return (JSON.parse(stored.user ?? '{}') as { favourites?: unknown }).favourites;
  };

  it('keeps main’s record removed and secure’s as memory holds it, even when the roots changed just before', async () => {
    const { store, mainStorage, secureStorage, storeSignedOutState } = await restoredStore();
    store.dispatch(toggleUserFavourite({ userId: 'u1', entityId: 'recipe-1' }));
    store.dispatch(setInternetConnectivity(true));
    await jest.advanceTimersByTimeAsync(2 * WRITE_WINDOW_MS);
    expect(mainStorage.entries.has(MAIN_KEY)).toBe(true);
    expect(secureStorage.entries.has(SECURE_KEY)).toBe(true);

    // These two changes are still on their way to the storage when the signed-out state is stored.
    store.dispatch(toggleUserFavourite({ userId: 'u1', entityId: 'blog-2' }));
    store.dispatch(setInternetConnectivity(false));
    const before = store.getState();
    await storeSignedOutState();
    await jest.advanceTimersByTimeAsync(4 * WRITE_WINDOW_MS);

    expect(mainStorage.entries.has(MAIN_KEY)).toBe(false);
    expect(storedFavourites(secureStorage)).toEqual({ u1: ['recipe-1', 'blog-2'] });
    expect(store.getState()).toEqual(before);
  });

  it('stores each root again at its next change', async () => {
    const { store, mainStorage, secureStorage, storeSignedOutState } = await restoredStore();
    store.dispatch(toggleUserFavourite({ userId: 'u1', entityId: 'recipe-1' }));
    await storeSignedOutState();

    store.dispatch(toggleUserFavourite({ userId: 'u1', entityId: 'blog-2' }));
    store.dispatch(setInternetConnectivity(true));
    await jest.advanceTimersByTimeAsync(2 * WRITE_WINDOW_MS);
    expect(storedFavourites(secureStorage)).toEqual({ u1: ['recipe-1', 'blog-2'] });
    expect(mainStorage.entries.has(MAIN_KEY)).toBe(true);
  });

  it('rejects when main’s record cannot be removed', async () => {
    const { mainStorage, storeSignedOutState } = await restoredStore();
    jest.spyOn(mainStorage, 'removeItem').mockRejectedValueOnce(new Error('Keychain locked'));
    await expect(storeSignedOutState()).rejects.toThrow('Keychain locked');
  });
});
