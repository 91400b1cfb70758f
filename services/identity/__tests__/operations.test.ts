import { inspect } from 'node:util';

import { settings } from '@/app/settings';
import { createTestStore } from '@/store/testing/createTestStore';

import { IdentityError } from '../IdentityError';
import {
  authenticate,
  confirmSignUp,
  forgotPassword,
  forgotPasswordSubmit,
  getUserInfo,
  reauthenticate,
  resendConfirmSignUp,
  resetAuthError,
  signIn,
  signOut,
  signUp,
  updateUserAttributes,
  verifyAttribute,
  verifyAttributeSubmit,
} from '../operations';
import * as session from '../session';
import { setUpFakeIdentity } from '../testing/fakeIdentity';
import type { FakeIdentityClient } from '../testing/fakeIdentityClient';
import { AuthStatus, AuthStrategy } from '../types';

const EMAIL = 'ada@example.com';
const PASSWORD = 'Secret123!';

let client: FakeIdentityClient;
let store: ReturnType<typeof createTestStore>['store'];

const auth = () => store.getState().secure.auth;
const authEntry = (word: string) => store.getState().main.ui.auth?.[word];

afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  ({ client } = setUpFakeIdentity());
  client.addUser(EMAIL, PASSWORD);
  const test = createTestStore();
  store = test.store;
  await test.restored;
});

describe('authenticate', () => {
  it('opens a guest session when nobody is signed in', async () => {
    await store.dispatch(authenticate());

    expect(auth()).toMatchObject({
      status: AuthStatus.AUTHENTICATED,
      strategy: AuthStrategy.COGNITO_UNAUTHENTICATED,
      identityId: [...client.guestIdentities][0],
    });
    expect(auth().token).toBeTruthy();
  });

  it('opens the member session, its identity id the region and the token’s subject', async () => {
    await store.dispatch(signIn({ username: EMAIL, password: PASSWORD }));
    await store.dispatch(authenticate());

    expect(auth()).toMatchObject({
      status: AuthStatus.AUTHENTICATED,
      strategy: AuthStrategy.COGNITO_AUTHENTICATED,
      identityId: `ap-southeast-2:${client.users.get(EMAIL)?.sub}`,
    });
    expect(client.callsOf('getOpenIdToken')).toHaveLength(0);
  });

  it('prefixes the member identity id with the configured region', async () => {
    jest.replaceProperty(settings, 'AWS_REGION', 'eu-west-1');
    await store.dispatch(signIn({ username: EMAIL, password: PASSWORD }));

    expect(auth().identityId).toBe(`eu-west-1:${client.users.get(EMAIL)?.sub}`);
  });

  it('rejects a member session without an identity token and does not fall back to the guest', async () => {
    jest.spyOn(session, 'currentAuthenticatedSession').mockResolvedValue({
      idToken: { jwtToken: '', payload: {} },
      accessToken: { jwtToken: '', payload: {} },
      refreshToken: 'r',
    });

    const action = await store.dispatch(authenticate());
    expect(action).toMatchObject({ error: { message: 'Could not authenticate' } });
    expect(client.callsOf('getOpenIdToken')).toHaveLength(0);
  });

  it.each([
    [
      'a guest answer without a token',
      () => jest.spyOn(client, 'getOpenIdToken').mockResolvedValue({ IdentityId: 'x' }),
      'Could not authenticate',
    ],
    [
      'a transport failure',
      () => client.failNext('getOpenIdToken', new TypeError('Network request failed')),
      'Network request failed',
    ],
  ])('after %s stays authenticating and keeps the earlier session', async (_case, breakPool, message) => {
    await store.dispatch(authenticate());
    const earlier = auth();
    breakPool();

    const action = await store.dispatch(authenticate());
    expect(action).toMatchObject({ error: { message } });
    expect(auth()).toEqual({ ...earlier, status: AuthStatus.AUTHENTICATING });
    expect(authEntry('fetch')).toMatchObject({ inProgress: false, error: { message } });
  });

  it('reauthenticate answers its caller but leaves the auth record alone', async () => {
    const before = auth();
    const action = await store.dispatch(reauthenticate());

    expect(action.payload).toMatchObject({ strategy: AuthStrategy.COGNITO_UNAUTHENTICATED });
    expect(auth()).toBe(before);
  });
});

