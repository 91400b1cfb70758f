import { getPublishedBlogs } from '@/services/blogs/operations';
import { createStripePaymentMethod } from '@/services/paymentMethods/operations';
import {
  deleteRecipe,
  findRecipeById,
  getPublishedRecipes,
  updateRecipe,
} from '@/services/recipes/operations';
import { getAllTaxonomiesForEntityType } from '@/services/taxonomies/operations';
import type { TaxonomyResponse } from '@/services/taxonomies/types';
import { getUserDetails, updateUserDietaryPreferences } from '@/services/userDetails/operations';
import { getCurrentUser, updateUser } from '@/services/user/operations';
import { createMemberStore } from '@/store/testing/createMemberStore';

import { CONTENT_RECORD_MAX_BYTES, USER_RECORD_MAX_BYTES } from '../answerChecks';
import { setUpGraphqlStub } from '../testing/setUpGraphqlStub';

// Answers that are well-formed JSON but not what the operation asked for, through the real client
// against the GraphQL stub, into the app's reducers.

const ALICE = { __typename: 'UserResponse', id: 'alice', email: 'alice@example.com', alias: 'Alice' };
const recipe = (id: string, extra: object = {}) => ({
  __typename: 'RecipeResponse',
  id,
  title: id,
  ...extra,
});
const blog = (id: string) => ({ __typename: 'BlogResponse', id, title: id });
const DIETARY: TaxonomyResponse = { id: 'diet-vegan', name: 'vegan', taxonomyType: 'DIETARY' };

const stub = setUpGraphqlStub();

/** A member's store already holding Alice, two recipes and a hot topic. */
function storeWithContent() {
  const { store } = createMemberStore({
    user: { currentUser: ALICE, favourites: {}, notes: {} },
  });
  store.dispatch(getPublishedRecipes.fulfilled([recipe('r1'), recipe('r2')], 'seed', undefined, {}));
  store.dispatch(getPublishedBlogs.fulfilled([blog('b1')], 'seed', undefined, {}));
  return store;
}

type Store = ReturnType<typeof storeWithContent>;
const stored = (store: Store) => ({
  currentUser: store.getState().secure.user.currentUser,
  recipes: store.getState().main.recipes.ids,
  blogs: store.getState().main.blogs.ids,
});
const STORED = { currentUser: ALICE, recipes: ['r1', 'r2'], blogs: ['b1'] };

describe('an answer without the root field', () => {
  it.each([
    ['an empty body', {}],
    ['null data', { data: null }],
    ['data without the field', { data: {} }],
    ['a null field', { data: { getCurrentUser: null, getPublishedRecipes: null, getPublishedBlogs: null } }],
  ])('%s resolves to the fallback and removes nothing stored', async (_case, body) => {
    stub.answer({ body });
    const store = storeWithContent();

    const user = await store.dispatch(getCurrentUser());
    const recipes = await store.dispatch(getPublishedRecipes());
    const blogs = await store.dispatch(getPublishedBlogs());

    expect(user).toMatchObject({ type: 'user/GET_CURRENT_USER/fulfilled', payload: undefined });
    expect([recipes.payload, blogs.payload]).toEqual([[], []]);
    expect(stored(store)).toEqual(STORED);
  });

  it('is unlike a present empty list, which still empties the collection', async () => {
    stub.answer({ body: { data: { getPublishedRecipes: [], getPublishedBlogs: [] } } });
    const store = storeWithContent();
    await store.dispatch(getPublishedRecipes());
    await store.dispatch(getPublishedBlogs());

    expect(stored(store)).toEqual({ ...STORED, recipes: [], blogs: [] });
  });
});

describe('an answer of the wrong shape', () => {
  const NOT_A_RESPONSE = 'The answer to getCurrentUser is not a GraphQL response';
  const NOT_A_RECORD = 'The answer to getCurrentUser is not a record with an id within 65536 bytes';

  it.each<[string, unknown, string]>([
    ['a JSON array', [{ data: { getCurrentUser: ALICE } }], NOT_A_RESPONSE],
    ['data that is a list', { data: [ALICE] }, NOT_A_RESPONSE],
    ['data that is a text', { data: 'x' }, NOT_A_RESPONSE],
    ['a JSON text', 'x', NOT_A_RESPONSE],
    ['a text for the record', { data: { getCurrentUser: 'x' } }, NOT_A_RECORD],
    ['a list for the record', { data: { getCurrentUser: [ALICE] } }, NOT_A_RECORD],
    ['a record without an id', { data: { getCurrentUser: { alias: 'x' } } }, NOT_A_RECORD],
    ['a record with a numeric id', { data: { getCurrentUser: { id: 7 } } }, NOT_A_RECORD],
  ])('rejects a current-user fetch answered with %s and keeps the user', async (_case, body, message) => {
    stub.answer({ body });
    const store = storeWithContent();
    const done = await store.dispatch(getCurrentUser());

    expect(done).toMatchObject({ type: 'user/GET_CURRENT_USER/rejected', error: { message } });
    expect(stored(store)).toEqual(STORED);
  });

  it.each<[string, unknown]>([
    ['a record', recipe('r3')],
    ['an item without an id', [recipe('r3'), { title: 'no id' }]],
    ['a null item', [recipe('r3'), null]],
    ['an item that is a list', [recipe('r3'), [recipe('r4')]]],
  ])('rejects a list answered with %s and keeps the collection', async (_case, value) => {
    stub.answer({ body: { data: { getPublishedRecipes: value } } });
    const store = storeWithContent();
    const done = await store.dispatch(getPublishedRecipes());

    expect(done.type).toBe('recipes/GET_PUBLISHED_RECIPES/rejected');
    expect(done).toMatchObject({ error: { name: 'UnexpectedAnswerError' } });
    expect(stored(store)).toEqual(STORED);
  });
});

