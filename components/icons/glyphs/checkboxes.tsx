import { G, Path, Rect } from 'react-native-svg';

import type { IconDrawing } from '../IconDrawing';
import { INK, line } from './lineStyle';

// The empty box is its frame alone: any tint inside reads as ticked on a dark fill.
export const Checkbox: IconDrawing = {
  width: 23,
  height: 23,
  shapes: (fill) => <Rect x={3} y={3} width={17} height={17} rx={3} {...line(fill, 2)} />,
};

export const CheckboxChecked: IconDrawing = {
  width: 23,
  height: 23,
  shapes: () => (
    <G>
      <Rect x={3} y={3} width={17} height={17} rx={3} {...line(INK)} />
      <Path d="M7 11.8l3.2 3.2L16.2 8.5" {...line(INK, 1.8)} />
    </G>
  ),
};
