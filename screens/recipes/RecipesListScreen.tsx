import { useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ContentCard } from '@/components/ContentCard';
import { SideTitle } from '@/components/SideTitle';
import { SCREEN_TYPES } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { setRecipesFilterParams } from '@/services/recipes/actions';
import { getPublishedRecipes } from '@/services/recipes/operations';
import type { RecipeResponse } from '@/services/recipes/types';
import { SortValue, TaxonomyType } from '@/store/enums';
import {
  makeSelectFilteredRecipes,
  selectRecipeFilterParams,
  selectRecipeTaxonomies,
} from '@/store/selectors/recipes';
import { useAppDispatch } from '@/store/store';
import { ApplicationStyles, Colors, Images } from '@/theme';
import { useRequestStatus } from '@/store/requestStatus/useRequestStatus';
import { EmptyListText } from '@/components/content/list/EmptyListText';
import { FilterChipRow } from '@/components/content/list/FilterChipRow';
import { paramsWithoutChip, type ChipTypes } from '@/components/content/list/filterChips';
import { sortLabel } from '@/components/content/list/sortLabel';
import { useFilterChips } from '@/components/content/list/useFilterChips';

const CHIP_TYPES: ChipTypes = [TaxonomyType.Category, TaxonomyType.Dietary];
const CARD_IMAGE_HEIGHT = 320;
// Every row is one card of the same size (its image, the title block of 80) and the gap below it.
const ROW_LENGTH = CARD_IMAGE_HEIGHT + 80 + 40;
const SIDE_EDGES = ['left', 'right'] as const;
// A long list paints its first card on its own, so a tap shows it as soon as possible, then adds the rest
// a batch at a time (the second card of a phone's screen comes with the first batch) and keeps only a
// couple of screens' worth on either side drawn.
const FIRST_ROWS = 1;
const WINDOW_SCREENS = 5;

export function RecipesListScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const params = useSelector(selectRecipeFilterParams);
  const taxonomies = useSelector(selectRecipeTaxonomies);
  const refreshing = useRequestStatus('recipes', 'fetch').inProgress;
  const chips = useFilterChips(params, taxonomies, CHIP_TYPES);

  // Only the categories, the dietary labels and the sort narrow and order this list.
  const { CATEGORY, DIETARY, SORT_BY } = params;
  const selectFiltered = useMemo(
    () =>
      makeSelectFilteredRecipes({
        CATEGORY: CATEGORY ?? [],
        DIETARY: DIETARY ?? [],
        SORT_BY: SORT_BY || SortValue.MostRecent,
      }),
    [CATEGORY, DIETARY, SORT_BY],
  );
  const recipes = useSelector(selectFiltered);

  function renderRecipe({ item }: { item: RecipeResponse }) {
    return (
      <ContentCard
        data={item}
        isFavourited={false}
        defaultImage={Images.recipes.defaultRecipe}
        height={CARD_IMAGE_HEIGHT}
        size="large"
        showCategory
        onPress={() => navigation.navigate(SCREEN_TYPES.RECIPES_DETAILED, { id: item.id })}
      />
    );
  }

  return (
    <SafeAreaView
      edges={SIDE_EDGES}
      style={[ApplicationStyles.screen.mainContainer, styles.screen]}
      testID="screen-RecipesList"
    >
      <View style={ApplicationStyles.screen.bodyContainer}>
        <SideTitle primaryText="RECIPES" secondaryText={sortLabel(SORT_BY)} />
        <View style={styles.column}>
          <FilterChipRow
            chips={chips}
            onRemove={({ name }) =>
              dispatch(setRecipesFilterParams({ params: paramsWithoutChip(params, name ?? '', CHIP_TYPES) }))
            }
          />
          <FlatList
            testID="recipes-list"
            data={recipes}
            keyExtractor={(recipe) => recipe.id}
            renderItem={renderRecipe}
            getItemLayout={(_, index) => ({ length: ROW_LENGTH, offset: ROW_LENGTH * index, index })}
            initialNumToRender={FIRST_ROWS}
            maxToRenderPerBatch={3}
            windowSize={WINDOW_SCREENS}
            showsVerticalScrollIndicator={false}
            ListEmptyComponent={<EmptyListText>There are no results that match your filter</EmptyListText>}
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                tintColor={Colors.white}
                onRefresh={() => void dispatch(getPublishedRecipes())}
              />
            }
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.recipes },
  column: { flex: 1, justifyContent: 'flex-start' },
});
