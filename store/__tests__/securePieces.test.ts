import { createMemorySecureStorage, type MemorySecureStorage } from '@/platform/memorySecureStorage';
import { toggleUserFavourite } from '@/services/user/actions';
import type { RecipeNote } from '@/services/user/types';

import { utf8Length } from '../persistence/textPieces';
import type { UserState } from '../slices/user';
import { createTestStore } from '../testing/createTestStore';
import { patchSlice } from '../testing/patchableSlice';
import { createRecordingStorage } from '../testing/recordingStorage';
import { encodeStoredRoot } from '../testing/storedRoot';

jest.mock('../slices/user', () =>
  require('../testing/patchableSlice').patchableSliceModule(jest.requireActual('../slices/user'), 'user'),
);

const SECURE_KEY = 'persist:secure';
const MEMBER = 'member-1';
const PIECE_BYTES = 16 * 1024;

// 3-byte characters, emoji, quotes (escaped twice in the record) and line breaks, in whole code points.
const NOTE_CHARACTERS = [...'Zwiebeln „glasig“ dünsten, 水を足す 🧅🍋 "not too \\ salty"\n'];

/** A note of 2,000 UTF-16 units, different for each `seed`. */
function noteText(seed: number): string {
  let text = `${seed}: `;
  for (let index = seed; text.length < 1_999; index++)
    text += NOTE_CHARACTERS[index % NOTE_CHARACTERS.length];
  return text.length < 2_000 ? text + '.' : text;
}

/** A member's favourites and notes: `favourites` ids, and one note on each of `notes` recipes. */
function memberData(favourites: number, notes: number, seed = 0): Pick<UserState, 'favourites' | 'notes'> {
  const note = (index: number): RecipeNote => ({
    id: `note-${index}`,
    publishedAt: String(1_700_000_000_000 + index),
    data: noteText(index + seed),
  });
  return {
    favourites: { [MEMBER]: Array.from({ length: favourites }, (_, index) => `recipe-${index}`) },
    notes: {
      [MEMBER]: Object.fromEntries(
        Array.from({ length: notes }, (_, index) => [`recipe-${index}`, [note(index)]]),
      ),
    },
  };
}

const LARGE_MEMBER = memberData(2_000, 500);

const storedByTodaysBuild = (data: Pick<UserState, 'favourites' | 'notes'>) =>
  createMemorySecureStorage({ [SECURE_KEY]: encodeStoredRoot({ user: data }) });

const userData = (state: { secure: { user: UserState } }) => {
  const { favourites, notes } = state.secure.user;
  return { favourites, notes };
};

/** A store over the app's persistence with `secure` on the given storage, restored. */
async function restoredStore(secureStorage: MemorySecureStorage) {
  const app = createTestStore({ secureStorage });
  await app.restored;
  return app;
}

/** A launch over what the storage holds now, as after a kill. */
const relaunchOver = (state: Record<string, string>) => restoredStore(createMemorySecureStorage(state));

const equal = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

const largestItemBytes = (storage: MemorySecureStorage) =>
  Math.max(...[...storage.entries.values()].map(utf8Length));

function countOperations(storage: MemorySecureStorage) {
  const setItem = jest.spyOn(storage, 'setItem');
  const removeItem = jest.spyOn(storage, 'removeItem');
  return () => ({ setItem: setItem.mock.calls.length, removeItem: removeItem.mock.calls.length });
}

describe('the large member in the secure store', () => {
  it('restores a record stored as one value, rewrites it in pieces of at most 16 KiB, and reads it back after a kill', async () => {
    const secure = storedByTodaysBuild(LARGE_MEMBER);
    expect(utf8Length(secure.entries.get(SECURE_KEY)!)).toBeGreaterThan(1_000_000);
    const app = await restoredStore(secure);
    expect(userData(app.store.getState())).toEqual(LARGE_MEMBER);

    app.store.dispatch(toggleUserFavourite({ userId: MEMBER, entityId: 'recipe-new' }));
    await app.flushPersistedState();
    expect(largestItemBytes(secure)).toBeLessThanOrEqual(PIECE_BYTES);
    // Pieces that stop short of 16 KiB: a character of several bytes fell across the boundary.
    const [, generation, count] = secure.entries.get(SECURE_KEY)!.split(':');
    const pieces = Array.from({ length: Number(count) }, (_, index) =>
      secure.entries.get(`${SECURE_KEY}.chunk.${generation}.${index}`)!,
    );
    expect(pieces.slice(0, -1).filter((piece) => utf8Length(piece) < PIECE_BYTES).length).toBeGreaterThan(10);

    const relaunched = await relaunchOver(Object.fromEntries(secure.entries));
    expect(userData(relaunched.store.getState())).toEqual(userData(app.store.getState()));
    expect(relaunched.store.getState().secure.user.favourites[MEMBER]).toContain('recipe-new');
  });

  it('writes a favourite toggle in at most N + 1 items (N pieces) and removes none', async () => {
    const secure = storedByTodaysBuild(LARGE_MEMBER);
    const app = await restoredStore(secure);
    const toggle = async (entityId: string) => {
      app.store.dispatch(toggleUserFavourite({ userId: MEMBER, entityId }));
      await app.flushPersistedState();
    };
    // In pieces after the first write, with a stale generation after the second.
    await toggle('recipe-new');
    await toggle('recipe-new');

    const operations = countOperations(secure);
    await toggle('recipe-7');
    const pieces = Number(secure.entries.get(SECURE_KEY)!.split(':').pop());
    expect(pieces).toBeGreaterThan(50);
    expect(operations().setItem).toBeLessThanOrEqual(pieces + 1);
    expect(operations().removeItem).toBe(0);
  });
});

describe('a kill at any step of a secure write', () => {
  it.each([
    ['grows', memberData(50, 10), memberData(300, 40, 1)],
    ['shrinks', memberData(300, 40), memberData(50, 10, 1)],
  ])(
    'leaves favourites and notes that read as before or after, as the record %s',
    async (_, before, after) => {
      const secure = createRecordingStorage(Object.fromEntries(storedByTodaysBuild(before).entries));
      const app = await restoredStore(secure);
      // Twice in pieces, so the write below goes over a stale generation as it would after any toggle.
      for (const entityId of ['recipe-new', 'recipe-new']) {
        app.store.dispatch(toggleUserFavourite({ userId: MEMBER, entityId }));
        await app.flushPersistedState();
      }
      secure.mark();
      app.store.dispatch(patchSlice('user', after));
      await app.flushPersistedState();

      const states = secure.statesSinceMark();
      expect(states.length).toBeGreaterThan(5);
      const reads = await Promise.all(
        states.map(async (state) => {
          const data = userData((await relaunchOver(state)).store.getState());
          return equal(data, before) ? 'before' : equal(data, after) ? 'after' : 'other';
        }),
      );
      expect(new Set(reads)).toEqual(new Set(['before', 'after']));
    },
  );
});
