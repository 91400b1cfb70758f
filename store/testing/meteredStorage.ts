import type { InspectableStorage } from './recordingStorage';

export interface MeteredStorage extends InspectableStorage {
  /** What the stored keys and values take, in the storage's own measure. */
  used(): number;
}

export interface StorageLimit {
  /** How much the storage holds, in `sizeOf`'s measure. */
  capacity: number;
  sizeOf: (text: string) => number;
  /** The storage's own error for a write that doesn't fit. */
  refusal: (key: string) => Error;
}

/** An in-memory storage that refuses a write taking it past its capacity. `initial` is what it holds already. */
export function createMeteredStorage(
  { capacity, sizeOf, refusal }: StorageLimit,
  initial: Record<string, string> = {},
): MeteredStorage {
  const entries = new Map(Object.entries(initial));
  const rowSize = (key: string) => {
    const value = entries.get(key);
    return value === undefined ? 0 : sizeOf(key) + sizeOf(value);
  };
  let used = [...entries.keys()].reduce((total, key) => total + rowSize(key), 0);
  return {
    entries,
    used: () => used,
    async getItem(key) {
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      const after = used - rowSize(key) + sizeOf(key) + sizeOf(value);
      if (after > capacity) throw refusal(key);
      entries.set(key, value);
      used = after;
    },
    async removeItem(key) {
      used -= rowSize(key);
      entries.delete(key);
    },
  };
}
