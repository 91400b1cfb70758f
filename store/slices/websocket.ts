import { createSlice } from '@reduxjs/toolkit';

import { connect, disconnect, newMessage } from '@/services/websocket/operations';
import { WebsocketConnectionStatus } from '@/services/websocket/types';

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
  extraReducers: (builder) => {
    builder
      .addCase(connect.pending, (state) => {
        state.status = WebsocketConnectionStatus.CONNECTING;
      })
      .addCase(connect.fulfilled, (state) => {
        state.status = WebsocketConnectionStatus.CONNECTED;
      })
      .addCase(connect.rejected, (state) => {
        state.status = WebsocketConnectionStatus.DISCONNECTED;
      })
      .addCase(disconnect.pending, (state) => {
        state.status = WebsocketConnectionStatus.DISCONNECTING;
      })
      .addCase(disconnect.fulfilled, (state) => {
        state.status = WebsocketConnectionStatus.DISCONNECTED;
      })
      .addCase(disconnect.rejected, (state) => {
        state.status = WebsocketConnectionStatus.DISCONNECTED;
      })
      .addCase(newMessage, (state) => {
        state.status = WebsocketConnectionStatus.CONNECTED;
      });
  },
});

export const websocketReducer = websocketSlice.reducer;
export default websocketReducer;
