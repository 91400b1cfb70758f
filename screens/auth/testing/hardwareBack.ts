import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

/**
 * Stands in for Android's hardware back button under jest (which runs the iOS build, where the
 * button does not exist): listeners are asked newest first until one consumes the press, as on a
 * phone. Install it before rendering, so the navigation container's own listener is caught too.
 */
export function installHardwareBack() {
  const listeners: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    const listener = handler as Handler;
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  });
  return {
    /** Presses the button; true when a listener consumed the press. */
    press(): boolean {
      return [...listeners].reverse().some((listener) => listener() === true);
    },
  };
}
