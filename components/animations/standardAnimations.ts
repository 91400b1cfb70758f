import { Dimensions } from 'react-native';

import type { AnimationDefinition } from './animationRegistry';

// A view slid by the window's height is out of sight wherever it rests.
const offScreen = Dimensions.get('window').height;

/** The generic animations every view can play by name without registering them. */
export const standardAnimations: Record<string, AnimationDefinition> = {
  fadeIn: { from: { opacity: 0 }, to: { opacity: 1 } },
  fadeOut: { from: { opacity: 1 }, to: { opacity: 0 } },
  slideInUp: { from: { translateY: offScreen }, to: { translateY: 0 } },
  slideOutDown: { from: { translateY: 0 }, to: { translateY: offScreen } },
};
