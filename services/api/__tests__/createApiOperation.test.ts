import {
  configureStore,
  type AsyncThunkAction,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';

import type { RootState } from '@/store/rootReducer';
import { initialAuthState, type AuthState } from '@/store/slices/auth';
import { AuthStatus, AuthStrategy } from '@/services/identity/types';

import { gql } from '../gql';
import { createApiDeletion, createApiOperation } from '../createApiOperation';
import { NO_CONNECTION } from '../testing/graphqlStub';
import { setUpGraphqlStub } from '../testing/setUpGraphqlStub';

const findRecipe = createApiOperation<{ id: string } | undefined, { id: string; includeVersions?: boolean }>(
  'recipes/FIND_RECIPE_BY_ID',
  {
    document: gql`
      query findRecipeById($id: String!, $includeVersions: Boolean) {
        findRecipeById(id: $id, includeVersions: $includeVersions) {
          id
        }
      }
    `,
    variables: ({ id, includeVersions }) => ({ id, includeVersions: includeVersions ?? false }),
  },
);

const listRecipes = createApiOperation<{ id: string }[], { ownerId?: string | null; unrelated?: string }>(
  'recipes/GET_PUBLISHED_RECIPES',
  {
    document: gql`
      query getPublishedRecipes($ownerId: String) {
        getPublishedRecipes(ownerId: $ownerId) {
          id
        }
      }
    `,
    returns: 'list',
  },
);

const deleteRecipe = createApiDeletion('recipes/DELETE_RECIPE', {
  document: gql`
    mutation deleteRecipe($id: String!) {
      deleteRecipe(id: $id)
    }
  `,
});

const member: AuthState = {
  ...initialAuthState,
  status: AuthStatus.AUTHENTICATED,
  strategy: AuthStrategy.COGNITO_AUTHENTICATED,
  token: 'member-jwt',
};

type Settled = UnknownAction & { payload?: unknown; error?: unknown; meta: { arg: unknown } };

/** Dispatches a thunk into a store whose state holds only `auth`; returns every action it dispatched. */
async function run<Result, Arg>(
  thunk: AsyncThunkAction<Result, Arg, { state: RootState }>,
  auth: AuthState = member,
) {
  const actions: UnknownAction[] = [];
  const store = configureStore({
    reducer: (state: unknown = { secure: { auth } }, action: UnknownAction) => {
      actions.push(action);
      return state;
    },
  });
  const dispatch = store.dispatch as ThunkDispatch<RootState, undefined, UnknownAction>;
  const final = (await dispatch(thunk)) as Settled;
  return { actions: actions.filter((action) => action.type.startsWith('recipes/')), final };
}

describe('createApiOperation', () => {
  const stub = setUpGraphqlStub();

  it('dispatches pending then fulfilled with the root field, sending the state’s credentials', async () => {
    stub.answer({ body: { data: { findRecipeById: { __typename: 'RecipeResponse', id: 'r1' } } } });
    const { actions, final } = await run(findRecipe({ id: 'r1' }));

    expect(actions.map((action) => action.type)).toEqual([
      'recipes/FIND_RECIPE_BY_ID/pending',
      'recipes/FIND_RECIPE_BY_ID/fulfilled',
    ]);
    expect(final.payload).toEqual({ __typename: 'RecipeResponse', id: 'r1' });
    expect(final.meta.arg).toEqual({ id: 'r1' });
    expect(stub.requests[0]?.headers.authorization).toBe('COGNITO member-jwt');
    expect(stub.requests[0]?.body.variables).toEqual({ id: 'r1', includeVersions: false });
  });

  it('sends only the declared variables the argument gives, null included', async () => {
    stub.answer({ body: { data: { getPublishedRecipes: [] } } });
    await run(listRecipes({ ownerId: null, unrelated: 'x' }));
    await run(listRecipes({}));

    expect(stub.requests.map((request) => request.body.variables)).toEqual([{ ownerId: null }, {}]);
  });

  it.each([
    ['a body without data', {}],
    ['data without the field', { data: { getPublishedRecipes: null } }],
  ])('resolves a list operation to [] for %s, a record one to nothing', async (_case, body) => {
    stub.answer({ body });
    expect((await run(listRecipes({}))).final.payload).toEqual([]);

    stub.answer({ body: { data: null } });
    const { final } = await run(findRecipe({ id: 'r1' }));
    expect(final.type).toBe('recipes/FIND_RECIPE_BY_ID/fulfilled');
    expect(final.payload).toBeUndefined();
  });

  it('fulfils a deletion with the argument’s id even without data', async () => {
    stub.answer({ body: { data: null } });
    const { final } = await run(deleteRecipe({ id: 'r9' }));

    expect(final.type).toBe('recipes/DELETE_RECIPE/fulfilled');
    expect(final.payload).toBe('r9');
  });

  it('rejects with the first GraphQL error only', async () => {
    stub.answer({
      body: { data: null, errors: [{ message: 'Recipe not found' }, { message: 'Second problem' }] },
    });
    const { final } = await run(findRecipe({ id: 'missing' }));

    expect(final.type).toBe('recipes/FIND_RECIPE_BY_ID/rejected');
    expect(final.error).toEqual({ message: 'Recipe not found' });
  });

  it('rejects with the transport failure when the backend cannot be reached', async () => {
    stub.answer(NO_CONNECTION);
    const { final } = await run(deleteRecipe({ id: 'r9' }));

    expect(final.type).toBe('recipes/DELETE_RECIPE/rejected');
    expect(final.error).toMatchObject({ name: 'TypeError', message: 'Network request failed' });
  });
});
