export const WebsocketConnectionStatus = {
  CONNECTED: 'CONNECTED',
  CONNECTING: 'CONNECTING',
  DISCONNECTED: 'DISCONNECTED',
  NEVER_CONNECTED: 'NEVER_CONNECTED',
  DISCONNECTING: 'DISCONNECTING',
  PAUSED: 'PAUSED',
} as const;
export type WebsocketConnectionStatus =
  (typeof WebsocketConnectionStatus)[keyof typeof WebsocketConnectionStatus];
