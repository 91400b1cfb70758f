import type { PublicationStatus } from '@/store/enums';

import type { BlogResponse } from '../blogs/types';
import type { TaxonomyResponse } from '../taxonomies/types';

/** Who created or last changed a recipe or hot topic. */
export interface UserReference {
  id: string;
  alias?: string | null;
  email?: string | null;
  __typename?: string;
}

export interface RecipeVersion {
  id: string;
  title?: string | null;
  ingredientsContentAsRaw?: string | null;
  methodContentAsRaw?: string | null;
  __typename?: string;
}

/**
 * A recipe as the documents select it. Each document selects its own subset, so apart from `id`
 * any field may be missing; a stored recipe holds the union of what touched it.
 */
export interface RecipeResponse {
  id: string;
  title?: string | null;
  headerImageUrl?: string | null;
  author?: string | null;
  ingredientsContentAsRaw?: string | null;
  ingredientsContentAsHtml?: string | null;
  methodContentAsRaw?: string | null;
  methodContentAsHtml?: string | null;
  servingSize?: string | null;
  /** Compared as text only. */
  createdAt?: string | null;
  /** Orders the stored collection; compared as text. */
  updatedAt?: string | null;
  lastUpdatedBy?: UserReference | null;
  /** Epoch milliseconds written in decimal; compared as text when lists are sorted. */
  publishedAt?: string | null;
  status?: PublicationStatus | null;
  isFeatured?: boolean | null;
  creator?: UserReference | null;
  versions?: RecipeVersion[] | null;
  taxonomies?: TaxonomyResponse[] | null;
  __typename?: string;
}

/** A recipe or a hot topic; a hot topic carries `__typename` "BlogResponse". */
export type ContentItem = RecipeResponse | BlogResponse;

export type { FilterParams } from '@/store/filterParams';
export type { FilterTab, FilterTabItem, TaxonomyOption } from '@/store/listRules/types';
