import { createMemorySecureStorage } from '@/platform/memorySecureStorage';

import {
  createChunkedStorage,
  MAIN_PIECES,
  SECURE_PIECES,
  type ChunkedStorageOptions,
} from '../chunkedStorage';
import { isRefusedForSpace } from '../persistence/storageErrors';
import { utf8Length } from '../persistence/textPieces';
import { createAndroidAsyncStorage } from '../testing/androidAsyncStorage';
import { createBrowserLocalStorage } from '../testing/browserLocalStorage';
import { recordingOver, type InspectableStorage } from '../testing/recordingStorage';

const KEY = 'persist:secure';
const KiB = 1024;
const MB = 1024 * 1024;

// Whole characters of 1 to 4 UTF-8 bytes, quotes and line breaks, so piece boundaries fall inside them.
const CHARACTERS = ['a', 'é', '€', '😀', '"', '\n', 'ü', '水'];
const textOf = (characters: number, seed = 0) =>
  Array.from({ length: characters }, (_, index) => CHARACTERS[(index + seed) % CHARACTERS.length]).join('');
/** About `bytes` of UTF-8 (the mix takes 17 bytes per 8 characters). */
const textOfBytes = (bytes: number, seed = 0) => textOf(Math.round((bytes * 8) / 17), seed);

const pieceKeys = (storage: InspectableStorage) => [...storage.entries.keys()].filter((key) => key !== KEY);

function countOperations(storage: InspectableStorage) {
  const counts = { setItem: 0, removeItem: 0 };
  const { setItem, removeItem } = storage;
  storage.setItem = (key, value) => ((counts.setItem += 1), setItem(key, value));
  storage.removeItem = (key) => ((counts.removeItem += 1), removeItem(key));
  return counts;
}

/** Every state a kill could leave while `value` is written over `before`, as the next launch reads it. */
async function readsAfterEachKill(
  options: ChunkedStorageOptions,
  makeStorage: (initial?: Record<string, string>) => InspectableStorage,
  before: string,
  value: string,
) {
  const storage = recordingOver(makeStorage());
  await createChunkedStorage(storage, options).setItem(KEY, textOf(300, 7));
  await createChunkedStorage(storage, options).setItem(KEY, before);
  storage.mark();
  await createChunkedStorage(storage, options).setItem(KEY, value);
  return Promise.all(
    storage.statesSinceMark().map(async (state) => {
      const relaunched = makeStorage(state);
      const read = await createChunkedStorage(relaunched, options)
        .getItem(KEY)
        .then((text) =>
          text === before ? 'old' : text === value ? 'new' : text === null ? 'nothing' : 'torn',
        )
        .catch(() => 'failed');
      // The next write after the kill leaves no piece that nothing names, beyond a kept generation.
      await createChunkedStorage(relaunched, options).setItem(KEY, value);
      const named = relaunched.entries.get(KEY)!.match(/^\u0001chunked:(\d):/)?.[1];
      const strays = pieceKeys(relaunched).filter(
        (key) => !key.startsWith(`${KEY}.chunk.${named}.`) && !options.reusesPieceKeys,
      );
      return { read, strays };
    }),
  );
}

