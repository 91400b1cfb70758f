import { TRenderEngine } from '@native-html/render';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { registerAppAnimations } from '@/components/animations';
import { SCREEN_ERROR_MESSAGE } from '@/components/errors/ScreenErrorFallback';
import type { RecipeResponse } from '@/services/recipes/types';
import { Colors } from '@/theme';
import { MEMBER_ID, renderContentDetail } from '@/screens/testing/renderContentDetail';

import { recipeDetailMetrics } from '../detail/recipeDetailMetrics';

const FRESH = String(Date.now() - 24 * 60 * 60 * 1000);

const listed: RecipeResponse = {
  id: '1001',
  title: 'Overnight Oats',
  author: 'Sam Example',
  publishedAt: FRESH,
  headerImageUrl: 'https://images.example.com/original/oats.jpg',
  taxonomies: [
    { id: 't1', taxonomyType: 'DIETARY', shortName: 'VG', friendlyName: 'Vegetarian' },
    { id: 't2', taxonomyType: 'CATEGORY', shortName: 'BF', friendlyName: 'Breakfast' },
    { id: 't3', taxonomyType: 'DIETARY', shortName: '', friendlyName: 'Nut free' },
  ],
};

const full: RecipeResponse = {
  ...listed,
  servingSize: '2',
  ingredientsContentAsHtml: '<ul><li>1 cup rolled oats</li></ul>',
  methodContentAsHtml:
    '<ol><li>Stir in <a href="recipe/1003">the soup</a>.</li></ol>' +
    '<p><a href="quilo-tip/Toast the oats first.">Tip</a> and <a href="cooking-basic/Chicken_0">done?</a></p>',
};

const soup: RecipeResponse = { id: '1003', title: 'Lentil Soup', ingredientsContentAsHtml: '<p>Lentils</p>' };

const IN_RECIPES_TAB = (stack: string) => `Main(HomeScreen(*Recipes(${stack})))`;

beforeAll(registerAppAnimations);
afterEach(() => jest.restoreAllMocks());

async function openRecipe(overrides: Partial<Parameters<typeof renderContentDetail>[0]> = {}) {
  const rendered = await renderContentDetail({
    picture: IN_RECIPES_TAB('RecipesDetailed:1001'),
    storedRecipes: [listed],
    backendRecords: { '1001': { record: full }, '1003': { record: soup } },
    ...overrides,
  });
  await screen.findByText('1 cup rolled oats');
  return rendered;
}

describe('opening a recipe', () => {
  it('shows the listed recipe at once, with a spinner until its full record arrives', async () => {
    const { requests, release } = await renderContentDetail({
      picture: IN_RECIPES_TAB('RecipesDetailed:1001'),
      storedRecipes: [listed],
      backendRecords: { '1001': { record: full } },
      holdAnswers: true,
    });
    expect(screen.getByText('Overnight Oats')).toBeTruthy();
    expect(screen.getByTestId('recipe-detail-spinner')).toBeTruthy();
    // The spinner stands in for every tab while the ingredients are missing.
    fireEvent.press(screen.getByTestId('recipe-tab-notes'));
    expect(screen.getByTestId('recipe-detail-spinner')).toBeTruthy();
    expect(requests.map(({ body }) => [body.operationName, body.variables])).toEqual([
      ['findRecipeById', { id: '1001', includeVersions: false }],
    ]);

    await act(async () => release());
    expect(screen.queryByTestId('recipe-detail-spinner')).toBeNull();
    expect(screen.getByText('CREATE NOTE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recipe-tab-ingredients'));
    expect(screen.getByText('1 cup rolled oats')).toBeTruthy();
    expect(screen.getByText('SERVES 2')).toBeTruthy();
  });

  it.each([
    ['fills in once the read is fulfilled', { record: full }, true],
    ['stays an empty coloured view when the read fails', { error: 'Recipe not found' }, false],
  ])('a recipe that is not stored yet %s', async (_outcome, answer, shown) => {
    const { release } = await renderContentDetail({
      picture: IN_RECIPES_TAB('RecipesDetailed:1001'),
      backendRecords: { '1001': answer },
      holdAnswers: true,
    });
    expect(screen.getByTestId('recipe-detail-empty')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(screen.queryByText('Overnight Oats') !== null).toBe(shown));
    expect(screen.queryByTestId('recipe-detail-empty') === null).toBe(shown);
  });

  it('asks for nothing without an id', async () => {
    const { requests } = await renderContentDetail({ picture: IN_RECIPES_TAB('RecipesDetailed') });
    await act(async () => undefined);
    expect(requests).toEqual([]);
    expect(screen.getByTestId('recipe-detail-empty')).toBeTruthy();
  });

  it('keeps its colour and the rest of the page when the content fails to draw', async () => {
    const parse = TRenderEngine.prototype.parseDocument;
    jest.spyOn(TRenderEngine.prototype, 'parseDocument').mockImplementation(function (
      this: TRenderEngine,
      html,
    ) {
      if (html.includes('rolled oats')) throw new Error('The renderer gave up');
      return parse.call(this, html);
    });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderContentDetail({
      picture: IN_RECIPES_TAB('RecipesDetailed:1001'),
      storedRecipes: [listed],
      backendRecords: { '1001': { record: full } },
    });
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith('Render error (Error) in page content', expect.anything()),
    );
    expect(StyleSheet.flatten(screen.getByTestId('screen-RecipesDetailed').props.style).backgroundColor).toBe(
      Colors.recipes,
    );
    expect(screen.getByText('Overnight Oats')).toBeTruthy();
    expect(screen.queryByText(SCREEN_ERROR_MESSAGE)).toBeNull();
    fireEvent.press(screen.getByTestId('recipe-tab-method'));
    expect(screen.getByText('the soup')).toBeTruthy();
  });

  it('switches between the ingredients and the method', async () => {
    await openRecipe();
    fireEvent.press(screen.getByTestId('recipe-tab-method'));
    expect(screen.getByText('the soup')).toBeTruthy();
    expect(screen.queryByText('1 cup rolled oats')).toBeNull();
    expect(screen.getByTestId('recipe-tab-method')).toBeSelected();
    expect(screen.getByTestId('recipe-tab-ingredients')).not.toBeSelected();
  });
});

