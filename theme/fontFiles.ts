import { DancingScript_700Bold } from '@expo-google-fonts/dancing-script/700Bold';
import { JosefinSans_700Bold } from '@expo-google-fonts/josefin-sans/700Bold';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';

import type { FontFamily } from './Fonts';

/**
 * The font files the app carries, keyed by the family names the text styles use. The sticker face is a
 * commercial script, so the freely licensed Dancing Script stands in under its name. The heading and
 * emphasis families are left to the platform (iOS ships both).
 */
export const FONT_FILES = {
  'Montserrat-Regular': Montserrat_400Regular,
  'Montserrat-SemiBold': Montserrat_600SemiBold,
  'JosefinSans-Bold': JosefinSans_700Bold,
  Northwell: DancingScript_700Bold,
} as const satisfies Partial<Record<FontFamily, number>>;
