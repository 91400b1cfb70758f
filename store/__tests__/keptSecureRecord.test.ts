import { toggleUserFavourite } from '@/services/user/actions';

import { utf8Length } from '../persistence/textPieces';
import { createTestStore } from '../testing/createTestStore';
import { setUpFakeTimersWithQuietLog } from '../testing/fakeTimersWithQuietLog';
import { createFaultyStorage } from '../testing/faultyStorage';
import { createRecordingStorage, type RecordingStorage } from '../testing/recordingStorage';
import { joinedStoredValue } from '../testing/storedPieces';
import { encodeStoredRoot } from '../testing/storedRoot';

// What this build can't read of a stored secure record (a slice that doesn't decode, or the slices
// and entry shapes of a newer build after an update was rolled back) is copied aside, raw, before the
// record is first written over.

const SECURE_KEY = 'persist:secure';
const KEPT_KEY = 'persist:secure.kept';
const member = { id: 'm1', email: 'rowan@example.com', alias: 'Rowan' };
const note = { id: 'n1', publishedAt: '1700000000000', data: 'Add lemon zest' };
const storedUser = { currentUser: member, favourites: { m1: ['r1'] }, notes: { m1: { r1: [note] } } };

const withSlice = (record: string, key: string, encoded: string) =>
  JSON.stringify({ ...(JSON.parse(record) as object), [key]: encoded });

const records = {
  'a slice that does not decode': withSlice(
    encodeStoredRoot({ user: storedUser }),
    'device',
    '{"deviceId": "de',
  ),
  'a slice this build does not have': encodeStoredRoot({ user: storedUser, mealPlans: { week: ['r1'] } }),
  'entries of a shape this build does not know': encodeStoredRoot({
    user: { ...storedUser, favourites: { m1: ['r1', { id: 'r2', pinned: true }] } },
  }),
  'a slice that is not a record': encodeStoredRoot({ user: storedUser, device: ['dev-1'] }),
  // Longer than a piece of the secure store: the copy is kept in pieces too.
  'a slice this build does not have, beside many notes': encodeStoredRoot({
    user: storedUser,
    mealPlans: { week: ['r1'], notes: 'Soak the beans overnight. '.repeat(2_000) },
  }),
};

const keptRecord = (entries: ReadonlyMap<string, string>) => joinedStoredValue(entries, KEPT_KEY);

setUpFakeTimersWithQuietLog();

/** A store restored from `secureStorage`, which counts its states from then on. */
async function restoredOn(secureStorage: RecordingStorage) {
  const app = createTestStore({ secureStorage });
  await app.restored;
  secureStorage.mark();
  return app;
}

describe('a stored secure record the restore left part of out', () => {
  it.each(Object.entries(records))(
    'is kept raw before the first write over it, whatever a kill interrupts (%s)',
    async (_case, record) => {
      const secureStorage = createRecordingStorage({ [SECURE_KEY]: record });
      const { store, flushPersistedState } = await restoredOn(secureStorage);
      store.dispatch(toggleUserFavourite({ userId: 'm1', entityId: 'r3' }));
      await flushPersistedState();

      expect(keptRecord(secureStorage.entries)).toBe(record);
      expect(joinedStoredValue(secureStorage.entries, SECURE_KEY)).toContain('r3');
      expect(Math.max(...[...secureStorage.entries.values()].map(utf8Length))).toBeLessThanOrEqual(16 * 1024);
      for (const state of secureStorage.statesSinceMark()) {
        const entries = new Map(Object.entries(state));
        expect([joinedStoredValue(entries, SECURE_KEY), keptRecord(entries)]).toContain(record);
      }
      store.dispatch(toggleUserFavourite({ userId: 'm1', entityId: 'r4' }));
      await flushPersistedState();
      const kept = secureStorage.operations.filter((operation) => operation.key === KEPT_KEY);
      expect(kept).toEqual([{ kind: 'setItem', key: KEPT_KEY }]);
    },
  );

  it('is not copied when the restore took all of it in', async () => {
    const secureStorage = createRecordingStorage({ [SECURE_KEY]: encodeStoredRoot({ user: storedUser }) });
    const { store, flushPersistedState } = await restoredOn(secureStorage);
    store.dispatch(toggleUserFavourite({ userId: 'm1', entityId: 'r3' }));
    await flushPersistedState();
    expect(secureStorage.entries.has(KEPT_KEY)).toBe(false);
  });

  it('is not written over while the copy fails, and both are written once a retry succeeds', async () => {
    const record = records['a slice this build does not have'];
    const secureStorage = createFaultyStorage({ [SECURE_KEY]: record });
    const app = createTestStore({ secureStorage, writeWindowMs: 250 });
    await app.restored;
    secureStorage.failWrites(1);
    app.store.dispatch(toggleUserFavourite({ userId: 'm1', entityId: 'r3' }));
    await jest.advanceTimersByTimeAsync(300);
    expect(secureStorage.calls.writes).toBe(1);
    expect(secureStorage.entries.get(SECURE_KEY)).toBe(record);
    expect(secureStorage.entries.has(KEPT_KEY)).toBe(false);

    await jest.advanceTimersByTimeAsync(1_000);
    expect(secureStorage.entries.get(KEPT_KEY)).toBe(record);
    expect(secureStorage.entries.get(SECURE_KEY)).toContain('r3');
  });
});
