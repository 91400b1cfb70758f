import type { UnknownAction } from '@reduxjs/toolkit';

import { createMemberStore } from '@/store/testing/createMemberStore';
import type { TaxonomyResponse } from '@/services/taxonomies/types';
import {
  createGraphqlStub,
  graphqlError,
  type StubRequest,
  type StubScript,
} from '@/services/api/testing/graphqlStub';

import {
  deleteBlog,
  findBlogById,
  getPublishedBlogs,
  setBlogsFilterParams,
  updateBlog,
  type UpdateBlogArgs,
} from '../operations';

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function answerBy(script: StubScript) {
  const stub = createGraphqlStub();
  stub.answer(script);
  jest.spyOn(globalThis, 'fetch').mockImplementation(stub.fetch);
  return stub.requests;
}

const fulfilled = (type: string, payload: unknown, arg?: unknown): UnknownAction => ({
  type: `${type}/fulfilled`,
  payload,
  meta: { arg },
});

const gut: TaxonomyResponse = { id: 'att-gut', name: 'gut', friendlyName: 'Gut', taxonomyType: 'CATEGORY' };

describe('hot-topic operations', () => {
  it('fetch one by id with includeVersions false unless asked, and merge it', async () => {
    const requests = answerBy(() => ({
      body: { data: { findBlogById: { id: 'b1', contentAsHtml: '<p>x</p>' } } },
    }));
    const { store } = createMemberStore();
    store.dispatch(fulfilled('blogs/GET_PUBLISHED_BLOGS', [{ id: 'b1', title: 'Listed' }]));
    await store.dispatch(findBlogById({ id: 'b1' }));
    expect(requests[0]?.body.variables).toEqual({ id: 'b1', includeVersions: false });
    expect(store.getState().main.blogs.entities.b1).toEqual({
      id: 'b1',
      title: 'Listed',
      contentAsHtml: '<p>x</p>',
    });
  });

  it('treat a published list without a list as empty, keeping the stored hot topics', async () => {
    answerBy(() => ({ body: { data: { getPublishedBlogs: null } } }));
    const { store } = createMemberStore();
    store.dispatch(fulfilled('blogs/GET_PUBLISHED_BLOGS', [{ id: 'b1' }]));
    const result = await store.dispatch(getPublishedBlogs());
    expect(result.payload).toEqual([]);
    expect(store.getState().main.blogs.ids).toEqual(['b1']);
  });

  it('resolve a deletion to the id passed in', async () => {
    answerBy(() => ({ body: { data: { deleteBlog: null } } }));
    const { store } = createMemberStore();
    expect((await store.dispatch(deleteBlog({ id: 'b9' }))).payload).toBe('b9');
  });

  it('replace the filter params whole through the plain action', () => {
    const { store } = createMemberStore();
    store.dispatch(setBlogsFilterParams({ params: { CATEGORY: ['gut'] } }));
    expect(store.getState().main.blogs.filter).toEqual({ params: { CATEGORY: ['gut'] }, ids: [] });
  });
});

describe('updateBlog', () => {
  async function update(arg: UpdateBlogArgs, fail?: (request: StubRequest) => boolean) {
    const requests = answerBy((request) => {
      if (fail?.(request)) return graphqlError('refused');
      return {
        body: {
          data: {
            [request.body.operationName]:
              request.body.operationName === 'updateBlog' ? { id: 'b1', title: 'After' } : 'ok',
          },
        },
      };
    });
    const { store } = createMemberStore();
    store.dispatch(fulfilled('blogs/FIND_BLOG_BY_ID', { id: 'b1', title: 'Before', taxonomies: [gut] }));
    // Workspace recipe taxonomies never stand in for a hot topic's additions.
    store.dispatch(
      fulfilled(
        'taxonomy/GET_ALL_TAXONOMIES_FOR_ENTITY_TYPE',
        [{ id: 'w', name: 'sleep', friendlyName: 'Sleep Well', taxonomyType: 'CATEGORY' }],
        { objectType: 'RECIPE' },
      ),
    );
    const result = await store.dispatch(updateBlog(arg));
    return { result, requests, store };
  }

  it('adds with the caller’s own fields and no picture, twice for a taxonomy given twice, after removing the rest', async () => {
    const sleep = {
      name: 'sleep',
      taxonomyType: 'CATEGORY' as const,
      friendlyName: 'Sleep',
      shortName: 'Zz',
    };
    const { requests } = await update({ id: 'b1', taxonomies: [sleep, sleep] });
    expect(requests.map((request) => [request.body.operationName, request.body.variables])).toEqual([
      ['deleteTaxonomyFromEntity', { id: 'att-gut' }],
      [
        'addTaxonomyToEntity',
        {
          parentId: 'b1',
          parentObjectType: 'BLOG',
          friendlyName: 'Sleep',
          shortName: 'Zz',
          taxonomyType: 'CATEGORY',
        },
      ],
      [
        'addTaxonomyToEntity',
        {
          parentId: 'b1',
          parentObjectType: 'BLOG',
          friendlyName: 'Sleep',
          shortName: 'Zz',
          taxonomyType: 'CATEGORY',
        },
      ],
      ['updateBlog', { id: 'b1' }],
    ]);
  });

  it('sends only the mutation without taxonomies, and merges the result', async () => {
    const { requests, store } = await update({ id: 'b1', title: 'After', status: 'PUBLISHED' });
    expect(requests.map((request) => [request.body.operationName, request.body.variables])).toEqual([
      ['updateBlog', { id: 'b1', title: 'After', status: 'PUBLISHED' }],
    ]);
    expect(store.getState().main.blogs.entities.b1).toMatchObject({ title: 'After', taxonomies: [gut] });
  });

  it('goes on to the mutation when an addition fails', async () => {
    const { result, requests } = await update(
      { id: 'b1', taxonomies: [{ name: 'gut', taxonomyType: 'TAG', friendlyName: 'Gut' }] },
      (request) => request.body.operationName === 'addTaxonomyToEntity',
    );
    expect(requests.map((request) => request.body.operationName)).toEqual([
      'deleteTaxonomyFromEntity',
      'addTaxonomyToEntity',
      'updateBlog',
    ]);
    expect(consoleError.mock.calls).toEqual([['Failed to add taxonomy to entity']]);
    expect(result.type).toBe('blogs/UPDATE_BLOG/fulfilled');
  });
});
