import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { isSignOutSettled, signIn, signOut } from '@/services/identity/operations';

interface PhaseMeta {
  requestId?: string;
  requestStatus?: string;
  /** Set on an answer to a request made before the latest sign-in or sign-out. */
  fromEarlierSession?: boolean;
}

function metaOf(action: UnknownAction): PhaseMeta | undefined {
  const meta = (action as { meta?: unknown }).meta;
  return typeof meta === 'object' && meta !== null ? (meta as PhaseMeta) : undefined;
}

/**
 * True for an answer that belongs to an earlier session: its phase still ends the request, but
 * nothing it carries may become the current member's state.
 */
export function isFromEarlierSession(action: UnknownAction): boolean {
  return metaOf(action)?.fromEarlierSession === true;
}

/**
 * Counts sessions (each sign-in and each sign-out starts one) and marks every answer to a request
 * that was started in an earlier one.
 */
export function createSessionGuard() {
  let generation = 0;
  const startedIn = new Map<string, number>();

  const middleware: Middleware = () => (next) => (action) => {
    const phase = action as UnknownAction;
    const meta = metaOf(phase);
    const requestId = meta?.requestId;
    if (requestId !== undefined && meta?.requestStatus === 'pending') startedIn.set(requestId, generation);
    let passed = phase;
    if (
      requestId !== undefined &&
      (meta?.requestStatus === 'fulfilled' || meta?.requestStatus === 'rejected')
    ) {
      const started = startedIn.get(requestId);
      startedIn.delete(requestId);
      if (started !== undefined && started !== generation) {
        passed = { ...phase, meta: { ...meta, fromEarlierSession: true } };
      }
    }
    if (signIn.fulfilled.match(phase) || signOut.pending.match(phase) || isSignOutSettled(phase)) {
      generation += 1;
    }
    return next(passed);
  };

  return { middleware, generation: () => generation };
}
