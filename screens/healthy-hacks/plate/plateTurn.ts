import { Animated } from 'react-native';

/** The plate's angle for each main-meal card, so the card's part of the plate comes to the front. */
export const PLATE_TURN_DEGREES = [0, -60, -110, -165, -220, -280] as const;

export function plateRotation(turn: Animated.Value) {
  return turn.interpolate({
    inputRange: PLATE_TURN_DEGREES.map((_, cardIndex) => cardIndex),
    outputRange: PLATE_TURN_DEGREES.map((degrees) => `${degrees}deg`),
  });
}
