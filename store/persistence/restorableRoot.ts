import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { mergeStoredRoot } from './mergeStoredRoot';
import { isRestoreAction } from './restoredSlice';

/** A root's reducer that also merges the root's stored record when its restore action arrives. */
export function restorableRoot<S extends object>(
  rootKey: string,
  reducer: Reducer<S, UnknownAction>,
  blacklist: readonly string[],
): Reducer<S, UnknownAction> {
  return (state, action) => {
    const reduced = reducer(state, action);
    if (state === undefined || !isRestoreAction(action) || action.key !== rootKey) return reduced;
    return mergeStoredRoot(action.payload, state, reduced, { blacklist: [...blacklist] });
  };
}
