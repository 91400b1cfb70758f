import { Path } from 'react-native-svg';

import type { IconDrawing } from '../IconDrawing';
import { INK, line } from './lineStyle';

const chevron = (d: string): IconDrawing => ({
  width: 23,
  height: 23,
  shapes: () => <Path d={d} {...line(INK)} />,
});

export const DownArrow = chevron('M6 9l5.5 5.5L17 9');
export const UpArrow = chevron('M6 14.5L11.5 9l5.5 5.5');
export const LeftArrow = chevron('M14.5 6L9 11.5l5.5 5.5');
export const RightArrow = chevron('M8.5 6l5.5 5.5L8.5 17');

export const BackArrow: IconDrawing = {
  width: 34,
  height: 23,
  shapes: (fill) => <Path d="M31 11.5H4M11.5 4L4 11.5l7.5 7.5" {...line(fill, 1.8)} />,
};
