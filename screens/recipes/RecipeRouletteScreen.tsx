import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { Text } from '@/components/Text';
import { SCREEN_TYPES, STACK_TYPES } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { RecipeResponse } from '@/services/recipes/types';
import { selectAllRecipes } from '@/store/selectors/recipes';
import { selectFavourites } from '@/store/selectors/user';
import { Colors, Fonts } from '@/theme';

import { BottomModal } from './roulette/BottomModal';
import { RecipeWheel } from './roulette/RecipeWheel';
import { RouletteResult } from './roulette/RouletteResult';
import { canFillWheel, drawRouletteRecipes } from './roulette/rouletteRecipes';

const WHEEL_RADIUS = 0.4 * Dimensions.get('window').width;
const SPIN_DURATION = 4000;
// Lets the wheel settle in view before the result covers it.
const RESULT_DELAY = 250;
const NO_RESULT = -1;

// The stack header and the tab bar keep the top and bottom clear.
const BELOW_HEADER_EDGES = ['left', 'right'] as const;

const INTRO =
  'Not quite sure what you feel like eating? Well, take a chance on our recipe roulette & let fate decide!\n' +
  'I mean it’s not your fault if you land on our choc chip cookie cake for dinner right…?';

/** Lets chance pick one of up to twelve recipes on a spinning wheel, and opens it. */
export function RecipeRouletteScreen() {
  const navigation = useAppNavigation();
  const storedRecipes = useSelector(selectAllRecipes);
  const favourites = useSelector(selectFavourites);
  // Drawn once per visit: coming back from a recipe finds the same wheel.
  const [recipes] = useState(() => drawRouletteRecipes(storedRecipes));
  const [resultIndex, setResultIndex] = useState(NO_RESULT);
  const [modalVisible, setModalVisible] = useState(false);

  // Every new pick opens the result; the wheel clears the pick when a spin starts, so a repeat shows too.
  const [seenIndex, setSeenIndex] = useState(resultIndex);
  if (seenIndex !== resultIndex) {
    setSeenIndex(resultIndex);
    if (resultIndex !== NO_RESULT) setModalVisible(true);
  }

  const pendingResults = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = pendingResults.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const showWheelResult = useCallback((winner: number) => {
    const timer = setTimeout(() => {
      pendingResults.current.delete(timer);
      setResultIndex(winner);
    }, RESULT_DELAY);
    pendingResults.current.add(timer);
  }, []);

  // A tap is the latest word: a wheel report still on its way would otherwise replace what was tapped.
  const showTappedSegment = useCallback((position: number) => {
    pendingResults.current.forEach(clearTimeout);
    pendingResults.current.clear();
    setResultIndex(position);
  }, []);

  const hideResult = useCallback(() => setModalVisible(false), []);

  const viewRecipe = (recipe: RecipeResponse) => {
    navigation.navigate(STACK_TYPES.RECIPES, {
      screen: SCREEN_TYPES.RECIPES_DETAILED,
      params: { id: recipe.id },
    });
    hideResult();
  };

  const picked = recipes[resultIndex];

  return (
    <SafeAreaView style={styles.screen} edges={BELOW_HEADER_EDGES} testID="screen-RecipesRoulette">
      <View style={styles.intro}>
        <Text style={Fonts.style.h1} accessibilityRole="header">
          Recipe Roulette
        </Text>
        <Text style={styles.introText}>{INTRO}</Text>
      </View>
      <View style={styles.wheelPart}>
        {canFillWheel(recipes) && (
          <RecipeWheel
            data={recipes}
            radius={WHEEL_RADIUS}
            duration={SPIN_DURATION}
            onFinishedAnimating={showWheelResult}
            onSegmentPress={showTappedSegment}
          />
        )}
      </View>
      <BottomModal
        visible={modalVisible}
        onClose={hideResult}
        coverScreen
        isFlex
        style={styles.resultModal}
        backgroundColor={`${Colors.black}66`}
        testID="roulette-modal"
      >
        <RouletteResult
          recipe={picked}
          isFavourited={!!picked && favourites.includes(picked.id)}
          onClose={hideResult}
          onViewRecipe={viewRecipe}
        />
      </BottomModal>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.recipes, paddingHorizontal: 20 },
  intro: { flex: 1 },
  introText: { ...Fonts.style.p, textAlign: 'center', marginTop: 10 },
  wheelPart: { flex: 2 },
  resultModal: { margin: 0, width: '100%', height: '100%', justifyContent: 'center' },
});
