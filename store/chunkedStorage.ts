import {
  encodeManifest,
  looksLikeManifest,
  pieceKey,
  storedFormOf,
  type PiecesManifest,
  type StoredForm,
} from './persistence/piecesManifest';
import type { KeyValueStorage } from './persistence/rootPersistence';
import { fitsOnceRemoved } from './persistence/recordRoom';
import { isRefusedForSpace } from './persistence/storageErrors';
import { measureOf, splitIntoPieces, type PieceMeasure } from './persistence/textPieces';

export interface ChunkedStorageOptions {
  /** The longest piece, and the longest value stored as it stands, in `measure`. */
  pieceLimit: number;
  measure: PieceMeasure;
  /**
   * A write's pieces go over those of the generation it replaces, which then stay for the next write to
   * go over: for a store that makes a key of its own for every item and deletes it with the item.
   */
  reusesPieceKeys: boolean;
  /**
   * The record holds only what can be loaded again, so it gives way rather than block itself: a record
   * that can't be read is dropped, and a write with no room beside the record it replaces removes it first.
   */
  mayGiveWay: boolean;
}

/**
 * Characters per stored piece of `main`. Android's AsyncStorage reads a value through a 2 MB cursor
 * window and keeps text as UTF-8, up to 3 bytes per character: 512 Ki characters stay under 1.5 MB.
 */
export const CHUNK_LENGTH = 512 * 1024;

export const MAIN_PIECES: ChunkedStorageOptions = {
  pieceLimit: CHUNK_LENGTH,
  measure: 'utf16Units',
  reusesPieceKeys: false,
  mayGiveWay: true,
};

/**
 * The secure store encrypts a value in one operation: AES-GCM under older Android Keystores is reported
 * to fail past about 32 KB, and the Keychain is not made for large items. The member's own data never
 * gives way.
 */
export const SECURE_PIECES: ChunkedStorageOptions = {
  pieceLimit: 16 * 1024,
  measure: 'utf8Bytes',
  reusesPieceKeys: true,
  mayGiveWay: false,
};

const NOTHING: StoredForm = { kind: 'nothing' };

/** A write of pieces as far as it got: the pieces of `generation` that landed. */
interface PiecesWritten {
  pieces: string[];
  generation: 0 | 1;
  landed: number;
}

/**
 * Stores values too long for one item as pieces under a small manifest, written under the value's own
 * key once every piece is in place, so an interrupted write leaves the previous value readable. A value
 * within one piece is stored as it stands, so records stored before this wrapper still read.
 */
