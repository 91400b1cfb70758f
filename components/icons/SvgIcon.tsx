import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { Colors } from '@/theme/Colors';

import type { IconDrawing } from './IconDrawing';

export interface SvgIconProps {
  /** In points. Without width and height the icon fills the space its container gives it. */
  width?: number;
  height?: number;
  /** Colour of the shapes that have none of their own. */
  fill?: string;
  style?: StyleProp<ViewStyle>;
}

export type SvgIcon = ComponentType<SvgIconProps>;

/**
 * Wraps a drawing as a component. The view box keeps the SVG default fitting (scaled evenly and
 * centred), so an icon drawn into a box of another shape is never cut off or stretched.
 */
export function svgIcon(name: string, drawing: IconDrawing): SvgIcon {
  function Icon({ width, height, fill = Colors.black, style }: SvgIconProps) {
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${drawing.width} ${drawing.height}`} style={style}>
        {drawing.shapes(fill)}
      </Svg>
    );
  }
  Icon.displayName = `${name}Icon`;
  return Icon;
}
