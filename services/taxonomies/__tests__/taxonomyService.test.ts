import { ObjectType } from '@/store/enums';
import { createMemberStore, MEMBER_TOKEN } from '@/store/testing/createMemberStore';
import { createGraphqlStub, graphqlError, type StubAnswer } from '@/services/api/testing/graphqlStub';

import { getAllTaxonomiesForEntityType } from '../operations';
import {
  addTaxonomyToEntityService,
  deleteTaxonomyFromEntityService,
  findTaxonomyByIdService,
  getAllTaxonomiesForEntityTypeService,
  getEntitiesForTaxonomiesService,
  getTaxonomiesForEntityService,
  updateTaxonomiesForTaxonomyTypeService,
  updateTaxonomyForEntityService,
} from '../taxonomyService';

const guest = {
  status: 'auth/AUTHENTICATED',
  strategy: 'auth/COGNITO_UNAUTHENTICATED',
  token: 'guest-token',
} as const;
const soups = { id: 't1', name: 'soups', friendlyName: 'Soups', taxonomyType: 'CATEGORY' };

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function answerWith(answer: StubAnswer) {
  const stub = createGraphqlStub();
  stub.answer(answer);
  jest.spyOn(globalThis, 'fetch').mockImplementation(stub.fetch);
  return stub.requests;
}

describe('taxonomy services', () => {
  const calls: [string, () => Promise<unknown>, string][] = [
    ['findTaxonomyById', () => findTaxonomyByIdService(guest, { id: 't1' }), 'Failed to find taxonomy by id'],
    [
      'getAllTaxonomiesForEntityType',
      () => getAllTaxonomiesForEntityTypeService(guest, { objectType: ObjectType.Recipe, ownerId: 'w1' }),
      'Failed to get all taxonomies for entity type',
    ],
    [
      'getTaxonomiesForEntity',
      () => getTaxonomiesForEntityService(guest, { parentId: 'r1', parentObjectType: ObjectType.Recipe }),
      'Failed to get taxonomies for entity',
    ],
    [
      'getEntitiesForTaxonomies',
      () => getEntitiesForTaxonomiesService(guest, { names: ['soups'] }),
      'Failed to get entities for taxonomies',
    ],
    [
      'addTaxonomyToEntity',
      () =>
        addTaxonomyToEntityService(guest, {
          parentId: 'r1',
          parentObjectType: ObjectType.Recipe,
          friendlyName: 'Soups',
          taxonomyType: 'CATEGORY',
        }),
      'Failed to add taxonomy to entity',
    ],
    [
      'updateTaxonomyForEntity',
      () => updateTaxonomyForEntityService(guest, { id: 't1', friendlyName: 'Soup' }),
      'Failed to update taxonomy for entity',
    ],
    [
      'deleteTaxonomyFromEntity',
      () => deleteTaxonomyFromEntityService(guest, { id: 't1' }),
      'Failed to delete taxonomy from entity',
    ],
    [
      'updateTaxonomiesForTaxonomyType',
      () =>
        updateTaxonomiesForTaxonomyTypeService(guest, {
          parentObjectType: ObjectType.Recipe,
          ownerId: 'w1',
          ownerObjectType: ObjectType.Workspace,
          name: 'soups',
          taxonomyType: 'CATEGORY',
        }),
      'Failed to update taxonomies for taxonomy type',
    ],
  ];

  it.each(calls)('%s resolves to its root field over the session', async (field, call) => {
    const requests = answerWith({ body: { data: { [field]: 'the answer' } } });
    await expect(call()).resolves.toBe('the answer');
    expect(requests).toEqual([
      expect.objectContaining({
        body: expect.objectContaining({ operationName: expect.stringContaining(field) }),
        headers: expect.objectContaining({ authorization: 'UNAUTHENTICATED guest-token' }),
      }),
    ]);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it.each(calls)(
    '%s logs only its message and resolves to nothing on a GraphQL error',
    async (_, call, message) => {
      answerWith(graphqlError('Taxonomy not found'));
      await expect(call()).resolves.toBeUndefined();
      expect(consoleError.mock.calls).toEqual([[message]]);
    },
  );

  it.each([
    ['an HTTP failure', () => answerWith({ status: 500, body: { message: 'down' } })],
    [
      'a network failure',
      () => jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed')),
    ],
  ])('never rejects on %s', async (_, fail) => {
    fail();
    await expect(deleteTaxonomyFromEntityService(guest, { id: 't1' })).resolves.toBeUndefined();
    expect(consoleError.mock.calls).toEqual([['Failed to delete taxonomy from entity']]);
  });

  it('sends the entity lookup’s argument as the variables, and leaves out fields not given', async () => {
    const requests = answerWith({ body: { data: {} } });
    await getEntitiesForTaxonomiesService(guest, { names: ['soups', null] });
    await addTaxonomyToEntityService(guest, {
      parentId: 'r1',
      parentObjectType: ObjectType.Recipe,
      friendlyName: 'Soups',
      shortName: null,
      taxonomyType: 'CATEGORY',
    });
    expect(requests.map((request) => request.body.variables)).toEqual([
      { names: ['soups', null] },
      {
        parentId: 'r1',
        parentObjectType: 'RECIPE',
        friendlyName: 'Soups',
        shortName: null,
        taxonomyType: 'CATEGORY',
      },
    ]);
  });
});

describe('getAllTaxonomiesForEntityType', () => {
  it('loads a workspace’s taxonomies with the session and lands them in the slice of that type', async () => {
    const requests = answerWith({ body: { data: { getAllTaxonomiesForEntityType: [soups] } } });
    const { store } = createMemberStore();
    const result = await store.dispatch(
      getAllTaxonomiesForEntityType({ objectType: ObjectType.Recipe, ownerId: 'w1' }),
    );
    expect(result.type).toBe('taxonomy/GET_ALL_TAXONOMIES_FOR_ENTITY_TYPE/fulfilled');
    expect(requests[0]).toMatchObject({
      body: { variables: { objectType: 'RECIPE', ownerId: 'w1' } },
      headers: { authorization: `COGNITO ${MEMBER_TOKEN}` },
    });
    expect(store.getState().main.recipes.taxonomies).toEqual([soups]);
    expect(store.getState().main.blogs.taxonomies).toEqual([]);
  });

  it('fulfils without a payload after a failure and keeps the stored taxonomies', async () => {
    const { store } = createMemberStore();
    answerWith({ body: { data: { getAllTaxonomiesForEntityType: [soups] } } });
    await store.dispatch(getAllTaxonomiesForEntityType({ objectType: ObjectType.Blog, ownerId: 'w1' }));
    answerWith(graphqlError('Workspace unavailable'));
    const result = await store.dispatch(
      getAllTaxonomiesForEntityType({ objectType: ObjectType.Blog, ownerId: 'w1' }),
    );
    expect(result).toMatchObject({
      type: 'taxonomy/GET_ALL_TAXONOMIES_FOR_ENTITY_TYPE/fulfilled',
      payload: undefined,
    });
    expect(consoleError.mock.calls).toEqual([['Failed to get all taxonomies for entity type']]);
    expect(store.getState().main.blogs.taxonomies).toEqual([soups]);
  });
});