describe('records bound for a persisted root over their size cap', () => {
  // 'é' takes two bytes, so this alias is under the cap in characters and over it in bytes.
  const overInBytes = 'é'.repeat(USER_RECORD_MAX_BYTES / 2 + 100);
  const justUnder = 'e'.repeat(USER_RECORD_MAX_BYTES - 200);

  it('refuses a user record over 64 KB counted in UTF-8 bytes, and keeps one just under', async () => {
    const store = storeWithContent();
    stub.answer({ body: { data: { getCurrentUser: { ...ALICE, alias: overInBytes } } } });
    expect((await store.dispatch(getCurrentUser())).type).toBe('user/GET_CURRENT_USER/rejected');
    expect(store.getState().secure.user.currentUser).toEqual(ALICE);

    stub.answer({ body: { data: { getCurrentUser: { ...ALICE, alias: justUnder } } } });
    expect((await store.dispatch(getCurrentUser())).type).toBe('user/GET_CURRENT_USER/fulfilled');
    expect(store.getState().secure.user.currentUser?.alias).toBe(justUnder);
  });

  it('refuses an updated user record and a details record over 64 KB', async () => {
    const oversized = { id: 'x', ownerId: 'alice', alias: overInBytes, givenName: overInBytes };
    stub.answer({ body: { data: { updateUser: { ...oversized, id: 'alice' }, getUserDetails: oversized } } });
    const store = storeWithContent();
    const updated = await store.dispatch(updateUser({ id: 'alice' }));
    const details = await store.dispatch(getUserDetails({ ownerId: 'alice', ownerObjectType: 'USER' }));

    expect([updated.type, details.type]).toEqual([
      'user/UPDATE_USER/rejected',
      'user-details/GET_USER_DETAILS/rejected',
    ]);
    expect(store.getState().secure.user.currentUser).toEqual(ALICE);
    expect(store.getState().secure.userDetails.ids).toEqual([]);
  });

  it('refuses a recipe over 1 MB, alone, in a list or as an update, and keeps the stored ones', async () => {
    const huge = recipe('r1', { ingredientsContentAsRaw: '<p>x</p>'.repeat(CONTENT_RECORD_MAX_BYTES / 8) });
    const store = storeWithContent();
    stub.answer({ body: { data: { findRecipeById: huge, getPublishedRecipes: [recipe('r3'), huge] } } });
    expect((await store.dispatch(findRecipeById({ id: 'r1' }))).type).toMatch(/rejected$/);
    expect((await store.dispatch(getPublishedRecipes())).type).toMatch(/rejected$/);

    stub.answer({ body: { data: { updateRecipe: huge } } });
    const updated = await store.dispatch(updateRecipe({ id: 'r1', title: 'x' }));
    expect(updated).toMatchObject({ error: { name: 'UnexpectedAnswerError' } });
    expect(stored(store)).toEqual(STORED);
    expect(store.getState().main.recipes.entities.r1).toEqual(recipe('r1'));
  });
});

describe('operations that read no record', () => {
  it('fulfils a deletion with its argument’s id whatever the data holds', async () => {
    stub.answer({ body: { data: { deleteRecipe: { no: 'id' } } } });
    const store = storeWithContent();
    const done = await store.dispatch(deleteRecipe({ id: 'r2' }));

    expect(done).toMatchObject({ type: 'recipes/DELETE_RECIPE/fulfilled', payload: 'r2' });
    expect(store.getState().main.recipes.ids).toEqual(['r1']);
  });

  it('passes a flag through for an operation that answers one', async () => {
    stub.answer({ body: { data: { createStripePaymentMethod: true } } });
    const done = await createMemberStore().store.dispatch(
      createStripePaymentMethod({ paymentMethodId: 'pm' }),
    );

    expect(done).toMatchObject({
      type: 'stripe-payment-method/CREATE_STRIPE_PAYMENT_METHOD/fulfilled',
      payload: true,
    });
  });

  it('toggles a dietary label without asking the server', async () => {
    stub.answer({ body: ['never', 'sent'] });
    const { store } = createMemberStore();
    const done = await store.dispatch(updateUserDietaryPreferences(DIETARY));

    expect(done.payload).toEqual(DIETARY);
    expect(store.getState().secure.userDietaryPreferences.ids).toEqual(['diet-vegan']);
    expect(stub.requests).toHaveLength(0);
  });

  it('lets a taxonomy load log a body that is no response, resolve to nothing and keep the taxonomies', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = createMemberStore();
    const arg = { objectType: 'RECIPE', ownerId: 'workspace-1' } as const;
    store.dispatch(getAllTaxonomiesForEntityType.fulfilled([DIETARY], 'seed', arg));

    stub.answer({ body: [{ data: { getAllTaxonomiesForEntityType: [] } }] });
    const done = await store.dispatch(getAllTaxonomiesForEntityType(arg));

    expect(done).toMatchObject({ type: expect.stringMatching(/fulfilled$/), payload: undefined });
    expect(store.getState().main.recipes.taxonomies).toEqual([DIETARY]);
    expect(log).toHaveBeenCalled();
  });
});
