import { isPlainRecord } from '../utils/records';
import { keepsEveryPersonalEntry } from './personalRecords';
import type { RestoreCoverage } from './rootPersistence';

/**
 * Whether restoring the stored `secure` slices into `root` takes all of them in: a slice this build
 * doesn't have (written by a newer build), one that is not a record, or a favourites or notes entry of
 * a shape the reducers can't work with is left out.
 */
export function secureRestoreCoverage(
  stored: Record<string, unknown>,
  root: Record<string, unknown>,
  blacklist: readonly string[],
): RestoreCoverage {
  for (const [key, slice] of Object.entries(stored)) {
    if (key === '_persist') continue;
    if (!(key in root) || blacklist.includes(key) || !isPlainRecord(slice)) return 'partial';
  }
  return 'user' in stored && !keepsEveryPersonalEntry(stored.user) ? 'partial' : 'whole';
}
