import { authenticate, signIn, signOut } from '@/services/identity/operations';
import { startIdentitySession } from '@/services/identity/session';
import { setUpFakeIdentity } from '@/services/identity/testing/fakeIdentity';
import { AuthStrategy } from '@/services/identity/types';
import { toggleUserFavourite } from '@/services/user/actions';
import { getCurrentUser } from '@/services/user/operations';

import type { RootState } from '../rootReducer';
import { selectCurrentUserId, selectFavourites, selectNotes } from '../selectors/user';
import { createTestStore } from '../testing/createTestStore';
import { createRecordingStorage, type RecordingStorage } from '../testing/recordingStorage';
import { encodeStoredRoot } from '../testing/storedRoot';

// A sign-out whose every local step fails once: reading the tokens for the revocation, and removing them.

const SECURE_KEY = 'persist:secure';
const ALICE = { email: 'alice@example.com', password: 'Kale-2041' };
const BOB = { email: 'bob@example.com', password: 'Leeks-2042' };
const alice = { id: 'alice', email: ALICE.email, alias: 'Alice' };
const bob = { id: 'bob', email: BOB.email, alias: 'Bob' };
const aliceNote = { id: 'n1', publishedAt: '1700000000000', data: 'Private: less salt' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function aliceFailsToSignOut() {
  const identity = setUpFakeIdentity();
  identity.client.addUser(ALICE.email, ALICE.password);
  identity.client.addUser(BOB.email, BOB.password);
  const secureStorage = createRecordingStorage({
    [SECURE_KEY]: encodeStoredRoot({
      user: {
        currentUser: alice,
        favourites: { alice: ['r-soup'] },
        notes: { alice: { 'r-soup': [aliceNote] } },
      },
    }),
  });
  const app = createTestStore({ secureStorage });
  await app.restored;
  await app.store.dispatch(signIn({ username: ALICE.email, password: ALICE.password }));

  secureStorage.mark();
  jest.spyOn(identity.storage, 'getItem').mockRejectedValueOnce(new Error('User interaction is not allowed'));
  jest.spyOn(identity.storage, 'removeItem').mockRejectedValueOnce(new Error('Keychain busy'));

  const outcome = await app.store.dispatch(signOut());
  expect(outcome.meta.requestStatus).toBe('rejected');
  // From the sign-out's end on, nothing may show Alice's data.
  const leaks: string[] = [];
  const check = () => {
    const state = app.store.getState();
    if (selectCurrentUserId(state) === 'alice') leaks.push('current user');
    if (selectFavourites(state).includes('r-soup')) leaks.push('favourites');
    if (selectNotes(state)['r-soup']?.some((note) => note.id === aliceNote.id)) leaks.push('notes');
  };
  check();
  app.store.subscribe(check);
  return { ...app, identity, secureStorage, leaks };
}

function storedCurrentUsers(storage: RecordingStorage): unknown[] {
  return storage.statesSinceMark().map((state) => {
    const record = JSON.parse(state[SECURE_KEY] ?? '{}') as { user?: string };
    return (JSON.parse(record.user ?? '{}') as RootState['secure']['user']).currentUser?.id;
  });
}

async function relaunch(app: Awaited<ReturnType<typeof aliceFailsToSignOut>>) {
  startIdentitySession({ client: app.identity.client, storage: app.identity.storage });
  const next = createTestStore({ secureStorage: app.secureStorage });
  await next.restored;
  await next.store.dispatch(authenticate());
  return next.store.getState().secure;
}

describe('a sign-out that fails on the device', () => {
  it('passes nothing of the member to the next one, in memory, in the stored record or at a relaunch', async () => {
    const app = await aliceFailsToSignOut();

    await app.store.dispatch(signIn({ username: BOB.email, password: BOB.password }));
    app.store.dispatch(getCurrentUser.pending('fetch-bob'));
    app.store.dispatch(getCurrentUser.fulfilled(bob, 'fetch-bob'));
    app.store.dispatch(toggleUserFavourite({ userId: 'bob', entityId: 'r-salad' }));
    await jest.advanceTimersByTimeAsync(120_000);
    await app.flushPersistedState();

    expect(app.leaks).toEqual([]);
    expect(selectFavourites(app.store.getState())).toEqual(['r-salad']);
    expect(storedCurrentUsers(app.secureStorage).slice(1)).not.toContain('alice');
    expect(storedCurrentUsers(app.secureStorage).at(-1)).toBe('bob');

    const relaunched = await relaunch(app);
    expect(relaunched.user.currentUser).toEqual(bob);
    expect(relaunched.auth.identityId).toBe(
      `ap-southeast-2:${app.identity.client.users.get(BOB.email)?.sub}`,
    );
  });

  it('leaves a guest at the next launch when nobody signs in again', async () => {
    const app = await aliceFailsToSignOut();
    await jest.advanceTimersByTimeAsync(120_000);
    await app.flushPersistedState();

    expect(app.leaks).toEqual([]);
    expect(storedCurrentUsers(app.secureStorage).slice(1)).not.toContain('alice');

    const relaunched = await relaunch(app);
    expect(relaunched.user.currentUser).toBeUndefined();
    expect(relaunched.auth.strategy).toBe(AuthStrategy.COGNITO_UNAUTHENTICATED);
  });
});
