import { loadAsync } from 'expo-font';

import { FONT_FILES } from './fontFiles';

let loading: Promise<void> | undefined;
let ready = false;

/**
 * Starts loading the app's fonts, once; the app entry calls it first so the files download while the
 * rest of the app starts. Resolves when they are registered, or when one failed: the app then draws in
 * the platform font rather than not starting.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadAsync(FONT_FILES)
    .catch((error: unknown) => console.warn('Could not load the app fonts', error))
    .then(() => {
      ready = true;
    });
  return loading;
}

/** True once `loadAppFonts` has settled. */
export function appFontsReady(): boolean {
  return ready;
}
