import type { KeyValueStorage } from './persistence/rootPersistence';

/**
 * Characters per stored piece. Android's AsyncStorage reads a value through a 2 MB cursor window and
 * keeps text as UTF-8, up to 3 bytes per character: 512 Ki characters stay under 1.5 MB.
 */
export const CHUNK_LENGTH = 512 * 1024;

// Starts no record the persistence layer writes (those are JSON objects), so a stored value is either
// a record as it stands or this manifest of its pieces.
const MANIFEST_PREFIX = '\u0001chunked:';

interface Manifest {
  /** Pieces of two generations alternate, so the record in place stays whole while the next is written. */
  generation: 0 | 1;
  count: number;
}

function parseManifest(stored: string): Manifest | undefined {
  if (!stored.startsWith(MANIFEST_PREFIX)) return undefined;
  const [generation, count] = stored.slice(MANIFEST_PREFIX.length).split(':').map(Number);
  if ((generation !== 0 && generation !== 1) || !Number.isInteger(count) || count! < 0) {
    throw new Error('A stored record lists its pieces in a form this app does not know.');
  }
  return { generation, count: count! };
}

const encodeManifest = ({ generation, count }: Manifest) => `${MANIFEST_PREFIX}${generation}:${count}`;

const chunkKey = (key: string, generation: number, index: number) => `${key}.chunk.${generation}.${index}`;

/**
 * Stores values too long for one read as pieces under a small manifest, written under the value's own
 * key once every piece is in place, so an interrupted write leaves the previous value readable. A value
 * that fits in one piece is stored as it stands, so records stored before this wrapper still read.
 * Operations on a key run one at a time, in the order they were asked for.
 */
export function createChunkedStorage(storage: KeyValueStorage, chunkLength = CHUNK_LENGTH): KeyValueStorage {
  // What each key holds now, once read or written: its manifest, or null for a value as it stands.
  const known = new Map<string, Manifest | null>();
  const tails = new Map<string, Promise<unknown>>();

  function inTurn<T>(key: string, operation: () => Promise<T>): Promise<T> {
    const result = (tails.get(key) ?? Promise.resolve()).then(operation, operation);
    // The tail only marks the turn: holding the result would keep a read record alive until the next write.
    const settled = () => undefined;
    tails.set(key, result.then(settled, settled));
    return result;
  }

  async function current(key: string): Promise<Manifest | null> {
    if (!known.has(key)) {
      // A value too long to read back (stored before this wrapper, on Android) is no manifest: it can
      // still be written over.
      const stored = await storage.getItem(key).catch(() => null);
      known.set(key, stored === null ? null : (parseManifest(stored) ?? null));
    }
    return known.get(key)!;
  }

  async function removePieces(key: string, manifest: Manifest | null): Promise<void> {
    if (!manifest) return;
    for (let index = 0; index < manifest.count; index++) {
      await storage.removeItem(chunkKey(key, manifest.generation, index));
    }
  }

  return {
    getItem: (key) =>
      inTurn(key, async () => {
        const stored = await storage.getItem(key);
        const manifest = stored === null ? null : (parseManifest(stored) ?? null);
        known.set(key, manifest);
        if (!manifest) return stored;
        const pieces: string[] = [];
        for (let index = 0; index < manifest.count; index++) {
          const piece = await storage.getItem(chunkKey(key, manifest.generation, index));
          if (piece === null) throw new Error(`A piece of the stored record "${key}" is missing.`);
          pieces.push(piece);
        }
        return pieces.join('');
      }),

    setItem: (key, value) =>
      inTurn(key, async () => {
        const previous = await current(key);
        if (value.length <= chunkLength && !value.startsWith(MANIFEST_PREFIX)) {
          await storage.setItem(key, value);
          known.set(key, null);
        } else {
          const next: Manifest = {
            generation: previous?.generation === 0 ? 1 : 0,
            count: Math.ceil(value.length / chunkLength),
          };
          for (let index = 0; index < next.count; index++) {
            const piece = value.slice(index * chunkLength, (index + 1) * chunkLength);
            await storage.setItem(chunkKey(key, next.generation, index), piece);
          }
          await storage.setItem(key, encodeManifest(next));
          known.set(key, next);
        }
        await removePieces(key, previous);
      }),

    removeItem: (key) =>
      inTurn(key, async () => {
        const previous = await current(key);
        await storage.removeItem(key);
        known.set(key, null);
        await removePieces(key, previous);
      }),
  };
}
