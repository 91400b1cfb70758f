import type { BlogResponse } from '@/services/blogs/types';
import type { RecipeResponse } from '@/services/recipes/types';
import { ObjectType } from '@/store/enums';
import type { ContentKindParams } from '@/navigation/routes';

export const SEARCH_RESULT_LIMIT = 15;

export type SearchKind = ContentKindParams['objectType'];

export type SearchResult =
  { kind: 'recipe'; record: RecipeResponse } | { kind: 'blog'; record: BlogResponse };

/**
 * The rows of a search: recipes, hot topics, or recipes followed by hot topics when both are searched,
 * the joined list cut to the limit. Each row keeps the kind of list it came from.
 */
export function searchResults(
  kind: SearchKind,
  recipes: readonly RecipeResponse[],
  blogs: readonly BlogResponse[],
): SearchResult[] {
  const recipeRows =
    kind === ObjectType.Blog ? [] : recipes.map((record) => ({ kind: 'recipe', record }) as const);
  const blogRows =
    kind === ObjectType.Recipe ? [] : blogs.map((record) => ({ kind: 'blog', record }) as const);
  return [...recipeRows, ...blogRows].slice(0, SEARCH_RESULT_LIMIT);
}

/** The typed text without blanks at its ends; a text of blanks only is kept as typed. */
export function searchTextToStore(text: string): string {
  const trimmed = text.trim();
  return trimmed === '' ? text : trimmed;
}
