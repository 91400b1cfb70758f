import { createEntityAdapter, createSlice, type EntityState } from '@reduxjs/toolkit';

import { setBlogsFilterParams, setBlogsSearch } from '@/services/blogs/actions';
import { blogActionTypes } from '@/services/blogs/actionTypes';
import type { BlogResponse } from '@/services/blogs/types';
import { taxonomyActionTypes } from '@/services/taxonomies/actionTypes';
import type { TaxonomyResponse } from '@/services/taxonomies/types';

import { ObjectType } from '../enums';
import { initialContentFilter, type ContentFilter } from '../filterParams';
import {
  byUpdatedAtNewestFirst,
  fetchedTaxonomiesFor,
  isFulfilledOf,
  isFulfilledWithDataOf,
  mergeIntoStored,
  mergePublishedList,
  removeRecord,
  replaceCollection,
  takeFetchedTaxonomies,
  upsertRecord,
} from '../utils/contentCollection';
import { isIdentified } from '../utils/records';

export const blogsAdapter = createEntityAdapter<BlogResponse>({ sortComparer: byUpdatedAtNewestFirst });

export interface BlogsState extends EntityState<BlogResponse, string> {
  /** The id `createBlog` returned last. */
  createBlogId?: string;
  /** The "BLOG" taxonomies of a workspace, as last fetched; they label the hot-topic filter chips. */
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
  extraReducers: (builder) => {
    builder
      .addCase(setBlogsFilterParams, (state, action) => {
        // An older stored copy may lack the filter record.
        state.filter ??= initialContentFilter();
        state.filter.params = action.payload.params;
      })
      .addCase(setBlogsSearch, (state, action) => {
        state.search = action.payload.search;
      })
      .addMatcher(isFulfilledOf(blogActionTypes.FIND_BLOG_BY_ID), (state, action) => {
        upsertRecord(blogsAdapter, state, action.payload);
      })
      .addMatcher(isFulfilledWithDataOf(blogActionTypes.GET_BLOGS_FOR_CURRENT_USER), (state, action) => {
        replaceCollection(blogsAdapter, state, action.payload);
      })
      .addMatcher(isFulfilledWithDataOf(blogActionTypes.GET_PUBLISHED_BLOGS), (state, action) => {
        mergePublishedList(blogsAdapter, state, action.payload);
      })
      .addMatcher(isFulfilledOf(blogActionTypes.CREATE_BLOG), (state, action) => {
        if (!isIdentified(action.payload)) return;
        upsertRecord(blogsAdapter, state, action.payload);
        state.createBlogId = action.payload.id;
      })
      .addMatcher(isFulfilledOf(blogActionTypes.UPDATE_BLOG), (state, action) => {
        mergeIntoStored(blogsAdapter, state, action.payload);
      })
      .addMatcher(isFulfilledOf(blogActionTypes.DELETE_BLOG), (state, action) => {
        removeRecord(blogsAdapter, state, action.payload);
      })
      .addMatcher(isFulfilledOf(taxonomyActionTypes.GET_ALL_TAXONOMIES_FOR_ENTITY_TYPE), (state, action) => {
        takeFetchedTaxonomies(state, fetchedTaxonomiesFor<TaxonomyResponse>(action, ObjectType.Blog));
      });
  },
});

export const blogsReducer = blogsSlice.reducer;
export default blogsReducer;
