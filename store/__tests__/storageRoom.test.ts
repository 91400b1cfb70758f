import { addUserRecipeNote } from '@/services/user/actions';

import { createAndroidAsyncStorage } from '../testing/androidAsyncStorage';
import { createBrowserLocalStorage } from '../testing/browserLocalStorage';
import { createTestStore } from '../testing/createTestStore';
import { setUpFakeTimersWithQuietLog } from '../testing/fakeTimersWithQuietLog';
import { generatedRecipes } from '../testing/generatedRecipes';
import type { MeteredStorage } from '../testing/meteredStorage';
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

setUpFakeTimersWithQuietLog();

describe('a write refused for space', () => {
  it('is not tried again until the record is shorter than the refused one, or the next launch', async () => {
    const mainStorage = createAndroidAsyncStorage(0.5);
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
    expect(mainStorage.entries.has(MAIN_KEY)).toBe(true);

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
    const unlimited = createBrowserLocalStorage(Infinity, {
      [SECURE_KEY]: encodeStoredRoot({ user: storedUser }),
    });
    const first = createTestStore({ mainStorage: unlimited, secureStorage: unlimited, writeWindowMs: 250 });
    await first.restored;
    publish(first.store, 300);
    await first.flushPersistedState();
    const storage = createBrowserLocalStorage(unlimited.used() + 20, Object.fromEntries(unlimited.entries));
    const app = createTestStore({ mainStorage: storage, secureStorage: storage, writeWindowMs: 250 });
    await app.restored;
    return { ...app, storage };
  }

  /** A launch over a copy of what `storage` holds now, so the store before it can go on. */
  const relaunch = async (storage: MeteredStorage) => {
    const copy = createBrowserLocalStorage(Infinity, Object.fromEntries(storage.entries));
    const app = createTestStore({ mainStorage: copy, secureStorage: copy });
    await app.restored;
    return app.store.getState();
  };

  it.each([
    ['a short note', 'Roast the squash skin-on so it holds together', false],
    // The secure store takes this record in pieces, so the quota refuses a piece's write.
    [
      'a note that puts the record in pieces',
      'Roast the squash skin-on so it holds together. '.repeat(500),
      true,
    ],
  ])(
    'removes main’s record to store the member’s new note, and leaves main unstored until it is shorter (%s)',
    async (_case, note, inPieces) => {
      const { store, storage } = await memberWithFullQuota();
      const mainWrites = jest.spyOn(storage, 'setItem');
      addNote(store, note);
      await jest.advanceTimersByTimeAsync(500);

      const state = await relaunch(storage);
      expect(state.secure.user.notes.m1?.r1?.map((stored) => stored.data)).toEqual([note]);
      expect([...storage.entries.keys()].some((key) => key.startsWith(`${SECURE_KEY}.chunk.`))).toBe(
        inPieces,
      );
      expect(storage.entries.has(MAIN_KEY)).toBe(false);
      expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('"main": removed to leave room'));

      mainWrites.mockClear();
      store.dispatch({ type: 'recipes/SET_RECIPES_SEARCH', payload: { search: 'squash' } });
      await jest.advanceTimersByTimeAsync(10_000);
      expect(mainWrites.mock.calls.map(([key]) => key)).not.toContain(MAIN_KEY);
    },
  );

  it('removes the kept copy of the record before it gives up the record itself', async () => {
    // A record written by a newer build: its raw copy is kept aside before the first write over it.
    const newer = encodeStoredRoot({ user: storedUser, mealPlans: { week: ['r1'] } });
    const note = 'Soak overnight. '.repeat(60);
    const dryRun = createBrowserLocalStorage(Infinity, { [SECURE_KEY]: newer });
    const measured = createTestStore({ secureStorage: dryRun });
    await measured.restored;
    addNote(measured.store, note);
    await measured.flushPersistedState();
    const written = dryRun.entries.get(SECURE_KEY)!;

    // Room for the kept copy beside the old record, and for the new record alone, but not for both.
    const quota = SECURE_KEY.length + written.length;
    const storage = createBrowserLocalStorage(quota, { [SECURE_KEY]: newer });
    expect(KEPT_KEY.length + newer.length + SECURE_KEY.length + newer.length).toBeLessThanOrEqual(quota);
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
