import { isPlainRecord } from '../utils/records';

/** The storage key of a root's record, as it has always been. */
export function storageKeyOf(rootKey: string): string {
  return `persist:${rootKey}`;
}

// Kept in every record so that a build which still reads the older layout accepts it.
const RECORD_VERSION = { version: -1, rehydrated: true };

/**
 * A root's record: each stored slice encoded as JSON on its own, then the map of them as JSON.
 * Blacklisted slices are left out.
 */
export function encodeStoredRecord(root: Record<string, unknown>, blacklist: readonly string[]): string {
  const encoded: Record<string, string> = {};
  for (const [key, slice] of Object.entries(root)) {
    if (!blacklist.includes(key)) encoded[key] = JSON.stringify(slice);
  }
  encoded._persist = JSON.stringify(RECORD_VERSION);
  return JSON.stringify(encoded);
}

/**
 * The slices a stored record holds, decoded one by one: a slice that is not readable JSON is left
 * out, so it alone restores at its initial state. Nothing when the record itself can't be read.
 */
export function decodeStoredRecord(raw: string | null): Record<string, unknown> | undefined {
  if (raw === null) return undefined;
  let outer: unknown;
  try {
    outer = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (!isPlainRecord(outer)) return undefined;
  const slices: Record<string, unknown> = {};
  for (const [key, encoded] of Object.entries(outer)) {
    if (typeof encoded !== 'string') continue;
    try {
      slices[key] = JSON.parse(encoded);
    } catch {
      // Only this slice is lost.
    }
  }
  return slices;
}
