import { createMemorySecureStorage, type MemorySecureStorage } from '@/platform/memorySecureStorage';
import { getCurrentUser } from '@/services/user/operations';
import { createMemberStore } from '@/store/testing/createMemberStore';

import { RequestTimeoutError } from '../../network/timeLimit';
import { createCognitoIdentityClient } from '../cognitoIdentityClient';
import type { IdentityClient } from '../IdentityClient';
import { authenticate } from '../operations';
import { startIdentitySession } from '../session';
import {
  API,
  cognitoAnswers,
  memberTokens,
  PASSWORD_SIGN_IN,
  REFRESH,
  scriptCognito,
  type ScriptedAnswer,
} from '../testing/scriptedCognito';
import { AuthStatus, AuthStrategy } from '../types';

// The session through the app's own identity client, over answers in Cognito's own forms.

const NOW = Date.UTC(2026, 3, 1, 9);
const MINUTE = 60 * 1000;
const TOKENS_KEY = 'identity.memberTokens';
const GUEST_ID = 'ap-southeast-2:0d6c2a4e-1b3f-4a5c-8d7e-9f0a1b2c3d4e';
const GUEST_CALLS = ['GetId', 'GetOpenIdToken'];

const client: IdentityClient = createCognitoIdentityClient({
  region: 'ap-southeast-2',
  identityPoolId: 'ap-southeast-2:00000000-0000-4000-8000-000000000000',
  userPoolWebClientId: 'exampleclient',
  authenticationFlowType: 'USER_PASSWORD_AUTH',
});

let storage: MemorySecureStorage;

beforeEach(() => {
  // No waits between attempts, except where a test says otherwise.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  // Message-less errors log their status; that is checked where those errors are made.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  storage = createMemorySecureStorage();
  startIdentitySession({ client, storage, now: () => NOW });
});

afterEach(() => jest.restoreAllMocks());

/** A member whose tokens expire at `expiresAt`; the renewal starts ten minutes before. */
async function storeMember(expiresAt: number) {
  const { tokens } = memberTokens('member-1', expiresAt);
  await storage.setItem(TOKENS_KEY, JSON.stringify(tokens));
  return tokens;
}

const storedTokens = async () => JSON.parse((await storage.getItem(TOKENS_KEY)) ?? 'null') as unknown;

function scriptGuestPool(fetch: ReturnType<typeof scriptCognito>) {
  fetch.always('GetId', () => cognitoAnswers.ok({ IdentityId: GUEST_ID }));
  fetch.always('GetOpenIdToken', () =>
    cognitoAnswers.ok({ IdentityId: GUEST_ID, Token: 'guest.openid.token' }),
  );
}

const renewed = memberTokens('member-1', NOW + 60 * MINUTE, 2);
const renewal = () => cognitoAnswers.ok({ AuthenticationResult: renewed.AuthenticationResult });

const passingFailures: [string, () => ScriptedAnswer][] = [
  ['a 503 with no body', cognitoAnswers.unavailable],
  ['a 500 InternalErrorException', cognitoAnswers.internalError],
  ['a network failure', cognitoAnswers.networkFailure],
  ['TooManyRequestsException', cognitoAnswers.throttled],
  ['ThrottlingException', () => cognitoAnswers.error(400, 'ThrottlingException', 'Rate exceeded')],
  ['a 429 from the front end', () => new Response('', { status: 429 })],
  ['a 200 without tokens', () => cognitoAnswers.ok({})],
];

describe('a renewal that fails for a passing reason', () => {
  it.each(passingFailures)(
    'is tried again after %s, and the member stays signed in',
    async (_case, failure) => {
      await storeMember(NOW - MINUTE);
      const fetch = scriptCognito();
      scriptGuestPool(fetch);
      fetch.answer(REFRESH, failure(), renewal());
      const { store } = createMemberStore();

      await store.dispatch(authenticate());

      expect(store.getState().secure.auth).toMatchObject({
        status: AuthStatus.AUTHENTICATED,
        strategy: AuthStrategy.COGNITO_AUTHENTICATED,
        token: renewed.tokens.idToken,
      });
      expect(fetch.callsOf(REFRESH)).toHaveLength(2);
      expect(fetch.sent.filter((call) => GUEST_CALLS.includes(call.operation))).toEqual([]);
      expect(await storedTokens()).toMatchObject({ idToken: renewed.tokens.idToken });
    },
  );

  it.each(passingFailures)(
    'keeps a still-valid token through three failures (%s), and backend requests carry it',
    async (_case, failure) => {
      const stored = await storeMember(NOW + 5 * MINUTE);
      const fetch = scriptCognito();
      scriptGuestPool(fetch);
      fetch.always(REFRESH, failure);
      fetch.always(API, () => Response.json({ data: { getCurrentUser: { id: 'user-1' } } }));
      const { store } = createMemberStore();

      await store.dispatch(authenticate());
      expect(store.getState().secure.auth).toMatchObject({
        status: AuthStatus.AUTHENTICATED,
        strategy: AuthStrategy.COGNITO_AUTHENTICATED,
        token: stored.idToken,
      });
      expect(fetch.callsOf(REFRESH)).toHaveLength(3);

      await store.dispatch(getCurrentUser());
      expect(fetch.callsOf(API)[0]?.headers.get('authorization')).toBe(`COGNITO ${stored.idToken}`);
      expect(fetch.sent.filter((call) => GUEST_CALLS.includes(call.operation))).toEqual([]);
      expect(await storedTokens()).toEqual(stored);
    },
  );

  it('fails the authentication once the token has expired, never as a guest, and the next renewal recovers', async () => {
    const stored = await storeMember(NOW - MINUTE);
    const fetch = scriptCognito();
    scriptGuestPool(fetch);
    fetch.answer(REFRESH, cognitoAnswers.unavailable(), cognitoAnswers.ok({}), cognitoAnswers.throttled());
    const { store } = createMemberStore();

    const outcome = await store.dispatch(authenticate());
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(store.getState().secure.auth.status).toBe(AuthStatus.AUTHENTICATING);
    expect(fetch.sent.filter((call) => GUEST_CALLS.includes(call.operation))).toEqual([]);
    expect(await storedTokens()).toEqual(stored);

    fetch.answer(REFRESH, renewal());
    await store.dispatch(authenticate());
    expect(store.getState().secure.auth).toMatchObject({
      status: AuthStatus.AUTHENTICATED,
      strategy: AuthStrategy.COGNITO_AUTHENTICATED,
      token: renewed.tokens.idToken,
    });
  });
});

