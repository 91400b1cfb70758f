import { createMemberStore } from '@/store/testing/createMemberStore';
import { setUpGraphqlStub } from '@/services/api/testing/setUpGraphqlStub';

import {
  createUserDetails,
  getUserDetails,
  updateUserDetails,
  updateUserDietaryPreferences,
} from '../operations';

const stub = setUpGraphqlStub();

const owner = { ownerId: 'alice', ownerObjectType: 'USER' } as const;
const record = { __typename: 'UserDetailsResponse', id: 'd1', ...owner, givenName: 'Alice' };

describe('user-details operations', () => {
  it('fetch by owner sends the owner alone and files its progress under "user-details"', async () => {
    stub.answer({ body: { data: { getUserDetails: record } } });
    const { store } = createMemberStore();
    const withExtra = { ...owner, givenName: 'ignored' };
    await store.dispatch(getUserDetails(withExtra));

    expect(stub.requests[0]?.body.variables).toEqual(owner);
    expect(store.getState().secure.userDetails.entities.d1).toEqual(record);
    expect(store.getState().main.ui['user-details']?.fetch).toEqual({ inProgress: false });
  });

  it('a failed fetch records the error in the slice and in the request status', async () => {
    stub.answer({ body: { data: null, errors: [{ message: 'User details not found' }] } });
    const { store } = createMemberStore();
    const done = await store.dispatch(getUserDetails(owner));

    expect(done).toHaveProperty('error.message', 'User details not found');
    expect(store.getState().secure.userDetails.error).toBe(true);
    expect(store.getState().main.ui['user-details']?.fetch?.error?.message).toBe('User details not found');
  });

  it.each([
    ['create', () => createUserDetails({ ...owner, country: 'NZ' }), { ...owner, country: 'NZ' }],
    [
      'update',
      () => updateUserDetails({ id: 'd1', ...owner, surname: null, dateOfBirth: undefined }),
      { id: 'd1', ...owner, surname: null },
    ],
  ])('%s sends the fields given, a null one as null', async (word, operation, variables) => {
    stub.answer({ body: { data: { [`${word}UserDetails`]: record } } });
    const { store } = createMemberStore();
    await store.dispatch(operation());

    expect(stub.requests[0]?.body.variables).toEqual(variables);
    expect(store.getState().secure.userDetails.ids).toEqual(['d1']);
    expect(store.getState().main.ui['user-details']?.[word]).toEqual({ inProgress: false });
  });

  it('the dietary toggle is tracked under "dietary-preferences" with the taxonomy id', () => {
    const { store, actions } = createMemberStore();
    void store.dispatch(updateUserDietaryPreferences({ id: 't-vegan', name: 'vegan' }));
    expect(actions[0]?.type).toBe('dietary-preferences/UPDATE_USER_DIETARY_PREFERENCES/pending');
    expect(store.getState().main.ui['dietary-preferences']?.update).toEqual({
      inProgress: true,
      id: 't-vegan',
    });
    expect(stub.requests).toHaveLength(0);
  });
});
