import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { setBlogsSearch } from '@/services/blogs/actions';
import { setRecipesFilterParams, setRecipesSearch } from '@/services/recipes/actions';
import type { RecipeResponse } from '@/services/recipes/types';
import type { TaxonomyResponse } from '@/services/taxonomies/types';
import { blogsReducer } from '@/store/slices/blogs';
import { recipesReducer } from '@/store/slices/recipes';

import {
  makeSelectFilteredRecipes,
  makeSelectRecipeFilterTabs,
  selectAllRecipes,
  selectFeaturedRecipesOrderedByPublishedAt,
  selectRecipeById,
  selectRecipeCategoriesList,
  selectRecipeEntities,
  selectRecipeFilterParams,
  selectRecipeIds,
  selectRecipesOrderedByPublishedAt,
  selectRecipesSearchResults,
  selectRecipeTaxonomies,
  selectRecipeTaxonomyByType,
  selectRecipeTaxonomyOptions,
  selectTotalRecipes,
  selectWorkspaceId,
} from '../recipes';

const fulfilled = (type: string, payload: unknown, arg?: unknown): UnknownAction => ({
  type: `${type}/fulfilled`,
  payload,
  meta: { arg },
});

const workspaceTaxonomies: TaxonomyResponse[] = [
  {
    id: 'c1',
    name: 'soups',
    friendlyName: 'Soups',
    taxonomyType: 'CATEGORY',
    pictureUrl: 'https://img.example/original/1',
  },
  { id: 'c2', name: 'bakes', friendlyName: 'Bakes', taxonomyType: 'CATEGORY' },
  { id: 'd1', name: 'vegan', friendlyName: 'Vegan', taxonomyType: 'DIETARY' },
  { id: 'g1', name: 'quick', friendlyName: 'Quick', taxonomyType: 'TAG' },
];

const tax = (
  taxonomyType: 'CATEGORY' | 'DIETARY' | 'TAG',
  name: string,
  friendlyName = name,
): TaxonomyResponse => ({
  id: `${taxonomyType}-${name}`,
  taxonomyType,
  name,
  friendlyName,
});

const recipes: RecipeResponse[] = [
  {
    id: 'stew',
    title: 'Winter stew',
    publishedAt: '1700000000300',
    updatedAt: '3',
    isFeatured: true,
    taxonomies: [tax('CATEGORY', 'soups')],
  },
  {
    id: 'miso',
    title: 'Miso broth',
    publishedAt: '1700000000500',
    updatedAt: '1',
    taxonomies: [tax('CATEGORY', 'SOUPS', 'Broths'), tax('DIETARY', 'vegan', 'Plant Powered')],
  },
  {
    id: 'loaf',
    title: 'Banana loaf',
    publishedAt: '1700000000100',
    updatedAt: '2',
    isFeatured: true,
    taxonomies: [tax('CATEGORY', 'bakes')],
  },
  {
    id: 'zest',
    title: 'Zesty Bars',
    publishedAt: '1700000000400',
    updatedAt: '4',
    isFeatured: false,
    taxonomies: [],
  },
];

// The two content slices beside one that every other action changes, as the app's other slices would.
const combinedReducer = combineReducers({
  main: combineReducers({
    blogs: blogsReducer,
    recipes: recipesReducer,
    elsewhere: (count: number = 0, action: UnknownAction) =>
      action.type.startsWith('recipes/') ? count : count + 1,
  }),
});
type RootState = ReturnType<typeof combinedReducer>;

function stateWith(...actions: UnknownAction[]): RootState {
  return actions.reduce(combinedReducer, combinedReducer(undefined, { type: 'test/INIT' }));
}

const loaded = () =>
  stateWith(
    fulfilled('recipes/GET_PUBLISHED_RECIPES', recipes),
    fulfilled('taxonomy/GET_ALL_TAXONOMIES_FOR_ENTITY_TYPE', workspaceTaxonomies, {
      objectType: 'RECIPE',
      ownerId: 'w',
    }),
  );