describe('the secure store in pieces', () => {
  const secure = () => createMemorySecureStorage();

  it.each([
    ['nothing', ''],
    ['a short record', textOf(50)],
    ['exactly one piece', 'x'.repeat(16 * KiB - 2) + 'é'],
    ['one byte past a piece', 'x'.repeat(16 * KiB - 1) + 'é'],
    ['an emoji across the boundary', 'x'.repeat(16 * KiB - 2) + '😀'.repeat(3)],
    ['a large record', textOfBytes(300 * KiB)],
    ['shaped like its own manifest', '\u0001chunked:0:2'],
  ])('gives back %s, in items of at most 16 KiB of UTF-8 that are whole text', async (_, value) => {
    const storage = secure();
    await createChunkedStorage(storage, SECURE_PIECES).setItem(KEY, value);
    const items = [...storage.entries.values()];
    expect(Math.max(...items.map(utf8Length))).toBeLessThanOrEqual(16 * KiB);
    // A piece cut inside a surrogate pair would be mangled on its way to UTF-8.
    expect(items.filter((item) => /^[\uDC00-\uDFFF]|[\uD800-\uDBFF]$/.test(item))).toEqual([]);
    expect(await createChunkedStorage(storage, SECURE_PIECES).getItem(KEY)).toBe(value);
  });

  it('rewrites a record of as many pieces over the stale generation: N + 1 writes and no removal', async () => {
    const storage = secure();
    const write = (value: string) => createChunkedStorage(storage, SECURE_PIECES).setItem(KEY, value);
    await write(textOfBytes(100 * KiB, 1));
    await write(textOfBytes(100 * KiB, 2));
    const keysBefore = [...storage.entries.keys()].sort();
    const pieces = Number(storage.entries.get(KEY)!.split(':').pop());

    const counts = countOperations(storage);
    await write(textOfBytes(100 * KiB, 3));
    expect(counts).toEqual({ setItem: pieces + 1, removeItem: 0 });
    // No item key is made anew: each would cost a Keystore key.
    expect([...storage.entries.keys()].sort()).toEqual(keysBefore);
  });

  it.each([
    ['grows', 40 * KiB, 100 * KiB, 0],
    ['shrinks', 100 * KiB, 40 * KiB, 4],
    ['falls back to one item', 100 * KiB, 10 * KiB, 14],
  ])(
    'as a record %s, removes only the pieces no generation can go over again',
    async (_, from, to, removals) => {
      const storage = secure();
      const write = (value: string) => createChunkedStorage(storage, SECURE_PIECES).setItem(KEY, value);
      await write(textOfBytes(from, 1));
      await write(textOfBytes(from, 2));
      const counts = countOperations(storage);
      await write(textOfBytes(to, 3));
      expect(counts.removeItem).toBe(removals);
      expect(await createChunkedStorage(storage, SECURE_PIECES).getItem(KEY)).toBe(textOfBytes(to, 3));
    },
  );

  it.each([
    ['a missing piece', (storage: InspectableStorage) => storage.entries.delete(`${KEY}.chunk.0.1`)],
    [
      'a manifest of an unknown form',
      (storage: InspectableStorage) => storage.entries.set(KEY, '\u0001chunked:2:9'),
    ],
  ])('refuses to read a record with %s and leaves it as it is', async (_, damage) => {
    const storage = secure();
    await createChunkedStorage(storage, SECURE_PIECES).setItem(KEY, textOfBytes(60 * KiB));
    damage(storage);
    const damaged = new Map(storage.entries);
    await expect(createChunkedStorage(storage, SECURE_PIECES).getItem(KEY)).rejects.toThrow(KEY);
    expect(storage.entries).toEqual(damaged);
  });

  it.each([
    ['grows', textOfBytes(50 * KiB, 1), textOfBytes(120 * KiB, 2)],
    ['shrinks', textOfBytes(120 * KiB, 1), textOfBytes(50 * KiB, 2)],
    ['goes from one item to pieces', textOf(100, 1), textOfBytes(50 * KiB, 2)],
    ['goes from pieces to one item', textOfBytes(50 * KiB, 1), textOf(100, 2)],
  ])('reads the old or the new record after a kill at any step, as it %s', async (_, before, value) => {
    const reads = await readsAfterEachKill(SECURE_PIECES, createMemorySecureStorage, before, value);
    expect(new Set(reads.map(({ read }) => read))).toEqual(new Set(['old', 'new']));
  });

  it('rejects a write the browser refuses for space with its own error, leaving the record readable', async () => {
    // Never giving way: the caller decides what to make room with.
    const storage = createBrowserLocalStorage(100 * KiB);
    await createChunkedStorage(storage, SECURE_PIECES).setItem(KEY, textOfBytes(60 * KiB, 1));
    const error = await createChunkedStorage(storage, SECURE_PIECES)
      .setItem(KEY, textOfBytes(200 * KiB, 2))
      .catch((reason: unknown) => reason);
    expect(error).toBeInstanceOf(DOMException);
    expect(isRefusedForSpace(error)).toBe(true);
    expect(await createChunkedStorage(storage, SECURE_PIECES).getItem(KEY)).toBe(textOfBytes(60 * KiB, 1));
  });

  it('reads a record stored as one item before pieces, and writes it in pieces next time', async () => {
    const record = textOfBytes(1.1 * MB);
    const storage = createMemorySecureStorage({ [KEY]: record });
    const chunked = createChunkedStorage(storage, SECURE_PIECES);
    expect(await chunked.getItem(KEY)).toBe(record);
    await chunked.setItem(KEY, record + 'é');
    expect(Math.max(...[...storage.entries.values()].map(utf8Length))).toBeLessThanOrEqual(16 * KiB);
    expect(await createChunkedStorage(storage, SECURE_PIECES).getItem(KEY)).toBe(record + 'é');
  });
});

