/**
 * @jest-environment jsdom
 */
// The browser build's Animated namespace (config/metro/reactNativeWebAnimated.js) against react-native-web's.
const VENDOR = 'react-native-web/dist/vendor/react-native/Animated';

describe("the browser build's Animated namespace", () => {
  it("holds exactly react-native-web's members, the same functions and components", () => {
    const own = require(`${VENDOR}/Animated`).default;
    const lazy = require('../metro/reactNativeWebAnimated').default;
    expect(Object.keys(lazy).sort()).toEqual(Object.keys(own).sort());
    for (const key of Object.keys(own)) expect([key, lazy[key]]).toEqual([key, own[key]]);
  });

  it('makes the animated list only when it is first used', () => {
    jest.isolateModules(() => {
      const made = jest.fn(() => 'AnimatedFlatList');
      jest.doMock(`${VENDOR}/components/AnimatedFlatList`, () => ({ __esModule: true, default: made() }));
      const Animated = require('../metro/reactNativeWebAnimated').default;
      expect(made).not.toHaveBeenCalled();
      expect(Animated.FlatList).toBe('AnimatedFlatList');
      expect(Animated.FlatList).toBe('AnimatedFlatList');
      expect(made).toHaveBeenCalledTimes(1);
    });
  });
});
