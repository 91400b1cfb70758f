import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

const PATCH_SLICE = 'test/PATCH_SLICE';

/** An action that the reducers made patchable below merge into one slice's state. */
export function patchSlice(sliceKey: string, patch: Record<string, unknown>): UnknownAction {
  return { type: PATCH_SLICE, sliceKey, patch };
}

/**
 * For `jest.mock` of a slice module: the same module with its reducer also answering
 * `patchSlice`, so persistence tests can change any slice without that slice's own operations.
 */
export function patchableSliceModule<M extends { default: Reducer }>(sliceModule: M, sliceKey: string): M {
  const reducer = sliceModule.default as Reducer<unknown, UnknownAction>;
  const patchable: Reducer<unknown, UnknownAction> = (state, action) =>
    action.type === PATCH_SLICE && action.sliceKey === sliceKey
      ? { ...(state as object), ...(action.patch as object) }
      : reducer(state, action);
  return { ...sliceModule, default: patchable, [`${sliceKey}Reducer`]: patchable };
}
