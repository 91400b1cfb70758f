import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent, type KeyboardMetrics, Platform } from 'react-native';

// iOS announces the keyboard before it moves; Android only tells once it is up or gone.
const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

function shownFrame(metrics: KeyboardMetrics | null | undefined): KeyboardMetrics | null {
  return metrics && metrics.height > 0 ? metrics : null;
}

/**
 * The soft keyboard's frame in screen coordinates while it shows, else null. The browser has no such
 * events, so there it stays null.
 */
export function useKeyboardFrame(): KeyboardMetrics | null {
  const [frame, setFrame] = useState(() => (Keyboard.isVisible() ? shownFrame(Keyboard.metrics()) : null));
  useEffect(() => {
    const shown = Keyboard.addListener(SHOW_EVENT, (event: KeyboardEvent) =>
      setFrame(shownFrame(event.endCoordinates)),
    );
    const hidden = Keyboard.addListener(HIDE_EVENT, () => setFrame(null));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return frame;
}

/** Whether the soft keyboard shows. */
export function useKeyboardShown(): boolean {
  return useKeyboardFrame() !== null;
}
