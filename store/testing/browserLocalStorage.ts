import { createMeteredStorage, type MeteredStorage } from './meteredStorage';

/** The origin quota browsers give localStorage, in UTF-16 code units of keys and values. */
export const BROWSER_QUOTA_UNITS = 5 * 1024 * 1024;

/**
 * An in-memory localStorage with the browser's quota: a write that takes the origin past it throws the
 * browser's own error, a `DOMException` named "QuotaExceededError". `initial` is what a reload finds.
 */
export function createBrowserLocalStorage(
  quotaUnits = BROWSER_QUOTA_UNITS,
  initial: Record<string, string> = {},
): MeteredStorage {
  return createMeteredStorage(
    {
      capacity: quotaUnits,
      sizeOf: (text) => text.length,
      refusal: (key) =>
        new DOMException(`Setting the value of '${key}' exceeded the quota.`, 'QuotaExceededError'),
    },
    initial,
  );
}
