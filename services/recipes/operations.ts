import { createAsyncThunk } from '@reduxjs/toolkit';

import { ObjectType, type PublicationStatus } from '@/store/enums';
import type { RootState } from '@/store/rootReducer';
import { selectRecipeById, selectRecipeTaxonomies } from '@/store/selectors/recipes';

import { checkedRootField, CONTENT_RECORD_MAX_BYTES } from '../api/answerChecks';
import { createApiDeletion, createApiOperation } from '../api/createApiOperation';
import { declaredVariables } from '../api/documentParts';
import { pickVariables } from '../api/pickVariables';
import { requestApi } from '../api/requestApi';
import { getAuthState } from '../identity/getAuthState';
import { reconcileTaxonomies, type TaxonomyInput } from '../taxonomies/reconcileTaxonomies';
import { recipeActionTypes } from './actionTypes';
import {
  createRecipeMutation,
  deleteRecipeMutation,
  findRecipeByIdQuery,
  getFeaturedRecipesQuery,
  getPublishedRecipesQuery,
  getRecipesForCurrentUserQuery,
  updateRecipeMutation,
} from './documents';
import type { RecipeResponse } from './types';

export { setRecipesFilterParams, setRecipesSearch } from './actions';

export interface FindRecipeByIdArgs {
  id: string;
  includeVersions?: boolean;
}

export interface UpdateRecipeArgs {
  id: string;
  title?: string | null;
  ingredientsContentAsRaw?: string | null;
  methodContentAsRaw?: string | null;
  servingSize?: string | null;
  headerImageUrl?: string | null;
  author?: string | null;
  publishedAt?: string | null;
  publishNewVersion?: boolean | null;
  status?: PublicationStatus | null;
  isFeatured?: boolean | null;
  /** When given (an empty list counts), the recipe's attached taxonomies are brought in line first. */
  taxonomies?: TaxonomyInput[];
}

export const findRecipeById = createApiOperation<RecipeResponse | undefined, FindRecipeByIdArgs>(
  recipeActionTypes.FIND_RECIPE_BY_ID,
  {
    document: findRecipeByIdQuery,
    maxRecordBytes: CONTENT_RECORD_MAX_BYTES,
    variables: ({ id, includeVersions }) => ({ id, includeVersions: includeVersions ?? false }),
  },
);

export const getRecipesForCurrentUser = createApiOperation<RecipeResponse[]>(
  recipeActionTypes.GET_RECIPES_FOR_CURRENT_USER,
  { document: getRecipesForCurrentUserQuery, returns: 'list', maxRecordBytes: CONTENT_RECORD_MAX_BYTES },
);

export const getPublishedRecipes = createApiOperation<RecipeResponse[]>(
  recipeActionTypes.GET_PUBLISHED_RECIPES,
  {
    document: getPublishedRecipesQuery,
    returns: 'list',
    maxRecordBytes: CONTENT_RECORD_MAX_BYTES,
  },
);

export const getFeaturedRecipes = createApiOperation<RecipeResponse[]>(
  recipeActionTypes.GET_FEATURED_RECIPES,
  {
    document: getFeaturedRecipesQuery,
    returns: 'list',
    maxRecordBytes: CONTENT_RECORD_MAX_BYTES,
  },
);

export const createRecipe = createApiOperation<RecipeResponse | undefined, { ownerId: string }>(
  recipeActionTypes.CREATE_RECIPE,
  { document: createRecipeMutation, maxRecordBytes: CONTENT_RECORD_MAX_BYTES },
);

export const deleteRecipe = createApiDeletion<{ id: string }>(recipeActionTypes.DELETE_RECIPE, {
  document: deleteRecipeMutation,
});

/**
 * Updates a recipe. A taxonomy to add that the workspace holds under the same name and type goes out
 * with the workspace's display name, short name and picture. Only the final mutation can make it reject.
 */
export const updateRecipe = createAsyncThunk<
  RecipeResponse | undefined,
  UpdateRecipeArgs,
  { state: RootState }
>(recipeActionTypes.UPDATE_RECIPE, async (arg, { getState }) => {
  const { taxonomies, ...fields } = arg;
  if (taxonomies) {
    const state = getState();
    await reconcileTaxonomies({
      authState: getAuthState(state),
      parentId: arg.id,
      parentObjectType: ObjectType.Recipe,
      attached: selectRecipeById(state, arg.id)?.taxonomies ?? [],
      wanted: taxonomies,
      substitutes: selectRecipeTaxonomies(state),
      sendsPicture: true,
    });
  }
  const data = await requestApi<{ updateRecipe?: RecipeResponse | null }>(
    getAuthState(getState()),
    updateRecipeMutation,
    pickVariables(fields, declaredVariables(updateRecipeMutation)),
  );
  return checkedRootField(data, 'updateRecipe', { maxRecordBytes: CONTENT_RECORD_MAX_BYTES }) as
    RecipeResponse | undefined;
});
