import { createEntityAdapter, createSlice, type EntityState } from '@reduxjs/toolkit';

import type { BlogResponse } from '../../services/blogs/types';
import type { TaxonomyResponse } from '../../services/taxonomies/types';
import { initialContentFilter, type ContentFilter } from '../filterParams';

// Newest `updatedAt` first, compared as text; a record without one compares equal to any other.
function byUpdatedAtNewestFirst(a: BlogResponse, b: BlogResponse): number {
  if (!a.updatedAt || !b.updatedAt || a.updatedAt === b.updatedAt) return 0;
  return a.updatedAt > b.updatedAt ? -1 : 1;
}

export const blogsAdapter = createEntityAdapter<BlogResponse>({ sortComparer: byUpdatedAtNewestFirst });

export interface BlogsState extends EntityState<BlogResponse, string> {
  /** The id `createBlog` returned last. */
  createBlogId?: string;
  /** The "BLOG" taxonomies of a workspace, as last fetched. */
  taxonomies: TaxonomyResponse[];
  filter: ContentFilter;
  search: string;
}

export const initialBlogsState: BlogsState = blogsAdapter.getInitialState({
  taxonomies: [],
  filter: initialContentFilter(),
  search: '',
});

const blogsSlice = createSlice({
  name: 'blogs',
  initialState: initialBlogsState,
  reducers: {},
});

export const blogsReducer = blogsSlice.reducer;
export default blogsReducer;