describe('a renewal the user pool refuses', () => {
  it.each([
    ['a refused refresh token', 'NotAuthorizedException', 'Refresh Token has been revoked', null],
    ['an unknown member', 'UserNotFoundException', 'User does not exist.', 'kept'],
  ])('after %s takes the guest path at once', async (_case, type, message, tokens) => {
    const stored = await storeMember(NOW + 5 * MINUTE);
    const fetch = scriptCognito();
    scriptGuestPool(fetch);
    fetch.always(REFRESH, () => cognitoAnswers.error(400, type, message));
    const { store } = createMemberStore();

    await store.dispatch(authenticate());

    expect(store.getState().secure.auth).toMatchObject({
      status: AuthStatus.AUTHENTICATED,
      strategy: AuthStrategy.COGNITO_UNAUTHENTICATED,
      identityId: GUEST_ID,
    });
    expect(fetch.callsOf(REFRESH)).toHaveLength(1);
    expect(await storedTokens()).toEqual(tokens === 'kept' ? stored : null);
  });
});

describe('the retry budget', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('gives a renewal that keeps failing up within 30 s, the last attempt cut to what is left', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(1);
    await storeMember(NOW - MINUTE);
    const fetch = scriptCognito();
    scriptGuestPool(fetch);
    let lastSignal: AbortSignal | undefined;
    // Each answer takes 12 s: 12 + 0.5 wait + 12 + 1 wait leaves 4.5 s for the third attempt.
    fetch.always(REFRESH, () => (signal) => {
      lastSignal = signal;
      return new Promise((resolve) => setTimeout(() => resolve(cognitoAnswers.unavailable()), 12_000));
    });
    const { store } = createMemberStore();

    let settled = false;
    const authenticating = store.dispatch(authenticate()).then((outcome) => {
      settled = true;
      return outcome;
    });
    await jest.advanceTimersByTimeAsync(29_990);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(10);

    const outcome = await authenticating;
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(outcome).toMatchObject({ error: { name: RequestTimeoutError.name } });
    expect(fetch.callsOf(REFRESH)).toHaveLength(3);
    expect(lastSignal?.aborted).toBe(true);
    expect(fetch.sent.filter((call) => GUEST_CALLS.includes(call.operation))).toEqual([]);
  });
});

describe('which calls are sent again', () => {
  const attributes = { email: 'fern@example.com' };
  it.each<[string, number, (c: IdentityClient) => Promise<unknown>, string]>([
    [
      'SignUp',
      1,
      (c) => c.signUp({ username: 'fern@example.com', password: 'Sprout-2040', attributes }),
      'SignUp',
    ],
    ['ConfirmSignUp', 1, (c) => c.confirmSignUp('fern@example.com', '123456'), 'ConfirmSignUp'],
    ['ResendConfirmationCode', 1, (c) => c.resendSignUpCode('fern@example.com'), 'ResendConfirmationCode'],
    ['ForgotPassword', 1, (c) => c.forgotPassword('fern@example.com'), 'ForgotPassword'],
    [
      'ConfirmForgotPassword',
      1,
      (c) => c.confirmForgotPassword('fern@example.com', '123456', 'Sprout-2041'),
      'ConfirmForgotPassword',
    ],
    ['a password sign-in', 1, (c) => c.signIn('fern@example.com', 'Sprout-2040'), PASSWORD_SIGN_IN],
    ['UpdateUserAttributes', 1, (c) => c.updateUserAttributes('access', attributes), 'UpdateUserAttributes'],
    ['VerifyUserAttribute', 1, (c) => c.verifyAttribute('access', 'email', '123456'), 'VerifyUserAttribute'],
    ['the renewal', 3, (c) => c.refreshTokens('refresh'), REFRESH],
    ['GetUser', 3, (c) => c.getUserAttributes('access'), 'GetUser'],
    ['GetId', 3, (c) => c.createGuestIdentity(), 'GetId'],
    ['GetOpenIdToken', 3, (c) => c.getOpenIdToken(GUEST_ID), 'GetOpenIdToken'],
  ])('%s answered 503 is sent %i time(s) in all', async (_case, times, call, operation) => {
    const fetch = scriptCognito();
    fetch.always(operation, cognitoAnswers.unavailable);

    await expect(call(client)).rejects.toMatchObject({ status: 503 });
    expect(fetch.sent.map((sent) => sent.operation)).toEqual(Array(times).fill(operation));
  });

  it('never sends a refused lookup again', async () => {
    const fetch = scriptCognito();
    fetch.always('GetUser', () =>
      cognitoAnswers.error(400, 'NotAuthorizedException', 'Access Token has expired'),
    );

    await expect(client.getUserAttributes('access')).rejects.toMatchObject({
      code: 'NotAuthorizedException',
    });
    expect(fetch.callsOf('GetUser')).toHaveLength(1);
  });
});
