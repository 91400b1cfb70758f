import { createAction } from '@reduxjs/toolkit';

import type { FilterParams } from '@/store/filterParams';

import { blogActionTypes } from './actionTypes';

/** Replaces the hot-topic list's filter params whole. */
export const setBlogsFilterParams = createAction<{ params: FilterParams }>(
  blogActionTypes.SET_BLOGS_FILTER_PARAMS,
);

export const setBlogsSearch = createAction<{ search: string }>(blogActionTypes.SET_BLOGS_SEARCH);
