import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors, Fonts } from '@/theme';

import { FontGlyph, type GlyphFamily } from './FontGlyph';
import { Text } from './Text';

export interface IconTextButtonProps {
  tint?: string;
  title?: string;
  size?: number;
  iconName?: string;
  iconType?: GlyphFamily;
  /** Ignores presses without changing the look. */
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

export function IconTextButton({
  tint = Colors.primary,
  title,
  size = 12,
  iconName = 'camera-retro',
  iconType = 'font-awesome',
  disabled = false,
  onPress,
  testID,
}: IconTextButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
    >
      <FontGlyph name={iconName} family={iconType} size={size} color={tint} />
      <Text style={[styles.title, { color: tint }]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', margin: 20 },
  title: { ...Fonts.style.p, fontSize: 12, marginLeft: 20 },
});
