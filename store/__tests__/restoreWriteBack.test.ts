import { createMemorySecureStorage, type MemorySecureStorage } from '@/platform/memorySecureStorage';

import { createTestStore } from '../testing/createTestStore';
import { generatedRecipes } from '../testing/generatedRecipes';

// A restored record is written back only when writing it changes something: a record this build wrote
// and nothing has touched since is left alone, anything else is brought to the current layout.

type Outer = Record<string, string>;

/** Storage that counts the writes of each key. */
function countingStorage(initial: Record<string, string>) {
  const storage = createMemorySecureStorage(initial);
  const writes = new Map<string, number>();
  const setItem = storage.setItem.bind(storage);
  storage.setItem = (key, value) => {
    writes.set(key, (writes.get(key) ?? 0) + 1);
    return setItem(key, value);
  };
  return { storage, writesOf: (key: string) => writes.get(key) ?? 0 };
}

/** The `main` record as this build writes it, with a few recipes in it. */
async function currentMainRecord(): Promise<string> {
  const app = createTestStore();
  await app.restored;
  app.store.dispatch({ type: 'recipes/GET_PUBLISHED_RECIPES/fulfilled', payload: generatedRecipes(3) });
  await app.flushPersistedState();
  return app.mainStorage.entries.get('persist:main') ?? '';
}

async function restoreMain(record: string) {
  const { storage, writesOf } = countingStorage({ 'persist:main': record });
  const app = createTestStore({ mainStorage: storage as MemorySecureStorage });
  await app.restored;
  await app.flushPersistedState();
  return { app, writes: () => writesOf('persist:main'), stored: () => storage.entries.get('persist:main') };
}

function edited(record: string, edit: (outer: Outer) => void): string {
  const outer = JSON.parse(record) as Outer;
  edit(outer);
  return JSON.stringify(outer);
}

function sliceOf(outer: Outer, key: string): Record<string, unknown> {
  return JSON.parse(outer[key] ?? 'null') as Record<string, unknown>;
}

describe('restoring a stored record', () => {
  it('leaves a record in the current layout unwritten, and still stores the next change', async () => {
    const record = await currentMainRecord();
    const { app, writes, stored } = await restoreMain(record);
    expect(writes()).toBe(0);
    expect(stored()).toBe(record);

    app.store.dispatch({ type: 'recipes/SET_RECIPES_SEARCH', payload: { search: 'soup' } });
    await app.flushPersistedState();
    expect(writes()).toBe(1);
    expect(sliceOf(JSON.parse(stored() ?? '') as Outer, 'recipes').search).toBe('soup');
  });

  it.each<[string, (outer: Outer) => void]>([
    ['without its version marker', (outer) => delete outer._persist],
    ['with an older version marker', (outer) => (outer._persist = JSON.stringify({ version: 2 }))],
    ['missing a slice', (outer) => delete outer.blogs],
    ['with an unreadable slice', (outer) => (outer.blogs = '{not json')],
    ['with a slice the app no longer has', (outer) => (outer.retired = JSON.stringify({ a: 1 }))],
    [
      'with a slice missing a field',
      (outer) => {
        const recipes = sliceOf(outer, 'recipes');
        delete recipes.search;
        outer.recipes = JSON.stringify(recipes);
      },
    ],
    [
      'with a slice stored as something other than a record',
      (outer) => (outer.blogs = JSON.stringify(['a'])),
    ],
  ])('writes back a record %s, in the current layout', async (_, edit) => {
    const current = await currentMainRecord();
    const { writes, stored } = await restoreMain(edited(current, edit));
    expect(writes()).toBe(1);
    expect(JSON.parse(stored() ?? '')).toEqual(JSON.parse(current));
  });
});
