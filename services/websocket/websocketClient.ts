import { settings } from '../../app/settings';
import type { AuthState } from '../../store/slices/auth';
import { AuthStatus, AuthStrategy } from '../identity/types';
import { createSocketClient, type SocketClient, type SocketCloseEvent } from './socketClient';

const SCHEME_BY_STRATEGY: Partial<Record<string, string>> = {
  [AuthStrategy.COGNITO_AUTHENTICATED]: 'COGNITO',
  [AuthStrategy.COGNITO_UNAUTHENTICATED]: 'UNAUTHENTICATED',
};

/**
 * "COGNITO <token>" for a member, "UNAUTHENTICATED <token>" for a guest; nothing while authenticating,
 * without a token or for any other strategy.
 */
function authorizerValue(authState: AuthState | undefined): string | undefined {
  if (!authState) return undefined;
  const { status, strategy, token } = authState;
  if (status === AuthStatus.AUTHENTICATING || status === AuthStatus.UNAUTHENTICATED || !token) {
    return undefined;
  }
  const scheme = SCHEME_BY_STRATEGY[strategy];
  return scheme ? `${scheme} ${token}` : undefined;
}

/**
 * The socket's address: the setting, then "?Authorizer=" and the encoded authorizer when the session
 * has one. Encoding the value as a query component keeps a token from adding to or ending the query.
 */
export function websocketAddress(baseUrl: string, authState: AuthState | undefined): string {
  let value: string | undefined;
  try {
    value = authorizerValue(authState);
  } catch (error) {
    console.error('Could not add authorization headers', error);
  }
  const base = encodeURI(baseUrl);
  return value === undefined ? base : `${base}?Authorizer=${encodeURIComponent(value)}`;
}

/** A socket client for the session, not yet connected: it connects on its first subscription. */
export function createWebsocketClient(
  authState: AuthState | undefined,
  opened: () => void,
  closed: (event: SocketCloseEvent) => void,
  closing: () => void,
  baseUrl: string = settings.WEBSOCKETS_URL,
): SocketClient {
  try {
    return createSocketClient(websocketAddress(baseUrl, authState), { opened, closed, closing });
  } catch {
    // The cause may quote the address, which carries the token.
    throw new Error('Unable to connect to websocket server');
  }
}
