import { use } from 'react';

import type { GestureHandlerModule } from './gestureHandler';

let loading: Promise<GestureHandlerModule> | undefined;
let loaded: GestureHandlerModule | undefined;

/**
 * Fetches the gesture handler, once. The browser build keeps it out of the first screen's scripts (no
 * signed-out screen swipes); this is its only import, so it stays one file of its own.
 */
export function loadGestureHandler(): Promise<GestureHandlerModule> {
  loading ??= import('react-native-gesture-handler').then(
    (module) => (loaded = module),
    (error: unknown) => {
      // A failed fetch may be tried again by the next screen that needs it.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The gesture handler; the component suspends until it has arrived (only the first time). */
export function useGestureHandler(): GestureHandlerModule {
  return loaded ?? use(loadGestureHandler());
}
