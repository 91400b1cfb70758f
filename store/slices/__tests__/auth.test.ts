import type { MemorySecureStorage } from '@/platform/memorySecureStorage';
import * as session from '@/services/identity/session';
import { IdentityError } from '@/services/identity/IdentityError';
import { authenticate, signIn, signOut, signUp } from '@/services/identity/operations';
import { deferred, setUpFakeIdentity } from '@/services/identity/testing/fakeIdentity';
import type { FakeIdentityClient } from '@/services/identity/testing/fakeIdentityClient';
import { AuthStatus, AuthStrategy } from '@/services/identity/types';
import { createTestStore } from '@/store/testing/createTestStore';

import { initialAuthState } from '../auth';

const EMAIL = 'ada@example.com';
const PASSWORD = 'Secret123!';

let client: FakeIdentityClient;
let storage: MemorySecureStorage;
let store: ReturnType<typeof createTestStore>['store'];

const auth = () => store.getState().secure.auth;

/** The next call of `method` runs at once, but its outcome arrives only when the gate is released. */
function holdNext<Target extends object>(target: Target, method: keyof Target & string) {
  const gate = deferred();
  const original = (target[method] as (...args: unknown[]) => Promise<unknown>).bind(target);
  const held = (...args: unknown[]) =>
    original(...args).then(
      (value) => gate.promise.then(() => value),
      (error: unknown) => gate.promise.then(() => Promise.reject(error)),
    );
  jest.spyOn(target, method as never).mockImplementationOnce(held as never);
  return gate;
}

beforeEach(async () => {
  ({ client, storage } = setUpFakeIdentity());
  client.addUser(EMAIL, PASSWORD);
  const test = createTestStore();
  store = test.store;
  await test.restored;
});

afterEach(() => jest.restoreAllMocks());

describe('an authentication overtaken by a sign-in or sign-out', () => {
  it('does not turn a member who signed in meanwhile back into a guest', async () => {
    const gate = holdNext(client, 'getOpenIdToken');
    const renewal = store.dispatch(authenticate());
    await store.dispatch(signIn({ username: EMAIL, password: PASSWORD }));
    const member = auth();
    gate.release();
    await renewal;

    expect(member.strategy).toBe(AuthStrategy.COGNITO_AUTHENTICATED);
    expect(auth()).toEqual(member);
  });

  it('does not sign a member who signed out meanwhile back in', async () => {
    await store.dispatch(signIn({ username: EMAIL, password: PASSWORD }));
    const gate = holdNext(session, 'currentAuthenticatedSession');
    const renewal = store.dispatch(authenticate());
    await store.dispatch(signOut());
    gate.release();
    const action = await renewal;

    // The renewal itself found the member, and its answer is dropped.
    expect(action.payload).toMatchObject({ strategy: AuthStrategy.COGNITO_AUTHENTICATED });
    expect(auth()).toEqual(initialAuthState);
  });

  it('does not drop a fresh sign-in back to authenticating when it fails', async () => {
    const gate = holdNext(client, 'createGuestIdentity');
    client.failNext('createGuestIdentity', new TypeError('Network request failed'));
    const renewal = store.dispatch(authenticate());
    await store.dispatch(signIn({ username: EMAIL, password: PASSWORD }));
    gate.release();
    await renewal;

    expect(auth().status).toBe(AuthStatus.AUTHENTICATED);
  });

  it('lets the later of two overlapping authentications decide, as before', async () => {
    const gate = holdNext(client, 'createGuestIdentity');
    const first = store.dispatch(authenticate());
    client.failNext('getOpenIdToken', new IdentityError('TooManyRequestsException', 'Rate exceeded'));
    await store.dispatch(authenticate());
    expect(auth().status).toBe(AuthStatus.AUTHENTICATING);
    gate.release();
    await first;

    expect(auth()).toMatchObject({
      status: AuthStatus.AUTHENTICATED,
      strategy: AuthStrategy.COGNITO_UNAUTHENTICATED,
    });
    expect(auth().authenticationsInFlight).toEqual([]);
  });
});

describe('sign-out', () => {
  it('returns every field to its initial value, step results included', async () => {
    await store.dispatch(signUp({ attributes: { email: 'bo@example.com' }, password: PASSWORD }));
    await store.dispatch(signIn({ username: EMAIL, password: PASSWORD }));
    await store.dispatch(signOut());

    expect(auth()).toEqual(initialAuthState);
  });

  it('ends the session on the device when it fails too', async () => {
    await store.dispatch(signIn({ username: EMAIL, password: PASSWORD }));
    jest.spyOn(storage, 'removeItem').mockRejectedValueOnce(new Error('Keychain unavailable'));
    const outcome = await store.dispatch(signOut());

    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(auth()).toEqual(initialAuthState);
  });
});
