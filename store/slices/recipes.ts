import { createEntityAdapter, createSlice, type EntityState } from '@reduxjs/toolkit';

import { setRecipesFilterParams, setRecipesSearch } from '@/services/recipes/actions';
import { recipeActionTypes } from '@/services/recipes/actionTypes';
import type { RecipeResponse } from '@/services/recipes/types';
import { taxonomyActionTypes } from '@/services/taxonomies/actionTypes';
import type { TaxonomyResponse } from '@/services/taxonomies/types';

import { ObjectType } from '../enums';
import { initialContentFilter, type ContentFilter } from '../filterParams';
import {
  byUpdatedAtNewestFirst,
  fetchedTaxonomiesFor,
  isFulfilledOf,
  isFulfilledWithDataOf,
  mergeIntoStored,
  mergePublishedList,
  removeRecord,
  replaceCollection,
  takeFetchedTaxonomies,
  upsertRecord,
} from '../utils/contentCollection';
import { isIdentified } from '../utils/records';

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
  extraReducers: (builder) => {
    builder
      .addCase(setRecipesFilterParams, (state, action) => {
        // An older stored copy may lack the filter record.
        state.filter ??= initialContentFilter();
        state.filter.params = action.payload.params;
      })
      .addCase(setRecipesSearch, (state, action) => {
        state.search = action.payload.search;
      })
      .addMatcher(isFulfilledOf(recipeActionTypes.FIND_RECIPE_BY_ID), (state, action) => {
        upsertRecord(recipesAdapter, state, action.payload);
      })
      .addMatcher(isFulfilledWithDataOf(recipeActionTypes.GET_RECIPES_FOR_CURRENT_USER), (state, action) => {
        replaceCollection(recipesAdapter, state, action.payload);
      })
      .addMatcher(isFulfilledWithDataOf(recipeActionTypes.GET_PUBLISHED_RECIPES), (state, action) => {
        mergePublishedList(recipesAdapter, state, action.payload);
      })
      .addMatcher(isFulfilledOf(recipeActionTypes.CREATE_RECIPE), (state, action) => {
        if (!isIdentified(action.payload)) return;
        upsertRecord(recipesAdapter, state, action.payload);
        state.createRecipeId = action.payload.id;
      })
      .addMatcher(isFulfilledOf(recipeActionTypes.UPDATE_RECIPE), (state, action) => {
        mergeIntoStored(recipesAdapter, state, action.payload);
      })
      .addMatcher(isFulfilledOf(recipeActionTypes.DELETE_RECIPE), (state, action) => {
        removeRecord(recipesAdapter, state, action.payload);
      })
      .addMatcher(isFulfilledOf(taxonomyActionTypes.GET_ALL_TAXONOMIES_FOR_ENTITY_TYPE), (state, action) => {
        takeFetchedTaxonomies(state, fetchedTaxonomiesFor<TaxonomyResponse>(action, ObjectType.Recipe));
      });
  },
});

export const recipesReducer = recipesSlice.reducer;
export default recipesReducer;
