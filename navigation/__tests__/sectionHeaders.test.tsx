import { fireEvent, screen } from '@testing-library/react-native';

import { renderRootStack } from '../testing/renderRootStack';

const HOME = 'Main(HomeScreen(*Home(HomeScreen)))';
const RECIPE_CATEGORIES = 'Main(HomeScreen(*Recipes(RecipesCategoryList)))';
const RECIPE_LIST = 'Main(HomeScreen(*Recipes(RecipesCategoryList > RecipesList)))';
const HOT_TOPICS = 'Main(HomeScreen(*HotTopics(HotTopicsList)))';

function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
}

describe('the section headers', () => {
  it.each([
    ['the Home search covers both kinds of content', HOME, 'header-search', 'Search', undefined],
    ['the recipe categories filter recipes', RECIPE_CATEGORIES, 'header-filter', 'Filter', 'RECIPE'],
    ['the recipe categories search recipes', RECIPE_CATEGORIES, 'header-search', 'Search', 'RECIPE'],
    ['the recipe list filters recipes', RECIPE_LIST, 'header-filter', 'Filter', 'RECIPE'],
    ['the hot topics filter hot topics', HOT_TOPICS, 'header-filter', 'Filter', 'BLOG'],
    ['the hot topics search hot topics', HOT_TOPICS, 'header-search', 'Search', 'BLOG'],
  ])(
    '%s: the modal opens over the tab bar and closes back',
    async (_description, start, button, modal, kind) => {
      const { currentPicture, navigationRef } = await renderRootStack({ picture: start });
      press(button);
      expect(currentPicture()).toBe(`${start.slice(0, -1)} > ${modal})`);
      expect(navigationRef.getCurrentRoute()?.params).toEqual(kind ? { objectType: kind } : undefined);

      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(currentPicture()).toBe(start);
    },
  );

  it.each([
    [
      'the recipe list arrow lands on the categories, whatever opened the list',
      'Main(HomeScreen(*Recipes(RecipesCategoryList > RecipesRoulette > RecipesList)))',
      'header-back',
      RECIPE_CATEGORIES,
    ],
    [
      'a recipe arrow goes one screen back',
      'Main(HomeScreen(*Recipes(RecipesCategoryList > RecipesList > RecipesDetailed:1)))',
      'header-back',
      RECIPE_LIST,
    ],
    [
      'a hot topic arrow returns to the list beneath it',
      'Main(HomeScreen(*HotTopics(HotTopicsList > HotTopicsDetailed:1 > RecipesDetailed:2 > HotTopicsDetailed:3)))',
      'header-back',
      HOT_TOPICS,
    ],
    [
      'a hot topic arrow opens the list when the hot topic is the first screen',
      'Main(HomeScreen(*HotTopics(HotTopicsDetailed:1)))',
      'header-back',
      'Main(HomeScreen(*HotTopics(HotTopicsDetailed:1 > HotTopicsList)))',
    ],
    [
      'a recipe inside the hot topics goes one screen back',
      'Main(HomeScreen(*HotTopics(HotTopicsList > HotTopicsDetailed:1 > RecipesDetailed:2)))',
      'header-back',
      'Main(HomeScreen(*HotTopics(HotTopicsList > HotTopicsDetailed:1)))',
    ],
    [
      'a detail opened from the carousel goes back to it',
      'Main(HomeScreen(*Home(HomeScreen > RecipesDetailed:2)))',
      'header-back',
      HOME,
    ],
    [
      'a guide goes back to the Healthy Hacks menu',
      'Main(HomeScreen(*HealthyHacks(HealthyHacks > VelnaSwaps)))',
      'header-back',
      'Main(HomeScreen(*HealthyHacks(HealthyHacks)))',
    ],
    [
      'a plate screen goes back to the Healthy Plate intro',
      'Main(HomeScreen(*HealthyHacks(HealthyHacks > HealthyPlate(HealthyPlate > HealthyPlateWater))))',
      'header-back',
      'Main(HomeScreen(*HealthyHacks(HealthyHacks > HealthyPlate(HealthyPlate))))',
    ],
    [
      'a profile page goes back to the profile menu',
      'Main(HomeScreen(*Profile(Profile > Favourites)))',
      'header-back',
      'Main(HomeScreen(*Profile(Profile)))',
    ],
    [
      'the recipes logo switches to the Home tab and leaves the recipes as they are',
      RECIPE_LIST,
      'header-logo',
      'Main(HomeScreen(*Home(HomeScreen) Recipes(RecipesCategoryList > RecipesList)))',
    ],
    [
      'the hot topics logo switches to the Home tab',
      HOT_TOPICS,
      'header-logo',
      'Main(HomeScreen(*Home(HomeScreen) HotTopics(HotTopicsList)))',
    ],
    [
      'the Healthy Plate logo switches to the Home tab and leaves the guide open',
      'Main(HomeScreen(*HealthyHacks(HealthyHacks > HealthyPlate(HealthyPlate > HealthyPlateSnacks))))',
      'header-logo',
      'Main(HomeScreen(*Home(HomeScreen) HealthyHacks(HealthyHacks > HealthyPlate(HealthyPlate > HealthyPlateSnacks))))',
    ],
    [
      'the profile logo switches to the Home tab',
      'Main(HomeScreen(*Profile(Profile > MyDetails)))',
      'header-logo',
      'Main(HomeScreen(*Home(HomeScreen) Profile(Profile > MyDetails)))',
    ],
  ])('%s', async (_description, start, button, end) => {
    const { currentPicture } = await renderRootStack({ picture: start });
    press(button);
    expect(currentPicture()).toBe(end);
  });

  it.each([
    ['the carousel', HOME, ['header-search'], ['header-back', 'header-logo', 'header-filter']],
    [
      'the recipe categories',
      RECIPE_CATEGORIES,
      ['header-logo', 'header-filter', 'header-search'],
      ['header-back'],
    ],
    ['the hot topics', HOT_TOPICS, ['header-logo', 'header-filter', 'header-search'], ['header-back']],
    [
      'the Healthy Hacks menu',
      'Main(HomeScreen(*HealthyHacks(HealthyHacks)))',
      ['header-logo'],
      ['header-back', 'header-search'],
    ],
    [
      'the profile menu',
      'Main(HomeScreen(*Profile(Profile)))',
      ['header-logo'],
      ['header-back', 'header-search'],
    ],
    [
      'a recipe',
      'Main(HomeScreen(*Recipes(RecipesCategoryList > RecipesDetailed:1)))',
      ['header-back', 'header-logo'],
      ['header-filter', 'header-search'],
    ],
  ])('the header of %s', async (_description, start, shown, absent) => {
    await renderRootStack({ picture: start });
    for (const testID of shown) expect(screen.getAllByTestId(testID)).toHaveLength(1);
    for (const testID of absent) expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('draws only the guide’s own header while the Healthy Plate guide is open', async () => {
    await renderRootStack({
      picture:
        'Main(HomeScreen(*HealthyHacks(HealthyHacks > HealthyPlate(HealthyPlate > HealthyPlateWater))))',
    });
    expect(screen.getAllByTestId('header-logo')).toHaveLength(1);
    expect(screen.getAllByTestId('header-back')).toHaveLength(1);
  });
});
