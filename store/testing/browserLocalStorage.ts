import type { InspectableStorage } from './recordingStorage';

/** The origin quota browsers give localStorage, in UTF-16 code units of keys and values. */
export const BROWSER_QUOTA_UNITS = 5 * 1024 * 1024;

export interface BrowserLocalStorage extends InspectableStorage {
  /** Code units of keys and values stored. */
  unitsUsed(): number;
}

/**
 * An in-memory localStorage with the browser's quota: a write that takes the origin past it throws the
 * browser's own error, a `DOMException` named "QuotaExceededError". `initial` is what a reload finds.
 */
export function createBrowserLocalStorage(
  quotaUnits = BROWSER_QUOTA_UNITS,
  initial: Record<string, string> = {},
): BrowserLocalStorage {
  const entries = new Map(Object.entries(initial));
  const rowUnits = (key: string) => {
    const value = entries.get(key);
    return value === undefined ? 0 : key.length + value.length;
  };
  let used = [...entries.keys()].reduce((total, key) => total + rowUnits(key), 0);
  return {
    entries,
    unitsUsed: () => used,
    async getItem(key) {
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      const after = used - rowUnits(key) + key.length + value.length;
      if (after > quotaUnits) {
        throw new DOMException(`Setting the value of '${key}' exceeded the quota.`, 'QuotaExceededError');
      }
      entries.set(key, value);
      used = after;
    },
    async removeItem(key) {
      used -= rowUnits(key);
      entries.delete(key);
    },
  };
}
