import { useEffect, useState } from 'react';

import { appFontsReady, loadAppFonts } from './appFonts';

/**
 * True once the app's fonts are registered, so the first screen never draws in a fallback face and then
 * jumps. Fonts that finished loading before the first render make it true from the start, so the screen
 * draws in one pass. A font that fails to load must not keep the app from starting: it then draws in the
 * platform font.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(appFontsReady);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    void loadAppFonts().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
