import { createEntityAdapter, createSlice, type EntityState } from '@reduxjs/toolkit';

import type { RecipeResponse } from '../../services/recipes/types';
import type { TaxonomyResponse } from '../../services/taxonomies/types';
import { initialContentFilter, type ContentFilter } from '../filterParams';

// Newest `updatedAt` first, compared as text; a record without one compares equal to any other.
function byUpdatedAtNewestFirst(a: RecipeResponse, b: RecipeResponse): number {
  if (!a.updatedAt || !b.updatedAt || a.updatedAt === b.updatedAt) return 0;
  return a.updatedAt > b.updatedAt ? -1 : 1;
}

export const recipesAdapter = createEntityAdapter<RecipeResponse>({ sortComparer: byUpdatedAtNewestFirst });

export interface RecipesState extends EntityState<RecipeResponse, string> {
  /** The id of the recipe created last. */
  createRecipeId?: string;
  /** The "RECIPE" taxonomies of the workspace fetched last. */
  taxonomies: TaxonomyResponse[];
  filter: ContentFilter;
  search: string;
}

export const initialRecipesState: RecipesState = recipesAdapter.getInitialState({
  taxonomies: [],
  filter: initialContentFilter(),
  search: '',
});

const recipesSlice = createSlice({
  name: 'recipes',
  initialState: initialRecipesState,
  reducers: {},
});

export const recipesReducer = recipesSlice.reducer;
export default recipesReducer;
