import { requestTimeLimit, RequestTimeoutError } from '@/services/network/timeLimit';

import { createCognitoIdentityClient } from '../cognitoIdentityClient';
import type { IdentityClient } from '../IdentityClient';
import type { IdentityConfig } from '../identityConfig';
import { IdentityError, UnexpectedIdentityAnswerError } from '../IdentityError';

const USER_POOL = 'http://127.0.0.1:9229/';
const IDENTITY_POOL = 'http://127.0.0.1:9230/';
const CONFIG: IdentityConfig = {
  region: 'ap-southeast-2',
  identityPoolId: 'ap-southeast-2:pool',
  userPoolWebClientId: 'app-client',
  authenticationFlowType: 'USER_PASSWORD_AUTH',
  userPoolEndpoint: USER_POOL,
  identityPoolEndpoint: IDENTITY_POOL,
};

const TOKENS = { IdToken: 'id.jwt', AccessToken: 'access.jwt', RefreshToken: 'refresh.jwt' };

interface Sent {
  url: string;
  init: RequestInit;
}

/** Answers every request with `answer` and records what was sent. */
function answerWith(answer: () => Response | Promise<Response>): Sent[] {
  const sent: Sent[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init = {}) => {
    sent.push({ url: String(input), init });
    return answer();
  });
  return sent;
}

const json = (body: unknown, status = 200, headers: Record<string, string> = {}) =>
  new Response(typeof body === 'string' ? body : JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/x-amz-json-1.1', ...headers },
  });

// Retried calls wait no time between attempts here; the retries are tested over the session.
beforeEach(() => jest.spyOn(Math, 'random').mockReturnValue(0));
afterEach(() => jest.restoreAllMocks());

