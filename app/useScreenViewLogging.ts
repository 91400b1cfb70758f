import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';

import { logScreenView } from '../platform/analytics';

/**
 * Logs a screen view whenever the innermost focused route's name changes. Hand the result to the
 * navigation container: its first route counts as a change from nothing, and so is logged too.
 */
export function useScreenViewLogging(navigationRef: NavigationContainerRefWithCurrent<ParamListBase>) {
  const lastScreenName = useRef('');

  const recordCurrentScreen = () => {
    if (!navigationRef.current) return;
    const name = navigationRef.getCurrentRoute()?.name ?? '';
    if (name && name !== lastScreenName.current) {
      logScreenView(name).catch((error: unknown) => console.error('Could not log the screen view', error));
    }
    lastScreenName.current = name;
  };

  return { onReady: recordCurrentScreen, onStateChange: recordCurrentScreen };
}
