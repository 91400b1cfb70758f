import { getPublishedBlogs } from '@/services/blogs/operations';
import type { BlogResponse } from '@/services/blogs/types';
import { getPublishedRecipes } from '@/services/recipes/operations';
import type { RecipeResponse } from '@/services/recipes/types';
import { getAllTaxonomiesForEntityType } from '@/services/taxonomies/operations';
import type { TaxonomyResponse } from '@/services/taxonomies/types';

import { ObjectType, type TaxonomyType } from '../enums';
import type { AppStore } from '../store';

// Small, readable content for the list screens' tests: ids and names say what each record is for.

const DAY = 24 * 60 * 60 * 1000;
const NOW = Date.now();

export function taxonomy(taxonomyType: TaxonomyType, name: string, friendlyName = name): TaxonomyResponse {
  return { id: `${taxonomyType}-${name}`, name, friendlyName, taxonomyType, pictureUrl: null };
}

export const category = (name: string, friendlyName = name) => taxonomy('CATEGORY', name, friendlyName);
export const dietary = (name: string, friendlyName = name) => taxonomy('DIETARY', name, friendlyName);

/** A recipe published `daysAgo` days back; `updatedAt` follows the same order unless given. */
export function recipe(
  id: string,
  title: string,
  daysAgo: number,
  fields: Partial<RecipeResponse> = {},
): RecipeResponse {
  const publishedAt = String(NOW - daysAgo * DAY);
  return { id, title, publishedAt, updatedAt: publishedAt, headerImageUrl: null, taxonomies: [], ...fields };
}

export function blog(
  id: string,
  title: string,
  daysAgo: number,
  fields: Partial<BlogResponse> = {},
): BlogResponse {
  const publishedAt = String(NOW - daysAgo * DAY);
  return {
    id,
    title,
    publishedAt,
    updatedAt: publishedAt,
    headerImageUrl: null,
    taxonomies: [],
    __typename: 'BlogResponse',
    ...fields,
  };
}

export interface StoredContent {
  recipes?: RecipeResponse[];
  blogs?: BlogResponse[];
  /** The recipes slice's taxonomies, as the category list and the Filter screen load them. */
  recipeTaxonomies?: TaxonomyResponse[];
  /** The blogs slice's taxonomies, which label the hot-topic chips. */
  blogTaxonomies?: TaxonomyResponse[];
}

/** Puts content into the store as the app's loads would. */
export function storeContent(store: AppStore, content: StoredContent): void {
  if (content.recipes) store.dispatch(getPublishedRecipes.fulfilled(content.recipes, 'seed'));
  if (content.blogs) store.dispatch(getPublishedBlogs.fulfilled(content.blogs, 'seed'));
  const loadTaxonomies = (objectType: ObjectType, taxonomies: TaxonomyResponse[]) =>
    store.dispatch(
      getAllTaxonomiesForEntityType.fulfilled(taxonomies, 'seed', { objectType, ownerId: 'workspace-1' }),
    );
  if (content.recipeTaxonomies) loadTaxonomies(ObjectType.Recipe, content.recipeTaxonomies);
  if (content.blogTaxonomies) loadTaxonomies(ObjectType.Blog, content.blogTaxonomies);
}
