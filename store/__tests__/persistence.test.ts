import { createMemorySecureStorage, type MemorySecureStorage } from '@/platform/memorySecureStorage';
import { AuthStatus, AuthStrategy } from '@/services/identity/types';

import { WRITE_WINDOW_MS } from '../persistConfig';
import { combinedReducer } from '../rootReducer';
import { createTestStore } from '../testing/createTestStore';
import { patchSlice } from '../testing/patchableSlice';
import { joinedStoredValue } from '../testing/storedPieces';
import { encodeStoredRoot } from '../testing/storedRoot';

// Persistence is exercised through slices whose own operations other modules build: these let a
// test change them directly.
jest.mock('../slices/auth', () =>
  require('../testing/patchableSlice').patchableSliceModule(jest.requireActual('../slices/auth'), 'auth'),
);
jest.mock('../slices/user', () =>
  require('../testing/patchableSlice').patchableSliceModule(jest.requireActual('../slices/user'), 'user'),
);
jest.mock('../slices/device', () =>
  require('../testing/patchableSlice').patchableSliceModule(jest.requireActual('../slices/device'), 'device'),
);
jest.mock('../slices/internetConnection', () =>
  require('../testing/patchableSlice').patchableSliceModule(
    jest.requireActual('../slices/internetConnection'),
    'internetConnection',
  ),
);
jest.mock('../slices/mobileAppState', () =>
  require('../testing/patchableSlice').patchableSliceModule(
    jest.requireActual('../slices/mobileAppState'),
    'mobileAppState',
  ),
);

const MAIN_KEY = 'persist:main';
const SECURE_KEY = 'persist:secure';

const initial = combinedReducer(undefined, { type: '@@test/INIT' });

function decodeRecord(storage: MemorySecureStorage, key: string): Record<string, unknown> | undefined {
  const raw = joinedStoredValue(storage.entries, key);
  if (raw === undefined) return undefined;
  const slices = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(slices).map(([name, value]) => [name, JSON.parse(value)]));
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function slowReads(storage: MemorySecureStorage, ms: number) {
  jest.spyOn(storage, 'getItem').mockImplementation(async (key) => {
    await delay(ms);
    return storage.entries.get(key) ?? null;
  });
}

const favourites = { u1: ['recipe-1', 'blog-7'], u2: ['recipe-3'] };
const notes = {
  u1: { 'recipe-1': [{ id: 'n1', publishedAt: '1614000000000', data: 'Less chilli next time' }] },
};
const userDetails = {
  ids: ['d1'],
  entities: { d1: { id: 'd1', ownerId: 'u1', ownerObjectType: 'USER', givenName: 'Avery' } },
  loading: true,
  creating: true,
  updating: true,
  error: true,
};

