import { Circle, G, Path } from 'react-native-svg';

import type { IconDrawing } from '../IconDrawing';
import { INK, line } from './lineStyle';

export const Search: IconDrawing = {
  width: 23,
  height: 23,
  shapes: () => (
    <G {...line(INK)}>
      <Circle cx={10} cy={10} r={6.2} />
      <Path d="M14.6 14.6L19.5 19.5" />
    </G>
  ),
};

// Two slider rails in black; their knobs take the caller's colour.
export const Filter: IconDrawing = {
  width: 23,
  height: 23,
  shapes: (fill) => (
    <G>
      <Path d="M3.5 7.5h16M3.5 15.5h16" {...line(INK)} />
      <Path
        d="M6 7.5a2.5 2.5 0 1 0 5 0a2.5 2.5 0 1 0-5 0zM12 15.5a2.5 2.5 0 1 0 5 0a2.5 2.5 0 1 0-5 0z"
        fill={fill}
      />
    </G>
  ),
};

export const Close: IconDrawing = {
  width: 23,
  height: 23,
  shapes: () => <Path d="M6 6l11 11M17 6L6 17" {...line(INK)} />,
};

export const Tick: IconDrawing = {
  width: 23,
  height: 23,
  shapes: (fill) => <Path d="M5 12l4.5 4.5L18 7" {...line(fill, 1.8)} />,
};