describe('the recipe header', () => {
  it('credits the author, marks a new recipe and lists dietary labels by short name', async () => {
    await openRecipe();
    expect(within(screen.getByTestId('card-header-image.banner')).getByText('Sam Example')).toBeTruthy();
    expect(screen.getByText('NEW')).toBeTruthy();
    expect(screen.getByText('VG  Nut free')).toBeTruthy();
  });

  it.each([
    ['a house author', { author: 'Admin' }, 'card-header-image.banner'],
    ['no publication date', { publishedAt: null }, 'NEW'],
  ])('shows no banner or badge for %s', async (_case, change, absent) => {
    const record = { ...full, ...change };
    await openRecipe({ storedRecipes: [record], backendRecords: { '1001': { record } } });
    expect(screen.queryByTestId(absent) ?? screen.queryByText(absent)).toBeNull();
  });

  it.each([
    [
      { width: 390, height: 549 },
      { headerImageHeight: 280, tabLabelSize: 12 },
    ],
    [
      { width: 390, height: 550 },
      { headerImageHeight: 450, tabLabelSize: 12 },
    ],
    [
      { width: 349, height: 844 },
      { headerImageHeight: 450, tabLabelSize: 8 },
    ],
    [
      { width: 350, height: 844 },
      { headerImageHeight: 450, tabLabelSize: 12 },
    ],
  ])('sizes the page for a %j window', (window, metrics) => {
    expect(recipeDetailMetrics(window)).toEqual(metrics);
  });
});

describe('the favourite', () => {
  it('shows the toast only when the recipe becomes a favourite', async () => {
    const { store } = await openRecipe();
    const favourites = () => store.getState().secure.user.favourites?.[MEMBER_ID];

    fireEvent.press(screen.getByText('Favourite'));
    expect(favourites()).toEqual(['1001']);
    expect(screen.getByText('Saved to Favourites')).toBeTruthy();

    fireEvent.press(screen.getByText('Favourite'));
    expect(favourites()).toEqual([]);
    expect(screen.queryByText('Saved to Favourites')).toBeNull();
  });

  it('is a switch named Favourite that reads on once pressed and off again', async () => {
    await openRecipe();
    const favourite = (checked: boolean) => screen.getByRole('switch', { name: 'Favourite', checked });
    fireEvent.press(favourite(false));
    expect(favourite(true)).toBeOnTheScreen();
    fireEvent.press(favourite(true));
    expect(favourite(false)).toBeOnTheScreen();
  });

  it('does nothing without a current user', async () => {
    const { store } = await openRecipe({ userId: null });
    fireEvent.press(screen.getByText('Favourite'));
    expect(store.getState().secure.user.favourites).toEqual({});
    expect(screen.queryByText('Saved to Favourites')).toBeNull();
  });
});

describe('links in the method', () => {
  it('opens a linked recipe on top; back returns to the first with its tab unchanged', async () => {
    const { currentPicture } = await openRecipe();
    fireEvent.press(screen.getByTestId('recipe-tab-method'));
    fireEvent.press(screen.getByText('the soup'));
    expect(currentPicture()).toBe(IN_RECIPES_TAB('RecipesDetailed:1001 > RecipesDetailed:1003'));
    expect(await screen.findByText('Lentils')).toBeTruthy();

    fireEvent.press(screen.getByTestId('header-back'));
    expect(currentPicture()).toBe(IN_RECIPES_TAB('RecipesDetailed:1001'));
    expect(screen.getByText('the soup')).toBeTruthy();
  });

  it('opens the tip and the cooking basic over the page, and closing one closes both', async () => {
    jest.useFakeTimers();
    try {
      await openRecipe();
      fireEvent.press(screen.getByTestId('recipe-tab-method'));
      fireEvent.press(screen.getByText('Tip'));
      fireEvent.press(screen.getByText('done?'));
      expect(within(screen.getByTestId('tip-popup')).getByText('Toast the oats first.')).toBeTruthy();
      expect(within(screen.getByTestId('cooking-basic-popup')).getByRole('header')).toHaveTextContent(
        /^Chicken: /,
      );

      fireEvent.press(within(screen.getByTestId('tip-popup')).getByLabelText('Close'));
      await act(async () => jest.advanceTimersByTime(800));
      expect(screen.queryByTestId('tip-popup')).toBeNull();
      expect(screen.queryByTestId('cooking-basic-popup')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
