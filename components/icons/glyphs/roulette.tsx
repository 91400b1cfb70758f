import { Circle, G, Line, Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';

import type { IconDrawing } from '../IconDrawing';
import { line } from './lineStyle';

export const Roulette: IconDrawing = {
  width: 23,
  height: 23,
  shapes: (fill) => (
    <G {...line(fill, 1.5)}>
      <Circle cx={11.5} cy={11.5} r={8.5} />
      <Path d="M11.5 3v17M3 11.5h17M5.5 5.5l12 12M17.5 5.5l-12 12" strokeWidth={1} />
      <Circle cx={11.5} cy={11.5} r={2.2} fill={fill} />
    </G>
  ),
};

// A pin pointing down at the wheel, with a hole through its head.
export const RouletteMarker: IconDrawing = {
  width: 23,
  height: 23,
  shapes: (fill) => (
    <Path
      d="M11.5 21.5L5.6 11.2A6.8 6.8 0 1 1 17.4 11.2ZM11.5 5.6a2.6 2.6 0 1 0 0 5.2a2.6 2.6 0 1 0 0-5.2Z"
      fill={fill}
      fillRule="evenodd"
    />
  ),
};

const WHEEL = 315.12;
const WHEEL_CENTRE = WHEEL / 2;
const WHEEL_LINE = '#fddfdd';

/** Six lines through the middle, 30 degrees apart, split the disc into twelve sectors. */
const SPOKE_ANGLES = [0, 30, 60, 90, 120, 150];

export const RouletteWheel: IconDrawing = {
  width: WHEEL,
  height: WHEEL,
  shapes: () => (
    <G>
      <Circle cx={WHEEL_CENTRE} cy={WHEEL_CENTRE} r={WHEEL_CENTRE} fill={Colors.white} />
      {SPOKE_ANGLES.map((angle) => {
        const radians = (angle * Math.PI) / 180;
        const dx = Math.cos(radians) * WHEEL_CENTRE;
        const dy = Math.sin(radians) * WHEEL_CENTRE;
        return (
          <Line
            key={angle}
            x1={WHEEL_CENTRE - dx}
            y1={WHEEL_CENTRE - dy}
            x2={WHEEL_CENTRE + dx}
            y2={WHEEL_CENTRE + dy}
            stroke={WHEEL_LINE}
            strokeWidth={2}
          />
        );
      })}
    </G>
  ),
};
