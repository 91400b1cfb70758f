import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setRecipesSearch } from '@/services/recipes/actions';
import { setBlogsSearch } from '@/services/blogs/actions';
import { setUpGraphqlStub } from '@/services/api/testing/setUpGraphqlStub';
import { blog, category, recipe } from '@/store/testing/contentFixtures';
import { openContentApp, type ContentApp } from '@/screens/testing/openContentApp';

setUpGraphqlStub();
// The lists render their later rows on timers, which these tests never need.
beforeEach(() => jest.useFakeTimers());

const HOME = 'Main(HomeScreen(*Home(HomeScreen)))';
const RECIPES = 'Main(HomeScreen(*Recipes(RecipesCategoryList)))';
const HOT_TOPICS = 'Main(HomeScreen(*HotTopics(HotTopicsList)))';

const content = {
  recipes: [
    recipe('r-oats', 'Oat Porridge', 2, { taxonomies: [category('breakfast', 'Breakfast')] }),
    recipe('r-salad', 'Green Salad', 1, {
      taxonomies: [category('salads', 'Salads'), category('lunch', 'Lunch')],
    }),
  ],
  blogs: [blog('b-oats', 'Oats Through the Seasons', 3), blog('b-slow', 'Eating Slowly', 4)],
};

/** The rows follow the stored text once a frame has been painted. */
const paintFrame = () => act(() => jest.advanceTimersByTime(16));

/** Opens Search from the header of the tab a picture shows, with older search texts stored. */
async function openSearch(picture: string): Promise<ContentApp> {
  const app = await openContentApp({ picture, ...content });
  app.store.dispatch(setRecipesSearch({ search: 'old recipe search' }));
  app.store.dispatch(setBlogsSearch({ search: 'old blog search' }));
  fireEvent.press(screen.getByTestId('header-search'));
  paintFrame();
  return app;
}

function typeSearch(text: string) {
  fireEvent.changeText(screen.getByLabelText('Search'), text);
  paintFrame();
}

const storedSearches = ({ store }: ContentApp) => ({
  recipes: store.getState().main.recipes.search,
  blogs: store.getState().main.blogs.search,
});

function resultTitles(): string[] {
  const list = within(screen.getByTestId('screen-Search'));
  // A row is named by its title and the line under it; the title is its first text.
  return list.queryAllByRole('button').flatMap((row) => {
    const label = row.props.accessibilityLabel as string | undefined;
    if (!label || ['Close', 'Clear the search'].includes(label)) return [];
    return [within(row).getAllByText(/./)[0]!.props.children as string];
  });
}

