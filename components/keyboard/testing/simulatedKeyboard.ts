import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

/** Height of the window the simulated keyboard rises in. */
export const WINDOW_HEIGHT = 844;

function keyboardEvent(height: number) {
  const frame = { screenX: 0, screenY: WINDOW_HEIGHT - height, width: 390, height };
  return {
    duration: 250,
    easing: 'keyboard',
    startCoordinates: frame,
    endCoordinates: frame,
    isEventFromThisApp: true,
  };
}

/** Raises the soft keyboard as iOS reports it: announced, then up. */
export function showKeyboard(height = 300) {
  act(() => {
    DeviceEventEmitter.emit('keyboardWillShow', keyboardEvent(height));
    DeviceEventEmitter.emit('keyboardDidShow', keyboardEvent(height));
  });
}

/** Puts the simulated keyboard away. */
export function hideKeyboard() {
  act(() => {
    DeviceEventEmitter.emit('keyboardWillHide', keyboardEvent(0));
    DeviceEventEmitter.emit('keyboardDidHide', keyboardEvent(0));
  });
}
