import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpGraphqlStub } from '@/services/api/testing/setUpGraphqlStub';
import { setBlogsFilterParams } from '@/services/blogs/actions';
import { setRecipesFilterParams } from '@/services/recipes/actions';
import type { FilterParams } from '@/store/filterParams';
import { blog, category, dietary } from '@/store/testing/contentFixtures';
import {
  openContentApp,
  settle,
  type ContentApp,
  type ContentAppOptions,
} from '@/screens/testing/openContentApp';

const stub = setUpGraphqlStub();
// The lists render their later rows on timers, which these tests never need.
beforeEach(() => jest.useFakeTimers());

const RECIPES = 'Main(HomeScreen(*Recipes(RecipesCategoryList)))';
const HOT_TOPICS = 'Main(HomeScreen(*HotTopics(HotTopicsList)))';

const recipeTaxonomies = [
  category('lunch', 'Lunch'),
  category('dinner', 'Dinner'),
  dietary('vegan', 'Vegan'),
  dietary('gluten-free', 'Gluten Free'),
];

interface OpenFilter extends Partial<ContentAppOptions> {
  picture: string;
  stored?: FilterParams;
}

/** Opens Filter from the header of the tab a picture shows, over a stored filter. */
async function openFilter({ stored, ...options }: OpenFilter): Promise<ContentApp> {
  const app = await openContentApp({ recipeTaxonomies, ...options });
  if (stored) {
    const setParams = options.picture === HOT_TOPICS ? setBlogsFilterParams : setRecipesFilterParams;
    app.store.dispatch(setParams({ params: stored }));
  }
  fireEvent.press(screen.getByTestId('header-filter'));
  return app;
}

const filter = () => within(screen.getByTestId('screen-Filter'));
const tabLabels = () =>
  filter()
    .getAllByRole('tab')
    .map((tab) => within(tab).getByText(/.+/).props.children);
const showTab = (label: string) => fireEvent.press(filter().getByRole('tab', { name: label }));
// Options are check boxes or radio buttons; REFINE and Close are buttons.
const tap = (label: string) =>
  fireEvent.press(filter().getByRole(/^(button|checkbox|radio)$/, { name: label }));

/** The rows of the open tab, each with a tick mark when selected. */
function rows(): string[] {
  return filter()
    .queryAllByTestId(/^rowItem_\d+$/)
    .map((row) => {
      const ticked = within(row).queryByTestId(`${row.props.testID}.icon`) !== null;
      return `${row.props.accessibilityLabel}${ticked ? ' ✓' : ''}`;
    });
}

const storedRecipeParams = ({ store }: ContentApp) => store.getState().main.recipes.filter.params;
const storedBlogParams = ({ store }: ContentApp) => store.getState().main.blogs.filter.params;

