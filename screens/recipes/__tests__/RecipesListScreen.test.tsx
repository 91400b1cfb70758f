import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setUpGraphqlStub } from '@/services/api/testing/setUpGraphqlStub';
import { setRecipesFilterParams } from '@/services/recipes/actions';
import type { FilterParams } from '@/store/filterParams';
import { category, dietary, recipe, storeContent } from '@/store/testing/contentFixtures';
import { openContentApp, settle, type ContentApp } from '@/screens/testing/openContentApp';

const stub = setUpGraphqlStub();
// The list renders its later rows on timers once it knows its size.
beforeEach(() => jest.useFakeTimers());

const LIST = 'Main(HomeScreen(*Recipes(RecipesList)))';

const lunch = category('lunch', 'Lunch');
const dinner = category('dinner', 'Dinner');
const vegan = dietary('vegan', 'Vegan');
const recipeTaxonomies = [dinner, lunch, vegan];

// Titles sort the other way round from their publication dates.
const recipes = [
  recipe('apple', 'Apple Bircher', 3, { taxonomies: [lunch, vegan] }),
  recipe('beet', 'Beet Salad', 2, { taxonomies: [lunch] }),
  recipe('carrot', 'Carrot Soup', 1, { taxonomies: [dinner, vegan] }),
];

async function openList(params: FilterParams, content = { recipes, recipeTaxonomies }): Promise<ContentApp> {
  const app = await openContentApp({ picture: LIST, ...content });
  act(() => {
    app.store.dispatch(setRecipesFilterParams({ params }));
  });
  drawAllRows();
  return app;
}

/** A phone-sized list with its later batches run, so every card of these short lists is drawn. */
function drawAllRows() {
  const scroller = screen.getByTestId('recipes-list');
  fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  fireEvent(scroller, 'contentSizeChange', 390, 1320);
  act(() => jest.runAllTimers());
}

const list = () => within(screen.getByTestId('screen-RecipesList'));
const cardTitles = () =>
  list()
    .queryAllByText(/^(Apple Bircher|Beet Salad|Carrot Soup)$/)
    .map((text) => text.props.children);
const chips = () =>
  list()
    .queryAllByText(/ X$/)
    .map((text) => text.props.children);
const storedParams = ({ store }: ContentApp) => store.getState().main.recipes.filter.params;
const refreshControl = () => screen.getByTestId('recipes-list').props.refreshControl;

