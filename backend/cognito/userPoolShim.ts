import type { IncomingMessage, ServerResponse } from 'node:http';
import { decodeJwt } from 'jose';

import { createTokenVerifier, TokenRejectedError, type TokenVerifier } from '../auth/tokenVerifier';
import { LOCAL_CLIENT_ID, LOCAL_USER_POOL_ID } from '../config';
import {
  AWS_JSON_CONTENT_TYPE,
  AwsServiceError,
  readAwsRequest,
  sendAwsError,
  sendAwsResult,
  stringField,
} from '../http/awsJson';
import { sendJson } from '../http/body';
import { applyCors } from '../http/cors';
import { startHttpServer, type RunningHttpServer } from '../http/httpServer';
import type { PoolSettings } from '../poolSettings';
import { refuseByAppClient } from './appClientRefusals';
import { clientTokenValidity, startCognitoLocal, type CognitoLocal } from './cognitoLocalProcess';
import { createEmailVerification } from './emailVerification';
import { resignIdToken } from './idTokenSigner';
import { assertPasswordAllowed } from './passwordPolicy';
import { withCaseInsensitiveNames } from './userNames';

export interface UserPoolShim {
  /** The user-pool endpoint the app is given (DEV_COGNITO_USER_POOL_ENDPOINT). */
  readonly url: string;
  /** `iss` of every token; its keys are at `<issuer>/.well-known/jwks.json`. */
  readonly issuer: string;
  /** Verifies a member's identity token as the GraphQL API and the identity pool accept it. */
  readonly verifyIdToken: TokenVerifier;
  setMemberTokenSeconds(seconds: number): Promise<void>;
  stop(): Promise<void>;
}

type Input = Record<string, unknown>;
type Output = Record<string, unknown>;

const SERVICE = 'AWSCognitoIdentityProviderService';

// Flags only the pool itself sets: a client that could write them could claim any address as its own.
const SERVER_SET_ATTRIBUTES = new Set(['email_verified', 'phone_number_verified']);

// What a client may call without AWS credentials, as on the real service. Everything else (the Admin*
// and pool-management operations) needs signed requests there, so it is refused here.
const PUBLIC_OPERATIONS = new Set([
  'SignUp',
  'ConfirmSignUp',
  'ResendConfirmationCode',
  'InitiateAuth',
  'RespondToAuthChallenge',
  'ForgotPassword',
  'ConfirmForgotPassword',
  'ChangePassword',
  'GetUser',
  'UpdateUserAttributes',
  'DeleteUserAttributes',
  'GetUserAttributeVerificationCode',
  'VerifyUserAttribute',
  'GlobalSignOut',
  'RevokeToken',
  'DeleteUser',
]);

interface IssuedTokens {
  refreshTokens: Set<string>;
  accessTokenIds: Set<string>;
}

/**
 * The member user pool: cognito-local behind a thin layer that adds what it lacks (ResendConfirmationCode,
 * GlobalSignOut, the password policy, access-token checks, case-insensitive user names, verified addresses)
 * and answers with the real service's error codes.
 */
