import { signIn, signOut } from '@/services/identity/operations';
import { AuthStatus, AuthStrategy } from '@/services/identity/types';
import { toggleUserFavourite } from '@/services/user/actions';
import { getCurrentUser } from '@/services/user/operations';
import { getUserDetails } from '@/services/userDetails/operations';
import { createMemorySecureStorage } from '@/platform/memorySecureStorage';

import { OwnerType } from '../enums';
import { selectCurrentUserId, selectFavourites, selectNotes } from '../selectors/user';
import { createTestStore } from '../testing/createTestStore';
import { encodeStoredRoot } from '../testing/storedRoot';

const SECURE_KEY = 'persist:secure';
const alex = { id: 'alex', email: 'alex@example.com', alias: 'Alex' };
const blair = { id: 'blair', email: 'blair@example.com', alias: 'Blair' };
const alexOwner = { ownerId: 'alex', ownerObjectType: OwnerType.User };
const alexNote = { id: 'n1', publishedAt: '1700000000000', data: 'Private: halve the sugar' };

function signedIn(requestId: string, username: string) {
  const session = {
    status: AuthStatus.AUTHENTICATED,
    strategy: AuthStrategy.COGNITO_AUTHENTICATED,
    token: `${username}-token`,
    identityId: `ap-southeast-2:${username}`,
    username,
  };
  const arg = { username, password: 'Carrot-2040' };
  return [signIn.pending(requestId, arg), signIn.fulfilled(session, requestId, arg)];
}

const signedOut = (requestId: string, outcome: 'fulfilled' | 'rejected' = 'fulfilled') => [
  signOut.pending(requestId),
  outcome === 'fulfilled'
    ? signOut.fulfilled({ signOutResult: undefined }, requestId)
    : signOut.rejected(new Error('User interaction is not allowed'), requestId),
];

async function alexSignedIn() {
  const secureStorage = createMemorySecureStorage({
    [SECURE_KEY]: encodeStoredRoot({
      user: {
        currentUser: alex,
        favourites: { alex: ['r-soup'] },
        notes: { alex: { 'r-soup': [alexNote] } },
      },
    }),
  });
  const app = createTestStore({ secureStorage });
  await app.restored;
  return app;
}

function storedCurrentUser(secureStorage: ReturnType<typeof createMemorySecureStorage>): unknown {
  const record = JSON.parse(secureStorage.entries.get(SECURE_KEY) ?? '{}') as { user?: string };
  return (JSON.parse(record.user ?? '{}') as { currentUser?: unknown }).currentUser;
}

describe('an answer that arrives after its session has ended', () => {
  it.each(['fulfilled', 'rejected'] as const)(
    "never makes the member who signed out current again in the next member's session (sign-out %s)",
    async (outcome) => {
      const { store, secureStorage, flushPersistedState } = await alexSignedIn();
      store.dispatch(getCurrentUser.pending('fetch-alex'));
      store.dispatch(getUserDetails.pending('details-alex', alexOwner));
      signedOut('out', outcome).forEach((action) => store.dispatch(action));
      signedIn('in', 'blair@example.com').forEach((action) => store.dispatch(action));
      store.dispatch(getCurrentUser.pending('fetch-blair'));
      store.dispatch(getCurrentUser.fulfilled(blair, 'fetch-blair'));

      // Alex's answers arrive last.
      store.dispatch(getCurrentUser.fulfilled(alex, 'fetch-alex'));
      store.dispatch(
        getUserDetails.fulfilled(
          { id: 'd-alex', ...alexOwner, givenName: 'Alex' },
          'details-alex',
          alexOwner,
        ),
      );

      const state = store.getState();
      expect(selectCurrentUserId(state)).toBe('blair');
      expect(selectFavourites(state)).toEqual([]);
      expect(selectNotes(state)).toEqual({});
      expect(state.secure.userDetails.ids).toEqual([]);
      expect(state.main.ui.user?.fetch?.inProgress).toBe(false);

      const userId = selectCurrentUserId(state) ?? '';
      store.dispatch(toggleUserFavourite({ userId, entityId: 'r-salad' }));
      expect(store.getState().secure.user.favourites).toEqual({ alex: ['r-soup'], blair: ['r-salad'] });

      await flushPersistedState();
      expect(storedCurrentUser(secureStorage)).toEqual(blair);
    },
  );

  it.each([
    ['before', 'fulfilled'],
    ['before', 'rejected'],
    ['while', 'rejected'],
  ] as const)(
    'leaves nobody current in memory or in the stored record when nobody signed in again (fetch %s a sign-out %s)',
    async (started, outcome) => {
      const { store, secureStorage, flushPersistedState } = await alexSignedIn();
      const [pending, settled] = signedOut('out', outcome);
      if (started === 'before') store.dispatch(getCurrentUser.pending('fetch-alex'));
      store.dispatch(pending!);
      if (started === 'while') store.dispatch(getCurrentUser.pending('fetch-alex'));
      store.dispatch(settled!);
      store.dispatch(getCurrentUser.fulfilled(alex, 'fetch-alex'));

      expect(store.getState().secure.user.currentUser).toBeUndefined();
      expect(store.getState().main.ui.user?.fetch?.inProgress).toBe(false);
      await flushPersistedState();
      expect(storedCurrentUser(secureStorage)).toBeUndefined();
    },
  );

  it("still takes an answer of the session that asked, and the live update's records", async () => {
    const { store } = await alexSignedIn();
    store.dispatch(getCurrentUser.pending('fetch-alex'));
    store.dispatch(getCurrentUser.fulfilled({ ...alex, alias: 'Alexandra' }, 'fetch-alex'));
    expect(store.getState().secure.user.currentUser?.alias).toBe('Alexandra');
    store.dispatch(getCurrentUser.fulfilled({ ...alex, alias: 'Al' }, 'pushed'));
    expect(store.getState().secure.user.currentUser?.alias).toBe('Al');
  });
});
