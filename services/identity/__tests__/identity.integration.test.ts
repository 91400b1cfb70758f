/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { gql } from '@/services/api/gql';
import { CONFIRMATION_CODE } from '@/backend/config';
import { injectFault, setTokenLifetimes } from '@/backend/testing/integration';
import { createApiOperation } from '@/services/api/createApiOperation';

import { authenticate, confirmSignUp, signIn, signOut, signUp } from '../operations';
import {
  MEMBER_PASSWORD,
  pointAppAtLocalBackend,
  restoredTestStore,
  signUpNewMember,
  startLocalIdentitySession,
  type TestStore,
} from '../testing/localBackendSession';
import { AuthStatus, AuthStrategy } from '../types';

// Runs against the local backend that the integration set-up starts; its settings arrive in process.env.
// Packages load their Node builds (the export conditions above), as in the backend's own tests.

const getCurrentUser = createApiOperation<{ id: string; email?: string | null } | undefined>(
  'user/GET_CURRENT_USER',
  {
    document: gql`
      query getCurrentUser {
        getCurrentUser {
          id
          email
        }
      }
    `,
  },
);

const sentAuthorizations: (string | null)[] = [];
let store: TestStore;
let identity: ReturnType<typeof startLocalIdentitySession>;

const auth = () => store.getState().secure.auth;

beforeAll(() =>
  pointAppAtLocalBackend((request) => {
    if (request.url.endsWith('/graphql')) sentAuthorizations.push(request.headers.get('authorization'));
  }),
);

afterEach(() => setTokenLifetimes({ memberSeconds: 3600 }));

beforeEach(async () => {
  sentAuthorizations.length = 0;
  identity = startLocalIdentitySession();
  store = await restoredTestStore();
});

it('a guest authenticates, then its queries carry the OpenID token', async () => {
  await store.dispatch(authenticate());
  expect(auth()).toMatchObject({
    status: AuthStatus.AUTHENTICATED,
    strategy: AuthStrategy.COGNITO_UNAUTHENTICATED,
  });
  expect(auth().identityId).toMatch(/^ap-southeast-2:[0-9a-f-]{36}$/);

  const action = await store.dispatch(getCurrentUser());
  expect(action).not.toHaveProperty('error');
  expect(action.payload).toMatchObject({ id: expect.any(String) });
  expect(sentAuthorizations).toEqual([`UNAUTHENTICATED ${auth().token}`]);
});

it('a new member signs up, confirms, signs in, and its queries carry the identity token', async () => {
  const email = `member-${Date.now()}@example.com`;
  const signedUp = await store.dispatch(signUp({ attributes: { email }, password: MEMBER_PASSWORD }));
  expect(signedUp.payload).toMatchObject({ signUpResult: { userConfirmed: false } });

  await store.dispatch(confirmSignUp({ username: email, code: CONFIRMATION_CODE }));
  expect(auth().confirmSignUpResult).toBe('SUCCESS');

  await store.dispatch(signIn({ username: email, password: MEMBER_PASSWORD }));
  expect(auth()).toMatchObject({
    status: AuthStatus.AUTHENTICATED,
    strategy: AuthStrategy.COGNITO_AUTHENTICATED,
  });

  const action = await store.dispatch(getCurrentUser());
  expect(action.payload).toMatchObject({ email });
  expect(sentAuthorizations).toEqual([`COGNITO ${auth().token}`]);
});

it('renews an expired member session with the refresh token', async () => {
  await setTokenLifetimes({ memberSeconds: 2 });
  const email = await signUpNewMember(store);
  const expired = auth().token;
  await new Promise((resolve) => setTimeout(resolve, 2500));

  const refused = await store.dispatch(getCurrentUser());
  expect(refused).toHaveProperty('error');

  await store.dispatch(authenticate());
  expect(auth()).toMatchObject({
    status: AuthStatus.AUTHENTICATED,
    strategy: AuthStrategy.COGNITO_AUTHENTICATED,
  });
  expect(auth().token).not.toBe(expired);
  const action = await store.dispatch(getCurrentUser());
  expect(action.payload).toMatchObject({ email });
});

it('signing out revokes the refresh token at the user pool and leaves a guest', async () => {
  await signUpNewMember(store);
  const { refreshToken } = JSON.parse((await identity.storage.getItem('identity.memberTokens')) ?? '{}');
  await store.dispatch(signOut());
  expect(auth().status).toBe(AuthStatus.AUTHENTICATING);

  // The revocation is not awaited by the sign-out; give it a moment.
  await new Promise((resolve) => setTimeout(resolve, 300));
  await expect(identity.client.refreshTokens(refreshToken)).rejects.toMatchObject({
    code: 'NotAuthorizedException',
  });
  await store.dispatch(authenticate());
  expect(auth().strategy).toBe(AuthStrategy.COGNITO_UNAUTHENTICATED);
});

it.each([
  ['an unknown user', 'nobody@example.com', MEMBER_PASSWORD, { message: 'User does not exist.' }],
  [
    'a wrong password',
    'known',
    'Wrong-Password1',
    { code: 'NotAuthorizedException', name: 'NotAuthorizedException' },
  ],
])('sign-in with %s files the mapped error', async (_case, who, password, expected) => {
  const username = who === 'known' ? await signUpNewMember(store) : who;
  await store.dispatch(signOut());
  await store.dispatch(signIn({ username, password }));

  const error = store.getState().main.ui.auth?.signIn?.error;
  expect(error).toMatchObject(expected);
  if (!('code' in expected)) expect(error?.code).toBeUndefined();
});

it('stays authenticating when the identity service cannot be reached', async () => {
  await store.dispatch(authenticate());
  const guest = auth();
  // No fault injection reaches the identity services, so point the client at a closed port.
  startLocalIdentitySession({
    userPoolEndpoint: 'http://127.0.0.1:9',
    identityPoolEndpoint: 'http://127.0.0.1:9',
  });

  const action = await store.dispatch(authenticate());
  expect(action).toHaveProperty('error');
  expect(auth()).toEqual({ ...guest, status: AuthStatus.AUTHENTICATING });
});

it('a request the backend fails with HTTP 500 rejects with that failure and leaves the session alone', async () => {
  await store.dispatch(authenticate());
  const session = auth();
  await injectFault({ kind: 'http-500', operationName: 'getCurrentUser' });

  const action = await store.dispatch(getCurrentUser());
  expect(action).toMatchObject({ error: { name: 'ServerError' } });
  expect(auth()).toBe(session);
});
