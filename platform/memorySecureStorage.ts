import type { SecureStorage } from './secureStorage';

export interface MemorySecureStorage extends SecureStorage {
  /** The stored items, for tests to seed and inspect. */
  readonly entries: Map<string, string>;
}

/** An in-memory secure storage for tests. */
export function createMemorySecureStorage(initial: Record<string, string> = {}): MemorySecureStorage {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    async getItem(key) {
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      entries.set(key, value);
    },
    async removeItem(key) {
      entries.delete(key);
    },
    async getAllKeys() {
      return [...entries.keys()];
    },
  };
}
