import { createSlice } from '@reduxjs/toolkit';

import { WebsocketConnectionStatus } from '../../services/websocket/types';

export interface WebsocketState {
  status: WebsocketConnectionStatus;
  messages: unknown[];
  error?: unknown;
}

export const initialWebsocketState: WebsocketState = {
  status: WebsocketConnectionStatus.NEVER_CONNECTED,
  messages: [],
};

const websocketSlice = createSlice({
  name: 'websocket',
  initialState: initialWebsocketState,
  reducers: {},
});

export const websocketReducer = websocketSlice.reducer;
export default websocketReducer;
