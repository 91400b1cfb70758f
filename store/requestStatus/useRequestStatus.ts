import { useEffect, useEffectEvent } from 'react';
import { useSelector } from 'react-redux';

import type { RequestKey, RequestWord } from './requestSlots';
import type { RequestError } from './types';
import type { RootState } from '../store';
import { usePrevious } from '../utils';

export interface RequestProgress {
  inProgress: boolean;
  error?: RequestError;
  /** True at the one render where the progress flag has just fallen from true to false. */
  justEnded: boolean;
}

/** One request-status entry as a screen watches it; a missing entry reads as idle without error. */
export function useRequestStatus<Key extends RequestKey>(key: Key, word: RequestWord<Key>): RequestProgress {
  const inProgress = useSelector((state: RootState) => state.main.ui[key]?.[word]?.inProgress ?? false);
  const error = useSelector((state: RootState) => state.main.ui[key]?.[word]?.error);
  const wasInProgress = usePrevious(inProgress);
  return { inProgress, error, justEnded: wasInProgress === true && !inProgress };
}

/**
 * Calls `onEnd` with the recorded error (none after a success) when the request ends while the
 * screen has focus. A request that ends while another screen is on view is left to that screen.
 */
export function useRequestEnd(
  { justEnded, error }: RequestProgress,
  focused: boolean,
  onEnd: (error: RequestError | undefined) => void,
): void {
  const ended = useEffectEvent(onEnd);
  useEffect(() => {
    if (focused && justEnded) ended(error);
  }, [focused, justEnded, error]);
}
