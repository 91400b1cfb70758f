import { createSlice } from '@reduxjs/toolkit';

import {
  CODE_PUSH_STATE_UPDATE_COMPLETE,
  FIRST_RUN_STATE_UPDATE_COMPLETE,
  INCREMENT_NOTIFICATION_REQUEST_COUNT_COMPLETE,
  MOBILE_APP_STATE_UPDATE_COMPLETE,
  type CodePushStateUpdateAction,
  type FirstRunStateUpdateAction,
  type MobileAppStateUpdateAction,
} from '@/services/device/mobileAppStateActions';
import { isSignOutSettled } from '@/services/identity/operations';

/** The outcomes of an over-the-air update sync. */
export const UpdateSyncStatus = {
  UP_TO_DATE: 'UP_TO_DATE',
  UPDATE_INSTALLED: 'UPDATE_INSTALLED',
  UPDATE_IGNORED: 'UPDATE_IGNORED',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
  SYNC_IN_PROGRESS: 'SYNC_IN_PROGRESS',
  CHECKING_FOR_UPDATE: 'CHECKING_FOR_UPDATE',
  AWAITING_USER_ACTION: 'AWAITING_USER_ACTION',
  DOWNLOADING_PACKAGE: 'DOWNLOADING_PACKAGE',
  INSTALLING_UPDATE: 'INSTALLING_UPDATE',
} as const;
export type UpdateSyncStatus = (typeof UpdateSyncStatus)[keyof typeof UpdateSyncStatus];

// The outcomes after which the app runs on as it is: nothing new is on its way in.
const READY_OUTCOMES: readonly UpdateSyncStatus[] = [
  UpdateSyncStatus.UP_TO_DATE,
  UpdateSyncStatus.UPDATE_IGNORED,
  UpdateSyncStatus.UNKNOWN_ERROR,
];

export interface MobileAppState {
  firstRun: boolean;
  /** The platform's app-state word, such as "active" or "background". */
  status: string;
  /** The over-the-air update service's last sync outcome. */
  codePushSyncStatus?: UpdateSyncStatus;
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
  extraReducers: (builder) => {
    builder
      .addCase(MOBILE_APP_STATE_UPDATE_COMPLETE, (state, action: MobileAppStateUpdateAction) => {
        state.status = action.status;
      })
      .addCase(CODE_PUSH_STATE_UPDATE_COMPLETE, (state, action: CodePushStateUpdateAction) => {
        state.codePushSyncStatus = action.status;
        state.appReady = READY_OUTCOMES.includes(action.status);
      })
      .addCase(FIRST_RUN_STATE_UPDATE_COMPLETE, (state, action: FirstRunStateUpdateAction) => {
        state.firstRun = action.value;
      })
      .addCase(INCREMENT_NOTIFICATION_REQUEST_COUNT_COMPLETE, (state) => {
        state.notificationRequestCount += 1;
      })
      .addMatcher(isSignOutSettled, () => initialMobileAppState);
  },
});

export const mobileAppStateReducer = mobileAppStateSlice.reducer;
export default mobileAppStateReducer;
