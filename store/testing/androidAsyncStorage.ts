import type { KeyValueStorage } from '../persistence/rootPersistence';

/** Android reads a row through a cursor window of this size; a longer row can't be read. */
export const CURSOR_WINDOW_BYTES = 2 * 1024 * 1024;
/** The database size AsyncStorage allows unless the build raises it (this app's build: 64 MB). */
export const DEFAULT_DATABASE_SIZE_MB = 6;

export interface AndroidAsyncStorage extends KeyValueStorage {
  readonly entries: Map<string, string>;
  /** Bytes of keys and values stored, as UTF-8 text. */
  bytesUsed(): number;
}

const bytesOf = (text: string) => Buffer.byteLength(text, 'utf8');

/**
 * An in-memory AsyncStorage with Android's limits: a read of a row longer than the cursor window fails,
 * and so does a write that takes the database past its size, with SQLite's own error. `initial` is what
 * the database holds already, as a relaunch finds it.
 */
export function createAndroidAsyncStorage(
  databaseSizeMB = DEFAULT_DATABASE_SIZE_MB,
  initial: Record<string, string> = {},
): AndroidAsyncStorage {
  const entries = new Map(Object.entries(initial));
  const rowBytes = (key: string) => {
    const value = entries.get(key);
    return value === undefined ? 0 : bytesOf(key) + bytesOf(value);
  };
  let used = [...entries.keys()].reduce((total, key) => total + rowBytes(key), 0);
  return {
    entries,
    bytesUsed: () => used,
    async getItem(key) {
      if (rowBytes(key) > CURSOR_WINDOW_BYTES) {
        throw new Error(`Row too big to fit into CursorWindow (key "${key}")`);
      }
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      const after = used - rowBytes(key) + bytesOf(key) + bytesOf(value);
      if (after > databaseSizeMB * 1024 * 1024)
        throw new Error('database or disk is full (code 13 SQLITE_FULL)');
      entries.set(key, value);
      used = after;
    },
    async removeItem(key) {
      used -= rowBytes(key);
      entries.delete(key);
    },
  };
}
