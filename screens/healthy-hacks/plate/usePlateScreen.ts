import { useCallback, useEffect, useState } from 'react';
import { Animated } from 'react-native';

export const PLATE_ANIMATION_MS = 500;

/**
 * The state of a plate screen: whether its info panel is open, the card the panel last reported, and
 * the illustration's size factor, which shrinks to `openSizeFactor` while the panel is open.
 */
export function usePlateScreen(openSizeFactor: number) {
  const [open, setOpen] = useState(false);
  const [cardIndex, setCardIndex] = useState(0);
  const [sizeFactor] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // Layout follows the value, so it stays off the native driver. Starting again from wherever the
    // value stands lets a quick close reverse a running open smoothly.
    Animated.timing(sizeFactor, {
      toValue: open ? openSizeFactor : 1,
      duration: PLATE_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [open, openSizeFactor, sizeFactor]);

  const openPanel = useCallback(() => setOpen(true), []);
  const closePanel = useCallback(() => setOpen(false), []);
  return { open, cardIndex, setCardIndex, sizeFactor, openPanel, closePanel };
}
