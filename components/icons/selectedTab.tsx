import { Circle, G } from 'react-native-svg';

import type { IconDrawing } from './IconDrawing';

/** A tab glyph's selected look: the same glyph on a disc of the section colour filling the view box. */
export function selectedTab(glyph: IconDrawing, sectionColour: string): IconDrawing {
  const radius = Math.min(glyph.width, glyph.height) / 2;
  return {
    width: glyph.width,
    height: glyph.height,
    shapes: (fill) => (
      <G>
        <Circle cx={glyph.width / 2} cy={glyph.height / 2} r={radius} fill={sectionColour} />
        {glyph.shapes(fill)}
      </G>
    ),
  };
}
