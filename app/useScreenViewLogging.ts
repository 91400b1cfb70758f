import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { logScreenView } from '@/platform/analytics';

/**
 * How long the navigation state must stay still before the focused route counts as viewed. A navigator
 * that has just come into view reports its own route for a moment before its first screen mounts;
 * waiting this long keeps those placeholders, and screens passed through at once, out of the log.
 */
export const SCREEN_VIEW_SETTLE_MS = 300;

/**
 * Logs a screen view whenever the innermost focused route's name changes. Hand the result to the
 * navigation container: its first route counts as a change from nothing, and so is logged too.
 */
export function useScreenViewLogging(navigationRef: NavigationContainerRefWithCurrent<ParamListBase>) {
  const lastScreenName = useRef('');
  const settling = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(settling.current), []);

  const recordCurrentScreen = () => {
    if (!navigationRef.current) return;
    const name = navigationRef.getCurrentRoute()?.name ?? '';
    if (name && name !== lastScreenName.current) {
      logScreenView(name).catch((error: unknown) => console.error('Could not log the screen view', error));
    }
    lastScreenName.current = name;
  };

  const recordOnceSettled = () => {
    clearTimeout(settling.current);
    settling.current = setTimeout(recordCurrentScreen, SCREEN_VIEW_SETTLE_MS);
  };

  return { onReady: recordOnceSettled, onStateChange: recordOnceSettled };
}