describe('requests', () => {
  const client = createCognitoIdentityClient(CONFIG);
  it.each<[string, (c: IdentityClient) => Promise<unknown>, string, string, Record<string, unknown>]>([
    [
      'signIn',
      (c) => c.signIn('wren@example.com', 'Greens4Life'),
      USER_POOL,
      'AWSCognitoIdentityProviderService.InitiateAuth',
      {
        ClientId: 'app-client',
        AuthFlow: 'USER_PASSWORD_AUTH',
        AuthParameters: { USERNAME: 'wren@example.com', PASSWORD: 'Greens4Life' },
      },
    ],
    [
      'refreshTokens',
      (c) => c.refreshTokens('refresh.jwt'),
      USER_POOL,
      'AWSCognitoIdentityProviderService.InitiateAuth',
      {
        ClientId: 'app-client',
        AuthFlow: 'REFRESH_TOKEN_AUTH',
        AuthParameters: { REFRESH_TOKEN: 'refresh.jwt' },
      },
    ],
    [
      'signUp',
      (c) =>
        c.signUp({
          username: 'wren@example.com',
          password: 'Greens4Life',
          attributes: { email: 'wren@example.com' },
          validationData: { recaptchaToken: 'r' },
        }),
      USER_POOL,
      'AWSCognitoIdentityProviderService.SignUp',
      {
        ClientId: 'app-client',
        Username: 'wren@example.com',
        Password: 'Greens4Life',
        UserAttributes: [{ Name: 'email', Value: 'wren@example.com' }],
        ValidationData: [{ Name: 'recaptchaToken', Value: 'r' }],
      },
    ],
    [
      'confirmSignUp',
      (c) => c.confirmSignUp('wren@example.com', '123456'),
      USER_POOL,
      'AWSCognitoIdentityProviderService.ConfirmSignUp',
      { ClientId: 'app-client', Username: 'wren@example.com', ConfirmationCode: '123456' },
    ],
    [
      'resendSignUpCode',
      (c) => c.resendSignUpCode('wren@example.com'),
      USER_POOL,
      'AWSCognitoIdentityProviderService.ResendConfirmationCode',
      { ClientId: 'app-client', Username: 'wren@example.com' },
    ],
    [
      'forgotPassword',
      (c) => c.forgotPassword('wren@example.com'),
      USER_POOL,
      'AWSCognitoIdentityProviderService.ForgotPassword',
      { ClientId: 'app-client', Username: 'wren@example.com' },
    ],
    [
      'confirmForgotPassword',
      (c) => c.confirmForgotPassword('wren@example.com', '123456', 'Carrots4Tea'),
      USER_POOL,
      'AWSCognitoIdentityProviderService.ConfirmForgotPassword',
      {
        ClientId: 'app-client',
        Username: 'wren@example.com',
        ConfirmationCode: '123456',
        Password: 'Carrots4Tea',
      },
    ],
    [
      'getUserAttributes',
      (c) => c.getUserAttributes('access.jwt'),
      USER_POOL,
      'AWSCognitoIdentityProviderService.GetUser',
      { AccessToken: 'access.jwt' },
    ],
    [
      'updateUserAttributes',
      (c) => c.updateUserAttributes('access.jwt', { email: 'new@example.com' }),
      USER_POOL,
      'AWSCognitoIdentityProviderService.UpdateUserAttributes',
      { AccessToken: 'access.jwt', UserAttributes: [{ Name: 'email', Value: 'new@example.com' }] },
    ],
    [
      'sendAttributeVerificationCode',
      (c) => c.sendAttributeVerificationCode('access.jwt', 'email'),
      USER_POOL,
      'AWSCognitoIdentityProviderService.GetUserAttributeVerificationCode',
      { AccessToken: 'access.jwt', AttributeName: 'email' },
    ],
    [
      'verifyAttribute',
      (c) => c.verifyAttribute('access.jwt', 'email', '123456'),
      USER_POOL,
      'AWSCognitoIdentityProviderService.VerifyUserAttribute',
      { AccessToken: 'access.jwt', AttributeName: 'email', Code: '123456' },
    ],
    [
      'revokeRefreshToken',
      (c) => c.revokeRefreshToken('refresh.jwt'),
      USER_POOL,
      'AWSCognitoIdentityProviderService.RevokeToken',
      { ClientId: 'app-client', Token: 'refresh.jwt' },
    ],
    [
      'createGuestIdentity',
      (c) => c.createGuestIdentity(),
      IDENTITY_POOL,
      'AWSCognitoIdentityService.GetId',
      { IdentityPoolId: 'ap-southeast-2:pool' },
    ],
    [
      'getOpenIdToken',
      (c) => c.getOpenIdToken('ap-southeast-2:guest'),
      IDENTITY_POOL,
      'AWSCognitoIdentityService.GetOpenIdToken',
      { IdentityId: 'ap-southeast-2:guest' },
    ],
  ])('%s posts its operation as AWS JSON 1.1', async (_method, call, url, target, body) => {
    const sent = answerWith(() => json({ AuthenticationResult: TOKENS }));

    await call(client);

    expect(sent).toHaveLength(1);
    const { url: sentTo, init } = sent[0]!;
    expect(sentTo).toBe(url);
    expect(init).toMatchObject({
      method: 'POST',
      headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': target },
      redirect: 'error',
    });
    expect(init.signal).toBeInstanceOf(AbortSignal);
    expect(JSON.parse(init.body as string)).toEqual(body);
  });

  it.each([
    ['eu-west-1', 'amazonaws.com'],
    ['cn-north-1', 'amazonaws.com.cn'],
    ['cn-northwest-1', 'amazonaws.com.cn'],
  ])("goes to the region's Cognito endpoints when the settings name none (%s)", async (region, domain) => {
    const sent = answerWith(() => json({ IdentityId: `${region}:guest` }));
    const regional = createCognitoIdentityClient({
      ...CONFIG,
      region,
      userPoolEndpoint: undefined,
      identityPoolEndpoint: undefined,
    });

    await regional.createGuestIdentity();
    await regional.confirmSignUp('wren@example.com', '123456');

    expect(sent.map(({ url }) => url)).toEqual([
      `https://cognito-identity.${region}.${domain}/`,
      `https://cognito-idp.${region}.${domain}/`,
    ]);
  });
});

