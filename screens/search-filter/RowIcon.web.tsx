import type { SVGProps } from 'react';
import { TouchableOpacity } from 'react-native';
import { Path } from 'react-native-svg';

import { SVGButton } from '@/components/SVGButton';
import type { IconName } from '@/components/icons';
import { Tick } from '@/components/icons/glyphs/actions';
import { RightArrow } from '@/components/icons/glyphs/arrows';
import type { IconDrawing } from '@/components/icons/IconDrawing';

import type { RowIconProps } from './RowIcon';

// The rows' own icons are drawn as the browser's <svg> and <path>: the vector library's web elements
// cost a list that mounts 15 rows per key more than the rest of each row. Same drawing, same button.
const ROW_DRAWINGS: Partial<Record<IconName, IconDrawing>> = { RightArrow, Tick };

// The same slop as every icon button.
const TOUCH_SLOP = 15;

/** The drawing's single path as a plain <path>, or undefined when it is drawn otherwise. */
function plainPath(drawing: IconDrawing, fill: string) {
  const shape = drawing.shapes(fill);
  return shape.type === Path ? <path {...(shape.props as SVGProps<SVGPathElement>)} /> : undefined;
}

export function RowIcon({ icon, width, height, fill, testID, onPress }: RowIconProps) {
  const drawing = ROW_DRAWINGS[icon];
  const path = drawing && plainPath(drawing, fill);
  if (!drawing || !path) {
    return (
      <SVGButton
        icon={icon}
        width={width}
        height={height}
        iconFillColor={fill}
        testID={testID}
        onPress={onPress}
      />
    );
  }
  return (
    <TouchableOpacity accessibilityRole="button" testID={testID} onPress={onPress} hitSlop={TOUCH_SLOP}>
      <svg width={width} height={height} viewBox={`0 0 ${drawing.width} ${drawing.height}`}>
        {path}
      </svg>
    </TouchableOpacity>
  );
}