describe('signIn', () => {
  it('opens the member session and remembers the user name', async () => {
    await store.dispatch(authenticate());
    await store.dispatch(signIn({ username: EMAIL, password: PASSWORD }));

    expect(auth()).toMatchObject({
      status: AuthStatus.AUTHENTICATED,
      strategy: AuthStrategy.COGNITO_AUTHENTICATED,
      username: EMAIL,
      identityId: `ap-southeast-2:${client.users.get(EMAIL)?.sub}`,
    });
  });

  it.each([
    [
      'an unknown user',
      new IdentityError('UserNotFoundException', 'User does not exist.'),
      { name: 'Error', message: 'User does not exist.' },
    ],
    [
      'a wrong password',
      new IdentityError('NotAuthorizedException', 'Incorrect username or password.'),
      {
        code: 'NotAuthorizedException',
        name: 'NotAuthorizedException',
        message: 'Incorrect username or password.',
      },
    ],
    [
      'an unconfirmed user',
      new IdentityError('UserNotConfirmedException', 'User is not confirmed.'),
      { code: 'UserNotConfirmedException' },
    ],
    [
      'a required reset',
      new IdentityError('PasswordResetRequiredException', 'Password reset required for the user'),
      { code: 'PasswordResetRequiredException' },
    ],
    [
      'a name-only failure of an unknown user',
      Object.assign(new Error('gone'), { name: 'UserNotFoundException' }),
      { message: 'User does not exist.' },
    ],
  ])('files %s under ui.auth.signIn', async (_case, failure, expected) => {
    client.failNext('signIn', failure);
    await store.dispatch(signIn({ username: EMAIL, password: PASSWORD }));

    const error = authEntry('signIn')?.error;
    expect(error).toMatchObject(expected);
    if (!('code' in expected)) expect(error?.code).toBeUndefined();
    expect(auth().strategy).toBe(AuthStrategy.UNSET);
  });

  it('rejects when the user pool asks for a further step', async () => {
    client.addUser('temp@example.com', 'Temp123!', { challenge: 'NEW_PASSWORD_REQUIRED' });
    await store.dispatch(signIn({ username: 'temp@example.com', password: 'Temp123!' }));

    expect(authEntry('signIn')?.error).toMatchObject({ message: 'Could not sign user in' });
  });
});

describe('sign-up and password reset', () => {
  it.each([
    [
      'an e-mail address',
      { email: EMAIL.replace('ada', 'bo') },
      'bo@example.com',
      { email: 'bo@example.com' },
    ],
    ['a phone number', { phoneNumber: '+61400000000' }, '+61400000000', { phone_number: '+61400000000' }],
    [
      'both',
      { email: 'cy@example.com', phoneNumber: '+61400000001' },
      'cy@example.com',
      { email: 'cy@example.com', phone_number: '+61400000001' },
    ],
  ])('signs up with %s, sending only the attributes given', async (_case, attributes, username, sent) => {
    const action = await store.dispatch(signUp({ attributes, password: PASSWORD }));

    expect(client.callsOf('signUp')).toEqual([
      [{ username, password: PASSWORD, attributes: sent, validationData: undefined }],
    ]);
    expect(action.payload).toEqual({
      signUpResult: { userSub: client.users.get(username)?.sub, userConfirmed: false },
      ...attributes,
    });
    expect(auth().signUpResult?.userConfirmed).toBe(false);
  });

  it('passes a reCAPTCHA token as validation data', async () => {
    await store.dispatch(
      signUp({ attributes: { email: 'dee@example.com' }, password: PASSWORD, recaptchaToken: 'tok' }),
    );

    expect(client.callsOf('signUp')[0]?.[0]).toMatchObject({ validationData: { recaptchaToken: 'tok' } });
  });

  it('keeps an earlier e-mail address when a sign-up gives none', async () => {
    await store.dispatch(signUp({ attributes: { email: 'eve@example.com' }, password: PASSWORD }));
    await store.dispatch(signUp({ attributes: { phoneNumber: '+61400000002' }, password: PASSWORD }));

    expect(auth()).toMatchObject({ email: 'eve@example.com', phoneNumber: '+61400000002' });
  });

  it('files the user pool’s code on a failed sign-up', async () => {
    await store.dispatch(signUp({ attributes: { email: EMAIL }, password: PASSWORD }));

    expect(authEntry('signUp')?.error).toMatchObject({ code: 'UsernameExistsException' });
  });

  it('confirms, resends and resets, keeping each step’s result and the user name', async () => {
    await store.dispatch(signUp({ attributes: { email: 'fay@example.com' }, password: PASSWORD }));
    await store.dispatch(resendConfirmSignUp({ username: 'fay@example.com' }));
    await store.dispatch(confirmSignUp({ username: 'fay@example.com', code: client.code }));
    await store.dispatch(forgotPassword({ username: 'fay@example.com' }));
    await store.dispatch(
      forgotPasswordSubmit({ username: 'fay@example.com', code: client.code, password: 'New456!' }),
    );

    expect(auth()).toMatchObject({
      username: 'fay@example.com',
      confirmSignUpResult: 'SUCCESS',
      resendConfirmSignUpResult: { CodeDeliveryDetails: { AttributeName: 'email', DeliveryMedium: 'EMAIL' } },
      forgotPasswordResult: true,
      forgotPasswordSubmitResult: true,
    });
    await expect(
      store.dispatch(signIn({ username: 'fay@example.com', password: 'New456!' })),
    ).resolves.not.toHaveProperty('error');
  });

  it('files a wrong confirmation code under ui.auth.confirmSignUp', async () => {
    await store.dispatch(signUp({ attributes: { email: 'gus@example.com' }, password: PASSWORD }));
    await store.dispatch(confirmSignUp({ username: 'gus@example.com', code: '000000' }));

    expect(authEntry('confirmSignUp')?.error).toMatchObject({ code: 'CodeMismatchException' });
    expect(auth().confirmSignUpResult).toBeUndefined();
  });

  it('resetAuthError clears the auth screens’ errors', async () => {
    client.failNext('signIn', new IdentityError('NotAuthorizedException', 'Incorrect username or password.'));
    await store.dispatch(signIn({ username: EMAIL, password: 'wrong' }));
    store.dispatch(resetAuthError());

    expect(authEntry('signIn')).toEqual({ inProgress: false });
  });
});

