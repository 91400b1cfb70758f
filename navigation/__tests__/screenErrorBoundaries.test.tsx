import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREEN_ERROR_MESSAGE } from '@/components/errors/ScreenErrorFallback';

import { renderRootStack } from '../testing/renderRootStack';

// The recipe page fails to draw for as long as the test says so.
jest.mock('@/screens/recipes/RecipeDetailScreen', () => {
  const { Text } = require('react-native');
  const failing = { now: true };
  return {
    failing,
    RecipeDetailScreen: () => {
      if (failing.now) throw new Error('Could not draw the notes of avery@example.com');
      return <Text>Recipe drawn</Text>;
    },
  };
});

// Search never draws: its fallback has to bring the close button the page had.
jest.mock('@/screens/search-filter/SearchScreen', () => ({
  SearchScreen: () => {
    throw new Error('Could not draw Search');
  },
}));

const { failing } = jest.requireMock<{ failing: { now: boolean } }>(
  '../../screens/recipes/RecipeDetailScreen',
);

const ON_RECIPE = 'Main(HomeScreen(*Recipes(RecipesCategoryList > RecipesDetailed:1)))';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

let consoleError: jest.SpyInstance;
beforeEach(() => {
  failing.now = true;
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('a screen that fails to draw', () => {
  it('shows its fallback under a working header and tab bar, and logs no data', async () => {
    const { currentPicture } = await renderRootStack({ picture: ON_RECIPE });
    expect(screen.getByText(SCREEN_ERROR_MESSAGE)).toBeTruthy();

    const ours = consoleError.mock.calls.filter(([first]) => String(first).startsWith('Render error'));
    expect(ours.map(([first]) => first)).toEqual(['Render error (Error) in the RecipesDetailed screen']);
    expect(JSON.stringify(ours)).not.toContain('avery@example.com');

    press('tab-Home');
    expect(currentPicture()).toBe(
      `Main(HomeScreen(*Home(HomeScreen) Recipes(RecipesCategoryList > RecipesDetailed:1)))`,
    );
    expect(screen.queryByText(SCREEN_ERROR_MESSAGE)).toBeNull();

    press('tab-Recipes');
    press('header-back');
    expect(currentPicture()).toBe('Main(HomeScreen(Home(HomeScreen) *Recipes(RecipesCategoryList)))');
  });

  it('draws afresh when its tab is left and entered again', async () => {
    await renderRootStack({ picture: ON_RECIPE });
    expect(screen.getByText(SCREEN_ERROR_MESSAGE)).toBeTruthy();

    press('tab-Home');
    press('tab-Recipes');
    // Still failing: entering again tries again and fails again.
    expect(screen.getByText(SCREEN_ERROR_MESSAGE)).toBeTruthy();

    failing.now = false;
    press('tab-Home');
    press('tab-Recipes');
    expect(screen.getByText('Recipe drawn')).toBeTruthy();
    expect(screen.queryByText(SCREEN_ERROR_MESSAGE)).toBeNull();
  });

  it('draws afresh when it is opened again after going back', async () => {
    const { navigationRef } = await renderRootStack({ picture: ON_RECIPE });
    press('header-back');
    failing.now = false;
    act(() => {
      navigationRef.dispatch(
        CommonActions.navigate('Main', {
          screen: 'HomeScreen',
          params: { screen: 'Recipes', params: { screen: 'RecipesDetailed', params: { id: '1' } } },
        }),
      );
    });
    expect(screen.getByText('Recipe drawn')).toBeTruthy();
  });

  it('keeps the way out of a modal page that has no header: its close button', async () => {
    const { currentPicture } = await renderRootStack({
      picture: 'Main(HomeScreen(*Home(HomeScreen)) > Search)',
    });
    expect(screen.getByText(SCREEN_ERROR_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(currentPicture()).toBe('Main(HomeScreen(*Home(HomeScreen)))');
  });
});
