import { randomBytes, randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { exportJWK, generateKeyPair, SignJWT } from 'jose';

import { createTokenVerifier, TokenRejectedError, type TokenVerifier } from '../auth/tokenVerifier';
import { LOCAL_IDENTITY_POOL_ID, LOCAL_REGION, LOCAL_USER_POOL_ID } from '../config';
import { AwsServiceError, readAwsRequest, sendAwsError, sendAwsResult, stringField } from '../http/awsJson';
import { sendJson } from '../http/body';
import { applyCors } from '../http/cors';
import { startHttpServer } from '../http/httpServer';
import type { PoolSettings } from '../poolSettings';

export interface IdentityPool {
  /** The identity-pool endpoint the app is given (DEV_COGNITO_IDENTITY_ENDPOINT). */
  readonly url: string;
  /** Verifies an OpenID token this pool issued; its `sub` is the identity id. */
  readonly verifyOpenIdToken: TokenVerifier;
  setGuestTokenSeconds(seconds: number): void;
  stop(): Promise<void>;
}

interface Identity {
  /** The member (user-pool `sub`) an authenticated identity belongs to. */
  memberSub?: string;
}

type Input = Record<string, unknown>;

const JWKS_PATH = '/.well-known/jwks.json';
const CREDENTIAL_SECONDS = 3600;

/**
 * A stand-in for the Cognito identity pool: guest identities, identities of signed-in members, OpenID tokens
 * signed with a key made at start-up and published at /.well-known/jwks.json, and throw-away credentials.
 */
export async function startIdentityPool(options: {
  port: number;
  /** Address to listen on; it is also the address clients use, so it names the token issuer. */
  host: string;
  guestTokenSeconds: number;
  verifyMemberIdToken: TokenVerifier;
  /** How the pool is set up (see poolSettings.ts). */
  flows: Pick<PoolSettings, 'classicFlow' | 'guestIdentities'>;
}): Promise<IdentityPool> {
  const keyId = randomUUID();
  const { publicKey, privateKey } = await generateKeyPair('RS256', { extractable: true });
  const publicJwk = { ...(await exportJWK(publicKey)), kid: keyId, alg: 'RS256', use: 'sig' };
  const identities = new Map<string, Identity>();
  const identityOfMember = new Map<string, string>();
  let guestTokenSeconds = options.guestTokenSeconds;

  const newIdentityId = () => `${LOCAL_REGION}:${randomUUID()}`;

  /** The member a Logins map vouches for, or undefined for none. */
  async function memberFromLogins(logins: unknown): Promise<string | undefined> {
    if (logins === undefined || logins === null) return undefined;
    const entries = Object.entries(logins as Input);
    if (entries.length === 0) return undefined;
    for (const [provider, token] of entries) {
      if (!provider.endsWith(`/${LOCAL_USER_POOL_ID}`) || typeof token !== 'string') {
        throw new AwsServiceError(
          'NotAuthorizedException',
          `Invalid login token. Unknown provider ${provider}.`,
        );
      }
      try {
        const claims = await options.verifyMemberIdToken(token);
        return claims.sub;
      } catch (error) {
        if (!(error instanceof TokenRejectedError)) throw error;
        const message =
          error.reason === 'expired' ? 'Invalid login token. Token expired.' : 'Invalid login token.';
        throw new AwsServiceError('NotAuthorizedException', message);
      }
    }
    return undefined;
  }

  function requirePool(input: Input): void {
    const poolId = stringField(input, 'IdentityPoolId');
    if (!poolId) throw new AwsServiceError('ValidationException', 'IdentityPoolId is required');
    if (poolId !== LOCAL_IDENTITY_POOL_ID) {
      throw new AwsServiceError('ResourceNotFoundException', `IdentityPool '${poolId}' not found.`);
    }
  }

  /** The identity named by the request, checked against its Logins the way the service does. */
  async function authorisedIdentity(input: Input): Promise<[string, Identity]> {
    const identityId = stringField(input, 'IdentityId');
    if (!identityId) throw new AwsServiceError('ValidationException', 'IdentityId is required');
    const identity = identities.get(identityId);
    if (!identity)
      throw new AwsServiceError('ResourceNotFoundException', `Identity '${identityId}' not found.`);
    const member = await memberFromLogins(input.Logins);
    if (identity.memberSub !== undefined && member !== identity.memberSub) {
      throw new AwsServiceError('NotAuthorizedException', `Access to Identity '${identityId}' is forbidden.`);
    }
    if (identity.memberSub === undefined && member !== undefined) {
      throw new AwsServiceError(
        'NotAuthorizedException',
        "Logins don't match. Please include at least one valid login for this identity or identity pool.",
      );
    }
    return [identityId, identity];
  }

  function refuseGuestsIfOff(): void {
    if (!options.flows.guestIdentities) {
      throw new AwsServiceError(
        'NotAuthorizedException',
        'Unauthenticated access is not supported for this identity pool.',
      );
    }
  }

  const operations: Record<string, (input: Input) => Promise<Input>> = {
    async GetId(input) {
      requirePool(input);
      const member = await memberFromLogins(input.Logins);
      if (member === undefined) {
        refuseGuestsIfOff();
        const identityId = newIdentityId();
        identities.set(identityId, {});
        return { IdentityId: identityId };
      }
      let identityId = identityOfMember.get(member);
      if (!identityId) {
        identityId = newIdentityId();
        identities.set(identityId, { memberSub: member });
        identityOfMember.set(member, identityId);
      }
      return { IdentityId: identityId };
    },
    async GetOpenIdToken(input) {
      const [identityId, identity] = await authorisedIdentity(input);
      if (identity.memberSub === undefined) refuseGuestsIfOff();
      if (!options.flows.classicFlow) {
        throw new AwsServiceError(
          'InvalidParameterException',
          'Basic (classic) flow is not enabled, please use enhanced flow.',
        );
      }
      const token = await new SignJWT({
        amr: identity.memberSub === undefined ? ['unauthenticated'] : ['authenticated', 'cognito-idp'],
      })
        .setProtectedHeader({ alg: 'RS256', kid: keyId, typ: 'JWS' })
        .setIssuer(server.url)
        .setAudience(LOCAL_IDENTITY_POOL_ID)
        .setSubject(identityId)
        .setIssuedAt()
        .setExpirationTime(Math.floor(Date.now() / 1000) + guestTokenSeconds)
        .sign(privateKey);
      return { IdentityId: identityId, Token: token };
    },
    async GetCredentialsForIdentity(input) {
      const [identityId] = await authorisedIdentity(input);
      // Nothing here checks these; they only let an SDK credential provider finish.
      return {
        IdentityId: identityId,
        Credentials: {
          AccessKeyId: `ASIA${randomBytes(8).toString('hex').toUpperCase()}`,
          SecretKey: randomBytes(30).toString('base64'),
          SessionToken: randomBytes(60).toString('base64'),
          Expiration: Math.floor(Date.now() / 1000) + CREDENTIAL_SECONDS,
        },
      };
    },
  };

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (applyCors(req, res)) return;
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (req.method === 'GET' && path === JWKS_PATH) return sendJson(res, 200, { keys: [publicJwk] });
    try {
      const { operation, input } = await readAwsRequest(req);
      const run = operations[operation];
      if (!run) throw new AwsServiceError('UnknownOperationException', `${operation} is not supported here`);
      sendAwsResult(res, await run(input));
    } catch (error) {
      if (!(error instanceof AwsServiceError)) throw error;
      sendAwsError(res, error);
    }
  }

  const server = await startHttpServer(handle, options.port, options.host);
  return {
    url: server.url,
    verifyOpenIdToken: createTokenVerifier(server.url + JWKS_PATH, {
      issuer: server.url,
      audience: LOCAL_IDENTITY_POOL_ID,
    }),
    setGuestTokenSeconds(seconds) {
      guestTokenSeconds = seconds;
    },
    stop: () => server.close(),
  };
}