// Small limits keep the records short; they stand in the same proportion to the limit.
const MAIN_LIMITS = [
  {
    limit: 'Android’s database of 4 MB',
    make: (initial?: Record<string, string>) => createAndroidAsyncStorage(4, initial),
    refusal: /SQLITE_FULL/,
    otherFailure: () => new Error('disk I/O error (code 10 SQLITE_IOERR)'),
  },
  {
    limit: 'a browser quota of 4 Mi characters',
    make: (initial?: Record<string, string>) => createBrowserLocalStorage(4 * MB, initial),
    refusal: /exceeded the quota/,
    // Storage turned off for the site part way.
    otherFailure: () => new DOMException('The operation is insecure.', 'SecurityError'),
  },
];

describe.each(MAIN_LIMITS)(
  'main in pieces at the size limits of $limit',
  ({ make, refusal, otherFailure }) => {
    const ascii = (bytes: number, seed = 'x') => seed.repeat(bytes);

    async function storedWith(value: string) {
      const storage = make();
      await createChunkedStorage(storage, MAIN_PIECES).setItem(KEY, value);
      return storage;
    }

    /** The third write fails, for some reason other than space. */
    function failThirdWrite(storage: InspectableStorage) {
      const setItem = storage.setItem;
      let writes = 0;
      storage.setItem = (key, value) =>
        ++writes === 3 ? Promise.reject(otherFailure()) : setItem(key, value);
    }

    it.each([
      ['too large for the storage even alone', 5 * MB, () => undefined, refusal, true],
      ['failing for another reason', 1.5 * MB, failThirdWrite, /SQLITE_IOERR|insecure/, false],
    ])(
      'takes back the pieces of a write %s, keeps the record and rejects with the error',
      async (_, bytes, sabotage, message, forSpace) => {
        const storage = await storedWith(ascii(1.2 * MB));
        const before = { entries: new Map(storage.entries), used: storage.used() };
        sabotage(storage);
        const error = await createChunkedStorage(storage, MAIN_PIECES)
          .setItem(KEY, ascii(bytes, 'y'))
          .catch((reason: unknown) => reason);
        expect(error).toEqual(expect.objectContaining({ message: expect.stringMatching(message) }));
        expect(isRefusedForSpace(error)).toBe(forSpace);
        expect({ entries: storage.entries, used: storage.used() }).toEqual(before);
        expect(await createChunkedStorage(storage, MAIN_PIECES).getItem(KEY)).toBe(ascii(1.2 * MB));
      },
    );

    it('removes a record past half the storage to store the next one, which fits alone', async () => {
      const storage = await storedWith(ascii(2.2 * MB));
      await createChunkedStorage(storage, MAIN_PIECES).setItem(KEY, ascii(2.3 * MB, 'y'));
      expect(await createChunkedStorage(storage, MAIN_PIECES).getItem(KEY)).toBe(ascii(2.3 * MB, 'y'));
      expect(storage.used()).toBeLessThan(2.4 * MB);
    });

    it.each([
      ['replaced beside the old record', 1.2 * MB, 1.4 * MB, ['old', 'new']],
      ['replaced after the old record gives way', 2.2 * MB, 2.3 * MB, ['old', 'new', 'nothing']],
      ['shrunk to one value', 1.2 * MB, 1_000, ['old', 'new']],
    ])('reads old, new or nothing after a kill at any step of a record %s', async (_, from, to, reads) => {
      const outcomes = await readsAfterEachKill(MAIN_PIECES, make, ascii(from), ascii(to, 'y'));
      expect(new Set(outcomes.map(({ read }) => read))).toEqual(new Set(reads));
      expect(outcomes.flatMap(({ strays }) => strays)).toEqual([]);
    });

    it.each([
      ['names a missing piece', (storage: InspectableStorage) => storage.entries.delete(`${KEY}.chunk.0.1`)],
      ['has an unknown form', (storage: InspectableStorage) => storage.entries.set(KEY, '\u0001chunked:0:x')],
    ])('reads a record whose manifest %s as nothing, removes it, and stores the next', async (_, damage) => {
      const storage = await storedWith(ascii(1.2 * MB));
      damage(storage);
      expect(await createChunkedStorage(storage, MAIN_PIECES).getItem(KEY)).toBeNull();
      expect(storage.entries.has(KEY)).toBe(false);

      await createChunkedStorage(storage, MAIN_PIECES).setItem(KEY, ascii(1.3 * MB, 'y'));
      expect(await createChunkedStorage(storage, MAIN_PIECES).getItem(KEY)).toBe(ascii(1.3 * MB, 'y'));
    });
  },
);

