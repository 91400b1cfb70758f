// The root view every gesture detector sits under (the app's root and each modal layer).
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
