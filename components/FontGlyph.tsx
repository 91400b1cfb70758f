import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { StyleProp, TextStyle } from 'react-native';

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
