import type { ObjectType, TaxonomyType } from '@/store/enums';

/**
 * A taxonomy record. The taxonomy documents select every field; a recipe's or a hot topic's own
 * taxonomies carry a subset (no `weight`, and `pictureUrl` only in some lists).
 */
export interface TaxonomyResponse {
  id: string;
  /** The value filters and option values match on. */
  name?: string | null;
  /** The display name. */
  friendlyName?: string | null;
  shortName?: string | null;
  taxonomyType?: TaxonomyType | null;
  /** The entity the record is attached to, with `parentObjectType`. */
  parentId?: string | null;
  parentObjectType?: ObjectType | null;
  pictureUrl?: string | null;
  weight?: number | null;
  __typename?: string;
}
