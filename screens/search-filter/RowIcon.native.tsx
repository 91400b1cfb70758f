import { SVGButton } from '@/components/SVGButton';

import type { RowIconProps } from './RowIcon';

export function RowIcon({ icon, width, height, fill, testID, onPress }: RowIconProps) {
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
