import { secureStorage, type SecureStorage } from '@/platform/secureStorage';

import type {
  CodeDeliveryAnswer,
  IdentityClient,
  OpenIdTokenAnswer,
  RefreshedTokens,
  TokenSet,
} from './IdentityClient';
import { type Backoff, backoffDelay, pause } from './backoff';
import { errorCode, IdentityError } from './IdentityError';
import { decodeJwtPayload, type JwtPayload } from './jwt';
import { isPassingFailure } from './passingFailure';

export interface Jwt {
  jwtToken: string;
  payload: JwtPayload;
}

/** A signed-in member's session: the user pool's tokens, the two JWTs with their claims. */
export interface MemberSession {
  idToken: Jwt;
  accessToken: Jwt;
  refreshToken: string;
}

export interface IdentitySetup {
  client: IdentityClient;
  /** Where the member's tokens and the guest's identity id are kept; the device's secure store by default. */
  storage?: SecureStorage;
  /** Milliseconds since the epoch. */
  now?: () => number;
}

interface Identity {
  client: IdentityClient;
  storage: SecureStorage;
  now: () => number;
}

const MEMBER_TOKENS_KEY = 'identity.memberTokens';
const GUEST_IDENTITY_KEY = 'identity.guestIdentityId';

// Longer than the app's 8-minute renewal rhythm, so a token handed out stays valid until the next renewal.
const REFRESH_MARGIN_MS = 10 * 60 * 1000;

// Waits between attempts to remove a signed-out member's tokens that the store refused to remove.
const REMOVAL_BACKOFF: Backoff = { baseMs: 500, capMs: 60_000 };

let identity: Identity | undefined;
// Bumped by every sign-in and sign-out: work that started before one must not write over its result.
let generation = 0;
// The generation of a sign-out whose member's tokens may still be stored: they sign nobody in.
let tokensLeftBy: number | undefined;

/** Puts the session on an identity client (see configureIdentity); tests pass a fake, a storage and a clock. */
export function startIdentitySession(setup: IdentitySetup): void {
  identity = { client: setup.client, storage: setup.storage ?? secureStorage, now: setup.now ?? Date.now };
  // Nothing the previous set-up started may act on this one's storage.
  generation += 1;
}

function configured(): Identity {
  if (!identity) throw new Error('configureIdentity() has not been called');
  return identity;
}

/** The client, for the calls that need no session (sign-up, confirmation, password reset). */
export function identityClient(): IdentityClient {
  return configured().client;
}

/**
 * The signed-in member's session, renewed with the refresh token when the id token is near expiry.
 * Fails when no member is signed in on this device. A renewal that fails for a passing reason hands
 * out the stored tokens while the id token is still valid, and otherwise fails with that failure.
 */
export async function currentAuthenticatedSession(): Promise<MemberSession> {
  const { client, storage, now } = configured();
  const startedIn = generation;
  const stored = tokensLeftBy === startedIn ? undefined : await readMemberTokens(storage);
  if (!stored) throw new IdentityError('UserUnAuthenticatedException', 'No current user');
  if (!expiresSoon(stored, now())) return memberSession(stored);

  let refreshed: RefreshedTokens;
  try {
    refreshed = await client.refreshTokens(stored.refreshToken);
  } catch (error) {
    // The user pool no longer accepts the refresh token (expired or revoked): the member is signed out.
    if (errorCode(error) === 'NotAuthorizedException' && generation === startedIn) {
      await storage.removeItem(MEMBER_TOKENS_KEY);
    }
    // The renewal starts well before expiry, so a token still valid carries the member past a
    // passing failure until the next renewal.
    if (isPassingFailure(error) && generation === startedIn && !hasExpired(stored.idToken, now())) {
      return memberSession(stored);
    }
    throw error;
  }
  const tokens: TokenSet = { ...refreshed, refreshToken: refreshed.refreshToken ?? stored.refreshToken };
  if (generation === startedIn) await storage.setItem(MEMBER_TOKENS_KEY, JSON.stringify(tokens));
  return memberSession(tokens);
}

/**
 * The guest identity of the identity pool and its OpenID token. The identity id is kept on the device,
 * so a guest stays the same guest across launches.
 */
export async function currentUnauthenticatedSession(): Promise<OpenIdTokenAnswer> {
  const { client, storage } = configured();
  const storedId = await storage.getItem(GUEST_IDENTITY_KEY);
  if (storedId) {
    try {
      return await client.getOpenIdToken(storedId);
    } catch (error) {
      // The pool no longer knows the stored identity (a pool reset): start a new guest, once.
      if (errorCode(error) !== 'ResourceNotFoundException') throw error;
      await storage.removeItem(GUEST_IDENTITY_KEY);
    }
  }
  const identityId = await client.createGuestIdentity();
  if (identityId) await storage.setItem(GUEST_IDENTITY_KEY, identityId);
  return client.getOpenIdToken(identityId);
}

