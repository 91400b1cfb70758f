import { createSelector } from '@reduxjs/toolkit';

import type { RecipeResponse } from '@/services/recipes/types';
import type { TaxonomyResponse } from '@/services/taxonomies/types';

import type { TaxonomyType } from '../enums';
import type { FilterParams } from '../filterParams';
import { buildTaxonomyOptions } from '../listRules/taxonomyOptions';
import type { TaxonomyOption } from '../listRules/types';
import { recipesAdapter, type RecipesState } from '../slices/recipes';
import { createContentListSelectors } from './contentLists';

export { selectWorkspaceId } from './workspace';

/** The whole state or the `main` root. */
export type RecipesStateHolder = { recipes: RecipesState } | { main: { recipes: RecipesState } };

const NO_TAXONOMIES: TaxonomyResponse[] = [];
const NO_PARAMS: FilterParams = {};

const selectRecipesState = (state: RecipesStateHolder): RecipesState =>
  'recipes' in state ? state.recipes : state.main.recipes;

export const {
  selectAll: selectAllRecipes,
  selectById: selectRecipeById,
  selectIds: selectRecipeIds,
  selectEntities: selectRecipeEntities,
  selectTotal: selectTotalRecipes,
} = recipesAdapter.getSelectors(selectRecipesState);

export const selectRecipeTaxonomies = (state: RecipesStateHolder): TaxonomyResponse[] =>
  selectRecipesState(state).taxonomies ?? NO_TAXONOMIES;

const taxonomyByTypeSelectors = new Map<TaxonomyType, (state: RecipesStateHolder) => TaxonomyResponse[]>();

/**
 * A memoised selector of the stored taxonomies of one type, in stored order. The same type gives the same
 * selector, so a screen may ask for it on every render.
 */
export function selectRecipeTaxonomyByType(taxonomyType: TaxonomyType) {
  let selector = taxonomyByTypeSelectors.get(taxonomyType);
  if (!selector) {
    selector = createSelector([selectRecipeTaxonomies], (taxonomies) =>
      taxonomies.filter((taxonomy) => taxonomy.taxonomyType === taxonomyType),
    );
    taxonomyByTypeSelectors.set(taxonomyType, selector);
  }
  return selector;
}

export const selectRecipeTaxonomyOptions = createSelector([selectRecipeTaxonomies], (taxonomies) =>
  buildTaxonomyOptions(taxonomies),
);

export const selectRecipeCategoriesList = createSelector(
  [selectRecipeTaxonomyOptions],
  (options): TaxonomyOption[] => [...(options.CATEGORY ?? [])],
);

export const selectRecipeFilterParams = (state: RecipesStateHolder): FilterParams =>
  selectRecipesState(state).filter?.params ?? NO_PARAMS;

export const selectRecipeSearch = (state: RecipesStateHolder): string =>
  selectRecipesState(state).search ?? '';

const recipeLists = createContentListSelectors<RecipesStateHolder, RecipeResponse>({
  selectAll: selectAllRecipes,
  selectTaxonomyOptions: selectRecipeTaxonomyOptions,
  selectStoredParams: selectRecipeFilterParams,
  selectSearch: selectRecipeSearch,
});

/** A new selector of the Filter screen's tabs for the params being edited. */
export const makeSelectRecipeFilterTabs = recipeLists.makeSelectFilterTabs;

/** A new selector of the recipes filtered and sorted by the params, or by the stored params without any. */
export const makeSelectFilteredRecipes = recipeLists.makeSelectFilteredItems;

export const selectRecipesOrderedByPublishedAt = recipeLists.selectOrderedByPublishedAt;

export const selectFeaturedRecipesOrderedByPublishedAt = createSelector(
  [selectRecipesOrderedByPublishedAt],
  (recipes) => recipes.filter((recipe) => recipe.isFeatured === true),
);

/** Recipes whose title or taxonomy display names contain the stored search text, newest first. */
export const selectRecipesSearchResults = recipeLists.selectSearchResults;

/** The prepared recipe collection, for a search with a text other than the stored one. */
export const selectRecipeListIndex = recipeLists.selectIndex;
