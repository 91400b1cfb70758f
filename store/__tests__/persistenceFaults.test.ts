import { addUserRecipeNote, toggleUserFavourite } from '@/services/user/actions';

import { READ_TIMEOUT_MS } from '../persistConfig';
import { createFaultyStorage, type FaultyStorage } from '../testing/faultyStorage';
import { createTestStore } from '../testing/createTestStore';
import { encodeStoredRoot } from '../testing/storedRoot';

// Faults of the secure store (a locked Keychain, a full or failing Keystore), each followed by a kill
// and a relaunch on the same storage: the member's favourites and notes must come back every time.

const SECURE_KEY = 'persist:secure';
const member = { id: 'm1', email: 'rowan@example.com', alias: 'Rowan' };
const storedNote = { id: 'n1', publishedAt: '1700000000000', data: 'Add lemon zest' };
const storedUser = {
  currentUser: member,
  favourites: { m1: ['r1', 'r2'] },
  notes: { m1: { r1: [storedNote] } },
};

function storedSecure(slices: Record<string, unknown> = { user: storedUser }) {
  return encodeStoredRoot(slices);
}

async function launch(secureStorage: FaultyStorage) {
  const app = createTestStore({ secureStorage, writeWindowMs: 250 });
  await app.restored;
  return app;
}

/** A kill (nothing more runs) and a launch on the same storage, with no faults left. */
async function relaunch(secureStorage: FaultyStorage) {
  const app = await launch(secureStorage);
  return app.store.getState().secure.user;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a write that fails', () => {
  it.each([1, 5])('is written again until it succeeds, when %i writes in a row reject', async (failures) => {
    const secureStorage = createFaultyStorage({ [SECURE_KEY]: storedSecure() });
    const { store } = await launch(secureStorage);
    await jest.advanceTimersByTimeAsync(1_000);
    const writesBefore = secureStorage.calls.writes;

    secureStorage.failWrites(failures);
    store.dispatch(toggleUserFavourite({ userId: 'm1', entityId: 'r3' }));
    await jest.advanceTimersByTimeAsync(250);
    expect(secureStorage.entries.get(SECURE_KEY)).not.toContain('r3');

    // Back-off, 1 s doubling, with no further change and no flush.
    await jest.advanceTimersByTimeAsync(2 ** failures * 1_000);
    expect(secureStorage.calls.writes - writesBefore).toBe(failures + 1);
    expect(await relaunch(secureStorage)).toEqual({ ...storedUser, favourites: { m1: ['r1', 'r2', 'r3'] } });
  });

  it('is written at the next change, at once, without waiting for the back-off', async () => {
    const secureStorage = createFaultyStorage({ [SECURE_KEY]: storedSecure() });
    const { store } = await launch(secureStorage);
    await jest.advanceTimersByTimeAsync(1_000);
    secureStorage.failWrites(1);
    store.dispatch(toggleUserFavourite({ userId: 'm1', entityId: 'r3' }));
    await jest.advanceTimersByTimeAsync(300);
    store.dispatch(toggleUserFavourite({ userId: 'm1', entityId: 'r4' }));
    await jest.advanceTimersByTimeAsync(300);
    expect(secureStorage.calls.writes).toBe(3);
    expect(await relaunch(secureStorage)).toEqual({
      ...storedUser,
      favourites: { m1: ['r1', 'r2', 'r3', 'r4'] },
    });
  });
});

