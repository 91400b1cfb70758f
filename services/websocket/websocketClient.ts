import { settings } from '@/app/settings';
import type { AuthState } from '@/store/slices/auth';

import { authorizationHeader } from '../api/authorizationHeader';
import { createSocketClient, type SocketClient, type SocketCloseEvent } from './socketClient';

/**
 * The socket's address: the setting, then "?Authorizer=" and the session's credentials as the GraphQL
 * header gives them ("COGNITO <token>" or "UNAUTHENTICATED <token>"), when there are any. Encoding the
 * value as a query component keeps a token from adding to or ending the query.
 */
export function websocketAddress(baseUrl: string, authState: AuthState | undefined): string {
  let value: string | undefined;
  try {
    value = authorizationHeader(authState);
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
