import { Circle, G, Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';

import type { IconDrawing } from '../IconDrawing';
import { INK, line } from './lineStyle';

const HEART =
  'M11.5 19.5C11.5 19.5 3 14.3 3 8.7C3 6 5 4 7.5 4C9.3 4 10.7 5 11.5 6.4C12.3 5 13.7 4 15.5 4C18 4 20 6 20 8.7C20 14.3 11.5 19.5 11.5 19.5Z';

export const Favourite: IconDrawing = {
  width: 23,
  height: 23,
  shapes: () => <Path d={HEART} {...line(INK)} />,
};

export const FavouriteFill: IconDrawing = {
  width: 23,
  height: 23,
  shapes: () => <Path d={HEART} fill={INK} />,
};

// The 23-point heart, grown and centred on a 40-point white badge.
export const FavouritedItem: IconDrawing = {
  width: 40,
  height: 40,
  shapes: () => (
    <G>
      <Circle cx={20} cy={20} r={20} fill={Colors.white} />
      <G transform="translate(8.5 8.25)">
        <Path d={HEART} fill={INK} />
      </G>
    </G>
  ),
};
