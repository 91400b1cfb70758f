import type { GestureHandlerRootView } from 'react-native-gesture-handler';

// The root view's own module: the package's index would bring the whole gesture handler into the first
// screen's scripts, which the browser build fetches only when a swipe is needed (gestureHandler.web.ts).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the package types only its index
const rootView = require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView') as {
  default: typeof GestureHandlerRootView;
};

export const GestureRoot = rootView.default;
