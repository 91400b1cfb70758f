import { Image, type ImageSourcePropType, TouchableOpacity } from 'react-native';

import { Colors } from '@/theme';

export interface ImageButtonProps {
  icon: ImageSourcePropType;
  size?: number;
  /** A six-digit hex colour, so that the disabled look can give it an alpha. */
  tint?: string;
  disabled?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

const TOUCH_SLOP = 15;
// Appended to a six-digit colour it gives 20 % alpha.
const DISABLED_ALPHA = '33';

export function ImageButton({
  icon,
  size = 12,
  tint = Colors.primary,
  disabled = false,
  onPress,
  accessibilityLabel,
  testID,
}: ImageButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      hitSlop={TOUCH_SLOP}
    >
      <Image
        source={icon}
        resizeMode="contain"
        style={{ width: size, height: size, tintColor: disabled ? tint + DISABLED_ALPHA : tint }}
      />
    </TouchableOpacity>
  );
}
