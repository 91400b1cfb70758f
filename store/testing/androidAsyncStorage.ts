import { createMeteredStorage, type MeteredStorage } from './meteredStorage';

/** Android reads a row through a cursor window of this size; a longer row can't be read. */
export const CURSOR_WINDOW_BYTES = 2 * 1024 * 1024;
/** The database size AsyncStorage allows unless the build raises it (this app's build: 64 MB). */
export const DEFAULT_DATABASE_SIZE_MB = 6;

export interface AndroidAsyncStorage extends MeteredStorage {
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
  const database = createMeteredStorage(
    {
      capacity: databaseSizeMB * 1024 * 1024,
      sizeOf: bytesOf,
      refusal: () => new Error('database or disk is full (code 13 SQLITE_FULL)'),
    },
    initial,
  );
  return {
    ...database,
    bytesUsed: database.used,
    async getItem(key) {
      const value = database.entries.get(key);
      if (value !== undefined && bytesOf(key) + bytesOf(value) > CURSOR_WINDOW_BYTES) {
        throw new Error(`Row too big to fit into CursorWindow (key "${key}")`);
      }
      return database.getItem(key);
    },
  };
}
