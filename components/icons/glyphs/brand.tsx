import { G, Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';

import {
  COLLABORATION_BOX,
  COLLABORATION_WORDMARK,
  EMBLEM_SHAPES,
  LOGO_BOX,
  LOGO_WORDMARK,
  type StrokedMark,
  WORDMARK,
  WORDMARK_BOX,
} from '../brandMarks';
import type { IconDrawing } from '../IconDrawing';
import { line } from './lineStyle';

const stroked = (mark: StrokedMark, colour: string) => (
  <Path d={mark.d} {...line(colour, mark.strokeWidth)} />
);

const logoIn = (colour: string): IconDrawing => ({
  ...LOGO_BOX,
  shapes: () => (
    <G>
      {EMBLEM_SHAPES.map((d) => (
        <Path key={d} d={d} fill={colour} fillRule="evenodd" />
      ))}
      {stroked(LOGO_WORDMARK, colour)}
    </G>
  ),
});

export const VelnaLogo = logoIn(Colors.black);
export const VelnaLogoWhite = logoIn(Colors.white);

export const VelnaLogoBlack: IconDrawing = {
  ...WORDMARK_BOX,
  shapes: (fill) => stroked(WORDMARK, fill),
};

export const LumaroCollaboration: IconDrawing = {
  ...COLLABORATION_BOX,
  shapes: (fill) => stroked(COLLABORATION_WORDMARK, fill),
};
