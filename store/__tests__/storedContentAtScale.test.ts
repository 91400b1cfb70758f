import androidStorage from '@/config/androidStorage.json';
import { createMemorySecureStorage } from '@/platform/memorySecureStorage';

import { CHUNK_LENGTH, createChunkedStorage, MAIN_PIECES } from '../chunkedStorage';
import type { KeyValueStorage } from '../persistence/rootPersistence';
import { isRefusedForSpace } from '../persistence/storageErrors';
import { selectTotalRecipes } from '../selectors/recipes';
import { createAndroidAsyncStorage, CURSOR_WINDOW_BYTES } from '../testing/androidAsyncStorage';
import { createTestStore } from '../testing/createTestStore';
import { generatedRecipes } from '../testing/generatedRecipes';
import { recordingOver } from '../testing/recordingStorage';
import { encodeStoredRoot } from '../testing/storedRoot';

const MAIN_KEY = 'persist:main';

/** A store over the app's persistence with `main` on the given storage, restored. */
async function restoredStore(mainStorage: KeyValueStorage) {
  const app = createTestStore({ mainStorage });
  await app.restored;
  return app;
}

function publish(store: { dispatch: (action: object) => unknown }, count: number) {
  store.dispatch({ type: 'recipes/GET_PUBLISHED_RECIPES/fulfilled', payload: generatedRecipes(count) });
}

const storedIds = (store: { getState: () => unknown }) => {
  const state = store.getState() as { main: { recipes: { ids: string[] } } };
  return state.main.recipes.ids;
};

describe('stored content on Android', () => {
  it('keeps 1,500 recipes in rows the cursor window reads, and refuses 10,000 in the default database whole', async () => {
    const android = createAndroidAsyncStorage();
    const { store, flushPersistedState } = await restoredStore(android);
    publish(store, 1_500);
    await flushPersistedState();
    // As one value the record would be past the window, so it could never be read back.
    expect(android.bytesUsed()).toBeGreaterThan(CURSOR_WINDOW_BYTES);
    expect(android.entries.size).toBeGreaterThan(1);
    const stored = new Map(android.entries);

    publish(store, 10_000);
    await expect(flushPersistedState()).rejects.toThrow('SQLITE_FULL');
    expect(android.entries).toEqual(stored);

    // Content back within the limits is stored again (which also ends the refused write's retries).
    publish(store, 1_200);
    await flushPersistedState();
    const relaunched = await restoredStore(android);
    expect(selectTotalRecipes(relaunched.store.getState().main)).toBe(1_200);
  });

  it('stores and restores 10,000 recipes in pieces within the build database size', async () => {
    const android = createAndroidAsyncStorage(androidStorage.databaseSizeMB);
    const first = await restoredStore(android);
    publish(first.store, 10_000);
    await first.flushPersistedState();
    // Once more, so the first generation's pieces are replaced rather than only added to.
    first.store.dispatch({ type: 'recipes/SET_RECIPES_SEARCH', payload: { search: 'soup' } });
    await first.flushPersistedState();

    const rows = [...android.entries.keys()];
    const pieces = rows.filter((key) => key !== MAIN_KEY);
    expect(rows).toContain(MAIN_KEY);
    expect(pieces.length).toBeGreaterThan(1);
    expect(new Set(pieces.map((key) => key.replace(/\d+$/, ''))).size).toBe(1);

    // A fresh store, as after a relaunch, reads every piece back through the limits.
    const second = await restoredStore(android);
    expect(selectTotalRecipes(second.store.getState().main)).toBe(10_000);
    expect(storedIds(second.store)).toEqual(storedIds(first.store));
    expect(second.store.getState().main.recipes.search).toBe('soup');
  });

  it('reads a record stored before pieces, then keeps writing in the form that fits', async () => {
    const android = createAndroidAsyncStorage(androidStorage.databaseSizeMB);
    const recipes = generatedRecipes(3);
    const record = encodeStoredRoot({
      recipes: { ids: recipes.map((r) => r.id), entities: Object.fromEntries(recipes.map((r) => [r.id, r])) },
    });
    await android.setItem(MAIN_KEY, record);

    const { store, flushPersistedState } = await restoredStore(android);
    expect(storedIds(store)).toEqual(['gen-0', 'gen-1', 'gen-2']);
    await flushPersistedState();
    expect(android.entries.get(MAIN_KEY)?.startsWith('{')).toBe(true);

    publish(store, 2_000);
    await flushPersistedState();
    store.dispatch({ type: 'recipes/GET_RECIPES_FOR_CURRENT_USER/fulfilled', payload: [] });
    await flushPersistedState();
    // Back to a record that fits one value: no piece is left behind.
    expect([...android.entries.keys()]).toEqual([MAIN_KEY]);
  });
});

