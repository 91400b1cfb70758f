import { createSlice } from '@reduxjs/toolkit';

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

const internetConnectionSlice = createSlice({
  name: 'internetConnection',
  initialState: initialInternetConnectionState,
  reducers: {},
});

export const internetConnectionReducer = internetConnectionSlice.reducer;
export default internetConnectionReducer;
