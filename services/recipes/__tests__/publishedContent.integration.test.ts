/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { injectFault } from '@/backend/testing/integration';
import { ObjectType } from '@/store/enums';
import { makeSelectBlogFilterTabs, selectAllBlogs } from '@/store/selectors/blogs';
import {
  makeSelectFilteredRecipes,
  selectAllRecipes,
  selectFeaturedRecipesOrderedByPublishedAt,
  selectRecipeCategoriesList,
  selectRecipesSearchResults,
  selectWorkspaceId,
} from '@/store/selectors/recipes';
import { findBlogById, getPublishedBlogs } from '@/services/blogs/operations';
import { setUpLocalBackendTests } from '@/services/identity/testing/localBackendSession';
import { getAllTaxonomiesForEntityType } from '@/services/taxonomies/operations';

import { findRecipeById, getPublishedRecipes, setRecipesSearch } from '../operations';

// Against the local backend that the integration set-up starts: a guest loads the published content and
// the content workspace's taxonomies, as the app does after its first current-user fetch.

const store = setUpLocalBackendTests();

const loadContent = () =>
  Promise.all([
    store.dispatch(getPublishedRecipes()),
    store.dispatch(getPublishedBlogs()),
    store.dispatch(
      getAllTaxonomiesForEntityType({ objectType: ObjectType.Recipe, ownerId: selectWorkspaceId() }),
    ),
    store.dispatch(
      getAllTaxonomiesForEntityType({ objectType: ObjectType.Blog, ownerId: selectWorkspaceId() }),
    ),
  ]);

it('loads the published recipes, hot topics and workspace taxonomies into the store', async () => {
  const results = await loadContent();
  expect(results.map((result) => result.type.split('/').pop())).toEqual([
    'fulfilled',
    'fulfilled',
    'fulfilled',
    'fulfilled',
  ]);

  const state = store.getState();
  const recipes = selectAllRecipes(state);
  expect(recipes.length).toBeGreaterThan(0);
  expect(recipes[0]).toMatchObject({
    id: expect.any(String),
    title: expect.any(String),
    publishedAt: expect.stringMatching(/^\d+$/),
  });
  expect(selectAllBlogs(state).every((blog) => blog.__typename === 'BlogResponse')).toBe(true);
  expect(state.main.recipes.taxonomies.every((taxonomy) => taxonomy.taxonomyType)).toBe(true);
  expect(state.main.blogs.taxonomies.length).toBeGreaterThan(0);
  expect(state.main.ui.recipes?.fetch).toEqual({ inProgress: false });

  // The on-device lists work over what arrived.
  const categories = selectRecipeCategoriesList(state);
  expect(categories.length).toBeGreaterThan(0);
  const firstCategory = categories[0]!.value;
  const inCategory = makeSelectFilteredRecipes({ CATEGORY: [firstCategory] })(state);
  expect(inCategory.length).toBeGreaterThan(0);
  for (const recipe of inCategory) {
    expect(
      recipe.taxonomies?.some(
        (t) => t.taxonomyType === 'CATEGORY' && t.name?.toLowerCase() === firstCategory.toLowerCase(),
      ),
    ).toBe(true);
  }
  expect(selectFeaturedRecipesOrderedByPublishedAt(state).every((recipe) => recipe.isFeatured)).toBe(true);
  expect(makeSelectBlogFilterTabs({})(state).at(-1)?.value).toBe('SORT_BY');

  store.dispatch(setRecipesSearch({ search: recipes[0]!.title!.slice(0, 5).toUpperCase() }));
  expect(selectRecipesSearchResults(store.getState()).map((recipe) => recipe.id)).toContain(recipes[0]!.id);
});

it('keeps the list fields when the details of one recipe and one hot topic arrive, and the details after a refresh', async () => {
  await loadContent();
  const recipeId = selectAllRecipes(store.getState())[0]!.id;
  const blogId = selectAllBlogs(store.getState())[0]!.id;
  await store.dispatch(findRecipeById({ id: recipeId }));
  await store.dispatch(findBlogById({ id: blogId }));
  await store.dispatch(getPublishedRecipes());
  await store.dispatch(getPublishedBlogs());

  const { recipes, blogs } = store.getState().main;
  expect(recipes.entities[recipeId]).toMatchObject({
    ingredientsContentAsHtml: expect.any(String),
    taxonomies: expect.any(Array),
  });
  expect(blogs.entities[blogId]).toMatchObject({
    contentAsHtml: expect.any(String),
    creator: expect.any(Object),
  });
});

it('keeps the stored taxonomies when the periodic fetch fails on the server', async () => {
  await loadContent();
  const before = store.getState().main.recipes.taxonomies;
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await injectFault({ kind: 'http-500', operationName: 'getAllTaxonomiesForEntityType' });

  const result = await store.dispatch(
    getAllTaxonomiesForEntityType({ objectType: ObjectType.Recipe, ownerId: selectWorkspaceId() }),
  );

  expect(result).toMatchObject({
    type: 'taxonomy/GET_ALL_TAXONOMIES_FOR_ENTITY_TYPE/fulfilled',
    payload: undefined,
  });
  expect(consoleError).toHaveBeenCalledWith('Failed to get all taxonomies for entity type');
  expect(store.getState().main.recipes.taxonomies).toBe(before);
  consoleError.mockRestore();
});

it('leaves the stored recipes alone when the published fetch fails', async () => {
  await loadContent();
  const ids = store.getState().main.recipes.ids;
  await injectFault({
    kind: 'graphql-error',
    operationName: 'getPublishedRecipes',
    message: 'Service unavailable',
  });

  const result = await store.dispatch(getPublishedRecipes());

  expect(result).toMatchObject({ error: { message: 'Service unavailable' } });
  expect(store.getState().main.recipes.ids).toBe(ids);
  expect(store.getState().main.ui.recipes?.fetch).toMatchObject({
    inProgress: false,
    error: { message: 'Service unavailable' },
  });
});