describe('the Search screen', () => {
  it.each([
    [
      'from Home, both kinds',
      HOME,
      { recipes: '', blogs: '' },
      ['Green Salad', 'Oat Porridge', 'Oats Through the Seasons', 'Eating Slowly'],
      { recipes: 'OAT', blogs: 'OAT' },
      ['Oat Porridge', 'Oats Through the Seasons'],
    ],
    [
      'from Recipes, recipes only',
      RECIPES,
      { recipes: '', blogs: 'old blog search' },
      ['Green Salad', 'Oat Porridge'],
      { recipes: 'OAT', blogs: 'old blog search' },
      ['Oat Porridge'],
    ],
    [
      'from Hot Topics, hot topics only',
      HOT_TOPICS,
      { recipes: 'old recipe search', blogs: '' },
      ['Oats Through the Seasons', 'Eating Slowly'],
      { recipes: 'old recipe search', blogs: 'OAT' },
      ['Oats Through the Seasons'],
    ],
  ])('%s: opens on the newest, then stores the trimmed text and lists matches', async (...cases) => {
    const [, picture, openedSearches, openedTitles, typedSearches, typedTitles] = cases;
    const app = await openSearch(picture);
    expect(storedSearches(app)).toEqual(openedSearches);
    expect(resultTitles()).toEqual(openedTitles);

    typeSearch('  OAT ');
    expect(storedSearches(app)).toEqual(typedSearches);
    expect(resultTitles()).toEqual(typedTitles);
  });

  it('stores each key in hot topics first, then in recipes, with the same text', async () => {
    const app = await openSearch(HOME);
    const seen: ReturnType<typeof storedSearches>[] = [];
    const stopWatching = app.store.subscribe(() => seen.push(storedSearches(app)));
    fireEvent.changeText(screen.getByLabelText('Search'), 'oa');
    fireEvent.changeText(screen.getByLabelText('Search'), 'oat');
    stopWatching();
    expect(seen).toEqual([
      { recipes: '', blogs: 'oa' },
      { recipes: 'oa', blogs: 'oa' },
      { recipes: 'oa', blogs: 'oat' },
      { recipes: 'oat', blogs: 'oat' },
    ]);
  });

  it('stores each key at once and lists the matches of the last text once a frame has passed', async () => {
    const app = await openSearch(HOME);
    for (const text of ['o', 'oa', 'oats']) fireEvent.changeText(screen.getByLabelText('Search'), text);
    expect(screen.getByLabelText('Search').props.value).toBe('oats');
    expect(storedSearches(app)).toEqual({ recipes: 'oats', blogs: 'oats' });
    expect(resultTitles()).toEqual([
      'Green Salad',
      'Oat Porridge',
      'Oats Through the Seasons',
      'Eating Slowly',
    ]);

    paintFrame();
    expect(resultTitles()).toEqual(['Oats Through the Seasons']);
    typeSearch('oa');
    expect(resultTitles()).toEqual(['Oat Porridge', 'Oats Through the Seasons']);
  });

  it('finds a recipe by a category label and shows the categories under its title', async () => {
    await openSearch(RECIPES);
    typeSearch('lunch');
    expect(resultTitles()).toEqual(['Green Salad']);
    expect(screen.getByText('Lunch | Salads')).toBeOnTheScreen();
  });

  it('stores a text of blanks as typed', async () => {
    const app = await openSearch(HOME);
    typeSearch('   ');
    expect(storedSearches(app)).toEqual({ recipes: '   ', blogs: '   ' });
    expect(resultTitles()).toEqual([]);
  });

  it.each([
    [
      'a hot topic found from Home opens in the Hot Topics tab above its list',
      HOME,
      'Eating Slowly',
      'Main(HomeScreen(Home(HomeScreen) *HotTopics(HotTopicsList > HotTopicsDetailed:b-slow)))',
    ],
    [
      'a recipe found from Home opens in the Recipes tab above its categories',
      HOME,
      'Green Salad',
      'Main(HomeScreen(Home(HomeScreen) *Recipes(RecipesCategoryList > RecipesDetailed:r-salad)))',
    ],
    [
      'a recipe found from Recipes opens on top of the categories',
      RECIPES,
      'Oat Porridge',
      'Main(HomeScreen(*Recipes(RecipesCategoryList > RecipesDetailed:r-oats)))',
    ],
  ])('%s, and Search closes', async (_description, picture, title, end) => {
    const app = await openSearch(picture);
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(app.currentPicture()).toBe(end);
    expect(app.navigationRef.getCurrentRoute()?.params).toEqual(
      expect.objectContaining({ id: expect.any(String) }),
    );
  });

  it('hides the magnifier from assistive technology: the box is named Search, and no button is disabled', async () => {
    await openSearch(HOT_TOPICS);
    expect(screen.queryByTestId('search-glyph')).toBeNull();
    expect(screen.getByTestId('search-glyph', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByLabelText('Search')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { disabled: true })).toEqual([]);
  });

  it('opens a result from its arrow too', async () => {
    const app = await openSearch(HOT_TOPICS);
    fireEvent.press(screen.getByTestId('b-oats.icon'));
    expect(app.currentPicture()).toBe(
      'Main(HomeScreen(*HotTopics(HotTopicsList > HotTopicsDetailed:b-oats)))',
    );
  });

  it('shows the clear button in the frame after a character is stored, and clearing empties the box and the store', async () => {
    const app = await openSearch(RECIPES);
    expect(screen.queryByTestId('search-clear')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Search'), 'o');
    expect(screen.queryByTestId('search-clear')).toBeNull();
    paintFrame();
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.getByLabelText('Search').props.value).toBe('');
    expect(storedSearches(app).recipes).toBe('');
    paintFrame();
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });

  it('closes back to the screen it was opened from, keeping the stored text', async () => {
    const app = await openSearch(HOT_TOPICS);
    fireEvent.changeText(screen.getByLabelText('Search'), 'slow');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(app.currentPicture()).toBe(HOT_TOPICS);
    expect(storedSearches(app).blogs).toBe('slow');
  });
});
