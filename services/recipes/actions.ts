import { createAction } from '@reduxjs/toolkit';

import type { FilterParams } from '@/store/filterParams';

import { recipeActionTypes } from './actionTypes';

/** Replaces the recipe list's filter params whole. */
export const setRecipesFilterParams = createAction<{ params: FilterParams }>(
  recipeActionTypes.SET_RECIPES_FILTER_PARAMS,
);

export const setRecipesSearch = createAction<{ search: string }>(recipeActionTypes.SET_RECIPES_SEARCH);
