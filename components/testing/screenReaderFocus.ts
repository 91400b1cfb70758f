import { AccessibilityInfo } from 'react-native';

/**
 * Records where the app moves screen-reader focus from now on: each move as the role and text of the
 * view that took it, and the event.
 */
export function recordScreenReaderFocus() {
  // jest's React Native set-up already holds it as a mock, which keeps its calls from test to test.
  const focus = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
  focus.mockClear();
  return () =>
    focus.mock.calls.map(([target, event]) => {
      const { accessibilityRole, children } = (target as unknown as { props: Record<string, unknown> }).props;
      return [accessibilityRole, children, event];
    });
}
