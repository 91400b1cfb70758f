import { Animated } from 'react-native';

const RETURN_DURATION = 200;

export interface SwipeDrag {
  /** How far the finger has pulled the panel down, never up. */
  offset: Animated.Value;
  follow(translationY: number): void;
  /** After the finger lifts, the panel settles back unless its owner has meanwhile let it go. */
  release(): void;
  setWanted(wanted: boolean): void;
  reset(): void;
}

export function createSwipeDrag(useNativeDriver: boolean, wanted: boolean): SwipeDrag {
  const offset = new Animated.Value(0);
  let stillWanted = wanted;
  return {
    offset,
    follow: (translationY) => offset.setValue(Math.max(0, translationY)),
    release() {
      // The owner answers a completed swipe within the frame; a panel it hides leaves from where it is.
      requestAnimationFrame(() => {
        if (!stillWanted) return;
        Animated.timing(offset, { toValue: 0, duration: RETURN_DURATION, useNativeDriver }).start();
      });
    },
    setWanted(next) {
      stillWanted = next;
    },
    reset: () => offset.setValue(0),
  };
}
