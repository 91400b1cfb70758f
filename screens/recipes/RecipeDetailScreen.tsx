import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Dimensions, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { CardHeaderImage } from '@/components/CardHeaderImage';
import { KeyboardAwareScrollView } from '@/components/keyboard/KeyboardAwareScrollView';
import { SideTitle } from '@/components/SideTitle';
import { Text } from '@/components/Text';
import { ToastBanner } from '@/components/ToastBanner';
import { touchArea } from '@/components/touchArea';
import type { ContentDetailParams } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useKeepScreenAwake } from '@/platform/keepAwake';
import { findRecipeById } from '@/services/recipes/operations';
import { selectRecipeById } from '@/store/selectors/recipes';
import { type RootState, useAppDispatch } from '@/store/store';
import { ApplicationStyles, Colors, Fonts, Images } from '@/theme';
import { useRequestStatus } from '@/store/requestStatus/useRequestStatus';
import type { CookingBasicEntry } from '@/components/content/cookingBasics/cookingListdata';
import {
  creditedAuthor,
  dietaryLine,
  FEATURED_CREATOR,
  isNewContent,
  largeHeaderImage,
  servingLine,
} from '@/components/content/detail/contentDetailText';
import { SAVED_TO_FAVOURITES, useFavouriteToggle } from '@/components/content/detail/useFavouriteToggle';
import { useFetchOnMount } from '@/components/content/detail/useFetchOnMount';
import { ContentHtml, ContentHtmlProvider } from '@/components/content/html/ContentHtml';
import { handleRecipeContentLink } from '@/components/content/html/contentLinks';
import { CookingBasicPopup } from '@/components/content/popups/CookingBasicPopup';
import { TipPopup } from '@/components/content/popups/TipPopup';

import { DeleteNoteDialog } from './notes/DeleteNoteDialog';
import { RecipeNotesTab } from './notes/RecipeNotesTab';
import { useRecipeNotes } from './notes/useRecipeNotes';
import { usePinnedBlockScroll } from './detail/usePinnedBlockScroll';
import { recipeDetailMetrics } from './detail/recipeDetailMetrics';

// Read once when the module loads; turning the phone does not change the layout.
const WINDOW = Dimensions.get('window');
const METRICS = recipeDetailMetrics(WINDOW);

const RECIPE_TABS = ['ingredients', 'method', 'notes'] as const;
type RecipeTab = (typeof RECIPE_TABS)[number];
// Each tab is 40 high and wider than the minimum; the lines above and the content below are 10 and 30 away.
const TAB_TOUCH_AREA = { width: 44, height: 40 };

type RecipeDetailRoute = RouteProp<{ RecipesDetailed: ContentDetailParams }, 'RecipesDetailed'>;

