import type { AuthState } from '@/store/slices/auth';

/** Anything that may hold the auth record: the whole store state, the `secure` root, or neither. */
export interface AuthStateHolder {
  auth?: AuthState;
  secure?: { auth?: AuthState };
}

/** The auth record of the whole state (`secure.auth`) or of the `secure` root (`auth`); the former wins. */
export function getAuthState(state: AuthStateHolder | object): AuthState | undefined {
  const holder = state as AuthStateHolder;
  let result = 'auth' in holder ? holder.auth : undefined;
  if ('secure' in holder) result = holder.secure?.auth;
  return result;
}
