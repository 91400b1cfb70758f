/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { gql } from '@apollo/client';

import { CONFIRMATION_CODE } from '../../../backend/config';
import { injectFault, localBackendSettings, setTokenLifetimes } from '../../../backend/testing/integration';
import { readSettings, settings } from '../../../app/settings';
import { createMemorySecureStorage } from '../../../platform/memorySecureStorage';
import { createTestStore } from '../../../store/testing/createTestStore';
import { createApiOperation } from '../../api/createApiOperation';
import { nodeFetch } from '../../api/testing/nodeFetch';
import { createAwsIdentityClient } from '../awsIdentityClient';
import { identityConfigFromSettings } from '../identityConfig';
import { authenticate, confirmSignUp, signIn, signOut, signUp } from '../operations';
import { startIdentitySession } from '../session';
import { AuthStatus, AuthStrategy } from '../types';

// Runs against the local backend that the integration set-up starts; its settings arrive in process.env.
// The AWS SDK is loaded as Node's CommonJS build (the export conditions above), as the backend's tests do.

process.env.AWS_SDK_JS_NODE_VERSION_SUPPORT_WARNING_DISABLED ??= 'true';

const PASSWORD = 'Greens4Life';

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
let store: ReturnType<typeof createTestStore>['store'];
let identity: ReturnType<typeof startSession>;

const auth = () => store.getState().secure.auth;

function startSession(overrides: Partial<ReturnType<typeof identityConfigFromSettings>> = {}) {
  const client = createAwsIdentityClient({ ...identityConfigFromSettings(settings), ...overrides });
  const storage = createMemorySecureStorage();
  startIdentitySession({ client, storage });
  return { client, storage };
}

beforeAll(() => {
  Object.assign(settings, readSettings({ ...localBackendSettings() }));
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const request = new Request(input, init);
    if (request.url.endsWith('/graphql')) sentAuthorizations.push(request.headers.get('authorization'));
    return nodeFetch(request);
  });
});

afterEach(() => setTokenLifetimes({ memberSeconds: 3600 }));

beforeEach(async () => {
  sentAuthorizations.length = 0;
  identity = startSession();
  const test = createTestStore();
  store = test.store;
  await test.restored;
});

/** Signs a new member up with a code and signs them in; answers their e-mail address. */
async function newMember(): Promise<string> {
  const email = `member-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.com`;
  await store.dispatch(signUp({ attributes: { email }, password: PASSWORD }));
  await store.dispatch(confirmSignUp({ username: email, code: CONFIRMATION_CODE }));
  await store.dispatch(signIn({ username: email, password: PASSWORD }));
  return email;
}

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
  const signedUp = await store.dispatch(signUp({ attributes: { email }, password: PASSWORD }));
  expect(signedUp.payload).toMatchObject({ signUpResult: { userConfirmed: false } });

  await store.dispatch(confirmSignUp({ username: email, code: CONFIRMATION_CODE }));
  expect(auth().confirmSignUpResult).toBe('SUCCESS');

  await store.dispatch(signIn({ username: email, password: PASSWORD }));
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
  const email = await newMember();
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
  await newMember();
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
  ['an unknown user', 'nobody@example.com', PASSWORD, { message: 'User does not exist.' }],
  [
    'a wrong password',
    'known',
    'Wrong-Password1',
    { code: 'NotAuthorizedException', name: 'NotAuthorizedException' },
  ],
])('sign-in with %s files the mapped error', async (_case, who, password, expected) => {
  const username = who === 'known' ? await newMember() : who;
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
  startSession({ userPoolEndpoint: 'http://127.0.0.1:9', identityPoolEndpoint: 'http://127.0.0.1:9' });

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
