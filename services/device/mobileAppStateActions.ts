import type { Dispatch } from '@reduxjs/toolkit';

import type { UpdateSyncStatus } from '@/store/slices/mobileAppState';

// Bare names in the older style; request-status tracking ignores them.
export const MOBILE_APP_STATE_UPDATE_COMPLETE = 'MOBILE_APP_STATE_UPDATE_COMPLETE';
export const CODE_PUSH_STATE_UPDATE_COMPLETE = 'CODE_PUSH_STATE_UPDATE_COMPLETE';
export const FIRST_RUN_STATE_UPDATE_COMPLETE = 'FIRST_RUN_STATE_UPDATE_COMPLETE';
export const INCREMENT_NOTIFICATION_REQUEST_COUNT_COMPLETE = 'INCREMENT_NOTIFICATION_REQUEST_COUNT_COMPLETE';

export type MobileAppStateUpdateAction = { type: typeof MOBILE_APP_STATE_UPDATE_COMPLETE; status: string };
export type CodePushStateUpdateAction = {
  type: typeof CODE_PUSH_STATE_UPDATE_COMPLETE;
  status: UpdateSyncStatus;
};
export type FirstRunStateUpdateAction = { type: typeof FIRST_RUN_STATE_UPDATE_COMPLETE; value: boolean };

/** Records the platform's app-state word, such as "active" or "background". */
export const updateMobileAppState =
  (status = 'background') =>
  (dispatch: Dispatch) =>
    dispatch({ type: MOBILE_APP_STATE_UPDATE_COMPLETE, status } satisfies MobileAppStateUpdateAction);

/** Records the over-the-air update's sync outcome. */
export const updateCodePushStatus = (status: UpdateSyncStatus) => (dispatch: Dispatch) =>
  dispatch({ type: CODE_PUSH_STATE_UPDATE_COMPLETE, status } satisfies CodePushStateUpdateAction);

export const updateFirstRun = (value: boolean) => (dispatch: Dispatch) =>
  dispatch({ type: FIRST_RUN_STATE_UPDATE_COMPLETE, value } satisfies FirstRunStateUpdateAction);

/** Counts one more notification-permission request; the count survives restarts. */
export const incrementNotificationRequestCount = () => (dispatch: Dispatch) =>
  dispatch({ type: INCREMENT_NOTIFICATION_REQUEST_COUNT_COMPLETE });