describe('the recipe list', () => {
  it.each([
    ['mostRecent', 'Most Recent', ['Carrot Soup', 'Beet Salad', 'Apple Bircher']],
    ['alphabeticalAscending', 'Alphabetical (A-Z)', ['Apple Bircher', 'Beet Salad', 'Carrot Soup']],
    ['alphabeticalDescending', 'Alphabetical (Z-A)', ['Carrot Soup', 'Beet Salad', 'Apple Bircher']],
    ['mostPopular', '', ['Carrot Soup', 'Beet Salad', 'Apple Bircher']],
    [undefined, '', ['Carrot Soup', 'Beet Salad', 'Apple Bircher']],
  ] as const)('sorted %s is labelled %j', async (SORT_BY, label, titles) => {
    await openList(SORT_BY ? { SORT_BY } : {});
    expect(cardTitles()).toEqual(titles);
    if (label) expect(list().getByText(label)).toBeOnTheScreen();
    else expect(list().queryByText(/Most Recent|Alphabetical/)).toBeNull();
  });

  it('keeps the recipes that carry every selected category and dietary label', async () => {
    await openList({ CATEGORY: ['lunch'], DIETARY: ['vegan'], SORT_BY: 'mostRecent' });
    expect(cardTitles()).toEqual(['Apple Bircher']);
    expect(chips()).toEqual(['Lunch X', 'Vegan X']);
  });

  it('ignores a selection that is no current option: no chip and nothing narrowed', async () => {
    const app = await openList({ CATEGORY: ['brunch'], SORT_BY: 'mostRecent' });
    expect(cardTitles()).toHaveLength(3);
    expect(chips()).toEqual([]);
    expect(storedParams(app).CATEGORY).toEqual(['brunch']);
  });

  it('lists the chips in the taxonomies’ order, one for each type holding a selected name', async () => {
    const lunchDiet = dietary('lunch', 'Light Lunch');
    const app = await openList(
      { DIETARY: ['lunch'], CATEGORY: ['dinner'], TAG: ['quick'] },
      { recipes, recipeTaxonomies: [dinner, lunch, lunchDiet] },
    );
    expect(chips()).toEqual(['Dinner X', 'Lunch X', 'Light Lunch X']);

    fireEvent.press(list().getByText('Light Lunch X'));
    expect(storedParams(app)).toEqual({ SORT_BY: 'mostRecent', CATEGORY: ['dinner'], DIETARY: [] });
    expect(chips()).toEqual(['Dinner X']);
  });

  it('shows every recipe once the last chip is pressed, keeping the sort', async () => {
    const app = await openList({ CATEGORY: ['dinner'], SORT_BY: 'alphabeticalAscending' });
    expect(cardTitles()).toEqual(['Carrot Soup']);

    fireEvent.press(list().getByText('Dinner X'));
    expect(storedParams(app)).toEqual({ SORT_BY: 'alphabeticalAscending', CATEGORY: [], DIETARY: [] });
    expect(screen.queryByTestId('filter-chips')).toBeNull();
    expect(cardTitles()).toEqual(['Apple Bircher', 'Beet Salad', 'Carrot Soup']);
  });

  it('draws the chips again only when the selection is replaced, not when the taxonomies change', async () => {
    const app = await openList({ CATEGORY: ['soups'] }, { recipes, recipeTaxonomies });
    act(() =>
      storeContent(app.store, { recipeTaxonomies: [...recipeTaxonomies, category('soups', 'Soups')] }),
    );
    expect(chips()).toEqual([]);

    act(() => {
      app.store.dispatch(setRecipesFilterParams({ params: { CATEGORY: ['soups'] } }));
    });
    expect(chips()).toEqual(['Soups X']);
  });

  it('says so when nothing passes, and a pull still reloads the recipes', async () => {
    const app = await openList({ CATEGORY: ['lunch', 'dinner'] });
    expect(cardTitles()).toEqual([]);
    expect(list().getByText('There are no results that match your filter')).toBeOnTheScreen();

    stub.answer({
      body: {
        data: { getPublishedRecipes: [...recipes, recipe('dal', 'Dal', 0, { taxonomies: [lunch, dinner] })] },
      },
    });
    act(() => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(true);
    await settle(app);
    expect(refreshControl().props.refreshing).toBe(false);
    expect(stub.requests.map(({ body }) => body.operationName)).toEqual(['getPublishedRecipes']);
    expect(list().getByText('Dal')).toBeOnTheScreen();
  });

  it('draws a long list’s first card on its own, then the rest at most three at a time', async () => {
    const long = Array.from({ length: 12 }, (_, n) => recipe(`r${n}`, `Long Recipe ${n}`, n));
    const app = await openContentApp({ picture: LIST, recipes: long, recipeTaxonomies });
    act(() => {
      app.store.dispatch(setRecipesFilterParams({ params: {} }));
    });
    const drawn = () => list().queryAllByText(/^Long Recipe \d+$/).length;
    expect(drawn()).toBe(1);

    const scroller = screen.getByTestId('recipes-list');
    fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    fireEvent(scroller, 'contentSizeChange', 390, long.length * 440);
    const counts = [drawn()];
    for (let step = 0; step < 20; step++) {
      act(() => jest.advanceTimersByTime(50));
      counts.push(drawn());
    }
    const added = counts.slice(1).map((count, index) => count - counts[index]!);
    expect(Math.max(...added)).toBeLessThanOrEqual(3);
    expect(counts[counts.length - 1]).toBeGreaterThan(3);
  });

  it('opens a recipe in the Recipes tab', async () => {
    const app = await openList({});
    fireEvent.press(list().getByText('Beet Salad'));
    expect(app.currentPicture()).toBe('Main(HomeScreen(*Recipes(RecipesList > RecipesDetailed:beet)))');
    expect(app.navigationRef.getCurrentRoute()?.params).toEqual({ id: 'beet' });
  });
});
