import { createSelector } from '@reduxjs/toolkit';

import type { ContentItem } from '@/services/recipes/types';
import { selectAllBlogs } from '@/store/selectors/blogs';
import { selectFeaturedRecipesOrderedByPublishedAt } from '@/store/selectors/recipes';

export const HOME_CAROUSEL_LIMIT = 6;

/** The featured recipes, newest first, then the hot topics in stored order: the joined list cut to six. */
export const selectHomeCarouselItems = createSelector(
  [selectFeaturedRecipesOrderedByPublishedAt, selectAllBlogs],
  (recipes, blogs): ContentItem[] => [...recipes, ...blogs].slice(0, HOME_CAROUSEL_LIMIT),
);

/** Hot topics carry their type name; everything else opens as a recipe. */
export function isHotTopic(item: ContentItem): boolean {
  return item.__typename === 'BlogResponse';
}
