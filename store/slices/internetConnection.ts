import { createSlice } from '@reduxjs/toolkit';

import { INTERNET_CONNECT, INTERNET_DISCONNECT } from '@/services/device/internetConnectionActions';

export const InternetConnectionStatus = {
  CONNECTED: 'CONNECTED',
  DISCONNECTED: 'DISCONNECTED',
  /** No report has arrived since the record was first created. */
  NEVER_CONNECTED: 'NEVER_CONNECTED',
} as const;
export type InternetConnectionStatus =
  (typeof InternetConnectionStatus)[keyof typeof InternetConnectionStatus];

export interface InternetConnectionState {
  status: InternetConnectionStatus;
}

export const initialInternetConnectionState: InternetConnectionState = {
  status: InternetConnectionStatus.NEVER_CONNECTED,
};

// Sign-out leaves it alone: it describes the phone, not the user.
const internetConnectionSlice = createSlice({
  name: 'internetConnection',
  initialState: initialInternetConnectionState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(INTERNET_CONNECT, (state) => {
        state.status = InternetConnectionStatus.CONNECTED;
      })
      .addCase(INTERNET_DISCONNECT, (state) => {
        state.status = InternetConnectionStatus.DISCONNECTED;
      });
  },
});

export const internetConnectionReducer = internetConnectionSlice.reducer;
export default internetConnectionReducer;
