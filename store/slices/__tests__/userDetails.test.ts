import type { UnknownAction } from '@reduxjs/toolkit';

import { signOut } from '@/services/identity/operations';
import type { TaxonomyResponse } from '@/services/taxonomies/types';
import {
  createUserDetails,
  getUserDetails,
  updateUserDetails,
  updateUserDietaryPreferences,
} from '@/services/userDetails/operations';
import type { UserDetailsResponse } from '@/services/userDetails/types';
import { combinedReducer, type RootState } from '@/store/rootReducer';
import {
  selectAllUserDetails,
  selectTotalUserDetails,
  selectUserDetailsByOwnerId,
  selectUserDetailsIds,
} from '@/store/selectors/userDetails';
import {
  selectAllUserDietaryPreferences,
  selectTotalUserDietaryPreferences,
  selectUserDietaryPreferencesIds,
} from '@/store/selectors/userDietaryPreferences';

import { initialUserDetailsState, userDetailsReducer, type UserDetailsState } from '../userDetails';

const run = (actions: UnknownAction[], from: UserDetailsState = initialUserDetailsState): UserDetailsState =>
  actions.reduce(userDetailsReducer, from);
const runAll = (actions: UnknownAction[], from?: RootState): RootState =>
  actions.reduce(combinedReducer, from ?? combinedReducer(undefined, { type: 'test/INIT' }));

const owner = { ownerId: 'alice', ownerObjectType: 'USER' } as const;
const aliceDetails: UserDetailsResponse = {
  id: 'd-alice',
  ...owner,
  givenName: 'Alice',
  surname: 'Example',
  dateOfBirth: '1990-04-01T00:00:00.000Z',
  country: 'NZ',
};
const guestDetails: UserDetailsResponse = { id: 'd-guest', ownerId: 'guest', ownerObjectType: 'USER' };
const failure = new Error('User details not found');

const flags = ({ loading, creating, updating, error }: UserDetailsState) => ({
  loading,
  creating,
  updating,
  error,
});

describe('userDetails reducer', () => {
  it.each([
    ['getUserDetails', getUserDetails, 'loading'],
    ['createUserDetails', createUserDetails, 'creating'],
    ['updateUserDetails', updateUserDetails, 'updating'],
  ] as const)(
    '%s raises its own flag, clears the error and lowers the flag at its end',
    (_, operation, flag) => {
      const arg = { id: 'd-alice', ...owner };
      const failed = { ...initialUserDetailsState, error: true };
      const started = run([operation.pending('r1', arg)], failed);
      expect(flags(started)).toEqual({ ...flags(initialUserDetailsState), [flag]: true });

      expect(flags(run([operation.rejected(failure, 'r1', arg)], started))).toEqual({
        ...flags(initialUserDetailsState),
        error: true,
      });
      const done = run([operation.fulfilled(aliceDetails, 'r1', arg)], started);
      expect(flags(done)).toEqual(flags(initialUserDetailsState));
      expect(done.entities['d-alice']).toEqual(aliceDetails);
    },
  );

  it('merges a fetched record into the stored one in its place; an answer without a record only lowers the flag', () => {
    const stored = run([
      getUserDetails.fulfilled(guestDetails, 'r1', owner),
      getUserDetails.fulfilled(aliceDetails, 'r2', owner),
    ]);
    const fetched = { id: 'd-alice', ...owner, givenName: 'Alicia', surname: '' };
    const after = run([getUserDetails.fulfilled(fetched, 'r3', owner)], stored);
    expect(after.ids).toEqual(['d-guest', 'd-alice']);
    expect(after.entities['d-alice']).toEqual({ ...aliceDetails, givenName: 'Alicia', surname: '' });

    const empty = run(
      [getUserDetails.pending('r4', owner), getUserDetails.fulfilled(undefined, 'r4', owner)],
      after,
    );
    expect(empty).toEqual(after);
  });

  it('keeps a stored date of birth when a creation answers without one', () => {
    const created = { id: 'd-alice', ...owner, givenName: 'Alice' };
    const fresh = run([createUserDetails.fulfilled(created, 'r1', owner)]);
    expect(fresh.entities['d-alice']).not.toHaveProperty('dateOfBirth');

    const stored = run([getUserDetails.fulfilled(aliceDetails, 'r1', owner)]);
    const after = run([createUserDetails.fulfilled(created, 'r2', owner)], stored);
    expect(after.entities['d-alice']?.dateOfBirth).toBe(aliceDetails.dateOfBirth);
  });

  it('lowers `loading` when the first of two overlapping fetches ends', () => {
    const state = run([
      getUserDetails.pending('first', owner),
      getUserDetails.pending('second', owner),
      getUserDetails.rejected(failure, 'first', owner),
    ]);
    expect(flags(state)).toEqual({ ...flags(initialUserDetailsState), error: true });
  });
});