describe('the recipe filter', () => {
  it('opens on the categories with the stored ones ticked, and the newest-first sort when none is stored', async () => {
    await openFilter({ picture: RECIPES, stored: { CATEGORY: ['lunch'] } });
    expect(tabLabels()).toEqual(['CATEGORIES', 'DIETARY', 'SORT BY']);
    expect(rows()).toEqual(['Dinner', 'Lunch ✓']);

    showTab('SORT BY');
    expect(rows()).toEqual(['Most Recent ✓', 'Alphabetical (A-Z)', 'Alphabetical (Z-A)']);
  });

  it('reads its tab list with the tab on view selected, ticks as checked check boxes and the sort as radio buttons', async () => {
    await openFilter({ picture: RECIPES, stored: { CATEGORY: ['lunch'] } });
    expect(filter().getByRole('tab', { name: 'CATEGORIES', selected: true })).toBeOnTheScreen();
    expect(filter().getByRole('tab', { name: 'SORT BY', selected: false })).toBeOnTheScreen();
    expect(filter().getByRole('checkbox', { name: 'Lunch', checked: true })).toBeOnTheScreen();
    expect(filter().getByRole('checkbox', { name: 'Dinner', checked: false })).toBeOnTheScreen();

    tap('Dinner');
    expect(filter().getByRole('checkbox', { name: 'Dinner', checked: true })).toBeOnTheScreen();

    showTab('SORT BY');
    expect(filter().getByRole('tab', { name: 'SORT BY', selected: true })).toBeOnTheScreen();
    expect(filter().queryAllByRole('checkbox')).toHaveLength(0);
    const radios = (checked: boolean) =>
      filter()
        .getAllByRole('radio', { checked })
        .map((option) => option.props.accessibilityLabel);
    expect(radios(true)).toEqual(['Most Recent']);
    expect(radios(false)).toEqual(['Alphabetical (A-Z)', 'Alphabetical (Z-A)']);
  });

  it('refines with the working copy whole and shows the recipe list in its tab', async () => {
    const app = await openFilter({
      picture: RECIPES,
      stored: { CATEGORY: ['lunch'], TAG: ['quick'], SORT_BY: 'alphabeticalAscending' },
    });
    showTab('DIETARY');
    tap('Vegan');
    tap('Gluten Free');
    tap('Vegan');
    expect(rows()).toEqual(['Gluten Free ✓', 'Vegan']);
    expect(storedRecipeParams(app).DIETARY).toBeUndefined();

    tap('REFINE');
    expect(storedRecipeParams(app)).toEqual({
      CATEGORY: ['lunch'],
      TAG: ['quick'],
      SORT_BY: 'alphabeticalAscending',
      DIETARY: ['gluten-free'],
    });
    expect(app.currentPicture()).toBe('Main(HomeScreen(*Recipes(RecipesCategoryList > RecipesList)))');
    expect(app.navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  it('drops the working copy when closed, and the next opening starts from the stored filter', async () => {
    const app = await openFilter({ picture: RECIPES });
    showTab('SORT BY');
    tap('Alphabetical (Z-A)');
    tap('Alphabetical (Z-A)');
    expect(rows()).toEqual(['Most Recent', 'Alphabetical (A-Z)', 'Alphabetical (Z-A) ✓']);

    fireEvent.press(filter().getByRole('button', { name: 'Close' }));
    expect(app.currentPicture()).toBe(RECIPES);
    expect(storedRecipeParams(app)).toEqual({ SORT_BY: 'mostRecent' });

    fireEvent.press(screen.getByTestId('header-filter'));
    showTab('SORT BY');
    expect(rows()).toEqual(['Most Recent ✓', 'Alphabetical (A-Z)', 'Alphabetical (Z-A)']);
  });

  it.each([
    ['a user with an active workspace', { activeWorkspaceId: 'workspace-active' }, 1],
    ['a user without one', { activeWorkspaceId: null }, 0],
    ['no current user', undefined, 0],
  ])('with %s, loads the options of that workspace only', async (_description, user, requests) => {
    await settle(await openFilter({ picture: RECIPES, user }));
    const taxonomyRequests = stub.requests.filter(
      ({ body }) => body.variables?.ownerId === 'workspace-active',
    );
    expect(taxonomyRequests).toHaveLength(requests);
    expect(taxonomyRequests[0]?.body.variables ?? {}).toEqual(
      requests ? { objectType: 'RECIPE', ownerId: 'workspace-active' } : {},
    );
  });

  it('redraws the options the active workspace sends over the same working copy', async () => {
    stub.answer({
      body: {
        data: { getAllTaxonomiesForEntityType: [category('soups', 'Soups'), category('lunch', 'Lunch')] },
      },
    });
    // The working copy changes before the workspace's options come.
    const answerTaxonomies = stub.hold('getAllTaxonomiesForEntityType');
    const app = await openFilter({ picture: RECIPES, user: { activeWorkspaceId: 'workspace-active' } });
    tap('Dinner');
    answerTaxonomies();
    await settle(app);
    expect(tabLabels()).toEqual(['CATEGORIES', 'SORT BY']);
    expect(rows()).toEqual(['Lunch', 'Soups']);

    // A selection that is no longer offered is kept and stored.
    tap('REFINE');
    expect(storedRecipeParams(app).CATEGORY).toEqual(['dinner']);
  });

  it.each([
    ['three tabs: first left, middle centred, last right', RECIPES, ['left', 'center', 'right']],
    ['two tabs: both left', HOT_TOPICS, ['left', 'left']],
  ])('aligns the tab labels for %s', async (_description, picture, alignments) => {
    await openFilter({
      picture,
      blogs: [blog('b1', 'Eating Slowly', 1, { taxonomies: [category('mindful')] })],
    });
    const labels = filter()
      .getAllByRole('tab')
      .map((tab) => StyleSheet.flatten(within(tab).getByText(/.+/).props.style).textAlign);
    expect(labels).toEqual(alignments);
  });
});

describe('the hot-topic filter', () => {
  const blogs = [
    blog('b1', 'Eating Slowly', 1, { taxonomies: [category('mindful', 'Mindful Eating')] }),
    blog('b2', 'Autumn Soups', 2, {
      taxonomies: [category('seasonal', 'Seasonal'), dietary('vegan', 'Vegan')],
    }),
  ];

  it('offers only what the stored hot topics carry, and refines into the Hot Topics list', async () => {
    const app = await openFilter({
      picture: HOT_TOPICS,
      blogs,
      blogTaxonomies: [category('unused', 'Unused')],
    });
    expect(tabLabels()).toEqual(['CATEGORIES', 'DIETARY', 'SORT BY']);
    expect(rows()).toEqual(['Mindful Eating', 'Seasonal']);

    tap('Seasonal');
    tap('REFINE');
    expect(storedBlogParams(app)).toEqual({ SORT_BY: 'mostRecent', CATEGORY: ['seasonal'] });
    expect(app.currentPicture()).toBe(HOT_TOPICS);
  });

  it('opened from another tab, refines into a Hot Topics tab it creates', async () => {
    const app = await openContentApp({ picture: RECIPES, blogs });
    act(() => app.navigationRef.navigate('Filter', { objectType: 'BLOG' }));
    tap('Mindful Eating');
    tap('REFINE');
    expect(app.currentPicture()).toBe(
      'Main(HomeScreen(Recipes(RecipesCategoryList) *HotTopics(HotTopicsList)))',
    );
    expect(storedBlogParams(app)).toEqual({ SORT_BY: 'mostRecent', CATEGORY: ['mindful'] });
  });
});
