import { addUserRecipeNote } from '@/services/user/actions';

import { createAndroidAsyncStorage } from '../testing/androidAsyncStorage';
import { createBrowserStorage, type BrowserStorage } from '../testing/browserStorage';
import { createTestStore } from '../testing/createTestStore';
import { generatedRecipes } from '../testing/generatedRecipes';
import { encodeStoredRoot } from '../testing/storedRoot';

// Writes a storage refuses for want of room: not tried again in vain, and in the browser, where
// both roots share one quota, `main` (content the backend sends again) gives way to the member's own.

const MAIN_KEY = 'persist:main';
const SECURE_KEY = 'persist:secure';
const KEPT_KEY = 'persist:secure.kept';
const member = { id: 'm1', email: 'rowan@example.com', alias: 'Rowan' };
const storedUser = { currentUser: member, favourites: { m1: ['r1'] }, notes: {} };

type Dispatch = { dispatch: (action: object) => unknown };
const publish = (store: Dispatch, count: number) =>
  store.dispatch({ type: 'recipes/GET_PUBLISHED_RECIPES/fulfilled', payload: generatedRecipes(count) });
const addNote = (store: Dispatch, data: string) =>
  store.dispatch(addUserRecipeNote({ userId: 'm1', entityId: 'r1', note: { data } }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a write refused for space', () => {
  it('is not tried again until the record is shorter than the refused one, or the next launch', async () => {
    const android = createAndroidAsyncStorage(0.5);
    // The test store takes a storage that also lists its keys, which the persistence layer never asks.
    const mainStorage = Object.assign(android, { getAllKeys: async () => [...android.entries.keys()] });
    const app = createTestStore({ mainStorage, writeWindowMs: 250 });
    await app.restored;
    const writes = jest.spyOn(mainStorage, 'setItem');
    publish(app.store, 400);
    await jest.advanceTimersByTimeAsync(2_000);
    expect(writes).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('"main": write refused for space'));

    // No back-off retries, and a change that makes the record longer is not tried either.
    await jest.advanceTimersByTimeAsync(120_000);
    app.store.dispatch({ type: 'recipes/SET_RECIPES_SEARCH', payload: { search: 'soup' } });
    await jest.advanceTimersByTimeAsync(10_000);
    await expect(app.flushPersistedState()).rejects.toThrow('SQLITE_FULL');
    expect(writes).toHaveBeenCalledTimes(1);

    for (let n = 0; n < 200; n += 1)
      app.store.dispatch({ type: 'recipes/DELETE_RECIPE/fulfilled', payload: `gen-${n}` });
    await jest.advanceTimersByTimeAsync(1_000);
    expect(writes).toHaveBeenCalledTimes(2);
    expect(android.entries.has(MAIN_KEY)).toBe(true);

    const relaunched = createTestStore({ mainStorage, writeWindowMs: 250 });
    await relaunched.restored;
    publish(relaunched.store, 400);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(writes).toHaveBeenCalledTimes(3);
  });
});

describe('in the browser, where both roots share the quota', () => {
  /** A member whose stored `main` holds so much content that the quota is all but full. */
  async function memberWithFullQuota() {
    const storage = createBrowserStorage({ [SECURE_KEY]: encodeStoredRoot({ user: storedUser }) });
    const first = createTestStore({ mainStorage: storage, secureStorage: storage, writeWindowMs: 250 });
    await first.restored;
    publish(first.store, 300);
    await first.flushPersistedState();
    storage.quota = storage.used() + 20;
    const app = createTestStore({ mainStorage: storage, secureStorage: storage, writeWindowMs: 250 });
    await app.restored;
    return { ...app, storage };
  }

  /** A launch over a copy of what `storage` holds now, so the store before it can go on. */
  const relaunch = async (storage: BrowserStorage) => {
    const copy = createBrowserStorage(Object.fromEntries(storage.entries));
    const app = createTestStore({ mainStorage: copy, secureStorage: copy });
    await app.restored;
    return app.store.getState();
  };

  it('removes main’s record to store the member’s new note, and leaves main unstored until it is shorter', async () => {
    const { store, storage } = await memberWithFullQuota();
    const mainWrites = jest.spyOn(storage, 'setItem');
    addNote(store, 'Roast the squash skin-on so it holds together');
    await jest.advanceTimersByTimeAsync(500);

    const state = await relaunch(storage);
    expect(state.secure.user.notes.m1?.r1?.map((note) => note.data)).toEqual([
      'Roast the squash skin-on so it holds together',
    ]);
    expect(storage.entries.has(MAIN_KEY)).toBe(false);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('"main": removed to leave room'));

    mainWrites.mockClear();
    store.dispatch({ type: 'recipes/SET_RECIPES_SEARCH', payload: { search: 'squash' } });
    await jest.advanceTimersByTimeAsync(10_000);
    expect(mainWrites.mock.calls.map(([key]) => key)).not.toContain(MAIN_KEY);
  });

  it('removes the kept copy of the record before it gives up the record itself', async () => {
    // A record written by a newer build: its raw copy is kept aside before the first write over it.
    const newer = encodeStoredRoot({ user: storedUser, mealPlans: { week: ['r1'] } });
    const note = 'Soak overnight. '.repeat(60);
    const dryRun = createBrowserStorage({ [SECURE_KEY]: newer });
    const measured = createTestStore({ secureStorage: dryRun });
    await measured.restored;
    addNote(measured.store, note);
    await measured.flushPersistedState();
    const written = dryRun.entries.get(SECURE_KEY)!;

    // Room for the kept copy beside the old record, and for the new record alone, but not for both.
    const storage = createBrowserStorage({ [SECURE_KEY]: newer }, SECURE_KEY.length + written.length);
    expect(KEPT_KEY.length + newer.length + SECURE_KEY.length + newer.length).toBeLessThanOrEqual(
      storage.quota,
    );
    const app = createTestStore({ secureStorage: storage });
    await app.restored;
    addNote(app.store, note);
    await app.flushPersistedState();

    expect(storage.entries.get(SECURE_KEY)?.length).toBe(written.length);
    expect(storage.entries.has(KEPT_KEY)).toBe(false);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('kept copy removed'));
    expect((await relaunch(storage)).secure.user.notes.m1?.r1?.[0]?.data).toBe(note);
  });
});
