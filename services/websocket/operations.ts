import { createAction, createAsyncThunk, type Dispatch } from '@reduxjs/toolkit';

import { ObjectType } from '@/store/enums';
import type { RootState } from '@/store/store';
import { isPlainRecord } from '@/store/utils/records';

import { isAcceptableRecord, USER_RECORD_MAX_BYTES } from '../api/answerChecks';
import { getAuthState } from '../identity/getAuthState';
import { userActionTypes } from '../user/actionTypes';
import { UPDATE_WORKSPACE } from '../workspaces/actionTypes';
import { WEBSOCKET_CONNECT, WEBSOCKET_DISCONNECT, WEBSOCKET_NEW_MESSAGE } from './actionTypes';
import type { SocketClient } from './socketClient';
import { WebsocketConnectionStatus } from './types';
import { createWebsocketClient } from './websocketClient';

const PING_INTERVAL_MS = 5000;
const CLOSE_CODE = 3000;
const CLOSE_REASON = 'Cancelled';

interface ThunkConfig {
  state: RootState;
}

// Outside the store, for the life of the app process: at most one live client, and the pending ping.
let currentClient: SocketClient | undefined;
let unsubscribeMessages: (() => void) | undefined;
let pingTimer: ReturnType<typeof setTimeout> | undefined;

function cancelPing(): void {
  if (pingTimer !== undefined) clearTimeout(pingTimer);
  pingTimer = undefined;
}

// Keeps the connection alive while the stored status says it is up; the chain ends by itself otherwise.
function pingWhileConnected(getState: () => RootState): void {
  cancelPing();
  if (!currentClient || getState().secure.websocket.status !== WebsocketConnectionStatus.CONNECTED) return;
  currentClient.send('ping');
  pingTimer = setTimeout(() => pingWhileConnected(getState), PING_INTERVAL_MS);
}

function applyMessage(message: unknown, dispatch: Dispatch, getState: () => RootState): void {
  if (!isPlainRecord(message)) return;
  switch (message.objType) {
    case ObjectType.User: {
      // Only the signed-in user's own record: another id would swap whose favourites and notes show.
      const currentUserId = getState().secure.user.currentUser?.id;
      if (currentUserId === undefined || message.id !== currentUserId) return;
      // Checked as an answer to updateUser would be, since it lands in the same persisted root.
      if (!isAcceptableRecord(message, USER_RECORD_MAX_BYTES)) return;
      dispatch({ type: userActionTypes.UPDATE_USER_FULFILLED, payload: { ...message } });
      return;
    }
    case ObjectType.Workspace:
      dispatch({ type: `${UPDATE_WORKSPACE}/fulfilled`, payload: { ...message } });
      return;
    default:
      return;
  }
}

/** A plain notice that the socket is alive; the slice records the status as connected. */
export const newMessage = createAction<unknown>(WEBSOCKET_NEW_MESSAGE);

/** Opens the live-update socket for the current session, unless one is already live. */
export const connect = createAsyncThunk<void, void, ThunkConfig>(
  WEBSOCKET_CONNECT,
  (_, { dispatch, getState }) => {
    if (currentClient && !currentClient.isClosed) return;
    try {
      // Each listener acts only for the client it was made for, so a late notice from a replaced
      // client cannot change the status of the current one.
      const client: SocketClient = createWebsocketClient(
        getAuthState(getState()),
        () => {
          if (currentClient !== client) return;
          dispatch(connect.fulfilled(undefined, 'socket-opened'));
          pingWhileConnected(getState);
        },
        () => {
          if (currentClient !== client) return;
          cancelPing();
          dispatch(disconnect.fulfilled(undefined, 'socket-closed'));
        },
        () => {
          if (currentClient !== client) return;
          cancelPing();
          void dispatch(disconnect());
        },
      );
      currentClient = client;
      unsubscribeMessages = client.subscribe({
        next: (message) => applyMessage(message, dispatch, getState),
        error: (error) => console.error('Websocket connect issue: ', error),
        complete: () => console.log('Websocket connection closed'),
      });
    } catch (error) {
      currentClient = undefined;
      console.error('Websocket connection issue: ', error);
      throw error;
    }
  },
);

/** Closes the socket with code 3000, "Cancelled"; the next `connect` builds a new client. */
export const disconnect = createAsyncThunk<void, void, ThunkConfig>(WEBSOCKET_DISCONNECT, () => {
  try {
    cancelPing();
    const client = currentClient;
    currentClient = undefined;
    unsubscribeMessages?.();
    unsubscribeMessages = undefined;
    client?.close(CLOSE_CODE, CLOSE_REASON);
  } catch (error) {
    console.error('Websocket disconnect issue: ', error);
    throw error;
  }
});