const ids = (list: readonly { id: string }[]) => list.map((item) => item.id);

describe('recipe selectors', () => {
  it('give the same answers for the whole state and for the main root', () => {
    const state = loaded();
    expect(ids(selectAllRecipes(state.main))).toEqual(ids(selectAllRecipes(state)));
    expect(selectRecipeById(state.main, 'miso')).toBe(selectRecipeById(state, 'miso'));
    expect(selectRecipeTaxonomyOptions(state.main)).toEqual(selectRecipeTaxonomyOptions(state));
  });

  it('read the collection in its order', () => {
    const state = loaded();
    expect(selectRecipeIds(state)).toEqual(['zest', 'stew', 'loaf', 'miso']);
    expect(selectTotalRecipes(state)).toBe(4);
    expect(selectRecipeEntities(state).stew?.title).toBe('Winter stew');
    expect(selectRecipeById(state, 'nothing')).toBeUndefined();
  });

  it('offer the workspace taxonomies as options, categories and by type', () => {
    const state = loaded();
    expect(selectRecipeCategoriesList(state).map((option) => option.label)).toEqual(['Bakes', 'Soups']);
    expect(selectRecipeCategoriesList(state)[1]).toEqual({
      value: 'soups',
      label: 'Soups',
      shortName: undefined,
      imageUrl: 'https://img.example/original/1',
      taxonomyType: 'CATEGORY',
    });
    expect(ids(selectRecipeTaxonomyByType('DIETARY')(state))).toEqual(['d1']);
    expect(selectRecipeTaxonomyByType('DIETARY')).toBe(selectRecipeTaxonomyByType('DIETARY'));
    expect(makeSelectRecipeFilterTabs({ CATEGORY: ['bakes'] })(state).map((tab) => tab.label)).toEqual([
      'CATEGORIES',
      'DIETARY',
      'SORT BY',
    ]);
  });

  it('filter and sort by the stored params without an argument, and by an empty record as given', () => {
    const state = stateWith(
      fulfilled('recipes/GET_PUBLISHED_RECIPES', recipes),
      fulfilled('taxonomy/GET_ALL_TAXONOMIES_FOR_ENTITY_TYPE', workspaceTaxonomies, { objectType: 'RECIPE' }),
      setRecipesFilterParams({ params: { CATEGORY: ['soups'], SORT_BY: 'alphabeticalAscending' } }),
    );
    expect(ids(makeSelectFilteredRecipes()(state))).toEqual(['miso', 'stew']);
    expect(ids(makeSelectFilteredRecipes({})(state))).toEqual(['miso', 'zest', 'stew', 'loaf']);
    expect(ids(makeSelectFilteredRecipes({ CATEGORY: ['soups'], DIETARY: ['vegan'] })(state))).toEqual([
      'miso',
    ]);
  });

  it('ignore every selection while no taxonomies are stored', () => {
    const state = stateWith(fulfilled('recipes/GET_PUBLISHED_RECIPES', recipes));
    expect(makeSelectFilteredRecipes({ CATEGORY: ['soups'] })(state)).toHaveLength(recipes.length);
    expect(makeSelectRecipeFilterTabs({})(state).map((tab) => tab.value)).toEqual(['SORT_BY']);
  });

  it('order all and the featured recipes by publication, newest first', () => {
    const state = loaded();
    expect(ids(selectRecipesOrderedByPublishedAt(state))).toEqual(['miso', 'zest', 'stew', 'loaf']);
    expect(ids(selectFeaturedRecipesOrderedByPublishedAt(state))).toEqual(['stew', 'loaf']);
  });

  it('search titles and taxonomy display names with the stored text', () => {
    const search = (text: string) =>
      ids(
        selectRecipesSearchResults(
          stateWith(fulfilled('recipes/GET_PUBLISHED_RECIPES', recipes), setRecipesSearch({ search: text })),
        ),
      );
    expect(search('plant')).toEqual(['miso']);
    expect(search('SOUPS')).toEqual(['stew']);
    expect(search('')).toEqual(['miso', 'zest', 'stew', 'loaf']);
  });

  it('give empty lists for an empty collection', () => {
    const state = stateWith();
    for (const list of [
      selectAllRecipes(state),
      selectRecipesOrderedByPublishedAt(state),
      selectFeaturedRecipesOrderedByPublishedAt(state),
      selectRecipesSearchResults(state),
      makeSelectFilteredRecipes()(state),
      selectRecipeCategoriesList(state),
      selectRecipeTaxonomies(state),
    ]) {
      expect(list).toEqual([]);
    }
  });

  it('hand out lists of their own that never reorder the collection', () => {
    const state = loaded();
    makeSelectFilteredRecipes({ SORT_BY: 'alphabeticalAscending' })(state).reverse();
    selectRecipesSearchResults(state).reverse();
    selectRecipeCategoriesList(state).reverse();
    expect(selectRecipeIds(state)).toEqual(['zest', 'stew', 'loaf', 'miso']);
    expect(ids(selectRecipesOrderedByPublishedAt(state))).toEqual(['miso', 'zest', 'stew', 'loaf']);
    expect(selectRecipeTaxonomyOptions(state).CATEGORY?.map((option) => option.value)).toEqual([
      'bakes',
      'soups',
    ]);
  });

  it('fall back to empty params and search for a stored copy without them', () => {
    const state = loaded();
    const olderCopy = { recipes: { ...state.main.recipes, filter: undefined, search: undefined } } as never;
    expect(selectRecipeFilterParams(olderCopy)).toEqual({});
    expect(selectRecipesSearchResults(olderCopy)).toHaveLength(recipes.length);
  });

  it('give the content workspace id, a GUID', () => {
    expect(selectWorkspaceId()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });

  describe('memoisation', () => {
    const filtered = makeSelectFilteredRecipes();
    const filteredByParams = makeSelectFilteredRecipes({ CATEGORY: ['soups'] });
    const tabs = makeSelectRecipeFilterTabs({ CATEGORY: ['soups'] });
    const dietary = selectRecipeTaxonomyByType('DIETARY');
    const memoised: [string, (state: RootState) => unknown][] = [
      ['selectAllRecipes', selectAllRecipes],
      ['selectRecipeTaxonomyOptions', selectRecipeTaxonomyOptions],
      ['selectRecipeCategoriesList', selectRecipeCategoriesList],
      ['selectRecipeTaxonomyByType', dietary],
      ['makeSelectRecipeFilterTabs', tabs],
      ['makeSelectFilteredRecipes (stored params)', filtered],
      ['makeSelectFilteredRecipes (given params)', filteredByParams],
      ['selectRecipesOrderedByPublishedAt', selectRecipesOrderedByPublishedAt],
      ['selectFeaturedRecipesOrderedByPublishedAt', selectFeaturedRecipesOrderedByPublishedAt],
      ['selectRecipesSearchResults', selectRecipesSearchResults],
    ];

    it.each(memoised)(
      '%s returns the same reference after an action that does not touch its inputs',
      (_, select) => {
        const before = loaded();
        const first = select(before);
        for (const action of [
          setBlogsSearch({ search: 'elsewhere' }),
          { type: 'unrelated/ACTION' },
          fulfilled('user/GET_CURRENT_USER', { id: 'u' }),
        ]) {
          const after = combinedReducer(before, action);
          expect(after).not.toBe(before);
          expect(select(after)).toBe(first);
        }
      },
    );

    it('recomputes only what a new search text touches', () => {
      const before = loaded();
      const after = combinedReducer(before, setRecipesSearch({ search: 'miso' }));
      expect(filtered(after)).toBe(filtered(before));
      expect(selectRecipeTaxonomyOptions(after)).toBe(selectRecipeTaxonomyOptions(before));
      expect(ids(selectRecipesSearchResults(after))).toEqual(['miso']);
    });
  });
});
