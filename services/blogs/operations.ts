import { createAsyncThunk } from '@reduxjs/toolkit';

import { ObjectType, type PublicationStatus } from '@/store/enums';
import type { RootState } from '@/store/rootReducer';
import { selectBlogById } from '@/store/selectors/blogs';

import { checkedRootField, CONTENT_RECORD_MAX_BYTES } from '../api/answerChecks';
import { createApiDeletion, createApiOperation } from '../api/createApiOperation';
import { declaredVariables } from '../api/documentParts';
import { pickVariables } from '../api/pickVariables';
import { requestApi } from '../api/requestApi';
import { getAuthState } from '../identity/getAuthState';
import { reconcileTaxonomies, type TaxonomyInput } from '../taxonomies/reconcileTaxonomies';
import { blogActionTypes } from './actionTypes';
import {
  createBlogMutation,
  deleteBlogMutation,
  findBlogByIdQuery,
  getBlogsForCurrentUserQuery,
  getPublishedBlogsQuery,
  updateBlogMutation,
} from './documents';
import type { BlogResponse } from './types';

export { setBlogsFilterParams, setBlogsSearch } from './actions';

export interface FindBlogByIdArgs {
  id: string;
  includeVersions?: boolean;
}

export interface UpdateBlogArgs {
  id: string;
  title?: string | null;
  contentAsRaw?: string | null;
  publishNewVersion?: boolean | null;
  headerImageUrl?: string | null;
  author?: string | null;
  publishedAt?: string | null;
  status?: PublicationStatus | null;
  /** When given (an empty list counts), the hot topic's attached taxonomies are brought in line first. */
  taxonomies?: Omit<TaxonomyInput, 'pictureUrl'>[];
}

export const findBlogById = createApiOperation<BlogResponse | undefined, FindBlogByIdArgs>(
  blogActionTypes.FIND_BLOG_BY_ID,
  {
    document: findBlogByIdQuery,
    maxRecordBytes: CONTENT_RECORD_MAX_BYTES,
    variables: ({ id, includeVersions }) => ({ id, includeVersions: includeVersions ?? false }),
  },
);

export const getBlogsForCurrentUser = createApiOperation<BlogResponse[]>(
  blogActionTypes.GET_BLOGS_FOR_CURRENT_USER,
  {
    document: getBlogsForCurrentUserQuery,
    returns: 'list',
    maxRecordBytes: CONTENT_RECORD_MAX_BYTES,
  },
);

export const getPublishedBlogs = createApiOperation<BlogResponse[]>(blogActionTypes.GET_PUBLISHED_BLOGS, {
  document: getPublishedBlogsQuery,
  returns: 'list',
  maxRecordBytes: CONTENT_RECORD_MAX_BYTES,
});

export const createBlog = createApiOperation<BlogResponse | undefined, { ownerId: string }>(
  blogActionTypes.CREATE_BLOG,
  { document: createBlogMutation, maxRecordBytes: CONTENT_RECORD_MAX_BYTES },
);

export const deleteBlog = createApiDeletion<{ id: string }>(blogActionTypes.DELETE_BLOG, {
  document: deleteBlogMutation,
});

/**
 * Updates a hot topic. Taxonomies to add go out with the caller's own fields and no picture; the
 * update's result shows the taxonomies the server holds afterwards. Only the final mutation can make it
 * reject.
 */
export const updateBlog = createAsyncThunk<BlogResponse | undefined, UpdateBlogArgs, { state: RootState }>(
  blogActionTypes.UPDATE_BLOG,
  async (arg, { getState }) => {
    const { taxonomies, ...fields } = arg;
    if (taxonomies) {
      const state = getState();
      await reconcileTaxonomies({
        authState: getAuthState(state),
        parentId: arg.id,
        parentObjectType: ObjectType.Blog,
        attached: selectBlogById(state, arg.id)?.taxonomies ?? [],
        wanted: taxonomies,
        substitutes: [],
        sendsPicture: false,
      });
    }
    const data = await requestApi<{ updateBlog?: BlogResponse | null }>(
      getAuthState(getState()),
      updateBlogMutation,
      pickVariables(fields, declaredVariables(updateBlogMutation)),
    );
    return checkedRootField(data, 'updateBlog', { maxRecordBytes: CONTENT_RECORD_MAX_BYTES }) as
      BlogResponse | undefined;
  },
);
