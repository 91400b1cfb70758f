import { AuthStatus, AuthStrategy } from '@/services/identity/types';
import type { AuthState } from '@/store/slices/auth';

/** A member counts as signed in only once their session stands; a guest or a launch still authenticating doesn't. */
export function isSignedIn({ status, strategy }: Pick<AuthState, 'status' | 'strategy'>): boolean {
  return status === AuthStatus.AUTHENTICATED && strategy === AuthStrategy.COGNITO_AUTHENTICATED;
}
