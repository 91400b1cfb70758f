import type { UnknownAction } from '@reduxjs/toolkit';

import { createMemorySecureStorage } from '@/platform/memorySecureStorage';

import { REHYDRATE } from '../persistence/restoredSlice';
import { combinedReducer } from '../rootReducer';
import { createTestStore } from '../testing/createTestStore';
import records from './fixtures/previousBuildRecords.json';

// Both roots as the previous build stored them (its persistence library's layout): they must read
// back as they are, and be written back in the same layout.

const initial = combinedReducer(undefined, { type: '@@test/INIT' });

function decode(raw: string): Record<string, unknown> {
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

async function restoreFixture() {
  const mainStorage = createMemorySecureStorage({ 'persist:main': records['persist:main'] });
  const secureStorage = createMemorySecureStorage({ 'persist:secure': records['persist:secure'] });
  const restores: UnknownAction[] = [];
  const app = createTestStore({ mainStorage, secureStorage });
  const dispatch = app.store.dispatch;
  jest.spyOn(app.store, 'dispatch').mockImplementation((action) => {
    if ((action as UnknownAction).type === REHYDRATE) restores.push(action as UnknownAction);
    return dispatch(action);
  });
  await app.restored;
  return { ...app, restores };
}

describe("the previous build's stored records", () => {
  it.each([['main' as const], ['secure' as const]])(
    'restore the %s root slice by slice, unchanged',
    async (root) => {
      const { store } = await restoreFixture();
      const stored = decode(records[`persist:${root}`]);
      const state = store.getState()[root] as Record<string, unknown>;
      const initialRoot = initial[root] as Record<string, unknown>;
      for (const [slice, value] of Object.entries(stored)) {
        if (slice === '_persist') continue;
        expect(state[slice]).toEqual({ ...(initialRoot[slice] as object), ...(value as object) });
      }
    },
  );

  it('come with one restore action per root, carrying the record as it was stored', async () => {
    const { restores } = await restoreFixture();
    expect(restores).toEqual([
      { type: REHYDRATE, key: 'main', payload: decode(records['persist:main']) },
      { type: REHYDRATE, key: 'secure', payload: decode(records['persist:secure']) },
    ]);
  });

  it('are written back in the same layout', async () => {
    const { mainStorage, secureStorage, flushPersistedState } = await restoreFixture();
    await flushPersistedState();
    for (const [key, storage] of [
      ['persist:main', mainStorage],
      ['persist:secure', secureStorage],
    ] as const) {
      const written = storage.entries.get(key) ?? '';
      expect(Object.keys(JSON.parse(written))).toEqual(Object.keys(JSON.parse(records[key])));
      expect(decode(written)).toMatchObject(decode(records[key]));
    }
  });
});
