export {
  type AnimationDefinition,
  type AnimationFrame,
  getAnimation,
  registerAnimation,
} from './animationRegistry';
export { APP_ANIMATIONS, type AppAnimationName, registerAppAnimations } from './appAnimations';
export {
  type AnimatedViewHandle,
  type AnimatedViewProps,
  type AnimationResult,
  AnimatedView,
} from './AnimatedView';