describe('createChunkedStorage', () => {
  const long = (length: number) => 'é°x'.repeat(Math.ceil(length / 3)).slice(0, length);

  it.each([
    ['empty', ''],
    ['one piece', long(100)],
    ['exactly one piece', long(CHUNK_LENGTH)],
    ['one character over', long(CHUNK_LENGTH + 1)],
    ['many pieces', long(CHUNK_LENGTH * 3 + 17)],
    ['shaped like its own manifest', '\u0001chunked:0:2'],
  ])('gives back what it was given: %s', async (_, value) => {
    const storage = createChunkedStorage(createAndroidAsyncStorage(64));
    await storage.setItem('k', value);
    expect(await storage.getItem('k')).toBe(value);
  });

  it('leaves the previous value readable when a write stops part way', async () => {
    const android = createAndroidAsyncStorage(64);
    await createChunkedStorage(android).setItem('k', long(CHUNK_LENGTH * 2));
    const before = await createChunkedStorage(android).getItem('k');

    const setItem = android.setItem;
    let writes = 0;
    android.setItem = (key, value) =>
      ++writes > 2 ? Promise.reject(new Error('killed')) : setItem(key, value);
    const interrupted = createChunkedStorage(android);
    await interrupted.getItem('k');
    await expect(interrupted.setItem('k', long(CHUNK_LENGTH * 4))).rejects.toThrow('killed');

    expect(await createChunkedStorage(android).getItem('k')).toBe(before);
  });

  it('removes a value with its pieces, and writes over one too long to read', async () => {
    const android = createAndroidAsyncStorage(64);
    const storage = createChunkedStorage(android);
    await storage.setItem('k', long(CHUNK_LENGTH * 2));
    await storage.removeItem('k');
    expect(android.entries.size).toBe(0);
    expect(await storage.getItem('k')).toBeNull();

    // As stored on Android before pieces: one value past the cursor window.
    await android.setItem('big', 'x'.repeat(CURSOR_WINDOW_BYTES + 1));
    const fresh = createChunkedStorage(android);
    await expect(fresh.getItem('big')).rejects.toThrow('CursorWindow');
    await fresh.setItem('big', long(CHUNK_LENGTH + 5));
    expect(await fresh.getItem('big')).toBe(long(CHUNK_LENGTH + 5));
  });
});

describe('main at the limits of Android’s database', () => {
  const MB = 1024 * 1024;
  const totalRecipes = (app: { store: { getState: () => unknown } }) =>
    selectTotalRecipes((app.store.getState() as { main: Parameters<typeof selectTotalRecipes>[0] }).main);

  it('updates a record past half the database: 24,200 recipes become 24,201', async () => {
    const android = createAndroidAsyncStorage(androidStorage.databaseSizeMB);
    const app = await restoredStore(android);
    publish(app.store, 24_200);
    await app.flushPersistedState();
    // Two generations of it don't fit side by side.
    expect(android.bytesUsed() * 2).toBeGreaterThan(androidStorage.databaseSizeMB * MB);

    publish(app.store, 24_201);
    await app.flushPersistedState();
    expect(totalRecipes(await restoredStore(android))).toBe(24_201);
    expect(android.bytesUsed() * 2).toBeLessThan(androidStorage.databaseSizeMB * MB * 1.3);
  }, 60_000);

  it('refuses 50,000 recipes for space, keeping the stored record and leaving no piece behind', async () => {
    const android = createAndroidAsyncStorage(androidStorage.databaseSizeMB);
    const app = await restoredStore(android);
    publish(app.store, 1_000);
    await app.flushPersistedState();
    const before = { entries: new Map(android.entries), bytes: android.bytesUsed() };

    publish(app.store, 50_000);
    const refusal = await app.flushPersistedState().catch((error: unknown) => error);
    expect(isRefusedForSpace(refusal)).toBe(true);
    expect({ entries: android.entries, bytes: android.bytesUsed() }).toEqual(before);
    expect(totalRecipes(await restoredStore(android))).toBe(1_000);

    // Content that fits again is stored (which also ends the refused write's retries).
    publish(app.store, 2_000);
    await app.flushPersistedState();
    expect(totalRecipes(await restoredStore(android))).toBe(2_000);
  }, 60_000);

  it('reads a record whose manifest names a missing piece as nothing stored, and stores the next one', async () => {
    const android = createAndroidAsyncStorage(androidStorage.databaseSizeMB);
    const first = await restoredStore(android);
    publish(first.store, 2_000);
    await first.flushPersistedState();
    android.entries.delete(`${MAIN_KEY}.chunk.0.1`);

    const second = await restoredStore(android);
    expect(totalRecipes(second)).toBe(0);
    publish(second.store, 3_000);
    await second.flushPersistedState();
    expect(totalRecipes(await restoredStore(android))).toBe(3_000);
  });

  it('after a kill at any step of a write that must remove the old record first, reads old, new or nothing', async () => {
    // A 4 MB database: records of 1,400 recipes (2.3 MB) don't fit two side by side.
    const DATABASE_MB = 4;
    const member = {
      favourites: { 'member-1': ['gen-3', 'blog-1'] },
      notes: { 'member-1': { 'gen-3': [{ id: 'note-1', publishedAt: '1700000000000', data: 'Less salt' }] } },
    };
    const secure = createMemorySecureStorage({ 'persist:secure': encodeStoredRoot({ user: member }) });
    const android = recordingOver(createAndroidAsyncStorage(DATABASE_MB));
    const app = createTestStore({ mainStorage: android, secureStorage: secure });
    await app.restored;
    publish(app.store, 1_400);
    await app.flushPersistedState();
    android.mark();
    publish(app.store, 1_401);
    await app.flushPersistedState();

    const launches = await Promise.all(
      android.statesSinceMark().map(async (state) => {
        const main = createAndroidAsyncStorage(DATABASE_MB, state);
        // A read that fails would keep the root from ever being stored again.
        const read = await createChunkedStorage(main, MAIN_PIECES)
          .getItem(MAIN_KEY)
          .then(
            () => 'read',
            () => 'failed',
          );
        const relaunched = createTestStore({
          mainStorage: main,
          secureStorage: createMemorySecureStorage(Object.fromEntries(secure.entries)),
        });
        await relaunched.restored;
        const { favourites, notes } = relaunched.store.getState().secure.user;
        return { read, recipes: totalRecipes(relaunched), member: { favourites, notes } };
      }),
    );
    expect(new Set(launches.map(({ read }) => read))).toEqual(new Set(['read']));
    expect(new Set(launches.map(({ recipes }) => recipes))).toEqual(new Set([1_400, 1_401, 0]));
    expect(launches.map((launch) => launch.member)).toEqual(launches.map(() => member));
  }, 60_000);
});
