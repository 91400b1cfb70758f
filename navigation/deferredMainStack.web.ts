import { loadGestureHandler } from '@/components/gestures/gestureHandler';

import { deferredScreen } from './deferredScreen';

// The signed-in area, fetched when a user enters it at the latest, so the welcome screen's scripts leave
// it out. It comes with the gesture handler its Home carousel swipes with.
export const MainStack = deferredScreen(async () => {
  const [area] = await Promise.all([import('./MainStack'), loadGestureHandler()]);
  return area.MainStack;
});

/**
 * Starts fetching the signed-in area. Called as soon as the store holds a current user, so a signed-in
 * reload fetches it while the rest of the stored state is still being read.
 */
export function preloadMainStack(): void {
  MainStack.preload();
}