/** One recipe: header picture, title, tabs for the ingredients, method and private notes. */
export function RecipeDetailScreen() {
  const { id = '', backgroundColor = Colors.recipes } = useRoute<RecipeDetailRoute>().params ?? {};
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const recipe = useSelector((state: RootState) => selectRecipeById(state, id));
  const { inProgress: reading } = useRequestStatus('recipes', 'fetch');
  const favourite = useFavouriteToggle(id);
  const { scrollRef, onScroll, onPictureLayout, onBlockLayout, showContentBelowBlock, keepInView } =
    usePinnedBlockScroll<ScrollView>();
  // A shorter list may leave the scroll view's end, and so CREATE NOTE, under the pinned block.
  const notes = useRecipeNotes(id, { revealField: keepInView, afterDelete: showContentBelowBlock });
  const [tab, setTab] = useState<RecipeTab>('ingredients');
  const [tipText, setTipText] = useState('');
  const [cookingBasic, setCookingBasic] = useState<CookingBasicEntry>();

  useKeepScreenAwake();
  useFetchOnMount(id, (recipeId) => void dispatch(findRecipeById({ id: recipeId, includeVersions: false })));

  if (!recipe) return <View style={styles.empty} testID="recipe-detail-empty" />;

  const onLinkPress = (href: string) =>
    handleRecipeContentLink(href, { navigation, setTipText, setCookingBasic });
  // Closing either popup takes both down.
  const closePopups = () => {
    setTipText('');
    setCookingBasic(undefined);
  };
  const serving = servingLine(recipe.servingSize);
  const tabArea = touchArea(TAB_TOUCH_AREA);

  let content;
  if (reading && !recipe.ingredientsContentAsHtml) {
    content = <ActivityIndicator size="large" color={Colors.white} testID="recipe-detail-spinner" />;
  } else if (tab === 'notes') {
    content = <RecipeNotesTab {...notes} />;
  } else {
    const html = tab === 'ingredients' ? recipe.ingredientsContentAsHtml : recipe.methodContentAsHtml;
    content = <ContentHtml html={html} contentWidth={WINDOW.width} onLinkPress={onLinkPress} />;
  }

  return (
    <ContentHtmlProvider>
      <View
        style={[ApplicationStyles.screen.mainContainer, { backgroundColor }]}
        testID="screen-RecipesDetailed"
      >
        <SafeAreaView style={styles.row} edges={['left', 'right']}>
          <SideTitle
            primaryText="Recipe"
            secondaryText="Favourite"
            icon={favourite.isFavourite ? 'FavouriteFill' : 'Favourite'}
            checked={favourite.isFavourite}
            onPress={favourite.toggle}
          />
          {/* The wrapper takes the row's share; the scroll view alone sizes itself by its content. */}
          <View style={styles.scroll}>
            <KeyboardAwareScrollView
              ref={scrollRef}
              onScroll={onScroll}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              stickyHeaderIndices={[1]}
            >
              <View onLayout={onPictureLayout}>
                <CardHeaderImage
                  imageUrl={largeHeaderImage(recipe.headerImageUrl)}
                  defaultImage={Images.recipes.defaultRecipe}
                  bannerText={FEATURED_CREATOR}
                  bannerValue={creditedAuthor(recipe.author)}
                  size="large"
                  isNew={isNewContent(recipe.publishedAt)}
                  height={METRICS.headerImageHeight}
                />
              </View>
              <View style={styles.stickyBlock} onLayout={onBlockLayout}>
                <Text style={styles.title} accessibilityRole="header">
                  {recipe.title}
                </Text>
                {!!serving && <Text style={styles.serving}>{serving}</Text>}
                <View style={styles.tabRow} accessibilityRole="tablist">
                  {RECIPE_TABS.map((key) => (
                    <TouchableOpacity
                      key={key}
                      accessibilityRole="tab"
                      aria-selected={key === tab}
                      onPress={() => {
                        setTab(key);
                        showContentBelowBlock();
                      }}
                      hitSlop={tabArea.hitSlop}
                      style={[styles.tab, tabArea.style]}
                      testID={`recipe-tab-${key}`}
                    >
                      {/* The face is drawn inside, so the browser's wider box doesn't widen it. */}
                      <View style={[styles.tabFace, key === tab && styles.selectedTab]}>
                        <Text style={[styles.tabLabel, { fontSize: METRICS.tabLabelSize }]}>{key}</Text>
                      </View>
                    </TouchableOpacity>
                  ))}
                </View>
              </View>
              <View style={styles.content}>{content}</View>
            </KeyboardAwareScrollView>
          </View>
          <View style={styles.dietaryColumn}>
            <Text style={styles.dietary}>{dietaryLine(recipe.taxonomies)}</Text>
          </View>
          <DeleteNoteDialog
            visible={notes.pendingDeletion !== undefined}
            onClose={notes.cancelDeletion}
            onConfirm={notes.confirmDeletion}
          />
        </SafeAreaView>
        {favourite.toastShown && (
          <ToastBanner title={SAVED_TO_FAVOURITES} onAnimationEnd={favourite.hideToast} />
        )}
        {!!tipText && <TipPopup data={tipText} onClose={closePopups} />}
        {cookingBasic && <CookingBasicPopup data={cookingBasic} onClose={closePopups} />}
      </View>
    </ContentHtmlProvider>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: Colors.recipes },
  row: { flex: 1, flexDirection: 'row', marginLeft: 10 },
  scroll: { flex: 1 },
  // Always the recipes colour, even on a page painted in another tab's.
  // Above the picture's badges, which hang below its edge.
  stickyBlock: { backgroundColor: Colors.recipes, paddingBottom: 10, zIndex: 1 },
  title: { ...Fonts.style.h1, textAlign: 'left', marginBottom: 5 },
  serving: { ...Fonts.style.h5, fontSize: 12, letterSpacing: 2.5, marginBottom: 10 },
  tabRow: { flexDirection: 'row', marginTop: 10 },
  // Each box is as wide as its label and the row's spare width is shared out, so "ingredients" fits.
  tab: { flexGrow: 1, flexBasis: 'auto' },
  tabFace: {
    paddingHorizontal: 6,
    height: 40,
    borderWidth: 1,
    borderColor: Colors.white,
    backgroundColor: Colors.recipes,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedTab: { backgroundColor: Colors.white },
  tabLabel: { ...Fonts.style.h4 },
  content: { minHeight: 575, paddingTop: 20 },
  dietaryColumn: { width: 20, marginLeft: 5, marginRight: 10 },
  // Turned a quarter clockwise about its middle, then moved so it reads down the column from the top.
  dietary: {
    ...Fonts.style.h5,
    fontSize: 14,
    width: 350,
    height: 20,
    transform: [{ rotate: '90deg' }, { translateX: 165 }, { translateY: 165 }],
  },
});
