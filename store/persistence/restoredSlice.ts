import type { UnknownAction } from '@reduxjs/toolkit';

import { isPlainRecord } from '../utils/records';

/** Dispatched once per root with the root's stored record, when that record has been read. */
export const REHYDRATE = 'persist/REHYDRATE';

export type PersistedRootKey = 'main' | 'secure';

export interface RestoreAction extends UnknownAction {
  type: typeof REHYDRATE;
  /** The root being restored. */
  key: string;
  /** The root's stored slices; absent when nothing was stored. */
  payload?: Record<string, unknown>;
}

export function isRestoreAction(action: UnknownAction): action is RestoreAction {
  return action.type === REHYDRATE;
}

/**
 * The stored copy of one slice carried by its root's restore action. A slice that changes its own
 * state on the restore action must merge this copy itself: the root merge skips such a slice.
 */
export function storedSliceOf(
  action: RestoreAction,
  rootKey: PersistedRootKey,
  sliceKey: string,
): Record<string, unknown> | undefined {
  if (action.key !== rootKey || !isPlainRecord(action.payload)) return undefined;
  const stored = action.payload[sliceKey];
  return isPlainRecord(stored) ? stored : undefined;
}
