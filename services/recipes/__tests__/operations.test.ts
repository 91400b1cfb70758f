import type { UnknownAction } from '@reduxjs/toolkit';

import { createMemberStore, MEMBER_TOKEN } from '@/store/testing/createMemberStore';
import type { TaxonomyResponse } from '@/services/taxonomies/types';
import type { TaxonomyInput } from '@/services/taxonomies/reconcileTaxonomies';
import {
  createGraphqlStub,
  graphqlError,
  type StubRequest,
  type StubScript,
} from '@/services/api/testing/graphqlStub';

import {
  createRecipe,
  deleteRecipe,
  findRecipeById,
  getPublishedRecipes,
  setRecipesSearch,
  updateRecipe,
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

const tax = (
  taxonomyType: 'CATEGORY' | 'DIETARY' | 'TAG',
  name: string,
  extra: Partial<TaxonomyResponse> = {},
): TaxonomyResponse => ({
  id: `${taxonomyType}-${name}`,
  taxonomyType,
  name,
  friendlyName: name,
  ...extra,
});
const wanted = (
  taxonomyType: 'CATEGORY' | 'DIETARY' | 'TAG',
  name: string,
  extra: Partial<TaxonomyInput> = {},
): TaxonomyInput => ({
  taxonomyType,
  name,
  friendlyName: `${name} (typed)`,
  ...extra,
});

const fulfilled = (type: string, payload: unknown, arg?: unknown): UnknownAction => ({
  type: `${type}/fulfilled`,
  payload,
  meta: { arg },
});

describe('recipe operations', () => {
  it('send includeVersions as false unless asked, with the member’s session', async () => {
    const requests = answerBy(() => ({ body: { data: { findRecipeById: { id: 'r1', title: 'Stew' } } } }));
    const { store } = createMemberStore();
    await store.dispatch(findRecipeById({ id: 'r1' }));
    await store.dispatch(findRecipeById({ id: 'r1', includeVersions: true }));
    expect(requests.map((request) => [request.body.variables, request.headers.authorization])).toEqual([
      [{ id: 'r1', includeVersions: false }, `COGNITO ${MEMBER_TOKEN}`],
      [{ id: 'r1', includeVersions: true }, `COGNITO ${MEMBER_TOKEN}`],
    ]);
    expect(store.getState().main.recipes.entities.r1).toMatchObject({ id: 'r1', title: 'Stew' });
  });

  it('treat a published list without data as empty but keep the collection, which only an empty list empties', async () => {
    answerBy(() => ({ body: { data: { getPublishedRecipes: [{ id: 'a' }] } } }));
    const { store } = createMemberStore();
    await store.dispatch(getPublishedRecipes());
    expect(store.getState().main.recipes.ids).toEqual(['a']);
    answerBy(() => ({ body: { data: null } }));
    const result = await store.dispatch(getPublishedRecipes());
    expect(result).toMatchObject({ type: 'recipes/GET_PUBLISHED_RECIPES/fulfilled', payload: [] });
    expect(store.getState().main.recipes.ids).toEqual(['a']);
    answerBy(() => ({ body: { data: { getPublishedRecipes: [] } } }));
    await store.dispatch(getPublishedRecipes());
    expect(store.getState().main.recipes.ids).toEqual([]);
  });

  it('reject with the first GraphQL error and leave the stored recipes alone', async () => {
    const { store } = createMemberStore();
    store.dispatch(fulfilled('recipes/GET_PUBLISHED_RECIPES', [{ id: 'kept' }]));
    answerBy(() => ({ body: { data: null, errors: [{ message: 'first' }, { message: 'second' }] } }));
    const result = await store.dispatch(getPublishedRecipes());
    expect(result).toMatchObject({
      type: 'recipes/GET_PUBLISHED_RECIPES/rejected',
      error: { message: 'first' },
    });
    expect(store.getState().main.recipes.ids).toEqual(['kept']);
  });

  it('resolve a deletion to the id passed in, whatever the answer', async () => {
    answerBy(() => ({ body: { data: { deleteRecipe: 'something else' } } }));
    const { store } = createMemberStore();
    store.dispatch(fulfilled('recipes/GET_PUBLISHED_RECIPES', [{ id: 'r1' }, { id: 'r2' }]));
    const result = await store.dispatch(deleteRecipe({ id: 'r1' }));
    expect(result.payload).toBe('r1');
    expect(store.getState().main.recipes.ids).toEqual(['r2']);
  });

  it('record the created recipe', async () => {
    answerBy(() => ({ body: { data: { createRecipe: { id: 'fresh', title: 'Untitled' } } } }));
    const { store } = createMemberStore();
    await store.dispatch(createRecipe({ ownerId: 'u1' }));
    expect(store.getState().main.recipes.createRecipeId).toBe('fresh');
  });

  it('store the search text through the plain action', () => {
    const { store } = createMemberStore();
    store.dispatch(setRecipesSearch({ search: 'oats' }));
    expect(store.getState().main.recipes.search).toBe('oats');
  });
});

describe('updateRecipe', () => {
  const attached = [tax('CATEGORY', 'soups'), tax('DIETARY', 'vegan')];
  const workspace = [
    tax('DIETARY', 'nut-free', {
      id: 'w-nf',
      friendlyName: 'Nut Free',
      shortName: 'NF',
      pictureUrl: 'https://img.example/original/nf',
    }),
    tax('TAG', 'quick', { id: 'w-q', friendlyName: 'Quick', shortName: '', pictureUrl: '' }),
  ];

  /** Runs an update of recipe "r1" (stored with `attached` unless told otherwise) and returns what went out. */
  async function update(
    taxonomies: TaxonomyInput[] | undefined,
    options: { stored?: boolean; fail?: (request: StubRequest) => boolean } = {},
  ) {
    const requests = answerBy((request) => {
      if (options.fail?.(request)) return graphqlError('refused');
      if (request.body.operationName === 'updateRecipe')
        return { body: { data: { updateRecipe: { id: 'r1', title: 'Updated' } } } };
      return {
        body: {
          data: {
            [request.body.operationName]:
              request.body.operationName === 'deleteTaxonomyFromEntity' ? 'ok' : { id: 'new' },
          },
        },
      };
    });
    const { store } = createMemberStore();
    store.dispatch(
      fulfilled('taxonomy/GET_ALL_TAXONOMIES_FOR_ENTITY_TYPE', workspace, { objectType: 'RECIPE' }),
    );
    if (options.stored ?? true)
      store.dispatch(
        fulfilled('recipes/FIND_RECIPE_BY_ID', { id: 'r1', title: 'Before', taxonomies: attached }),
      );
    const result = await store.dispatch(
      updateRecipe({ id: 'r1', title: 'Updated', servingSize: undefined, taxonomies }),
    );
    const sent = requests.map(({ body: { operationName, variables } }) =>
      operationName === 'deleteTaxonomyFromEntity'
        ? `delete ${String(variables.id)}`
        : operationName === 'addTaxonomyToEntity'
          ? variables
          : operationName,
    );
    return { result, sent, store };
  }

  it.each<[string, TaxonomyInput[] | undefined, { stored?: boolean }, unknown[]]>([
    ['no taxonomies: only the mutation', undefined, {}, ['updateRecipe']],
    [
      'an empty list: every attached taxonomy removed, nothing added',
      [],
      {},
      ['delete CATEGORY-soups', 'delete DIETARY-vegan', 'updateRecipe'],
    ],
    [
      'the same names and types: nothing to do, whatever the display names',
      [wanted('DIETARY', 'vegan'), wanted('CATEGORY', 'soups')],
      {},
      ['updateRecipe'],
    ],
    [
      'a name differing only in case: the attached one removed, the wanted one added',
      [wanted('CATEGORY', 'Soups'), wanted('DIETARY', 'vegan', { shortName: '' })],
      {},
      [
        'delete CATEGORY-soups',
        {
          parentId: 'r1',
          parentObjectType: 'RECIPE',
          friendlyName: 'Soups (typed)',
          shortName: null,
          taxonomyType: 'CATEGORY',
          pictureUrl: null,
        },
        'updateRecipe',
      ],
    ],
    [
      'a recipe not stored: everything added, nothing removed',
      [wanted('CATEGORY', 'soups', { shortName: 'Sp', pictureUrl: 'https://img.example/original/s' })],
      { stored: false },
      [
        {
          parentId: 'r1',
          parentObjectType: 'RECIPE',
          friendlyName: 'soups (typed)',
          shortName: 'Sp',
          taxonomyType: 'CATEGORY',
          pictureUrl: 'https://img.example/original/s',
        },
        'updateRecipe',
      ],
    ],
    [
      'workspace taxonomies stand in for wanted entries of the same name and type',
      [
        ...attached.map((t) => wanted(t.taxonomyType!, t.name!)),
        wanted('DIETARY', 'nut-free'),
        wanted('TAG', 'quick', { shortName: 'Q' }),
      ],
      {},
      [
        {
          parentId: 'r1',
          parentObjectType: 'RECIPE',
          friendlyName: 'Nut Free',
          shortName: 'NF',
          taxonomyType: 'DIETARY',
          pictureUrl: 'https://img.example/original/nf',
        },
        {
          parentId: 'r1',
          parentObjectType: 'RECIPE',
          friendlyName: 'Quick',
          shortName: null,
          taxonomyType: 'TAG',
          pictureUrl: null,
        },
        'updateRecipe',
      ],
    ],
  ])('%s', async (_, taxonomies, options, expected) => {
    const { result, sent } = await update(taxonomies, options);
    expect(sent).toEqual(expected);
    expect(result.type).toBe('recipes/UPDATE_RECIPE/fulfilled');
  });

  it('sends the other fields as variables, leaving out what the caller left out', async () => {
    const requests = answerBy(() => ({ body: { data: { updateRecipe: { id: 'r1' } } } }));
    const { store } = createMemberStore();
    await store.dispatch(updateRecipe({ id: 'r1', title: 'T', author: null, isFeatured: false }));
    expect(requests[0]?.body.variables).toEqual({ id: 'r1', title: 'T', author: null, isFeatured: false });
  });

  it('still runs the other calls and the mutation when a deletion fails', async () => {
    const { result, sent, store } = await update([wanted('TAG', 'new')], {
      fail: (request) =>
        request.body.operationName === 'deleteTaxonomyFromEntity' &&
        request.body.variables.id === 'CATEGORY-soups',
    });
    expect(sent).toEqual([
      'delete CATEGORY-soups',
      'delete DIETARY-vegan',
      {
        parentId: 'r1',
        parentObjectType: 'RECIPE',
        friendlyName: 'new (typed)',
        shortName: null,
        taxonomyType: 'TAG',
        pictureUrl: null,
      },
      'updateRecipe',
    ]);
    expect(consoleError.mock.calls).toEqual([['Failed to delete taxonomy from entity']]);
    expect(result.type).toBe('recipes/UPDATE_RECIPE/fulfilled');
    expect(store.getState().main.recipes.entities.r1?.title).toBe('Updated');
  });

  it('rejects only when the mutation itself fails, keeping the stored recipe', async () => {
    const { result, store } = await update([], {
      fail: (request) => request.body.operationName === 'updateRecipe',
    });
    expect(result).toMatchObject({ type: 'recipes/UPDATE_RECIPE/rejected', error: { message: 'refused' } });
    expect(store.getState().main.recipes.entities.r1?.title).toBe('Before');
  });
});