describe('answers', () => {
  const client = createCognitoIdentityClient(CONFIG);

  it('gives the tokens, or the challenge the pool asks for instead', async () => {
    answerWith(() => json({ AuthenticationResult: TOKENS }));
    await expect(client.signIn('wren@example.com', 'pw')).resolves.toEqual({
      tokens: { idToken: 'id.jwt', accessToken: 'access.jwt', refreshToken: 'refresh.jwt' },
    });

    answerWith(() => json({ ChallengeName: 'NEW_PASSWORD_REQUIRED', Session: 's' }));
    await expect(client.signIn('wren@example.com', 'pw')).resolves.toEqual({
      challengeName: 'NEW_PASSWORD_REQUIRED',
    });
  });

  it('renews without a refresh token unless the pool rotates it', async () => {
    answerWith(() => json({ AuthenticationResult: { IdToken: 'id2', AccessToken: 'access2' } }));
    await expect(client.refreshTokens('refresh.jwt')).resolves.toEqual({
      idToken: 'id2',
      accessToken: 'access2',
      refreshToken: undefined,
    });
  });

  it('reads the attributes, code deliveries and sign-up result the pool reports', async () => {
    answerWith(() =>
      json({
        Username: 'u1',
        UserAttributes: [
          { Name: 'email', Value: 'wren@example.com' },
          { Name: 'email_verified', Value: 'true' },
          { Name: 'picture' },
        ],
      }),
    );
    await expect(client.getUserAttributes('access.jwt')).resolves.toEqual({
      email: 'wren@example.com',
      email_verified: 'true',
    });

    const delivery = { AttributeName: 'email', DeliveryMedium: 'EMAIL', Destination: 'w***@e***' };
    answerWith(() => json({ CodeDeliveryDetails: delivery }));
    await expect(client.forgotPassword('wren@example.com')).resolves.toEqual({
      CodeDeliveryDetails: delivery,
    });

    answerWith(() => json({ UserSub: 'sub-1', UserConfirmed: false, CodeDeliveryDetails: delivery }));
    await expect(
      client.signUp({ username: 'wren@example.com', password: 'pw', attributes: {} }),
    ).resolves.toEqual({ userSub: 'sub-1', userConfirmed: false });
  });

  it('takes an empty body as an answer with nothing to say', async () => {
    answerWith(() => new Response('', { status: 200 }));
    await expect(client.revokeRefreshToken('refresh.jwt')).resolves.toBeUndefined();
    await expect(client.resendSignUpCode('wren@example.com')).resolves.toEqual({});
  });
});

describe('service errors', () => {
  const client = createCognitoIdentityClient(CONFIG);

  it.each<[string, () => Response, string, string]>([
    [
      'a bare __type',
      () => json({ __type: 'NotAuthorizedException', message: 'Incorrect username or password.' }, 400),
      'NotAuthorizedException',
      'Incorrect username or password.',
    ],
    [
      'a namespace prefix',
      () =>
        json(
          { __type: 'com.amazonaws.cognito#UsernameExistsException', message: 'User already exists' },
          400,
        ),
      'UsernameExistsException',
      'User already exists',
    ],
    [
      'a ":" suffix and Message',
      () =>
        json(
          { __type: 'CodeMismatchException:http://internal.example.com/', Message: 'Invalid code provided.' },
          400,
        ),
      'CodeMismatchException',
      'Invalid code provided.',
    ],
    [
      'the error-type header, which wins over the body',
      () =>
        json({ __type: 'InternalErrorException', message: 'Too many attempts' }, 400, {
          'x-amzn-errortype': 'aws.cognito#LimitExceededException:http://internal.example.com/',
        }),
      'LimitExceededException',
      'Too many attempts',
    ],
    [
      'a code field',
      () => json({ code: 'UserNotFoundException', message: 'User does not exist.' }, 400),
      'UserNotFoundException',
      'User does not exist.',
    ],
    ['no type at all', () => json({ message: 'Something failed' }, 500), 'UnknownError', 'Something failed'],
  ])('reject as an IdentityError named after the type, from %s', async (_case, answer, code, message) => {
    answerWith(answer);

    const failure = await client.signIn('wren@example.com', 'pw').catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(IdentityError);
    expect(failure).toMatchObject({ name: code, code, message });
  });

  it.each<[string, () => Response, number, string]>([
    ['a type alone', () => json({ __type: 'InternalErrorException' }, 500), 500, 'InternalErrorException'],
    ['an empty body', () => new Response('', { status: 503 }), 503, 'UnknownError'],
    [
      'a body that is not JSON',
      () => new Response('<html>Bad gateway</html>', { status: 502 }),
      502,
      'UnknownError',
    ],
  ])(
    'carry no message the service did not send (%s) and log the status instead',
    async (_case, answer, status, code) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      answerWith(answer);

      const failure = await client.forgotPassword('wren@example.com').catch((error: unknown) => error);

      expect(failure).toMatchObject({ code, message: '', status });
      expect(warn).toHaveBeenCalledWith(
        expect.stringContaining(`ForgotPassword failed with status ${status}`),
      );
      expect(String(warn.mock.calls)).not.toContain('wren');
    },
  );
});