describe('two writers on one storage', () => {
  it.each([
    ['main', MAIN_PIECES],
    ['secure', SECURE_PIECES],
  ])(
    'each reads the manifest before it writes, so neither tears the other’s record (%s)',
    async (_, options) => {
      const storage = recordingOver(createMemorySecureStorage());
      const size = options === MAIN_PIECES ? 1.2 * MB : 50 * KiB;
      const values = [1, 2, 3].map((seed) => textOfBytes(size, seed));
      const [first, second] = [
        createChunkedStorage(storage, options),
        createChunkedStorage(storage, options),
      ];
      await first.setItem(KEY, values[0]!);
      await second.setItem(KEY, values[1]!);
      await first.setItem(KEY, values[2]!);

      const reads = await Promise.all(
        storage.statesSinceMark().map((state) =>
          createChunkedStorage(createMemorySecureStorage(state), options)
            .getItem(KEY)
            .then((text) => (text === null ? 'nothing' : values.indexOf(text)))
            .catch(() => 'failed'),
        ),
      );
      // Nothing reads as stored only until the first record lands.
      expect(reads.filter((read) => read === 'failed' || read === -1)).toEqual([]);
      expect(reads.lastIndexOf('nothing')).toBeLessThan(reads.indexOf(0));
      expect(await second.getItem(KEY)).toBe(values[2]);
    },
  );

  it('reads the record that replaced the one whose pieces it began to read, and removes nothing', async () => {
    const storage = createAndroidAsyncStorage(16);
    const [before, after] = [textOfBytes(1.2 * MB, 1), textOfBytes(1.4 * MB, 2)];
    await createChunkedStorage(storage, MAIN_PIECES).setItem(KEY, before);
    const getItem = storage.getItem;
    let replaced = false;
    // The other tab writes its record between this read of the manifest and of the pieces it names.
    storage.getItem = async (key) => {
      if (key !== KEY && !replaced) {
        replaced = true;
        await createChunkedStorage({ ...storage, getItem }, MAIN_PIECES).setItem(KEY, after);
      }
      return getItem(key);
    };
    expect(await createChunkedStorage(storage, MAIN_PIECES).getItem(KEY)).toBe(after);
    expect(await createChunkedStorage(storage, MAIN_PIECES).getItem(KEY)).toBe(after);
  });
});
