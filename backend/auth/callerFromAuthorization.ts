import type { Caller } from '../graphql/context';
import { unauthenticated } from '../graphql/errors';
import { TokenRejectedError, type TokenVerifier } from './tokenVerifier';

export interface CallerVerifiers {
  /** User-pool identity tokens ("COGNITO <token>"). */
  memberIdToken: TokenVerifier;
  /** Identity-pool OpenID tokens ("UNAUTHENTICATED <token>"). */
  openIdToken: TokenVerifier;
}

/** Proves who sent a request from its Authorization header, or refuses it with a GraphQL error. */
export async function callerFromAuthorization(
  header: string | undefined,
  verifiers: CallerVerifiers,
): Promise<Caller> {
  if (!header) throw unauthenticated('The request carries no Authorization header');
  const [scheme = '', token = ''] = header.split(' ', 2);
  if (token === '') throw unauthenticated('The Authorization header carries no token');
  try {
    if (scheme === 'COGNITO') {
      const claims = await verifiers.memberIdToken(token);
      return {
        kind: 'member',
        sub: claims.sub ?? '',
        verifiedEmail:
          typeof claims.email === 'string' && claims.email_verified === true ? claims.email : null,
      };
    }
    if (scheme === 'UNAUTHENTICATED') {
      const claims = await verifiers.openIdToken(token);
      return { kind: 'guest', identityId: claims.sub ?? '' };
    }
  } catch (error) {
    if (error instanceof TokenRejectedError) throw unauthenticated(error.message);
    throw error;
  }
  throw unauthenticated(`Unsupported authorization scheme "${scheme}"`);
}
