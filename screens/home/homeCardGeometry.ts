import { Dimensions } from 'react-native';

/** The picture height of a carousel card: taller windows give the picture a larger share. */
export function carouselImageHeight(windowHeight: number): number {
  if (windowHeight < 700) return 0.4 * windowHeight;
  if (windowHeight < 850) return 0.425 * windowHeight;
  return 0.45 * windowHeight;
}

// Read once at start-up, like the theme's metrics.
const window = Dimensions.get('window');

export const HOME_CARD_GEOMETRY = {
  imageHeight: carouselImageHeight(window.height),
  carouselWidth: window.width,
  cardWidth: 0.75 * window.width,
  /** How far the heading reaches left over the cards. */
  headingShift: 0.11 * window.width,
} as const;
