import type { PublicationStatus } from '@/store/enums';

import type { UserReference } from '../recipes/types';
import type { TaxonomyResponse } from '../taxonomies/types';

export interface BlogVersion {
  id: string;
  title?: string | null;
  contentAsRaw?: string | null;
  __typename?: string;
}

/**
 * A hot topic as the documents select it. Each document selects its own subset, so apart from `id`
 * any field may be missing. Its `__typename` is "BlogResponse", which tells it from a recipe.
 */
export interface BlogResponse {
  id: string;
  title?: string | null;
  headerImageUrl?: string | null;
  author?: string | null;
  contentAsRaw?: string | null;
  contentAsHtml?: string | null;
  /** Compared as text only. */
  createdAt?: string | null;
  /** Orders the stored collection; compared as text. */
  updatedAt?: string | null;
  lastUpdatedBy?: UserReference | null;
  /** Epoch milliseconds written in decimal; compared as text when lists are sorted. */
  publishedAt?: string | null;
  status?: PublicationStatus | null;
  creator?: UserReference | null;
  versions?: BlogVersion[] | null;
  taxonomies?: TaxonomyResponse[] | null;
  __typename?: string;
}
