import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SVGButton } from '@/components/SVGButton';
import { TextInput } from '@/components/TextInput';
import { useFocusRing } from '@/components/useFocusRing';
import { SCREEN_TYPES, STACK_TYPES, type MainStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { setBlogsSearch } from '@/services/blogs/actions';
import type { BlogResponse } from '@/services/blogs/types';
import { setRecipesSearch } from '@/services/recipes/actions';
import type { RecipeResponse } from '@/services/recipes/types';
import { ObjectType } from '@/store/enums';
import { selectBlogSearch, selectBlogsSearchResults } from '@/store/selectors/blogs';
import { selectRecipeSearch, selectRecipesSearchResults } from '@/store/selectors/recipes';
import { useAppDispatch, type RootState } from '@/store/store';
import { Colors, Fonts } from '@/theme';

import { SearchResultList } from './SearchResultList';
import { searchResults, searchTextToStore, type SearchResult } from './searchResults';

type SearchRoute = RouteProp<MainStackParamList, typeof SCREEN_TYPES.SEARCH>;

const NO_RECIPES: RecipeResponse[] = [];
const NO_BLOGS: BlogResponse[] = [];
const selectNoRecipes = () => NO_RECIPES;
const selectNoBlogs = () => NO_BLOGS;

export function SearchScreen() {
  const objectType = useRoute<SearchRoute>().params?.objectType;
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const ring = useFocusRing();

  const storedSearch = useSelector((state: RootState) =>
    objectType === ObjectType.Blog ? selectBlogSearch(state) : selectRecipeSearch(state),
  );
  // Only the kinds searched are looked through.
  const recipes = useSelector(objectType === ObjectType.Blog ? selectNoRecipes : selectRecipesSearchResults);
  const blogs = useSelector(objectType === ObjectType.Recipe ? selectNoBlogs : selectBlogsSearchResults);
  const results = useMemo(() => searchResults(objectType, recipes, blogs), [objectType, recipes, blogs]);
  // Each key paints in the box at once; the rows follow in a render that the next key may interrupt.
  const shownResults = useDeferredValue(results);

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
  const changeText = (typed: string) => {
    setText(typed);
    storeSearch(typed);
  };

  const open = useCallback(
    ({ kind, record }: SearchResult) => {
      if (kind === 'blog') {
        navigation.navigate(STACK_TYPES.HOT_TOPICS, {
          screen: SCREEN_TYPES.HOT_TOPICS_DETAILED,
          initial: false,
          params: { id: record.id },
        });
      } else {
        navigation.navigate(STACK_TYPES.RECIPES, {
          screen: SCREEN_TYPES.RECIPES_DETAILED,
          initial: false,
          params: { id: record.id },
        });
      }
    },
    [navigation],
  );

  return (
    <SafeAreaView style={styles.screen} testID="screen-Search">
      <View style={styles.controls}>
        <View style={[styles.searchBar, ring.frameStyle]}>
          <SVGButton icon="Search" width={25} height={25} disabled />
          <TextInput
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
          {storedSearch !== '' && (
            <SVGButton
              icon="Close"
              width={14}
              height={14}
              accessibilityLabel="Clear the search"
              testID="search-clear"
              onPress={() => changeText('')}
            />
          )}
        </View>
        <SVGButton
          icon="Close"
          width={20}
          height={20}
          accessibilityLabel="Close"
          testID="search-close"
          style={styles.close}
          onPress={() => navigation.goBack()}
        />
      </View>
      <SearchResultList results={shownResults} onOpen={open} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  controls: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 15 },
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
  close: { marginLeft: 20 },
});