describe('answers that are not what the call needs', () => {
  const client = createCognitoIdentityClient(CONFIG);

  it.each<[string, (c: IdentityClient) => Promise<unknown>, () => Response]>([
    ['a body that is not JSON', (c) => c.signIn('w', 'pw'), () => json('AuthenticationResult: refresh.jwt')],
    ['a JSON array', (c) => c.signIn('w', 'pw'), () => json([TOKENS])],
    ['JSON null', (c) => c.confirmSignUp('w', '1'), () => json('null')],
    [
      'a token that is not text',
      (c) => c.signIn('w', 'pw'),
      () => json({ AuthenticationResult: { ...TOKENS, IdToken: 42 } }),
    ],
    [
      'a token missing',
      (c) => c.signIn('w', 'pw'),
      () => json({ AuthenticationResult: { IdToken: 'id.jwt', AccessToken: 'access.jwt' } }),
    ],
    ['neither tokens nor a challenge', (c) => c.signIn('w', 'pw'), () => json({ Session: 's' })],
    [
      'renewed tokens that are not text',
      (c) => c.refreshTokens('refresh.jwt'),
      () => json({ AuthenticationResult: { IdToken: 'id2', AccessToken: null } }),
    ],
    ['a renewal that succeeds without tokens', (c) => c.refreshTokens('refresh.jwt'), () => json({})],
    [
      'a result that is not an object',
      (c) => c.refreshTokens('refresh.jwt'),
      () => json({ AuthenticationResult: 'id.jwt' }),
    ],
    [
      'attributes that are not a list',
      (c) => c.getUserAttributes('access.jwt'),
      () => json({ UserAttributes: { email: 'wren@example.com' } }),
    ],
    ['a guest identity that is not text', (c) => c.createGuestIdentity(), () => json({ IdentityId: 7 })],
    [
      'a sign-up confirmation that is not true or false',
      (c) => c.signUp({ username: 'w', password: 'pw', attributes: {} }),
      () => json({ UserSub: 's', UserConfirmed: 'yes' }),
    ],
  ])('reject, never resolve: %s', async (_case, call, answer) => {
    answerWith(answer);

    const failure = await call(client).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(UnexpectedIdentityAnswerError);
    // The message names the operation and the field, never the answer's content.
    expect((failure as Error).message).not.toMatch(/jwt|42|wren/);
  });
});

describe('the transport', () => {
  const client = createCognitoIdentityClient(CONFIG);

  it('passes a failed fetch on unchanged', async () => {
    const offline = new TypeError('Network request failed');
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(offline);

    await expect(client.createGuestIdentity()).rejects.toBe(offline);
  });

  it.each<[string, (signal: AbortSignal) => Promise<Response>]>([
    [
      'never answers',
      (signal) => new Promise((_, reject) => signal.addEventListener('abort', () => reject(signal.reason))),
    ],
    [
      'stalls in the body',
      async () =>
        ({
          ok: true,
          status: 200,
          headers: new Headers(),
          text: () => new Promise(() => undefined),
        }) as unknown as Response,
    ],
  ])('times out a server that %s and aborts the request', async (_case, respond) => {
    jest.replaceProperty(requestTimeLimit, 'ms', 30);
    let signal: AbortSignal | undefined;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (_input, init) => {
      signal = init?.signal ?? undefined;
      return respond(signal!);
    });

    await expect(client.signIn('wren@example.com', 'pw')).rejects.toBeInstanceOf(RequestTimeoutError);
    expect(signal?.aborted).toBe(true);
  });
});
