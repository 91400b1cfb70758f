import { useFonts } from 'expo-font';

import { FONT_FILES } from './fontFiles';

/**
 * True once the app's fonts are registered, so the first screen never draws in a fallback face and then
 * jumps. A font that fails to load must not keep the app from starting: it then draws in the platform font.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || error !== null;
}
