import { createRemoteJWKSet, errors, jwtVerify, type JWTPayload } from 'jose';

export type TokenRejection = 'expired' | 'invalid';

export class TokenRejectedError extends Error {
  constructor(readonly reason: TokenRejection) {
    super(reason === 'expired' ? 'Token has expired' : 'Token is not valid');
  }
}

export interface TokenExpectations {
  issuer: string;
  audience?: string;
  /** Claims that must hold exactly these values (e.g. token_use). */
  claims?: Record<string, string>;
}

export type TokenVerifier = (token: string) => Promise<JWTPayload>;

/** Verifies RS256 JWTs against the keys an issuer publishes at `<jwksUrl>`. */
export function createTokenVerifier(jwksUrl: string, expectations: TokenExpectations): TokenVerifier {
  const keys = createRemoteJWKSet(new URL(jwksUrl));
  return async (token) => {
    let payload: JWTPayload;
    try {
      ({ payload } = await jwtVerify(token, keys, {
        algorithms: ['RS256'],
        issuer: expectations.issuer,
        audience: expectations.audience,
      }));
    } catch (error) {
      throw new TokenRejectedError(error instanceof errors.JWTExpired ? 'expired' : 'invalid');
    }
    for (const [claim, value] of Object.entries(expectations.claims ?? {})) {
      if (payload[claim] !== value) throw new TokenRejectedError('invalid');
    }
    if (typeof payload.sub !== 'string' || payload.sub === '') throw new TokenRejectedError('invalid');
    return payload;
  };
}
