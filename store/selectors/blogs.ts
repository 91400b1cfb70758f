import { createSelector } from '@reduxjs/toolkit';

import type { BlogResponse } from '@/services/blogs/types';
import type { TaxonomyResponse } from '@/services/taxonomies/types';

import type { FilterParams } from '../filterParams';
import { buildTaxonomyOptions, taxonomiesCarriedBy } from '../listRules/taxonomyOptions';
import type { TaxonomyOption } from '../listRules/types';
import { blogsAdapter, type BlogsState } from '../slices/blogs';
import { createContentListSelectors } from './contentLists';

export { selectWorkspaceId } from './workspace';

/** The whole state or the `main` root. */
export type BlogsStateHolder = { blogs: BlogsState } | { main: { blogs: BlogsState } };

const NO_TAXONOMIES: TaxonomyResponse[] = [];
const NO_PARAMS: FilterParams = {};

const selectBlogsState = (state: BlogsStateHolder): BlogsState =>
  'blogs' in state ? state.blogs : state.main.blogs;

export const {
  selectAll: selectAllBlogs,
  selectById: selectBlogById,
  selectIds: selectBlogIds,
  selectEntities: selectBlogEntities,
  selectTotal: selectTotalBlogs,
} = blogsAdapter.getSelectors(selectBlogsState);

/** The fetched "BLOG" taxonomies; they label filter chips and never feed the options. */
export const selectBlogTaxonomies = (state: BlogsStateHolder): TaxonomyResponse[] =>
  selectBlogsState(state).taxonomies ?? NO_TAXONOMIES;

/** Options come from the taxonomies the stored hot topics carry, the most recently updated first. */
export const selectBlogTaxonomyOptions = createSelector([selectAllBlogs], (blogs) =>
  buildTaxonomyOptions(taxonomiesCarriedBy(blogs)),
);

export const selectBlogCategoriesList = createSelector(
  [selectBlogTaxonomyOptions],
  (options): TaxonomyOption[] => [...(options.CATEGORY ?? [])],
);

export const selectBlogFilterParams = (state: BlogsStateHolder): FilterParams =>
  selectBlogsState(state).filter?.params ?? NO_PARAMS;

export const selectBlogSearch = (state: BlogsStateHolder): string => selectBlogsState(state).search ?? '';

const blogLists = createContentListSelectors<BlogsStateHolder, BlogResponse>({
  selectAll: selectAllBlogs,
  selectTaxonomyOptions: selectBlogTaxonomyOptions,
  selectStoredParams: selectBlogFilterParams,
  selectSearch: selectBlogSearch,
});

/** A new selector of the Filter screen's tabs for the params being edited. */
export const makeSelectBlogFilterTabs = blogLists.makeSelectFilterTabs;

/** A new selector of the hot topics filtered and sorted by the params, or by the stored params without any. */
export const makeSelectFilteredBlogs = blogLists.makeSelectFilteredItems;

export const selectBlogsOrderedByPublishedAt = blogLists.selectOrderedByPublishedAt;

/** Hot topics whose title or taxonomy display names contain the stored search text, newest first. */
export const selectBlogsSearchResults = blogLists.selectSearchResults;

/** The prepared hot topic collection, for a search with a text other than the stored one. */
export const selectBlogListIndex = blogLists.selectIndex;
