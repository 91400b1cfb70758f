import { View } from 'react-native';

import { Colors } from '@/theme';

import { SvgIcons } from './icons';

/** The magnifier at the start of a search field: a picture, which the field's own name already says. */
export function SearchGlyph() {
  return (
    <View aria-hidden testID="search-glyph">
      <SvgIcons.Search width={25} height={25} fill={Colors.black} />
    </View>
  );
}