/** Signs a member in (USER_PASSWORD_AUTH); nothing when the user pool asks for a further step. */
export async function signInWithPassword(
  username: string,
  password: string,
): Promise<MemberSession | undefined> {
  const { client, storage } = configured();
  const answer = await client.signIn(username, password);
  if (!answer.tokens) return undefined;
  generation += 1;
  await storage.setItem(MEMBER_TOKENS_KEY, JSON.stringify(answer.tokens));
  return memberSession(answer.tokens);
}

/**
 * Forgets the member's tokens on this device. Revoking the refresh token at the user pool is best
 * effort: it is not awaited and its failure is ignored, so signing out never waits on the network.
 * Whatever fails, the device's session ends: the tokens are removed even when reading them for the
 * revocation failed, and a refused removal is tried again until it lands (or a sign-in writes over
 * them). Until then they sign nobody in. Rejects with the first failure, after the removal was tried.
 */
export async function signOutOfDevice(): Promise<void> {
  const { client, storage } = configured();
  generation += 1;
  const signedOutIn = generation;
  tokensLeftBy = signedOutIn;
  const read = await readMemberTokens(storage).then(
    (tokens) => ({ tokens, failure: undefined }),
    (failure: unknown) => ({ tokens: undefined, failure }),
  );
  if (read.tokens?.refreshToken) client.revokeRefreshToken(read.tokens.refreshToken).catch(() => undefined);
  try {
    await storage.removeItem(MEMBER_TOKENS_KEY);
    if (tokensLeftBy === signedOutIn) tokensLeftBy = undefined;
  } catch (error) {
    void removeTokensUntilGone(storage, signedOutIn);
    throw read.failure ?? error;
  }
  if (read.failure !== undefined) throw read.failure;
}

async function removeTokensUntilGone(storage: SecureStorage, signedOutIn: number): Promise<void> {
  for (let retry = 1; generation === signedOutIn; retry += 1) {
    await pause(backoffDelay(retry, REMOVAL_BACKOFF));
    if (generation !== signedOutIn) return;
    try {
      await storage.removeItem(MEMBER_TOKENS_KEY);
      if (tokensLeftBy === signedOutIn) tokensLeftBy = undefined;
      return;
    } catch {
      // Tried again after a longer wait.
    }
  }
}

export async function currentUserAttributes(): Promise<Record<string, string>> {
  const session = await currentAuthenticatedSession();
  return configured().client.getUserAttributes(session.accessToken.jwtToken);
}

export async function updateCurrentUserAttributes(attributes: Record<string, string>): Promise<void> {
  const session = await currentAuthenticatedSession();
  await configured().client.updateUserAttributes(session.accessToken.jwtToken, attributes);
}

export async function sendCurrentUserAttributeCode(attribute: string): Promise<CodeDeliveryAnswer> {
  const session = await currentAuthenticatedSession();
  return configured().client.sendAttributeVerificationCode(session.accessToken.jwtToken, attribute);
}

export async function verifyCurrentUserAttribute(attribute: string, code: string): Promise<void> {
  const session = await currentAuthenticatedSession();
  await configured().client.verifyAttribute(session.accessToken.jwtToken, attribute, code);
}

async function readMemberTokens(storage: SecureStorage): Promise<TokenSet | undefined> {
  const text = await storage.getItem(MEMBER_TOKENS_KEY);
  if (!text) return undefined;
  try {
    const tokens = JSON.parse(text) as Partial<TokenSet>;
    const { idToken, accessToken, refreshToken } = tokens;
    if (typeof idToken !== 'string' || typeof accessToken !== 'string' || typeof refreshToken !== 'string') {
      return undefined;
    }
    return { idToken, accessToken, refreshToken };
  } catch {
    return undefined;
  }
}

function hasExpired(token: string, now: number): boolean {
  const { exp } = decodeJwtPayload(token);
  return typeof exp !== 'number' || exp * 1000 <= now;
}

function expiresSoon(tokens: TokenSet, now: number): boolean {
  const expiries = [tokens.idToken, tokens.accessToken].map((token) => decodeJwtPayload(token).exp);
  return expiries.some((exp) => typeof exp !== 'number' || exp * 1000 - now < REFRESH_MARGIN_MS);
}

function memberSession(tokens: TokenSet): MemberSession {
  return {
    idToken: { jwtToken: tokens.idToken, payload: decodeJwtPayload(tokens.idToken) },
    accessToken: { jwtToken: tokens.accessToken, payload: decodeJwtPayload(tokens.accessToken) },
    refreshToken: tokens.refreshToken,
  };
}
