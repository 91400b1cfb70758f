import { createAsyncThunk } from '@reduxjs/toolkit';

import type { RootState } from '@/store/rootReducer';

import { getAuthState } from '../identity/getAuthState';
import { taxonomyActionTypes } from './actionTypes';
import {
  findTaxonomyByIdService,
  getAllTaxonomiesForEntityTypeService,
  getEntitiesForTaxonomiesService,
  getTaxonomiesForEntityService,
  updateTaxonomiesForTaxonomyTypeService,
  updateTaxonomyForEntityService,
  type TaxonomyServiceFunction,
} from './taxonomyService';

/** Runs one taxonomy call with the auth record current when it starts. It always fulfils. */
function taxonomyOperation<Args, Result>(type: string, service: TaxonomyServiceFunction<Args, Result>) {
  return createAsyncThunk<Result | undefined, Args, { state: RootState }>(type, (args, { getState }) =>
    service(getAuthState(getState()), args),
  );
}

export const findTaxonomyById = taxonomyOperation(
  taxonomyActionTypes.FIND_TAXONOMY_BY_ID,
  findTaxonomyByIdService,
);

/** Loads a workspace's taxonomies of one object type; the recipes or blogs slice keeps them. */
export const getAllTaxonomiesForEntityType = taxonomyOperation(
  taxonomyActionTypes.GET_ALL_TAXONOMIES_FOR_ENTITY_TYPE,
  getAllTaxonomiesForEntityTypeService,
);

export const getTaxonomiesForEntity = taxonomyOperation(
  taxonomyActionTypes.GET_TAXONOMIES_FOR_ENTITY,
  getTaxonomiesForEntityService,
);

export const getEntitiesForTaxonomies = taxonomyOperation(
  taxonomyActionTypes.GET_ENTITIES_FOR_TAXONOMIES,
  getEntitiesForTaxonomiesService,
);

export const updateTaxonomyForEntity = taxonomyOperation(
  taxonomyActionTypes.UPDATE_TAXONOMY_FOR_ENTITY,
  updateTaxonomyForEntityService,
);

export const updateTaxonomiesForTaxonomyType = taxonomyOperation(
  taxonomyActionTypes.UPDATE_TAXONOMIES_FOR_TAXONOMY_TYPE,
  updateTaxonomiesForTaxonomyTypeService,
);
