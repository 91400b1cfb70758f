import { fireEvent, screen, within } from '@testing-library/react-native';

import { SvgIcons } from '@/components/icons';

import { renderRootStack } from '../testing/renderRootStack';

function pressTab(tab: string) {
  fireEvent.press(screen.getByTestId(`tab-${tab}`));
}

describe('the tab bar', () => {
  it.each([
    [
      'the Recipes tab showing a recipe opened from the list returns to the categories',
      'Main(HomeScreen(*Recipes(RecipesCategoryList > RecipesList > RecipesDetailed:4)))',
      ['Recipes'],
      'Main(HomeScreen(*Recipes(RecipesCategoryList)))',
    ],
    [
      'a second press on a tab at its first screen changes nothing',
      'Main(HomeScreen(*Recipes(RecipesCategoryList > RecipesDetailed:4)))',
      ['Recipes', 'Recipes'],
      'Main(HomeScreen(*Recipes(RecipesCategoryList)))',
    ],
    [
      'the Healthy Hacks tab closes an open Healthy Plate guide and returns to the menu',
      'Main(HomeScreen(*HealthyHacks(HealthyHacks > HealthyPlate(HealthyPlate > HealthyPlateWater))))',
      ['HealthyHacks'],
      'Main(HomeScreen(*HealthyHacks(HealthyHacks)))',
    ],
    [
      'the Home tab returns to the carousel',
      'Main(HomeScreen(*Home(HomeScreen > HotTopicsDetailed:1 > RecipesDetailed:2)))',
      ['Home'],
      'Main(HomeScreen(*Home(HomeScreen)))',
    ],
    [
      'the Hot Topics tab returns to its list',
      'Main(HomeScreen(*HotTopics(HotTopicsList > HotTopicsDetailed:3)))',
      ['HotTopics'],
      'Main(HomeScreen(*HotTopics(HotTopicsList)))',
    ],
    [
      'the Profile tab returns to the profile menu',
      'Main(HomeScreen(*Profile(Profile > AboutVelna > Favourites)))',
      ['Profile'],
      'Main(HomeScreen(*Profile(Profile)))',
    ],
    [
      'another tab is selected and then shown again exactly as it was left',
      'Main(HomeScreen(*Recipes(RecipesCategoryList > RecipesList > RecipesDetailed:4)))',
      ['Home', 'Recipes'],
      'Main(HomeScreen(Home(HomeScreen) *Recipes(RecipesCategoryList > RecipesList > RecipesDetailed:4)))',
    ],
    [
      'a tab opened for the first time starts on its first screen',
      'Main(HomeScreen(*Home(HomeScreen)))',
      ['HealthyHacks'],
      'Main(HomeScreen(Home(HomeScreen) *HealthyHacks(HealthyHacks)))',
    ],
    [
      'a deep stack on another tab is only selected, not returned to its first screen',
      'Main(HomeScreen(*Profile(Profile > Favourites)))',
      ['Home', 'Profile'],
      'Main(HomeScreen(Home(HomeScreen) *Profile(Profile > Favourites)))',
    ],
  ])('%s', async (_description, start, presses, end) => {
    const { currentPicture } = await renderRootStack({ picture: start });
    expect(currentPicture()).toBe(start);
    presses.forEach(pressTab);
    expect(currentPicture()).toBe(end);
  });

  it('opens on the Home tab and draws the selected icon on the selected tab only', async () => {
    const { currentPicture } = await renderRootStack({ picture: 'Main' });
    expect(currentPicture()).toBe('Main(HomeScreen(*Home(HomeScreen)))');
    const iconOf = (tab: string, icon: keyof typeof SvgIcons) =>
      within(screen.getByTestId(`tab-${tab}`)).UNSAFE_queryByType(SvgIcons[icon]);

    expect(iconOf('Home', 'TabHomeSelected')).not.toBeNull();
    expect(iconOf('Recipes', 'TabRecipes')).not.toBeNull();
    pressTab('Recipes');
    expect(iconOf('Home', 'TabHome')).not.toBeNull();
    expect(iconOf('Recipes', 'TabRecipesSelected')).not.toBeNull();
  });

  it('reads as a tab list of named tabs, only the tab on view selected', async () => {
    await renderRootStack({ picture: 'Main' });
    // A list that isn't one accessibility element itself, so each of its tabs can be reached.
    expect(screen.getByTestId('tab-bar').props).toMatchObject({ accessibilityRole: 'tablist' });
    const tabList = within(screen.getByTestId('tab-bar'));
    const selected = () =>
      tabList.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);
    expect(tabList.getAllByRole('tab')).toHaveLength(5);
    expect(selected()).toEqual(['Home']);
    fireEvent.press(tabList.getByRole('tab', { name: 'Recipes' }));
    expect(selected()).toEqual(['Recipes']);
    expect(tabList.getByRole('tab', { name: 'Home', selected: false })).toBeOnTheScreen();
  });
});
