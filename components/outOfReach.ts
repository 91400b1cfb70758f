import { Platform, type ViewProps } from 'react-native';

// Browsers leave aria-hidden content in the tab order; `inert` takes it out (react-native-web passes it on).
const webOnly = (hidden: boolean) => (Platform.OS === 'web' ? { inert: hidden } : {});

/**
 * The props that take a view and everything in it out of reach of screen readers and the keyboard
 * while it is not on view.
 */
export function outOfReach(hidden: boolean): ViewProps {
  return {
    'aria-hidden': hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    ...webOnly(hidden),
  };
}
