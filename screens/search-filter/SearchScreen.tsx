import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SVGButton } from '@/components/SVGButton';
import { useEscapeKey } from '@/components/useEscapeKey';
import { SCREEN_TYPES, STACK_TYPES, type MainStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { Colors } from '@/theme';

import { SearchBar } from './SearchBar';
import { SearchResults } from './SearchResults';
import type { SearchResult } from './searchResults';

type SearchRoute = RouteProp<MainStackParamList, typeof SCREEN_TYPES.SEARCH>;

export function SearchScreen() {
  const objectType = useRoute<SearchRoute>().params?.objectType;
  const navigation = useAppNavigation();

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
  const close = useCallback(() => navigation.goBack(), [navigation]);
  useEscapeKey(close);

  // The bar and the results each follow the store on their own: a key redraws neither the screen nor
  // its close button.
  return (
    <SafeAreaView style={styles.screen} testID="screen-Search">
      <View style={styles.controls}>
        <SearchBar objectType={objectType} />
        <SVGButton
          icon="Close"
          width={20}
          height={20}
          accessibilityLabel="Close"
          testID="search-close"
          style={styles.close}
          onPress={close}
        />
      </View>
      <SearchResults objectType={objectType} onOpen={open} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  controls: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 15 },
  close: { marginLeft: 20 },
});
