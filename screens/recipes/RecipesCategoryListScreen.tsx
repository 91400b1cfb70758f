import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MenuCard } from '@/components/MenuCard';
import { SideTitle } from '@/components/SideTitle';
import { Text } from '@/components/Text';
import { SvgIcons } from '@/components/icons';
import { afterNextPaint } from '@/platform/afterNextPaint';
import { SCREEN_TYPES } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { setRecipesFilterParams } from '@/services/recipes/actions';
import type { TaxonomyOption } from '@/services/recipes/types';
import { getAllTaxonomiesForEntityType } from '@/services/taxonomies/operations';
import { ObjectType, SortValue } from '@/store/enums';
import {
  selectRecipeCategoriesList,
  selectRecipeFilterParams,
  selectWorkspaceId,
} from '@/store/selectors/recipes';
import { useAppDispatch } from '@/store/store';
import { ApplicationStyles, Colors, Fonts } from '@/theme';
import { useRequestStatus } from '@/store/requestStatus/useRequestStatus';

const SIDE_EDGES = ['left', 'right'] as const;

export function RecipesCategoryListScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const categories = useSelector(selectRecipeCategoriesList);
  const storedParams = useSelector(selectRecipeFilterParams);
  const workspaceId = useSelector(selectWorkspaceId);
  const fetching = useRequestStatus('taxonomy', 'fetch').inProgress;
  const [pulled, setPulled] = useState(false);

  const loadCategories = useCallback(
    () => dispatch(getAllTaxonomiesForEntityType({ objectType: ObjectType.Recipe, ownerId: workspaceId })),
    [dispatch, workspaceId],
  );

  // Once per mount, when the screen first shows: a tab drawn ahead of its opening loads nothing until it
  // is opened, and coming back to the screen keeps what it has.
  const loaded = useRef(false);
  const hasCategories = categories.length > 0;
  useFocusEffect(
    useCallback(() => {
      if (loaded.current) return;
      const load = () => {
        loaded.current = true;
        void loadCategories();
      };
      // With nothing to show, the load starts at once so that its indicator is in the first frame; with
      // categories on view, it waits until that frame is painted.
      if (hasCategories) return afterNextPaint(load);
      load();
      return undefined;
    }, [hasCategories, loadCategories]),
  );

  async function refresh() {
    setPulled(true);
    await loadCategories();
    setPulled(false);
  }

  function openCategory({ value }: TaxonomyOption) {
    // A new category replaces every earlier selection; only the sort is carried over.
    if (value) {
      const params = {
        CATEGORY: [value],
        DIETARY: [],
        SORT_BY: storedParams.SORT_BY || SortValue.MostRecent,
      };
      dispatch(setRecipesFilterParams({ params }));
    }
    navigation.navigate(SCREEN_TYPES.RECIPES_LIST);
  }

  const rouletteButton = (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.roulette}
      onPress={() => navigation.navigate(SCREEN_TYPES.RECIPES_ROULETTE)}
    >
      <SvgIcons.Roulette width={24} height={24} fill={Colors.black} />
      <Text style={styles.rouletteTitle}>Recipe Roulette</Text>
    </TouchableOpacity>
  );

  return (
    <SafeAreaView
      edges={SIDE_EDGES}
      style={[ApplicationStyles.screen.mainContainer, styles.screen]}
      testID="screen-RecipesCategoryList"
    >
      <View style={ApplicationStyles.screen.bodyContainer}>
        <SideTitle primaryText="Recipes" />
        {/* A workspace has a handful of categories: drawn at once, with no list cells to measure. */}
        <ScrollView
          testID="recipe-categories"
          style={styles.list}
          showsVerticalScrollIndicator={false}
          refreshControl={
            <RefreshControl
              refreshing={pulled || (categories.length === 0 && fetching)}
              tintColor={Colors.white}
              onRefresh={() => void refresh()}
            />
          }
        >
          {categories.map((item) => (
            <MenuCard
              key={item.value}
              title={item.label ?? undefined}
              imageUrl={item.imageUrl ? item.imageUrl.replace('original', 'sm_original') : undefined}
              onPress={() => openCategory(item)}
            />
          ))}
          {rouletteButton}
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.recipes },
  list: { flex: 1 },
  roulette: {
    height: 50,
    borderRadius: 30,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  rouletteTitle: { ...Fonts.style.h4, marginLeft: 10 },
});