describe('restoring the two roots', () => {
  it('opens the gate on a first launch with every slice at its initial state', async () => {
    const { store, restored } = createTestStore();
    await restored;
    const { main, secure } = store.getState();
    expect({ main: { ...main, _persist: undefined }, secure: { ...secure, _persist: undefined } }).toEqual({
      main: { ...initial.main, _persist: undefined },
      secure: { ...initial.secure, _persist: undefined },
    });
  });

  it('brings back what was stored at the last run, but never the session or request status', async () => {
    const first = createTestStore();
    await first.restored;
    first.store.dispatch(
      patchSlice('user', { currentUser: { id: 'u1', email: 'avery@example.com' }, favourites, notes }),
    );
    first.store.dispatch(patchSlice('device', { deviceId: 'device-1', appVersion: '1.4.0' }));
    first.store.dispatch(patchSlice('internetConnection', { status: 'CONNECTED' }));
    first.store.dispatch(patchSlice('mobileAppState', { status: 'background', notificationRequestCount: 3 }));
    first.store.dispatch(
      patchSlice('auth', {
        status: AuthStatus.AUTHENTICATED,
        strategy: AuthStrategy.COGNITO_AUTHENTICATED,
        token: 'id-token',
      }),
    );
    first.store.dispatch({
      type: 'auth/SIGN_IN/rejected',
      error: { message: 'Incorrect username or password.' },
    });
    await first.persistor.flush();

    expect(first.secureStorage.entries.get(SECURE_KEY)).not.toContain('id-token');
    expect(Object.keys(decodeRecord(first.secureStorage, SECURE_KEY) ?? {})).not.toContain('auth');
    expect(Object.keys(decodeRecord(first.mainStorage, MAIN_KEY) ?? {})).not.toContain('ui');

    const second = createTestStore({ mainStorage: first.mainStorage, secureStorage: first.secureStorage });
    await second.restored;
    const before = first.store.getState();
    const after = second.store.getState();
    expect(after.secure.user).toEqual(before.secure.user);
    expect(after.secure.device).toEqual(before.secure.device);
    expect(after.main.internetConnection).toEqual(before.main.internetConnection);
    expect(after.main.mobileAppState).toEqual(before.main.mobileAppState);
    expect(after.main.ui).toEqual({});
    expect(after.secure.auth).toEqual(initial.secure.auth);
  });

  it('ignores a session or request status found in an older stored record', async () => {
    const mainStorage = createMemorySecureStorage({
      [MAIN_KEY]: encodeStoredRoot({ ui: { auth: { signIn: { inProgress: true } } } }),
    });
    const secureStorage = createMemorySecureStorage({
      [SECURE_KEY]: encodeStoredRoot({
        auth: { status: AuthStatus.AUTHENTICATED, token: 'stale' },
        user: { favourites, notes },
      }),
    });
    const { store, restored } = createTestStore({ mainStorage, secureStorage });
    await restored;
    expect(store.getState().main.ui).toEqual({});
    expect(store.getState().secure.auth).toEqual(initial.secure.auth);
    expect(store.getState().secure.user.favourites).toEqual(favourites);
  });

  it.each([
    ['the main root', 'main'],
    ['the secure root', 'secure'],
  ])(
    'keeps stored user details but clears their busy flags when %s is restored last',
    async (_last, lastRoot) => {
      const mainStorage = createMemorySecureStorage({
        [MAIN_KEY]: encodeStoredRoot({ internetConnection: { status: 'CONNECTED' } }),
      });
      const secureStorage = createMemorySecureStorage({
        [SECURE_KEY]: encodeStoredRoot({
          userDetails,
          user: { favourites, notes },
          stripePaymentMethods: {
            ids: ['pm1'],
            entities: { pm1: { id: 'pm1', createdAt: '2024-01-01' } },
            defaultPaymentMethod: { id: 'pm1' },
            creating: true,
            deleting: true,
            loading: true,
            updating: true,
          },
        }),
      });
      slowReads(lastRoot === 'main' ? mainStorage : secureStorage, 5);
      const { store, restored } = createTestStore({ mainStorage, secureStorage });
      await restored;

      const { secure, main } = store.getState();
      expect(secure.userDetails).toEqual({
        ids: ['d1'],
        entities: userDetails.entities,
        loading: false,
        creating: false,
        updating: false,
        error: false,
      });
      expect(secure.stripePaymentMethods).toEqual({
        ids: ['pm1'],
        entities: { pm1: { id: 'pm1', createdAt: '2024-01-01' } },
        defaultPaymentMethod: { id: 'pm1' },
        creating: false,
        deleting: false,
        loading: false,
        updating: false,
      });
      expect(secure.user.favourites).toEqual(favourites);
      expect(main.internetConnection.status).toBe('CONNECTED');
    },
  );

  it('fills fields a stored slice lacks from their initial values', async () => {
    const secureStorage = createMemorySecureStorage({
      [SECURE_KEY]: encodeStoredRoot({ user: { favourites } }),
    });
    const { store, restored } = createTestStore({ secureStorage });
    await restored;
    expect(store.getState().secure.user).toEqual({ favourites, notes: {} });
  });

  it('waits for slow storage instead of starting empty and writing over the stored record', async () => {
    jest.useFakeTimers();
    try {
      const stored = encodeStoredRoot({ user: { favourites, notes } });
      const secureStorage = createMemorySecureStorage({ [SECURE_KEY]: stored });
      slowReads(secureStorage, 8000);
      const { store, persistor } = createTestStore({ secureStorage });

      await jest.advanceTimersByTimeAsync(6000);
      expect(persistor.getState().bootstrapped).toBe(false);
      expect(secureStorage.entries.get(SECURE_KEY)).toBe(stored);

      await jest.advanceTimersByTimeAsync(3000);
      expect(persistor.getState().bootstrapped).toBe(true);
      expect(store.getState().secure.user.favourites).toEqual(favourites);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('storage that fails', () => {
  const storedMain = encodeStoredRoot({ internetConnection: { status: 'CONNECTED' } });
  const storedSecure = encodeStoredRoot({ user: { favourites, notes }, device: { deviceId: 'device-1' } });

  // A failed read is tried again on a real back-off timer; reading again once the storage answers
  // ends that, so no retry outlives its test.
  let retryPersistedReads: (() => void) | undefined;

  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    retryPersistedReads?.();
    retryPersistedReads = undefined;
  });

  it.each<[string, 'main' | 'secure', (storage: MemorySecureStorage, key: string) => void]>([
    [
      'rejects the read',
      'secure',
      (storage) => void jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('Keychain locked')),
    ],
    [
      'rejects the read',
      'main',
      (storage) => void jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('I/O error')),
    ],
    [
      'holds a record cut short',
      'secure',
      (storage, key) => void storage.entries.set(key, storedSecure.slice(0, 40)),
    ],
    ['holds plain text', 'secure', (storage, key) => void storage.entries.set(key, '"favourites"')],
    ['holds null', 'secure', (storage, key) => void storage.entries.set(key, 'null')],
    [
      'holds slices that are not records',
      'secure',
      (storage, key) =>
        void storage.entries.set(
          key,
          encodeStoredRoot({ user: [1, 2], device: 'device-1', userDetails: null }),
        ),
    ],
  ])(
    'when storage %s (%s root), the gate still opens with only that root at its initial state',
    async (_how, root, spoil) => {
      const mainStorage = createMemorySecureStorage({ [MAIN_KEY]: storedMain });
      const secureStorage = createMemorySecureStorage({ [SECURE_KEY]: storedSecure });
      if (root === 'main') spoil(mainStorage, MAIN_KEY);
      else spoil(secureStorage, SECURE_KEY);

      const launched = createTestStore({ mainStorage, secureStorage });
      retryPersistedReads = launched.retryPersistedReads;
      await launched.restored;

      const { main, secure } = launched.store.getState();
      if (root === 'secure') {
        expect(secure.user).toEqual(initial.secure.user);
        expect(secure.device).toEqual(initial.secure.device);
        expect(secure.userDetails).toEqual(initial.secure.userDetails);
        expect(main.internetConnection.status).toBe('CONNECTED');
      } else {
        expect(main.internetConnection).toEqual(initial.main.internetConnection);
        expect(secure.user.favourites).toEqual(favourites);
      }
    },
  );

  it('keeps the state in memory and stores the next change after a write fails', async () => {
    const { store, persistor, secureStorage, restored } = createTestStore();
    await restored;
    const setItem = jest.spyOn(secureStorage, 'setItem').mockRejectedValueOnce(new Error('Keychain full'));
    store.dispatch(patchSlice('user', { favourites: { u1: ['recipe-1'] } }));
    await expect(persistor.flush()).rejects.toThrow('Keychain full');
    expect(store.getState().secure.user.favourites).toEqual({ u1: ['recipe-1'] });
    expect(secureStorage.entries.has(SECURE_KEY)).toBe(false);

    store.dispatch(patchSlice('user', { favourites: { u1: ['recipe-1', 'blog-2'] } }));
    await persistor.flush();
    expect(setItem).toHaveBeenCalledTimes(2);
    expect(decodeRecord(secureStorage, SECURE_KEY)?.user).toEqual({
      favourites: { u1: ['recipe-1', 'blog-2'] },
      notes: {},
    });
  });
});

describe('storing the signed-out state', () => {
  it('removes main’s record and writes secure’s as memory holds it, leaving memory alone; later secure changes leave main unstored', async () => {
    const { store, persistor, mainStorage, secureStorage, restored } = createTestStore();
    await restored;
    store.dispatch(patchSlice('user', { currentUser: { id: 'u1' }, favourites, notes }));
    store.dispatch(patchSlice('internetConnection', { status: 'CONNECTED' }));
    await persistor.flush();
    expect(mainStorage.entries.has(MAIN_KEY)).toBe(true);
    expect(secureStorage.entries.has(SECURE_KEY)).toBe(true);

    store.dispatch(patchSlice('user', { currentUser: undefined }));
    const before = store.getState();
    await persistor.storeSignedOutState();
    expect(mainStorage.entries.has(MAIN_KEY)).toBe(false);
    expect(decodeRecord(secureStorage, SECURE_KEY)?.user).toEqual({ favourites, notes });
    expect(store.getState()).toEqual(before);

    store.dispatch({ type: 'recipes/GET_PUBLISHED_RECIPES/pending' });
    await delay(20);
    expect(mainStorage.entries.has(MAIN_KEY)).toBe(false);

    store.dispatch(patchSlice('user', { favourites: { u1: ['recipe-9'] } }));
    await persistor.flush();
    expect(decodeRecord(secureStorage, SECURE_KEY)?.user).toEqual({
      favourites: { u1: ['recipe-9'] },
      notes,
    });
    expect(mainStorage.entries.has(MAIN_KEY)).toBe(false);
  });

  it('rejects when the storage cannot remove main’s record, leaving memory alone', async () => {
    const { store, persistor, mainStorage, restored } = createTestStore();
    await restored;
    store.dispatch(patchSlice('user', { favourites }));
    store.dispatch(patchSlice('internetConnection', { status: 'CONNECTED' }));
    await persistor.flush();
    jest.spyOn(mainStorage, 'removeItem').mockRejectedValueOnce(new Error('Keychain locked'));
    await expect(persistor.storeSignedOutState()).rejects.toThrow('Keychain locked');
    expect(store.getState().secure.user.favourites).toEqual(favourites);
  });
});

describe('write coalescing', () => {
  // A favourite toggle changes one short list, but the whole secure root is written each time.
  const bulkyNotes = {
    u1: Object.fromEntries(
      Array.from({ length: 200 }, (_, index) => [
        `recipe-${index}`,
        [{ id: `note-${index}`, publishedAt: '1614000000000', data: 'Roast the pumpkin first. '.repeat(40) }],
      ]),
    ),
  };

  async function measure(spacingMs: number | undefined) {
    const secureStorage = createMemorySecureStorage();
    const setItem = jest.spyOn(secureStorage, 'setItem').mockImplementation(async (key, value) => {
      await delay(20);
      secureStorage.entries.set(key, value);
    });
    const { store, restored } = createTestStore({ secureStorage, writeWindowMs: WRITE_WINDOW_MS });
    await restored;
    store.dispatch(patchSlice('user', { notes: bulkyNotes }));
    await jest.advanceTimersByTimeAsync(2000);
    setItem.mockClear();

    const ids: string[] = [];
    for (let index = 0; index < 100; index += 1) {
      ids.push(`recipe-${index}`);
      store.dispatch(patchSlice('user', { favourites: { u1: [...ids] } }));
      if (spacingMs !== undefined) await jest.advanceTimersByTimeAsync(spacingMs);
    }
    await jest.advanceTimersByTimeAsync(2000);
    const stored = decodeRecord(secureStorage, SECURE_KEY)?.user as { favourites: Record<string, string[]> };
    // The record lands when its manifest does, after its pieces.
    const writes = setItem.mock.calls.filter(([key]) => key === SECURE_KEY).length;
    return { writes, storedFavourites: stored.favourites.u1?.length };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('writes a burst of 100 favourite changes dispatched together once', async () => {
    expect(await measure(undefined)).toEqual({ writes: 1, storedFavourites: 100 });
  });

  it('stores both roots at once when flushed, without waiting for the window', async () => {
    const { store, restored, flushPersistedState, mainStorage, secureStorage } = createTestStore({
      writeWindowMs: WRITE_WINDOW_MS,
    });
    await restored;
    await jest.advanceTimersByTimeAsync(2000);
    store.dispatch(patchSlice('user', { favourites: { u1: ['recipe-1'] } }));
    store.dispatch(patchSlice('mobileAppState', { status: 'background' }));

    const flushed = jest.fn();
    void flushPersistedState().then(flushed);
    await jest.advanceTimersByTimeAsync(1);
    expect(flushed).toHaveBeenCalled();
    expect(decodeRecord(secureStorage, SECURE_KEY)?.user).toMatchObject({ favourites: { u1: ['recipe-1'] } });
    expect(decodeRecord(mainStorage, MAIN_KEY)?.mobileAppState).toMatchObject({ status: 'background' });
  });

  it('writes 100 favourite changes spread over a second a handful of times, ending with the latest', async () => {
    const { writes, storedFavourites } = await measure(10);
    // One write per window plus the write's own time: about 1,000 ms / 270 ms.
    expect(writes).toBeLessThanOrEqual(5);
    expect(storedFavourites).toBe(100);
  });
});