describe('a launch whose secure read fails', () => {
  it('opens the gate, never writes over the record, and merges the changes made meanwhile once a read succeeds', async () => {
    const secureStorage = createFaultyStorage({ [SECURE_KEY]: storedSecure() });
    const record = secureStorage.entries.get(SECURE_KEY);
    secureStorage.failReads(3);
    const { store, retryPersistedReads, flushPersistedState } = await launch(secureStorage);
    expect(store.getState().secure.user.currentUser).toBeUndefined();

    store.dispatch(toggleUserFavourite({ userId: 'm1', entityId: 'r3' }));
    store.dispatch(toggleUserFavourite({ userId: 'm1', entityId: 'r9' }));
    store.dispatch(toggleUserFavourite({ userId: 'm1', entityId: 'r9' }));
    store.dispatch(addUserRecipeNote({ userId: 'm1', entityId: 'r2', note: { data: 'Less salt' } }));
    await flushPersistedState();
    await jest.advanceTimersByTimeAsync(500);
    expect(secureStorage.entries.get(SECURE_KEY)).toBe(record);

    // The back-off timer tries once, the return to the foreground once more: both fail.
    await jest.advanceTimersByTimeAsync(1_000);
    retryPersistedReads();
    await jest.advanceTimersByTimeAsync(0);
    expect(secureStorage.calls.reads).toBe(3);
    expect(secureStorage.entries.get(SECURE_KEY)).toBe(record);

    retryPersistedReads();
    await jest.advanceTimersByTimeAsync(0);
    const { user } = store.getState().secure;
    expect(user.currentUser).toEqual(member);
    expect(user.favourites).toEqual({ m1: ['r1', 'r2', 'r3'] });
    expect(user.notes.m1?.r1).toEqual([storedNote]);
    expect(user.notes.m1?.r2?.map((note) => note.data)).toEqual(['Less salt']);

    await jest.advanceTimersByTimeAsync(500);
    expect(await relaunch(secureStorage)).toEqual(user);
  });

  it('opens the gate after 10 s when the read hangs, and restores when a later read answers', async () => {
    const secureStorage = createFaultyStorage({ [SECURE_KEY]: storedSecure() });
    const record = secureStorage.entries.get(SECURE_KEY);
    secureStorage.hangReads();
    const app = createTestStore({ secureStorage, writeWindowMs: 250 });
    await jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS - 1);
    expect(app.persistor.getState().bootstrapped).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(app.persistor.getState().bootstrapped).toBe(true);

    app.store.dispatch(toggleUserFavourite({ userId: 'm1', entityId: 'r3' }));
    await jest.advanceTimersByTimeAsync(60_000);
    expect(secureStorage.entries.get(SECURE_KEY)).toBe(record);
    expect(secureStorage.calls.reads).toBeGreaterThan(1);

    secureStorage.answerReads();
    await jest.advanceTimersByTimeAsync(500);
    const restored = { ...storedUser, favourites: { m1: ['r1', 'r2', 'r3'] } };
    expect(app.store.getState().secure.user).toEqual(restored);
    expect(await relaunch(secureStorage)).toEqual(restored);
  });

  it('takes only favourites and notes from the record when a sign-out came in between', async () => {
    const secureStorage = createFaultyStorage({ [SECURE_KEY]: storedSecure() });
    secureStorage.failReads(1);
    const { store, retryPersistedReads } = await launch(secureStorage);
    store.dispatch({ type: 'auth/SIGN_OUT/pending', meta: { requestId: 'out', requestStatus: 'pending' } });
    store.dispatch({
      type: 'auth/SIGN_OUT/fulfilled',
      meta: { requestId: 'out', requestStatus: 'fulfilled' },
    });
    retryPersistedReads();
    await jest.advanceTimersByTimeAsync(500);
    const { user } = store.getState().secure;
    expect(user.currentUser).toBeUndefined();
    expect(user.favourites).toEqual(storedUser.favourites);
    expect((await relaunch(secureStorage)).currentUser).toBeUndefined();
  });
});

describe('a stored record that is partly unreadable', () => {
  it('restores every readable slice and keeps them through the next write', async () => {
    const spoilt = JSON.stringify({
      ...JSON.parse(storedSecure({ user: storedUser, userDetails: { ids: [], entities: {} } })),
      device: '{"deviceId": "dev',
    });
    const secureStorage = createFaultyStorage({ [SECURE_KEY]: spoilt });
    const { store } = await launch(secureStorage);
    expect(store.getState().secure.user).toEqual(storedUser);
    expect(store.getState().secure.device.deviceId).toBeUndefined();
    store.dispatch(toggleUserFavourite({ userId: 'm1', entityId: 'r3' }));
    await jest.advanceTimersByTimeAsync(500);
    expect(await relaunch(secureStorage)).toEqual({ ...storedUser, favourites: { m1: ['r1', 'r2', 'r3'] } });
  });

  it('drops favourites and notes entries of the wrong shape, so later changes still work', async () => {
    const secureStorage = createFaultyStorage({
      [SECURE_KEY]: storedSecure({
        user: {
          currentUser: member,
          favourites: { m1: ['r1', 7, 'r2'], m2: 'r5', m3: { r6: true } },
          notes: { m1: { r1: [storedNote, 'loose text'], r2: { id: 'n2' } }, m2: ['n3'] },
        },
      }),
    });
    const { store } = await launch(secureStorage);
    expect(() => {
      store.dispatch(addUserRecipeNote({ userId: 'm1', entityId: 'r2', note: { data: 'Roast first' } }));
      store.dispatch(addUserRecipeNote({ userId: 'm1', entityId: 'r1', note: { data: 'Double it' } }));
      store.dispatch(toggleUserFavourite({ userId: 'm2', entityId: 'r7' }));
      store.dispatch(toggleUserFavourite({ userId: 'm1', entityId: 'r2' }));
    }).not.toThrow();
    await jest.advanceTimersByTimeAsync(500);
    const user = await relaunch(secureStorage);
    expect(user.favourites).toEqual({ m1: ['r1'], m2: ['r7'] });
    expect(user.notes.m1?.r1?.map((note) => note.data)).toEqual(['Add lemon zest', 'Double it']);
    expect(user.notes.m1?.r2?.map((note) => note.data)).toEqual(['Roast first']);
  });
});
