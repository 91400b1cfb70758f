import type { DocumentNode } from 'graphql';

import type { ObjectType, TaxonomyType } from '@/store/enums';

import type { ApiAuthState } from '../api/authorizationHeader';
import type { ApiVariables } from '../api/createApiClient';
import { rootFieldOf } from '../api/documentParts';
import { pickVariables } from '../api/pickVariables';
import { requestApi } from '../api/requestApi';
import type { BlogResponse } from '../blogs/types';
import {
  addTaxonomyToEntityMutation,
  deleteTaxonomyFromEntityMutation,
  findTaxonomyByIdQuery,
  getAllTaxonomiesForEntityTypeQuery,
  getEntitiesForTaxonomiesQuery,
  getTaxonomiesForEntityQuery,
  updateTaxonomiesForTaxonomyTypeMutation,
  updateTaxonomyForEntityMutation,
} from './documents';
import type { TaxonomyResponse } from './types';

export interface FindTaxonomyByIdArgs {
  id: string;
}

export interface GetAllTaxonomiesForEntityTypeArgs {
  objectType: ObjectType;
  /** The workspace whose taxonomies to load. */
  ownerId: string;
}

export interface GetTaxonomiesForEntityArgs {
  parentId: string;
  parentObjectType: ObjectType;
}

export interface GetEntitiesForTaxonomiesArgs {
  names: (string | null)[];
}

export interface EntitiesForTaxonomies {
  blogs?: BlogResponse[] | null;
}

export interface AddTaxonomyToEntityArgs {
  parentId: string;
  parentObjectType: ObjectType;
  friendlyName: string;
  shortName?: string | null;
  taxonomyType: TaxonomyType;
  pictureUrl?: string | null;
  weight?: number | null;
}

export interface UpdateTaxonomyForEntityArgs {
  id: string;
  friendlyName?: string | null;
  shortName?: string | null;
  pictureUrl?: string | null;
  weight?: number | null;
}

export interface DeleteTaxonomyFromEntityArgs {
  id: string;
}

export interface UpdateTaxonomiesForTaxonomyTypeArgs {
  parentObjectType: ObjectType;
  ownerId: string;
  ownerObjectType: ObjectType;
  name: string;
  friendlyName?: string | null;
  shortName?: string | null;
  taxonomyType: TaxonomyType;
  pictureUrl?: string | null;
  weight?: number | null;
}

/** A taxonomy call: it never rejects, and after any failure it logs its message and resolves to nothing. */
export type TaxonomyServiceFunction<Args, Result> = (
  authState: ApiAuthState | undefined,
  args: Args,
) => Promise<Result | undefined>;

function taxonomyService<Args, Result>(
  document: DocumentNode,
  failureMessage: string,
  variables: (args: Args) => ApiVariables,
): TaxonomyServiceFunction<Args, Result> {
  return async (authState, args) => {
    try {
      const data = await requestApi<Record<string, unknown>>(authState, document, variables(args));
      return data?.[rootFieldOf(document)] as Result | undefined;
    } catch {
      console.error(failureMessage);
      return undefined;
    }
  };
}

const fields =
  <Args>(...names: (keyof Args & string)[]) =>
  (args: Args) =>
    pickVariables(args, names);

export const findTaxonomyByIdService = taxonomyService<FindTaxonomyByIdArgs, TaxonomyResponse>(
  findTaxonomyByIdQuery,
  'Failed to find taxonomy by id',
  fields('id'),
);

export const getAllTaxonomiesForEntityTypeService = taxonomyService<
  GetAllTaxonomiesForEntityTypeArgs,
  TaxonomyResponse[]
>(
  getAllTaxonomiesForEntityTypeQuery,
  'Failed to get all taxonomies for entity type',
  fields('objectType', 'ownerId'),
);

export const getTaxonomiesForEntityService = taxonomyService<GetTaxonomiesForEntityArgs, TaxonomyResponse[]>(
  getTaxonomiesForEntityQuery,
  'Failed to get taxonomies for entity',
  fields('parentId', 'parentObjectType'),
);

export const getEntitiesForTaxonomiesService = taxonomyService<
  GetEntitiesForTaxonomiesArgs,
  EntitiesForTaxonomies
>(getEntitiesForTaxonomiesQuery, 'Failed to get entities for taxonomies', (args) => ({ ...args }));

export const addTaxonomyToEntityService = taxonomyService<AddTaxonomyToEntityArgs, TaxonomyResponse>(
  addTaxonomyToEntityMutation,
  'Failed to add taxonomy to entity',
  fields('parentId', 'parentObjectType', 'friendlyName', 'shortName', 'taxonomyType', 'pictureUrl', 'weight'),
);

export const updateTaxonomyForEntityService = taxonomyService<UpdateTaxonomyForEntityArgs, TaxonomyResponse>(
  updateTaxonomyForEntityMutation,
  'Failed to update taxonomy for entity',
  fields('id', 'friendlyName', 'shortName', 'pictureUrl', 'weight'),
);

export const deleteTaxonomyFromEntityService = taxonomyService<DeleteTaxonomyFromEntityArgs, string>(
  deleteTaxonomyFromEntityMutation,
  'Failed to delete taxonomy from entity',
  fields('id'),
);

export const updateTaxonomiesForTaxonomyTypeService = taxonomyService<
  UpdateTaxonomiesForTaxonomyTypeArgs,
  TaxonomyResponse[]
>(
  updateTaxonomiesForTaxonomyTypeMutation,
  'Failed to update taxonomies for taxonomy type',
  fields(
    'parentObjectType',
    'ownerId',
    'ownerObjectType',
    'name',
    'friendlyName',
    'shortName',
    'taxonomyType',
    'pictureUrl',
    'weight',
  ),
);
