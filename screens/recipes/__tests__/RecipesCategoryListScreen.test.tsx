import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setUpGraphqlStub } from '@/services/api/testing/setUpGraphqlStub';
import { setRecipesFilterParams } from '@/services/recipes/actions';
import type { TaxonomyResponse } from '@/services/taxonomies/types';
import type { FilterParams } from '@/store/filterParams';
import { selectWorkspaceId } from '@/store/selectors/workspace';
import { category, dietary } from '@/store/testing/contentFixtures';
import { openContentApp, settle, type ContentApp } from '@/screens/testing/openContentApp';

const stub = setUpGraphqlStub();
beforeEach(() => jest.useFakeTimers());

const CATEGORIES = 'Main(HomeScreen(*Recipes(RecipesCategoryList)))';
const PICTURE = 'https://pictures.example.com/taxonomy/lunch/original.png';

const workspaceCategories: TaxonomyResponse[] = [
  { ...category('lunch', 'Lunch'), pictureUrl: PICTURE },
  category('breakfast', 'Breakfast'),
  dietary('vegan', 'Vegan'),
];

function answerCategories(taxonomies: TaxonomyResponse[]) {
  stub.answer({ body: { data: { getAllTaxonomiesForEntityType: taxonomies } } });
}

const categoryList = () => within(screen.getByTestId('screen-RecipesCategoryList'));
const cardTitles = () =>
  categoryList()
    .getAllByRole('button')
    .map((button) => within(button).queryAllByText(/.+/)[0]?.props.children);
const refreshControl = () => screen.getByTestId('recipe-categories').props.refreshControl;
const taxonomyRequests = () =>
  stub.requests.filter(({ body }) => body.operationName === 'getAllTaxonomiesForEntityType');
const afterFrames = () => act(() => jest.advanceTimersByTimeAsync(100));
const storedParams = ({ store }: ContentApp) => store.getState().main.recipes.filter.params;

async function openCategories(stored?: FilterParams): Promise<ContentApp> {
  answerCategories(workspaceCategories);
  const app = await openContentApp({ picture: CATEGORIES });
  await settle(app);
  if (stored) act(() => void app.store.dispatch(setRecipesFilterParams({ params: stored })));
  return app;
}

describe('the recipe categories', () => {
  it('load the content workspace’s recipe taxonomies once and list the categories by label', async () => {
    answerCategories(workspaceCategories);
    const answerTaxonomies = stub.hold('getAllTaxonomiesForEntityType');
    const app = await openContentApp({ picture: CATEGORIES });
    // Nothing is stored yet, so the first load shows the indicator.
    expect(refreshControl().props.refreshing).toBe(true);
    answerTaxonomies();
    await settle(app);
    expect(refreshControl().props.refreshing).toBe(false);

    expect(taxonomyRequests().map(({ body }) => body.variables)).toEqual([
      { objectType: 'RECIPE', ownerId: selectWorkspaceId() },
    ]);
    expect(cardTitles()).toEqual(['Breakfast', 'Lunch', 'Recipe Roulette']);
    const picture = screen.UNSAFE_getByProps({ source: PICTURE.replace('original', 'sm_original') });
    expect(picture).toBeTruthy();
  });

  it('with categories stored, loads once its first frame is painted, also when left before then', async () => {
    answerCategories(workspaceCategories);
    const app = await openContentApp({ picture: CATEGORIES, recipeTaxonomies: [category('soups', 'Soups')] });
    expect(cardTitles()).toEqual(['Soups', 'Recipe Roulette']);
    expect(taxonomyRequests()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('tab-Home'));
    await afterFrames();
    expect(taxonomyRequests()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('tab-Recipes'));
    await afterFrames();
    await settle(app);
    expect(taxonomyRequests()).toHaveLength(1);
    expect(cardTitles()).toEqual(['Breakfast', 'Lunch', 'Recipe Roulette']);
  });

  it.each([
    [
      'keeps an earlier sort and clears every other selection',
      { CATEGORY: ['breakfast'], DIETARY: ['vegan'], TAG: ['quick'], SORT_BY: 'alphabeticalDescending' },
      { CATEGORY: ['lunch'], DIETARY: [], SORT_BY: 'alphabeticalDescending' },
    ],
    [
      'writes the newest-first sort when none is stored',
      {},
      { CATEGORY: ['lunch'], DIETARY: [], SORT_BY: 'mostRecent' },
    ],
  ] as const)('a tap on a category %s, then opens the list', async (_description, stored, expected) => {
    const app = await openCategories(stored as FilterParams);
    fireEvent.press(categoryList().getByText('Lunch'));
    expect(storedParams(app)).toEqual(expected);
    expect(app.currentPicture()).toBe('Main(HomeScreen(*Recipes(RecipesCategoryList > RecipesList)))');
  });

  it('opens the list for a category without a value, leaving the stored filter as it was', async () => {
    answerCategories([category('', 'Everything')]);
    const app = await openContentApp({ picture: CATEGORIES });
    await settle(app);
    act(() => void app.store.dispatch(setRecipesFilterParams({ params: { CATEGORY: ['lunch'] } })));

    fireEvent.press(categoryList().getByText('Everything'));
    expect(storedParams(app)).toEqual({ CATEGORY: ['lunch'] });
    expect(app.currentPicture()).toBe('Main(HomeScreen(*Recipes(RecipesCategoryList > RecipesList)))');
  });

  it('shows one card per option when two share a label, each opening its own category', async () => {
    const errors = jest.spyOn(console, 'error');
    answerCategories([category('soups-warm', 'Soups'), category('soups-chilled', 'Soups')]);
    const app = await openContentApp({ picture: CATEGORIES });
    await settle(app);
    expect(cardTitles()).toEqual(['Soups', 'Soups', 'Recipe Roulette']);
    expect(errors.mock.calls.flat().join('\n')).not.toMatch(/same key/);
    errors.mockRestore();

    const opened = [];
    for (const card of categoryList().getAllByText('Soups')) {
      fireEvent.press(card);
      opened.push(storedParams(app).CATEGORY);
      fireEvent.press(screen.getByTestId('header-back'));
    }
    expect(opened.sort()).toEqual([['soups-chilled'], ['soups-warm']]);
  });

  it('opens the roulette from the button below the cards', async () => {
    const app = await openCategories();
    fireEvent.press(categoryList().getByRole('button', { name: 'Recipe Roulette' }));
    expect(app.currentPicture()).toBe('Main(HomeScreen(*Recipes(RecipesCategoryList > RecipesRoulette)))');
  });

  it('loads again when pulled, with the indicator on until the load settles, and not on coming back', async () => {
    const app = await openCategories();
    fireEvent.press(categoryList().getByText('Breakfast'));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(app.currentPicture()).toBe(CATEGORIES);
    expect(taxonomyRequests()).toHaveLength(1);

    answerCategories([category('soups', 'Soups')]);
    act(() => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(true);
    await settle(app);
    expect(refreshControl().props.refreshing).toBe(false);
    expect(taxonomyRequests()).toHaveLength(2);
    expect(cardTitles()).toEqual(['Soups', 'Recipe Roulette']);
  });
});
