import androidStorage from '@/config/androidStorage.json';

import { CHUNK_LENGTH, createChunkedStorage } from '../chunkedStorage';
import type { KeyValueStorage } from '../persistence/rootPersistence';
import { selectTotalRecipes } from '../selectors/recipes';
import { createAndroidAsyncStorage, CURSOR_WINDOW_BYTES } from '../testing/androidAsyncStorage';
import { generatedRecipes } from '../testing/generatedRecipes';
import { restoredAppStore } from '../testing/restoredAppStore';
import { encodeStoredRoot } from '../testing/storedRoot';

const MAIN_KEY = 'persist:main';

/** A store over the app's persistence with `main` on the given storage, restored. */
const restoredStore = (main: KeyValueStorage) => restoredAppStore({ main });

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
