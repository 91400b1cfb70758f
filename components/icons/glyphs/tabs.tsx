import { Circle, G, Path } from 'react-native-svg';

import type { IconDrawing } from '../IconDrawing';
import { INK, line } from './lineStyle';

// Tab glyphs are drawn on a small grid and grown about the middle of their 43-point box, leaving a rim of
// the selected disc around them.
const tabGlyph = (shapes: IconDrawing['shapes']): IconDrawing => ({
  width: 43,
  height: 43,
  shapes: (fill) => <G transform="translate(21.5 21.5) scale(1.2) translate(-21.5 -21.5)">{shapes(fill)}</G>,
});

export const TabHome = tabGlyph(() => (
  <Path d="M12.5 21.5l9-8 9 8M15 19.5V30h13V19.5M19.5 30v-5.5h4V30" {...line(INK, 1.8)} />
));

// A lidded pot.
export const TabRecipes = tabGlyph(() => (
  <G {...line(INK, 1.8)}>
    <Path d="M14 20.5h15v6.5a3 3 0 0 1-3 3h-9a3 3 0 0 1-3-3z" />
    <Path d="M12 17.5h19M19.5 17.5v-1.5a2 2 0 0 1 4 0v1.5M14 22.5h-2.5M29 22.5h2.5" />
  </G>
));

// A light bulb with a leaf for a filament: small tricks for eating well.
export const TabHealthyHacks = tabGlyph(() => (
  <G {...line(INK, 1.8)}>
    <Path d="M18 26v-2.4a7 7 0 1 1 7 0V26zM18.8 28.8h5.4M19.8 31.3h3.4" />
    <Path d="M21.5 23.5v-4.8M21.5 20.8c0-2.3 1.4-3.7 3.4-3.9c0 2.3-1.4 3.7-3.4 3.9z" strokeWidth={1.4} />
  </G>
));

export const TabHotTopics = tabGlyph(() => (
  <Path
    d="M21.5 31c-4.4 0-7-2.9-7-6.4c0-4.2 3.4-6.1 4.2-10.9c3.2 1.7 5 4.5 4.9 7.3c1.4-.9 2.3-2.2 2.5-3.6c2 2 3.4 4.6 3.4 7.2c0 3.6-2.6 6.4-8 6.4z"
    {...line(INK, 1.8)}
  />
));

export const TabProfile = tabGlyph(() => (
  <G {...line(INK, 1.8)}>
    <Circle cx={21.5} cy={17.5} r={4.5} />
    <Path d="M13.5 31c0-4.8 3.5-7.5 8-7.5s8 2.7 8 7.5" />
  </G>
));
