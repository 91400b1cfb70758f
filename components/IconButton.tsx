import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity } from 'react-native';

import { Colors } from '../theme';

// Only the icon fonts the app already ships; each family is a font file in the bundle.
const GLYPH_FAMILIES = {
  'font-awesome': FontAwesome,
  'font-awesome-5': FontAwesome5,
} as const;

export type GlyphFamily = keyof typeof GLYPH_FAMILIES;

export interface FontGlyphProps {
  /** A glyph name of `family`; the names differ from one family to another. */
  name: string;
  family: GlyphFamily;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

/** One icon-font glyph by family and name; a family the app does not ship draws nothing. */
export function FontGlyph({ name, family, size, color, style }: FontGlyphProps) {
  if (!Object.hasOwn(GLYPH_FAMILIES, family)) return null;
  const Family = GLYPH_FAMILIES[family] as typeof FontAwesome;
  return <Family name={name as keyof typeof FontAwesome.glyphMap} size={size} color={color} style={style} />;
}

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