export async function startUserPoolShim(options: {
  port: number;
  /** Address to listen on; it is also the address clients use, so it names the token issuer. */
  host: string;
  memberTokenSeconds: number;
  /** How the app client is set up (see poolSettings.ts). */
  appClient: Pick<PoolSettings, 'passwordAuth' | 'clientSecret'>;
}): Promise<UserPoolShim> {
  let upstream: CognitoLocal | undefined;
  // Tokens issued through the shim, per user, so a global sign-out can revoke them all.
  const issued = new Map<string, IssuedTokens>();
  const revokedAccessTokenIds = new Set<string>();
  let verifyAccessToken: TokenVerifier | undefined;

  async function callUpstream(operation: string, input: Input): Promise<Output> {
    if (!upstream) throw new AwsServiceError('ServiceUnavailableException', 'The user pool is starting', 503);
    const response = await fetch(upstream.url, {
      method: 'POST',
      headers: { 'content-type': AWS_JSON_CONTENT_TYPE, 'x-amz-target': `${SERVICE}.${operation}` },
      body: JSON.stringify(input),
    });
    const text = await response.text();
    const body = (text ? JSON.parse(text) : {}) as Output;
    if (!response.ok) {
      const code = typeof body.__type === 'string' ? body.__type : 'InternalErrorException';
      const message = typeof body.message === 'string' ? body.message : 'User pool request failed';
      throw new AwsServiceError(code, message, response.status);
    }
    return body;
  }

  const emails = createEmailVerification(callUpstream);

  async function findUser(username: string | undefined): Promise<Output> {
    if (!username) {
      throw new AwsServiceError('InvalidParameterException', 'Missing required parameter USERNAME');
    }
    try {
      return await callUpstream('AdminGetUser', { UserPoolId: LOCAL_USER_POOL_ID, Username: username });
    } catch (error) {
      if (error instanceof AwsServiceError && error.code === 'UserNotFoundException') {
        throw new AwsServiceError('UserNotFoundException', 'Username/client id combination not found.');
      }
      throw error;
    }
  }

  function tokensOf(username: string): IssuedTokens {
    let tokens = issued.get(username);
    if (!tokens) {
      tokens = { refreshTokens: new Set(), accessTokenIds: new Set() };
      issued.set(username, tokens);
    }
    return tokens;
  }

  /** Gives the identity token the pool's own `email_verified` (see idTokenSigner.ts). */
  async function withVerifiedFlag(output: Output): Promise<Output> {
    const result = output.AuthenticationResult as Output | undefined;
    if (!result || typeof result.IdToken !== 'string') return output;
    const { sub } = decodeJwt(result.IdToken);
    const verified = typeof sub === 'string' && (await emails.isVerified(sub));
    const IdToken = await resignIdToken(result.IdToken, { email_verified: verified });
    return { ...output, AuthenticationResult: { ...result, IdToken } };
  }

  function recordIssued(output: Output): void {
    const result = output.AuthenticationResult as Output | undefined;
    if (!result || typeof result.AccessToken !== 'string') return;
    const claims = decodeJwt(result.AccessToken);
    if (typeof claims.username !== 'string') return;
    const tokens = tokensOf(claims.username);
    if (typeof claims.jti === 'string') tokens.accessTokenIds.add(claims.jti);
    if (typeof result.RefreshToken === 'string') tokens.refreshTokens.add(result.RefreshToken);
  }

  async function checkAccessToken(token: unknown): Promise<string> {
    if (typeof token !== 'string' || !verifyAccessToken) {
      throw new AwsServiceError('NotAuthorizedException', 'Invalid Access Token');
    }
    try {
      const claims = await verifyAccessToken(token);
      if (typeof claims.jti === 'string' && revokedAccessTokenIds.has(claims.jti)) {
        throw new AwsServiceError('NotAuthorizedException', 'Access Token has been revoked');
      }
      return String(claims.username ?? claims.sub);
    } catch (error) {
      if (error instanceof TokenRejectedError) {
        const message = error.reason === 'expired' ? 'Access Token has expired' : 'Invalid Access Token';
        throw new AwsServiceError('NotAuthorizedException', message);
      }
      throw error;
    }
  }

  async function initiateAuth(input: Input): Promise<Output> {
    const flow = stringField(input, 'AuthFlow');
    const refreshing = flow === 'REFRESH_TOKEN_AUTH' || flow === 'REFRESH_TOKEN';
    // cognito-local never checks a refresh token's expiry.
    if (refreshing && hasExpired((input.AuthParameters as Input | undefined)?.REFRESH_TOKEN)) {
      throw new AwsServiceError('NotAuthorizedException', 'Refresh Token has expired');
    }
    try {
      const output = await callUpstream('InitiateAuth', input);
      recordIssued(output);
      return await withVerifiedFlag(output);
    } catch (error) {
      if (!(error instanceof AwsServiceError)) throw error;
      if (refreshing && error.code === 'NotAuthorizedException') {
        throw new AwsServiceError('NotAuthorizedException', 'Invalid Refresh Token');
      }
      // cognito-local swaps these two; the app's screens depend on the real service's codes.
      if (!refreshing && error.code === 'NotAuthorizedException') {
        throw new AwsServiceError('UserNotFoundException', 'User does not exist.');
      }
      if (!refreshing && error.code === 'InvalidPasswordException') {
        throw new AwsServiceError('NotAuthorizedException', 'Incorrect username or password.');
      }
      throw error;
    }
  }

  const operations: Record<string, (input: Input) => Promise<Output>> = {
    async SignUp(input) {
      assertPasswordAllowed(input.Password);
      const output = await callUpstream('SignUp', input);
      const username = typeof output.UserSub === 'string' ? output.UserSub : stringField(input, 'Username');
      if (username) await emails.setVerified(username, false);
      return output;
    },
    async ConfirmSignUp(input) {
      const user = await findUser(stringField(input, 'Username'));
      if (user.UserStatus === 'CONFIRMED') {
        throw new AwsServiceError(
          'NotAuthorizedException',
          'User cannot be confirmed. Current status is CONFIRMED',
        );
      }
      const output = await callUpstream('ConfirmSignUp', input);
      // The code went to the address, so confirming the sign-up proves it.
      await emails.setVerified(String(user.Username), true);
      return output;
    },
    async ResendConfirmationCode(input) {
      if (stringField(input, 'ClientId') !== LOCAL_CLIENT_ID) {
        throw new AwsServiceError('ResourceNotFoundException', 'User pool client does not exist.');
      }
      const user = await findUser(stringField(input, 'Username'));
      if (user.UserStatus === 'CONFIRMED') {
        throw new AwsServiceError('InvalidParameterException', 'User is already confirmed.');
      }
      // The code is fixed, so the one sent at sign-up is still the one to enter.
      const attributes = (user.UserAttributes ?? []) as { Name: string; Value: string }[];
      const email = attributes.find((attribute) => attribute.Name === 'email')?.Value ?? '';
      return {
        CodeDeliveryDetails: {
          AttributeName: 'email',
          DeliveryMedium: 'EMAIL',
          Destination: maskEmail(email),
        },
      };
    },
    InitiateAuth: initiateAuth,
    async RespondToAuthChallenge(input) {
      const output = await callUpstream('RespondToAuthChallenge', input);
      recordIssued(output);
      return withVerifiedFlag(output);
    },
    /** A new address stays unverified (a code is sent) until VerifyUserAttribute; another account's is refused. */
    async UpdateUserAttributes(input) {
      const username = await checkAccessToken(input.AccessToken);
      const attributes = Array.isArray(input.UserAttributes)
        ? (input.UserAttributes as { Name?: unknown; Value?: unknown }[])
        : [];
      const serverSet = attributes.find((attribute) => SERVER_SET_ATTRIBUTES.has(String(attribute?.Name)));
      if (serverSet) {
        throw new AwsServiceError(
          'NotAuthorizedException',
          `A client attempted to write unauthorized attribute ${String(serverSet.Name)}`,
        );
      }
      const email = attributes.find((attribute) => attribute?.Name === 'email')?.Value;
      if (typeof email === 'string') await emails.assertAddressFree(email, username);
      return callUpstream('UpdateUserAttributes', input);
    },
    async ConfirmForgotPassword(input) {
      assertPasswordAllowed(input.Password);
      return callUpstream('ConfirmForgotPassword', input);
    },
    async ChangePassword(input) {
      await checkAccessToken(input.AccessToken);
      assertPasswordAllowed(input.ProposedPassword);
      return callUpstream('ChangePassword', input);
    },
    async GlobalSignOut(input) {
      const username = await checkAccessToken(input.AccessToken);
      const tokens = tokensOf(username);
      for (const id of tokens.accessTokenIds) revokedAccessTokenIds.add(id);
      await Promise.all(
        [...tokens.refreshTokens].map((token) =>
          callUpstream('RevokeToken', { Token: token, ClientId: LOCAL_CLIENT_ID }).catch(() => undefined),
        ),
      );
      issued.delete(username);
      return {};
    },
  };

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (applyCors(req, res)) return;
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (req.method === 'GET' && path === `/${LOCAL_USER_POOL_ID}/.well-known/jwks.json`) {
      if (!upstream) return sendJson(res, 503, { message: 'The user pool is starting' });
      const response = await fetch(upstream.url + path);
      return sendJson(res, response.status, await response.json());
    }
    if (req.method === 'GET' && path === `/${LOCAL_USER_POOL_ID}/.well-known/openid-configuration`) {
      return sendJson(res, 200, {
        issuer: issuer(),
        jwks_uri: `${issuer()}/.well-known/jwks.json`,
        id_token_signing_alg_values_supported: ['RS256'],
      });
    }
    try {
      const request = await readAwsRequest(req);
      const { operation } = request;
      const input = withCaseInsensitiveNames(request.input);
      if (!PUBLIC_OPERATIONS.has(operation)) {
        throw new AwsServiceError('MissingAuthenticationTokenException', 'Missing Authentication Token');
      }
      refuseByAppClient(options.appClient, operation, input);
      const custom = operations[operation];
      if (!custom && input.AccessToken !== undefined) await checkAccessToken(input.AccessToken);
      sendAwsResult(res, await (custom ? custom(input) : callUpstream(operation, input)));
    } catch (error) {
      if (!(error instanceof AwsServiceError)) throw error;
      sendAwsError(res, error);
    }
  }

  const server: RunningHttpServer = await startHttpServer(handle, options.port, options.host);
  const issuer = () => `${server.url}/${LOCAL_USER_POOL_ID}`;
  const jwksUrl = `${issuer()}/.well-known/jwks.json`;
  try {
    upstream = await startCognitoLocal({
      issuerDomain: server.url,
      memberTokenSeconds: options.memberTokenSeconds,
    });
  } catch (error) {
    await server.close();
    throw error;
  }
  verifyAccessToken = createTokenVerifier(jwksUrl, {
    issuer: issuer(),
    claims: { token_use: 'access', client_id: LOCAL_CLIENT_ID },
  });

  return {
    url: server.url,
    issuer: issuer(),
    verifyIdToken: createTokenVerifier(jwksUrl, {
      issuer: issuer(),
      audience: LOCAL_CLIENT_ID,
      claims: { token_use: 'id' },
    }),
    async setMemberTokenSeconds(seconds) {
      await callUpstream('UpdateUserPoolClient', {
        UserPoolId: LOCAL_USER_POOL_ID,
        ClientId: LOCAL_CLIENT_ID,
        ...clientTokenValidity(seconds),
      });
    },
    async stop() {
      await server.close();
      await upstream?.stop();
    },
  };
}

function hasExpired(token: unknown): boolean {
  try {
    const expiry = typeof token === 'string' ? decodeJwt(token).exp : undefined;
    return expiry !== undefined && expiry * 1000 < Date.now();
  } catch {
    return false;
  }
}

/** "s***@e***.com", the form the real service reports a code's destination in. */
function maskEmail(email: string): string {
  const [local = '', domain = ''] = email.split('@');
  const [host = '', ...rest] = domain.split('.');
  return `${local.slice(0, 1)}***@${host.slice(0, 1)}***${rest.length ? '.' + rest.join('.') : ''}`;
}