describe('user-details selectors', () => {
  const state = runAll([
    getUserDetails.fulfilled(guestDetails, 'r1', owner),
    getUserDetails.fulfilled(aliceDetails, 'r2', owner),
    createUserDetails.fulfilled({ id: 'd-alice-2', ...owner }, 'r3', owner),
  ]);

  it('find the first record of an owner, or none', () => {
    expect(selectUserDetailsByOwnerId('alice')(state)).toEqual(aliceDetails);
    expect(selectUserDetailsByOwnerId('guest')(state.secure)).toEqual(guestDetails);
    expect(selectUserDetailsByOwnerId('nobody')(state)).toBeUndefined();
  });

  it('list the records in the order first added, from either root', () => {
    expect(selectUserDetailsIds(state.secure)).toEqual(['d-guest', 'd-alice', 'd-alice-2']);
    expect(selectAllUserDetails(state)).toHaveLength(3);
  });
});

describe('dietary preferences', () => {
  const vegan: TaxonomyResponse = { id: 't-vegan', name: 'vegan', taxonomyType: 'DIETARY' };
  const glutenFree: TaxonomyResponse = { id: 't-gf', name: 'gluten-free', taxonomyType: 'DIETARY' };
  const nutFree: TaxonomyResponse = { id: 't-nf', name: 'nut-free', taxonomyType: 'DIETARY' };
  const tick = (taxonomy: TaxonomyResponse) =>
    updateUserDietaryPreferences.fulfilled(taxonomy, 'r', taxonomy);

  it('resolve at once to the taxonomy given, without a request', async () => {
    const dispatch = jest.fn();
    const done = await updateUserDietaryPreferences(vegan)(dispatch, () => ({}), undefined);
    expect(done.payload).toBe(vegan);
  });

  it.each([
    ['ticked three in a row keep that order', [vegan, glutenFree, nutFree], ['t-vegan', 't-gf', 't-nf']],
    ['ticked twice are gone again', [vegan, glutenFree, vegan], ['t-gf']],
    ['without an id change nothing', [vegan, { ...glutenFree, id: '' }], ['t-vegan']],
  ])('%s', (_, ticked, ids) => {
    const state = runAll(ticked.map(tick));
    expect(selectUserDietaryPreferencesIds(state)).toEqual(ids);
    expect(selectAllUserDietaryPreferences(state.secure).map((taxonomy) => taxonomy.id)).toEqual(ids);
  });

  it('and user details are emptied by sign-out, flags left as they are', () => {
    const before = runAll([
      getUserDetails.fulfilled(aliceDetails, 'r1', owner),
      createUserDetails.rejected(failure, 'r2', owner),
      tick(vegan),
    ]);
    const after = runAll([signOut.fulfilled({ signOutResult: undefined }, 'out')], before);
    expect(selectTotalUserDetails(after)).toBe(0);
    expect(selectTotalUserDietaryPreferences(after)).toBe(0);
    expect(flags(after.secure.userDetails)).toEqual(flags(before.secure.userDetails));
  });
});
