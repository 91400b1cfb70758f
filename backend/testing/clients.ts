import { CognitoIdentityClient, GetIdCommand, GetOpenIdTokenCommand } from '@aws-sdk/client-cognito-identity';
import {
  CognitoIdentityProviderClient,
  ConfirmSignUpCommand,
  InitiateAuthCommand,
  SignUpCommand,
  UpdateUserAttributesCommand,
  VerifyUserAttributeCommand,
} from '@aws-sdk/client-cognito-identity-provider';

import { CONFIRMATION_CODE } from '../config';
import type { LocalBackendSettings } from '../settings';

// The AWS clients the app uses, pointed at a local backend, for the backend's own tests.

// The SDK is pinned to releases that support Node 20 (see the lock file); its upgrade notice is noise here.
process.env.AWS_SDK_JS_NODE_VERSION_SUPPORT_WARNING_DISABLED ??= 'true';

export function userPoolClient(settings: LocalBackendSettings): CognitoIdentityProviderClient {
  return new CognitoIdentityProviderClient({
    region: settings.AWS_REGION,
    endpoint: settings.DEV_COGNITO_USER_POOL_ENDPOINT,
  });
}

export function identityPoolClient(settings: LocalBackendSettings): CognitoIdentityClient {
  return new CognitoIdentityClient({
    region: settings.AWS_REGION,
    endpoint: settings.DEV_COGNITO_IDENTITY_ENDPOINT,
  });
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
  const { AuthenticationResult: result } = await userPoolClient(settings).send(
    new InitiateAuthCommand({
      ClientId: settings.AWS_COGNITO_CLIENT_ID,
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: email, PASSWORD: password },
    }),
  );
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
  await client.send(
    new SignUpCommand({
      ClientId: settings.AWS_COGNITO_CLIENT_ID,
      Username: email,
      Password: password,
      UserAttributes: [
        { Name: 'email', Value: email },
        { Name: 'phone_number', Value: '' },
      ],
    }),
  );
  await client.send(
    new ConfirmSignUpCommand({
      ClientId: settings.AWS_COGNITO_CLIENT_ID,
      Username: email,
      ConfirmationCode: CONFIRMATION_CODE,
    }),
  );
  return signIn(settings, email, password);
}

/** New identity and access tokens for a refresh token (the refresh token stays the same). */
export async function refreshed(settings: LocalBackendSettings, tokens: MemberTokens): Promise<MemberTokens> {
  const { AuthenticationResult: result } = await userPoolClient(settings).send(
    new InitiateAuthCommand({
      ClientId: settings.AWS_COGNITO_CLIENT_ID,
      AuthFlow: 'REFRESH_TOKEN_AUTH',
      AuthParameters: { REFRESH_TOKEN: tokens.refreshToken },
    }),
  );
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
  await client.send(
    new UpdateUserAttributesCommand({
      AccessToken: tokens.accessToken,
      UserAttributes: [{ Name: 'email', Value: email }],
    }),
  );
  if (verify) {
    await client.send(
      new VerifyUserAttributeCommand({
        AccessToken: tokens.accessToken,
        AttributeName: 'email',
        Code: CONFIRMATION_CODE,
      }),
    );
  }
  return refreshed(settings, tokens);
}

/** A guest identity and its OpenID token. */
export async function newGuest(
  settings: LocalBackendSettings,
): Promise<{ identityId: string; token: string }> {
  const client = identityPoolClient(settings);
  const { IdentityId } = await client.send(
    new GetIdCommand({ IdentityPoolId: settings.AWS_COGNITO_IDENTITY_POOL_ID }),
  );
  const { Token } = await client.send(new GetOpenIdTokenCommand({ IdentityId }));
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
