import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from '@/theme';

import { FontGlyph, type GlyphFamily } from './FontGlyph';

export interface IconButtonProps {
  tint?: string;
  size?: number;
  iconName?: string;
  iconType?: GlyphFamily;
  disabled?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

const TOUCH_SLOP = 15;

export function IconButton({
  tint = Colors.primary,
  size = 12,
  iconName = 'camera-retro',
  iconType = 'font-awesome',
  disabled = false,
  onPress,
  accessibilityLabel,
  testID,
}: IconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      hitSlop={TOUCH_SLOP}
    >
      <FontGlyph
        name={iconName}
        family={iconType}
        size={size}
        color={tint}
        style={disabled && styles.disabledGlyph}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  disabledGlyph: { opacity: 0.1, backgroundColor: 'transparent' },
});
