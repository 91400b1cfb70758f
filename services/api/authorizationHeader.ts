import type { AuthState } from '@/store/slices/auth';

import { AuthStatus, AuthStrategy } from '../identity/types';

/** The part of the auth record that decides a request's credentials. */
export type ApiAuthState = Partial<Pick<AuthState, 'status' | 'strategy' | 'token'>>;

/**
 * The `Authorization` header for a request, or nothing: no header while authenticating, without a
 * token, or for a strategy other than member ("COGNITO ") and guest ("UNAUTHENTICATED ").
 */
export function authorizationHeader(auth: ApiAuthState | undefined): string | undefined {
  if (!auth) return undefined;
  const { status, strategy, token } = auth;
  if (status === AuthStatus.AUTHENTICATING || status === AuthStatus.UNAUTHENTICATED || !token)
    return undefined;
  if (strategy === AuthStrategy.COGNITO_AUTHENTICATED) return `COGNITO ${token}`;
  if (strategy === AuthStrategy.COGNITO_UNAUTHENTICATED) return `UNAUTHENTICATED ${token}`;
  return undefined;
}
