import { type ComponentRef, memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { SVGButton } from '@/components/SVGButton';
import { SearchGlyph } from '@/components/SearchGlyph';
import { TextInput } from '@/components/TextInput';
import { useFocusRing } from '@/components/useFocusRing';
import { setBlogsSearch } from '@/services/blogs/actions';
import { setRecipesSearch } from '@/services/recipes/actions';
import { ObjectType } from '@/store/enums';
import { selectBlogSearch } from '@/store/selectors/blogs';
import { selectRecipeSearch } from '@/store/selectors/recipes';
import { useAppDispatch, type RootState } from '@/store/store';
import { Colors, Fonts } from '@/theme';

import { searchTextToStore, type SearchKind } from './searchResults';
import { useValueAfterPaint } from './useValueAfterPaint';

// The same element every render, so a key redraws the box and not the icon beside it.
const SEARCH_ICON = <SearchGlyph />;

const ClearButton = memo(function ClearButton({ onPress }: { onPress: () => void }) {
  return (
    <SVGButton
      icon="Close"
      width={14}
      height={14}
      accessibilityLabel="Clear the search"
      testID="search-clear"
      onPress={onPress}
    />
  );
});

/**
 * The grey search pill: the typed text lives here, so a key draws the pill alone, and every change is
 * stored for the screen's kind in the same event. The box takes the focus as Search opens and keeps it
 * through a clear, so the member can type straight away.
 */
export const SearchBar = memo(function SearchBar({ objectType }: { objectType: SearchKind }) {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  const ring = useFocusRing();
  const storedSearch = useSelector((state: RootState) =>
    objectType === ObjectType.Blog ? selectBlogSearch(state) : selectRecipeSearch(state),
  );

  const storeSearch = useCallback(
    (typed: string) => {
      const search = searchTextToStore(typed);
      if (objectType !== ObjectType.Recipe) dispatch(setBlogsSearch({ search }));
      if (objectType !== ObjectType.Blog) dispatch(setRecipesSearch({ search }));
    },
    [dispatch, objectType],
  );
  // Each opening starts from an empty stored search.
  useEffect(() => storeSearch(''), [storeSearch]);

  // Stored in the same event as the box changes, so each key draws the screen once, not twice.
  const changeText = useCallback(
    (typed: string) => {
      setText(typed);
      storeSearch(typed);
    },
    [storeSearch],
  );
  const clear = useCallback(() => {
    changeText('');
    // Pressing the button took the focus, and the button goes with the text.
    input.current?.focus();
  }, [changeText]);
  // The key's character is painted first; the clear button comes or goes in the frame after.
  const showsClear = useValueAfterPaint(storedSearch !== '');

  return (
    <View style={[styles.searchBar, ring.frameStyle]}>
      {SEARCH_ICON}
      <TextInput
        ref={input}
        autoFocus
        style={[styles.input, ring.inputStyle]}
        onFocus={ring.onFocus}
        onBlur={ring.onBlur}
        value={text}
        onChangeText={changeText}
        placeholder="Search"
        placeholderTextColor={Colors.darkGrey}
        accessibilityLabel="Search"
        autoComplete="off"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
      />
      {showsClear && <ClearButton onPress={clear} />}
    </View>
  );
});

const styles = StyleSheet.create({
  searchBar: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.grey,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  input: { ...Fonts.style.textInput, flex: 1, height: 40, marginHorizontal: 10 },
});
