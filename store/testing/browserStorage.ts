import { createMemorySecureStorage, type MemorySecureStorage } from '@/platform/memorySecureStorage';

export interface BrowserStorage extends MemorySecureStorage {
  /** Characters of keys and values the origin may hold; a write past it is refused. */
  quota: number;
  /** Characters of keys and values held now. */
  used(): number;
}

/**
 * An in-memory localStorage with the browser's one quota for the whole origin, shared by both roots
 * (their keys differ): a write that would take it past the quota throws the browser's DOMException.
 */
export function createBrowserStorage(initial: Record<string, string> = {}, quota = Infinity): BrowserStorage {
  const memory = createMemorySecureStorage(initial);
  const sizeOf = (key: string) => {
    const value = memory.entries.get(key);
    return value === undefined ? 0 : key.length + value.length;
  };
  const used = () => [...memory.entries.keys()].reduce((total, key) => total + sizeOf(key), 0);
  const storage: BrowserStorage = {
    ...memory,
    quota,
    used,
    async setItem(key, value) {
      if (used() - sizeOf(key) + key.length + value.length > storage.quota) {
        throw new DOMException(
          `Failed to execute 'setItem' on 'Storage': Setting the value of '${key}' exceeded the quota.`,
          'QuotaExceededError',
        );
      }
      await memory.setItem(key, value);
    },
  };
  return storage;
}