describe('contact attributes', () => {
  beforeEach(async () => {
    client.addUser(EMAIL, PASSWORD, {
      attributes: { email_verified: 'false', phone_number: '+61400000003' },
    });
    await store.dispatch(signIn({ username: EMAIL, password: PASSWORD }));
  });

  it('reads the member’s contact details and their verification', async () => {
    await store.dispatch(getUserInfo());

    expect(auth()).toMatchObject({ email: EMAIL, emailVerified: false, phoneNumber: '+61400000003' });
    expect(auth().phoneNumberVerified).toBeUndefined();
  });

  it('fails to read them with nobody signed in', async () => {
    await store.dispatch(signOut());
    await store.dispatch(getUserInfo());

    expect(authEntry('getUserInfo')?.error).toBeDefined();
  });

  it('updates only the attributes given a value', async () => {
    await store.dispatch(getUserInfo());
    const action = await store.dispatch(updateUserAttributes({ email: '', phone_number: '+61400000004' }));

    expect(action.payload).toEqual({ phone_number: '+61400000004' });
    expect(client.callsOf('updateUserAttributes')[0]?.[1]).toEqual({ phone_number: '+61400000004' });
    expect(auth()).toMatchObject({ email: EMAIL, phoneNumber: '+61400000004' });
  });

  it.each([
    ['email', { emailVerified: true }],
    ['phone_number', { phoneNumberVerified: true }],
    ['custom:nickname', {}],
  ])('verifies %s with the code sent', async (attribute, payload) => {
    await store.dispatch(getUserInfo());
    const before = auth();
    await store.dispatch(verifyAttribute({ attribute }));
    const action = await store.dispatch(verifyAttributeSubmit({ attribute, code: client.code }));

    expect(client.callsOf('sendAttributeVerificationCode')[0]?.[1]).toBe(attribute);
    expect(action.payload).toEqual(payload);
    expect(auth()).toEqual({ ...before, ...payload });
  });
});

it('logs no password or token on any path', async () => {
  const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
  const spies = methods.map((method) => jest.spyOn(console, method).mockImplementation(() => undefined));
  client.failNext('signIn', new IdentityError('NotAuthorizedException', 'Incorrect username or password.'));
  client.failNext('revokeRefreshToken', new TypeError('Network request failed'));

  await store.dispatch(signIn({ username: EMAIL, password: 'Wrong999!' }));
  await store.dispatch(signIn({ username: EMAIL, password: PASSWORD }));
  const { token } = auth();
  await store.dispatch(authenticate());
  await store.dispatch(signOut());
  await store.dispatch(authenticate());
  const guestToken = auth().token;

  const logged = spies.flatMap((spy) => spy.mock.calls).map((args) => inspect(args, { depth: 5 }));
  for (const secret of ['Wrong999!', PASSWORD, token, guestToken]) {
    expect(secret).toBeTruthy();
    expect(logged.filter((line) => line.includes(secret ?? ''))).toEqual([]);
  }
});
