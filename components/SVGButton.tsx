import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { Colors } from '@/theme';

import { type IconName, isCatalogueName, SvgIcons } from './icons';

export interface SVGButtonProps {
  icon: IconName;
  iconFillColor?: string;
  width?: number;
  height?: number;
  /** Ignores presses without changing the look. */
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** An icon says nothing to a screen reader: every button names its action. */
  accessibilityLabel: string;
  /** A tab in a tab list reads as one, with its selection. */
  accessibilityRole?: 'button' | 'tab';
  selected?: boolean;
  testID?: string;
}

const TOUCH_SLOP = 15;

export function SVGButton({
  icon,
  iconFillColor = Colors.black,
  width = 12,
  height = 12,
  disabled = false,
  onPress,
  style,
  accessibilityLabel,
  accessibilityRole = 'button',
  selected,
  testID,
}: SVGButtonProps) {
  const Icon = isCatalogueName(icon) ? SvgIcons[icon] : undefined;
  return (
    <TouchableOpacity
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      aria-selected={selected}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      hitSlop={TOUCH_SLOP}
      style={style}
    >
      {Icon && <Icon width={width} height={height} fill={iconFillColor} />}
    </TouchableOpacity>
  );
}
