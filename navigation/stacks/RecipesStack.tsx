import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { RecipeRouletteScreen } from '@/screens/recipes/RecipeRouletteScreen';
import { RecipesCategoryListScreen } from '@/screens/recipes/RecipesCategoryListScreen';
import { RecipesListScreen } from '@/screens/recipes/RecipesListScreen';
import { ObjectType } from '@/store/enums';
import { Colors } from '@/theme';

import { RecipeDetailScreen } from '../deferredDetailScreens';
import { HeaderBackButton } from '../header/HeaderBackButton';
import { HeaderContentButtons } from '../header/HeaderContentButtons';
import { backHeaderSlot, emptyHeaderSlot, useSectionHeaderOptions } from '../header/sectionHeaderOptions';
import { SCREEN_TYPES, STACK_TYPES, type RecipesStackParamList } from '../routes';
import { screenErrorLayout } from '../screenErrorLayout';

const Stack = createStackNavigator<RecipesStackParamList>();

const recipeButtons = () => <HeaderContentButtons objectType={ObjectType.Recipe} withFilter />;

const categoryListOptions: StackNavigationOptions = {
  headerLeft: emptyHeaderSlot,
  headerRight: recipeButtons,
};

// The list is reached from the categories, a filter or a search alike; its arrow always lands on
// the categories.
const listOptions: StackNavigationOptions = {
  headerLeft: () => (
    <HeaderBackButton
      onPress={(navigation) =>
        navigation.navigate(STACK_TYPES.RECIPES, { screen: SCREEN_TYPES.RECIPES_CATEGORY_LIST })
      }
    />
  ),
  headerRight: recipeButtons,
};

export function RecipesStack() {
  const screenOptions = useSectionHeaderOptions({
    colour: Colors.recipes,
    logoPressable: true,
    animated: false,
    headerLeft: backHeaderSlot,
  });
  return (
    <Stack.Navigator screenLayout={screenErrorLayout} screenOptions={screenOptions}>
      <Stack.Screen
        name={SCREEN_TYPES.RECIPES_CATEGORY_LIST}
        component={RecipesCategoryListScreen}
        options={categoryListOptions}
      />
      <Stack.Screen name={SCREEN_TYPES.RECIPES_LIST} component={RecipesListScreen} options={listOptions} />
      <Stack.Screen name={SCREEN_TYPES.RECIPES_DETAILED} component={RecipeDetailScreen} />
      <Stack.Screen name={SCREEN_TYPES.RECIPES_ROULETTE} component={RecipeRouletteScreen} />
    </Stack.Navigator>
  );
}