export function createChunkedStorage(
  storage: KeyValueStorage,
  options: ChunkedStorageOptions = MAIN_PIECES,
): KeyValueStorage {
  const { pieceLimit, measure, reusesPieceKeys, mayGiveWay } = options;
  // The manifest each key was last seen to hold (null: none). Only a fallback for a write whose own read
  // of the key fails: another tab may have written since, so a write reads the key first.
  const lastManifest = new Map<string, PiecesManifest | null>();
  const writeTails = new Map<string, Promise<unknown>>();

  /** Runs once the writes and removals of `key` asked for before have ended. */
  function afterWrites<T>(key: string, operation: () => Promise<T>): Promise<T> {
    return (writeTails.get(key) ?? Promise.resolve()).then(operation, operation);
  }

  /**
   * Writes and removals of a key run one at a time, in the order they were asked for. Reads wait for
   * them but not for each other, so a read that hangs (a locked Keychain) doesn't hold up the next try.
   */
  function inWriteTurn<T>(key: string, operation: () => Promise<T>): Promise<T> {
    const result = afterWrites(key, operation);
    // The tail only marks the turn: holding the result would keep a value alive until the next write.
    const settled = () => undefined;
    writeTails.set(key, result.then(settled, settled));
    return result;
  }

  const manifestOf = (form: StoredForm): PiecesManifest | null =>
    form.kind === 'pieces' ? { generation: form.generation, count: form.count } : null;

  async function formBeforeWrite(key: string): Promise<StoredForm> {
    try {
      const form = storedFormOf(await storage.getItem(key));
      lastManifest.set(key, manifestOf(form));
      return form;
    } catch {
      // A locked store, or a value stored before pieces that is too long to read back on Android.
      const known = lastManifest.get(key);
      return known ? { kind: 'pieces', ...known } : NOTHING;
    }
  }

  async function readPieces(key: string, { generation, count }: PiecesManifest): Promise<string | null> {
    const indices = Array.from({ length: count }, (_, index) => index);
    const pieces = await Promise.all(
      indices.map((index) => storage.getItem(pieceKey(key, generation, index))),
    );
    return pieces.includes(null) ? null : pieces.join('');
  }

  /**
   * Removes the pieces of `generation` from `from` on: those up to `known` and any found past them (left
   * by an earlier record or a write cut short). Last first, so a removal cut short leaves the first ones,
   * which the next write of that generation goes over.
   */
  async function removeGeneration(key: string, generation: 0 | 1, from: number, known: number) {
    let end = Math.max(from, known);
    while ((await storage.getItem(pieceKey(key, generation, end)).catch(() => null)) !== null) end += 1;
    for (let index = end - 1; index >= from; index--)
      await storage.removeItem(pieceKey(key, generation, index));
  }

  const countOf = (form: StoredForm, generation: 0 | 1) =>
    form.kind === 'pieces' && form.generation === generation ? form.count : 0;

  async function removeAllPieces(key: string, previous: StoredForm) {
    for (const generation of [0, 1] as const) {
      await removeGeneration(key, generation, 0, countOf(previous, generation));
    }
  }

  /** After a manifest landed: pieces past its count, and the replaced generation's unless kept for reuse. */
  async function removeReplacedPieces(key: string, manifest: PiecesManifest, previous: StoredForm) {
    await removeGeneration(key, manifest.generation, manifest.count, 0);
    if (reusesPieceKeys) return;
    const replaced = manifest.generation === 0 ? 1 : 0;
    await removeGeneration(key, replaced, 0, countOf(previous, replaced));
  }

  async function removeRecord(key: string, form: StoredForm) {
    await storage.removeItem(key);
    lastManifest.set(key, null);
    await removeAllPieces(key, form);
  }

  // The record is stored whatever the tidying after it does; a piece it leaves is removed by a later write.
  const tidy = (task: Promise<void>) => task.catch(() => undefined);

  const fitsAsOne = (value: string) => !looksLikeManifest(value) && measureOf(value, measure) <= pieceLimit;

  /** Writes `value` as one item or in pieces, the manifest last; answers the manifest, or null for one item. */
  async function lay(key: string, value: string, previous: StoredForm, written: PiecesWritten) {
    if (fitsAsOne(value)) {
      await storage.setItem(key, value);
      return null;
    }
    written.pieces = splitIntoPieces(value, pieceLimit, measure);
    written.generation = previous.kind === 'pieces' && previous.generation === 0 ? 1 : 0;
    for (const [index, piece] of written.pieces.entries()) {
      await storage.setItem(pieceKey(key, written.generation, index), piece);
      written.landed = index + 1;
    }
    const manifest: PiecesManifest = { generation: written.generation, count: written.pieces.length };
    await storage.setItem(key, encodeManifest(manifest));
    return manifest;
  }

  async function removeLanded(key: string, { generation, landed }: PiecesWritten) {
    for (let index = landed - 1; index >= 0; index--)
      await storage.removeItem(pieceKey(key, generation, index));
  }

  /**
   * Writes the record; one that may give way takes back what landed of a failed write, and when two
   * generations don't fit side by side, removes the stored record and writes again. A refusal that stands
   * rejects with the storage's own error.
   */
  async function write(key: string, value: string, previous: StoredForm) {
    const written: PiecesWritten = { pieces: [], generation: 0, landed: 0 };
    try {
      return await lay(key, value, previous, written);
    } catch (error) {
      if (!mayGiveWay) throw error;
      await tidy(removeLanded(key, written));
      const landed = written.pieces.slice(0, written.landed);
      if (!isRefusedForSpace(error) || !fitsOnceRemoved(value, landed, previous, options)) throw error;
    }
    // A kill from here until the manifest lands leaves nothing stored: the content is loaded again.
    await removeRecord(key, previous);
    const again: PiecesWritten = { pieces: [], generation: 0, landed: 0 };
    try {
      return await lay(key, value, NOTHING, again);
    } catch (error) {
      await tidy(removeLanded(key, again));
      throw error;
    }
  }

  async function read(key: string): Promise<string | null> {
    for (;;) {
      const stored = await storage.getItem(key);
      const form = storedFormOf(stored);
      lastManifest.set(key, manifestOf(form));
      if (form.kind === 'nothing') return null;
      if (form.kind === 'value') return form.value;
      const whole = form.kind === 'pieces' ? await readPieces(key, form) : null;
      if (whole !== null) return whole;
      // A write in this tab or another may have replaced the record while its pieces were read.
      if ((await storage.getItem(key)) === stored) return unreadable(key, stored!, form);
    }
  }

  async function unreadable(key: string, stored: string, form: StoredForm): Promise<null> {
    const fault = form.kind === 'pieces' ? 'is missing a piece' : 'lists its pieces in an unknown form';
    if (!mayGiveWay) throw new Error(`The stored record "${key}" ${fault}.`);
    // Read as nothing stored, and removed, so that the next record is stored in its place.
    await tidy(
      inWriteTurn(key, async () => {
        if ((await storage.getItem(key)) === stored) await removeRecord(key, form);
      }),
    );
    return null;
  }

  return {
    getItem: (key) => afterWrites(key, () => read(key)),

    setItem: (key, value) =>
      inWriteTurn(key, async () => {
        const previous = await formBeforeWrite(key);
        const manifest = await write(key, value, previous);
        lastManifest.set(key, manifest);
        await tidy(manifest ? removeReplacedPieces(key, manifest, previous) : removeAllPieces(key, previous));
      }),

    removeItem: (key) =>
      inWriteTurn(key, async () => {
        const previous = await formBeforeWrite(key);
        await storage.removeItem(key);
        lastManifest.set(key, null);
        await tidy(removeAllPieces(key, previous));
      }),
  };
}
