import { toggleUserFavourite } from '@/services/user/actions';
import { setInternetConnectivity } from '@/services/device/internetConnectionActions';

import { persistenceOf } from '../configureAppStore';
import { WRITE_WINDOW_MS } from '../persistConfig';
import { createTestStore } from '../testing/createTestStore';

const MAIN_KEY = 'persist:main';
const SECURE_KEY = 'persist:secure';

async function restoredStore() {
  const app = createTestStore({ writeWindowMs: WRITE_WINDOW_MS });
  await app.restored;
  const persistence = persistenceOf(app.store);
  if (!persistence) throw new Error('the test store has no persistence controls');
  return { ...app, purgePersistedState: persistence.purgePersistedState };
}

describe('purging the persisted state', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps both records removed even when the roots changed just before', async () => {
    const { store, mainStorage, secureStorage, purgePersistedState } = await restoredStore();
    store.dispatch(toggleUserFavourite({ userId: 'u1', entityId: 'recipe-1' }));
    store.dispatch(setInternetConnectivity(true));
    await jest.advanceTimersByTimeAsync(2 * WRITE_WINDOW_MS);
    expect(secureStorage.entries.has(SECURE_KEY)).toBe(true);

    // These two changes are still on their way to the storage when the purge starts.
    store.dispatch(toggleUserFavourite({ userId: 'u1', entityId: 'blog-2' }));
    store.dispatch(setInternetConnectivity(false));
    const before = store.getState();
    await purgePersistedState();
    await jest.advanceTimersByTimeAsync(4 * WRITE_WINDOW_MS);

    expect(mainStorage.entries.has(MAIN_KEY)).toBe(false);
    expect(secureStorage.entries.has(SECURE_KEY)).toBe(false);
    expect(store.getState()).toEqual(before);
  });

  it('stores a root again at its next change', async () => {
    const { store, secureStorage, purgePersistedState } = await restoredStore();
    store.dispatch(toggleUserFavourite({ userId: 'u1', entityId: 'recipe-1' }));
    await purgePersistedState();

    store.dispatch(toggleUserFavourite({ userId: 'u1', entityId: 'blog-2' }));
    await jest.advanceTimersByTimeAsync(2 * WRITE_WINDOW_MS);
    const stored = JSON.parse(secureStorage.entries.get(SECURE_KEY) ?? '{}') as { user?: string };
    expect(JSON.parse(stored.user ?? '{}')).toMatchObject({ favourites: { u1: ['recipe-1', 'blog-2'] } });
  });

  it('rejects when a record cannot be removed', async () => {
    const { secureStorage, purgePersistedState } = await restoredStore();
    jest.spyOn(secureStorage, 'removeItem').mockRejectedValueOnce(new Error('Keychain locked'));
    await expect(purgePersistedState()).rejects.toThrow('Keychain locked');
  });
});
