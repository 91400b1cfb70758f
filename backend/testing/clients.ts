import { CONFIRMATION_CODE } from '../config';
import type { LocalBackendSettings } from '../settings';

// Clients of the local user and identity pools, for the backend's own tests: plain AWS JSON 1.1 calls.

/** An operation's answer, loosely typed: a test reads the fields it expects. */
export type AwsAnswer = Record<string, any>;

/** A user attribute as the user pool lists them. */
export interface PoolAttribute {
  Name: string;
  Value?: string;
}

export interface AwsJsonClient {
  /** Rejects with an Error named after the service's error type. */
  call(operation: string, input: Record<string, unknown>): Promise<AwsAnswer>;
}

function awsJsonClient(endpoint: string, service: string): AwsJsonClient {
  return {
    async call(operation, input) {
      const response = await fetch(endpoint, {
        method: 'POST',
        headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': `${service}.${operation}` },
        body: JSON.stringify(input),
      });
      const text = await response.text();
      const body = (text ? JSON.parse(text) : {}) as AwsAnswer;
      if (response.ok) return body;
      const type = String(response.headers.get('x-amzn-errortype') ?? body.__type ?? 'UnknownError');
      const error = new Error(String(body.message ?? body.Message ?? `HTTP ${response.status}`));
      // The bare name, without a `namespace#` prefix or a `:` suffix.
      error.name = type.replace(/:.*$/s, '').replace(/^.*#/, '');
      throw error;
    },
  };
}

export function userPoolClient(settings: LocalBackendSettings): AwsJsonClient {
  return awsJsonClient(settings.DEV_COGNITO_USER_POOL_ENDPOINT, 'AWSCognitoIdentityProviderService');
}

export function identityPoolClient(settings: LocalBackendSettings): AwsJsonClient {
  return awsJsonClient(settings.DEV_COGNITO_IDENTITY_ENDPOINT, 'AWSCognitoIdentityService');
}

export interface MemberTokens {
  idToken: string;
  accessToken: string;
  refreshToken: string;
}

export async function signIn(
  settings: LocalBackendSettings,
  email: string,
  password: string,
): Promise<MemberTokens> {
  const { AuthenticationResult: result } = await userPoolClient(settings).call('InitiateAuth', {
    ClientId: settings.AWS_COGNITO_CLIENT_ID,
    AuthFlow: 'USER_PASSWORD_AUTH',
    AuthParameters: { USERNAME: email, PASSWORD: password },
  });
  if (!result?.IdToken || !result.AccessToken || !result.RefreshToken)
    throw new Error('sign-in gave no tokens');
  return { idToken: result.IdToken, accessToken: result.AccessToken, refreshToken: result.RefreshToken };
}

/** Signs a new member up, confirms them with the fixed code and signs them in. */
export async function newMember(
  settings: LocalBackendSettings,
  email: string,
  password = 'Greens4Life',
): Promise<MemberTokens> {
  const client = userPoolClient(settings);
  await client.call('SignUp', {
    ClientId: settings.AWS_COGNITO_CLIENT_ID,
    Username: email,
    Password: password,
    UserAttributes: [
      { Name: 'email', Value: email },
      { Name: 'phone_number', Value: '' },
    ],
  });
  await client.call('ConfirmSignUp', {
    ClientId: settings.AWS_COGNITO_CLIENT_ID,
    Username: email,
    ConfirmationCode: CONFIRMATION_CODE,
  });
  return signIn(settings, email, password);
}

/** New identity and access tokens for a refresh token (the refresh token stays the same). */
export async function refreshed(settings: LocalBackendSettings, tokens: MemberTokens): Promise<MemberTokens> {
  const { AuthenticationResult: result } = await userPoolClient(settings).call('InitiateAuth', {
    ClientId: settings.AWS_COGNITO_CLIENT_ID,
    AuthFlow: 'REFRESH_TOKEN_AUTH',
    AuthParameters: { REFRESH_TOKEN: tokens.refreshToken },
  });
  if (!result?.IdToken || !result.AccessToken) throw new Error('the refresh gave no tokens');
  return { ...tokens, idToken: result.IdToken, accessToken: result.AccessToken };
}

/**
 * Changes a member's address and, unless told not to, confirms it with the fixed code; answers the
 * refreshed tokens, which carry the new address.
 */
export async function changeAddress(
  settings: LocalBackendSettings,
  tokens: MemberTokens,
  email: string,
  { verify = true } = {},
): Promise<MemberTokens> {
  const client = userPoolClient(settings);
  await client.call('UpdateUserAttributes', {
    AccessToken: tokens.accessToken,
    UserAttributes: [{ Name: 'email', Value: email }],
  });
  if (verify) {
    await client.call('VerifyUserAttribute', {
      AccessToken: tokens.accessToken,
      AttributeName: 'email',
      Code: CONFIRMATION_CODE,
    });
  }
  return refreshed(settings, tokens);
}

/** A guest identity and its OpenID token. */
export async function newGuest(
  settings: LocalBackendSettings,
): Promise<{ identityId: string; token: string }> {
  const client = identityPoolClient(settings);
  const { IdentityId } = await client.call('GetId', {
    IdentityPoolId: settings.AWS_COGNITO_IDENTITY_POOL_ID,
  });
  const { Token } = await client.call('GetOpenIdToken', { IdentityId });
  if (!IdentityId || !Token) throw new Error('the identity pool gave no identity');
  return { identityId: IdentityId, token: Token };
}

export interface GraphqlAnswer {
  status: number;
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/** Sends one GraphQL request the way the app's client does. */
export async function graphql(
  settings: LocalBackendSettings,
  authorization: string | undefined,
  query: string,
  variables?: Record<string, unknown>,
): Promise<GraphqlAnswer> {
  const response = await fetch(`http://${settings.API_URL}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      accept: 'application/graphql-response+json,application/json;q=0.9',
      ...(authorization ? { authorization } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  const text = await response.text();
  const body = (response.headers.get('content-type')?.includes('json') ? JSON.parse(text) : {}) as Omit<
    GraphqlAnswer,
    'status'
  >;
  return { status: response.status, ...body };
}

export const member = (tokens: MemberTokens) => `COGNITO ${tokens.idToken}`;
export const guest = (session: { token: string }) => `UNAUTHENTICATED ${session.token}`;
