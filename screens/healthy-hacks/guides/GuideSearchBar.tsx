import { StyleSheet, View } from 'react-native';

import { SearchGlyph } from '@/components/SearchGlyph';
import { TextInput } from '@/components/TextInput';
import { useFocusRing } from '@/components/useFocusRing';
import { Colors, Fonts } from '@/theme';

export interface GuideSearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
}

export function GuideSearchBar({ value, onChangeText }: GuideSearchBarProps) {
  const ring = useFocusRing();
  return (
    <View style={[styles.bar, ring.frameStyle]}>
      <SearchGlyph />
      <TextInput
        style={[styles.field, ring.inputStyle]}
        onFocus={ring.onFocus}
        onBlur={ring.onBlur}
        value={value}
        onChangeText={onChangeText}
        placeholder="Search"
        placeholderTextColor={Colors.darkGrey}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        spellCheck={false}
        returnKeyType="search"
        accessibilityLabel="Search"
        testID="guide-search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
    marginVertical: 15,
  },
  field: { ...Fonts.style.p, fontSize: 16, flex: 1, height: 40, paddingVertical: 0 },
});
