import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { ContentCard } from '@/components/ContentCard';
import { SideTitle } from '@/components/SideTitle';
import { Text } from '@/components/Text';
import { SCREEN_TYPES, STACK_TYPES } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { FavouritesListItem } from '@/services/user/types';
import { ObjectType } from '@/store/enums';
import { selectFavouritesList } from '@/store/selectors/user';
import { ApplicationStyles, Colors, Fonts, Images } from '@/theme';

// The stack header and the tab bar keep the top and bottom clear.
const BELOW_HEADER_EDGES = ['left', 'right'] as const;
const CARD_IMAGE_HEIGHT = 320;

function isHotTopic(item: FavouritesListItem): boolean {
  return item.type.toUpperCase() === ObjectType.Blog;
}

function keyOf(item: FavouritesListItem, index: number): string {
  return item.data?.id || `favourites_${index}`;
}

/** The current user's favourite recipes and hot topics, oldest favourite first. */
export function FavouritesScreen() {
  const navigation = useAppNavigation();
  const favourites = useSelector(selectFavouritesList);

  // Each opens in its own tab; the Profile stack keeps this screen on top for the way back.
  const open = (item: FavouritesListItem) => {
    const { id } = item.data;
    if (isHotTopic(item)) {
      navigation.navigate(STACK_TYPES.HOT_TOPICS, {
        screen: SCREEN_TYPES.HOT_TOPICS_DETAILED,
        params: { id },
      });
    } else {
      navigation.navigate(STACK_TYPES.RECIPES, { screen: SCREEN_TYPES.RECIPES_DETAILED, params: { id } });
    }
  };

  return (
    <SafeAreaView style={styles.screen} edges={BELOW_HEADER_EDGES} testID="screen-Favourites">
      <View style={styles.row}>
        <SideTitle primaryText="My Favourites" />
        <FlatList
          style={styles.list}
          data={favourites}
          keyExtractor={keyOf}
          showsVerticalScrollIndicator={false}
          ListEmptyComponent={<Text style={styles.empty}>You have no items favourited yet</Text>}
          renderItem={({ item }) => (
            <ContentCard
              data={item.data}
              size="large"
              height={CARD_IMAGE_HEIGHT}
              isFavourited={false}
              defaultImage={
                isHotTopic(item) ? Images.hotTopics.defaultHotTopic : Images.recipes.defaultRecipe
              }
              onPress={() => open(item)}
            />
          )}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { ...ApplicationStyles.screen.mainContainer, backgroundColor: Colors.profile },
  row: { flex: 1, flexDirection: 'row', marginLeft: 10, marginRight: 20 },
  list: { flex: 1 },
  empty: { ...Fonts.style.p, fontSize: 14, textAlign: 'center', marginTop: 40 },
});
