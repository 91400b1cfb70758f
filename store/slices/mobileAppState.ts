import { createSlice } from '@reduxjs/toolkit';

export interface MobileAppState {
  firstRun: boolean;
  /** The platform's app-state word, such as "active" or "background". */
  status: string;
  /** The over-the-air update service's last sync outcome. */
  codePushSyncStatus?: string | number;
  appReady: boolean;
  notificationRequestCount: number;
}

export const initialMobileAppState: MobileAppState = {
  firstRun: true,
  status: 'active',
  appReady: false,
  notificationRequestCount: 0,
};

const mobileAppStateSlice = createSlice({
  name: 'mobileAppState',
  initialState: initialMobileAppState,
  reducers: {},
});

export const mobileAppStateReducer = mobileAppStateSlice.reducer;
export default mobileAppStateReducer;
