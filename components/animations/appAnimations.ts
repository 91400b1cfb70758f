import { registerAnimation } from './animationRegistry';

// How far the popups travel below their resting place.
const SLIDE_DISTANCE = 500;

export const APP_ANIMATIONS = {
  mySlideInUp: { from: { translateY: SLIDE_DISTANCE }, to: { translateY: 0 } },
  mySlideOutDown: { from: { translateY: 0 }, to: { translateY: SLIDE_DISTANCE } },
} as const;

export type AppAnimationName = keyof typeof APP_ANIMATIONS;

/** Registers the app's own named animations; call once at start, before any screen shows. */
export function registerAppAnimations(): void {
  for (const [name, definition] of Object.entries(APP_ANIMATIONS)) registerAnimation(name, definition);
}
