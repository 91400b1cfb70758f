import * as GestureHandler from 'react-native-gesture-handler';

export type GestureHandlerModule = typeof GestureHandler;

/**
 * The gesture handler's `Gesture` and `GestureDetector`. Phones carry it in their bundle, so it is there
 * at once; the browser build fetches it apart (.web.ts).
 */
export function useGestureHandler(): GestureHandlerModule {
  return GestureHandler;
}

/** Nothing to fetch on phones. */
export function loadGestureHandler(): Promise<GestureHandlerModule> {
  return Promise.resolve(GestureHandler);
}
