import { isPlainRecord } from '../utils/records';

interface MergeConfig {
  blacklist?: string[];
}

/**
 * Merges a root's stored record into its freshly reduced state, one slice at a time. Only slices
 * the root has and may store are taken, and only when the stored copy is a record: a stored slice
 * replaces the initial one field by field, so a field added since it was stored keeps its initial
 * value. A slice whose own reducer changed it on the restore action merged its stored copy itself,
 * and its result wins.
 */
export function mergeStoredRoot<S>(inbound: unknown, original: S, reduced: S, config: MergeConfig): S {
  if (!isPlainRecord(inbound)) return reduced;
  const before = original as Record<string, unknown>;
  const after = reduced as Record<string, unknown>;
  const merged: Record<string, unknown> = { ...after };
  for (const key of Object.keys(after)) {
    if (key === '_persist' || config.blacklist?.includes(key)) continue;
    const stored = inbound[key];
    if (!isPlainRecord(stored) || before[key] !== after[key]) continue;
    merged[key] = { ...(after[key] as Record<string, unknown>), ...stored };
  }
  return merged as S;
}
