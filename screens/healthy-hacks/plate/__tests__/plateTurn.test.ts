import { Animated } from 'react-native';

import { plateRotation } from '../plateTurn';

describe('the Main Meal plate’s turn', () => {
  it.each([
    [0, '0deg'],
    [1, '-60deg'],
    [2, '-110deg'],
    [3, '-165deg'],
    [4, '-220deg'],
    [5, '-280deg'],
    // Between cards the angle runs in a straight line, so a wrap from 5 to 0 passes every card's angle.
    [2.5, '-137.5deg'],
    [0.5, '-30deg'],
  ])('at %d stands at %s', (position, angle) => {
    const rotation = plateRotation(new Animated.Value(position)) as unknown as { __getValue(): string };
    expect(rotation.__getValue()).toBe(angle);
  });
});
