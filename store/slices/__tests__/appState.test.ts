import { setInternetConnectivity } from '@/services/device/internetConnectionActions';
import {
  incrementNotificationRequestCount,
  updateCodePushStatus,
  updateFirstRun,
  updateMobileAppState,
} from '@/services/device/mobileAppStateActions';
import { signOut } from '@/services/identity/operations';
import { createMemberStore } from '@/store/testing/createMemberStore';
import { selectInternetConnectionStatus, selectMobileAppState } from '@/store/selectors/appState';

import { UpdateSyncStatus } from '../mobileAppState';

const makeStore = () => createMemberStore();

describe('app state', () => {
  it('starts active, on a first run, not ready, with no requests counted and never connected', () => {
    const { store } = makeStore();
    expect(selectMobileAppState(store.getState())).toEqual({
      firstRun: true,
      status: 'active',
      appReady: false,
      notificationRequestCount: 0,
    });
    expect(selectInternetConnectionStatus(store.getState().main)).toBe('NEVER_CONNECTED');
  });

  it('records each app-state word, "background" when none is given, one plain action each', () => {
    const { store, actions } = makeStore();
    store.dispatch(updateMobileAppState('inactive'));
    expect(selectMobileAppState(store.getState()).status).toBe('inactive');
    store.dispatch(updateMobileAppState());
    expect(selectMobileAppState(store.getState()).status).toBe('background');
    expect(actions.map((action) => action.type)).toEqual([
      'MOBILE_APP_STATE_UPDATE_COMPLETE',
      'MOBILE_APP_STATE_UPDATE_COMPLETE',
    ]);
  });

  it.each([
    [UpdateSyncStatus.UP_TO_DATE, true],
    [UpdateSyncStatus.UPDATE_IGNORED, true],
    [UpdateSyncStatus.UNKNOWN_ERROR, true],
    [UpdateSyncStatus.UPDATE_INSTALLED, false],
    [UpdateSyncStatus.DOWNLOADING_PACKAGE, false],
  ])('after the sync outcome %s the app counts as ready: %s', (status, appReady) => {
    const { store } = makeStore();
    store.dispatch(updateCodePushStatus(UpdateSyncStatus.UP_TO_DATE));
    store.dispatch(updateCodePushStatus(status));
    expect(selectMobileAppState(store.getState())).toMatchObject({ codePushSyncStatus: status, appReady });
  });

  it('counts every notification-permission request', () => {
    const { store } = makeStore();
    store.dispatch(incrementNotificationRequestCount());
    store.dispatch(incrementNotificationRequestCount());
    expect(selectMobileAppState(store.getState()).notificationRequestCount).toBe(2);
  });

  it.each([
    [true, 'CONNECTED'],
    [false, 'DISCONNECTED'],
    [null, 'DISCONNECTED'],
    [undefined, 'DISCONNECTED'],
  ])('records a reachability report of %s as %s', (isConnected, status) => {
    const { store } = makeStore();
    store.dispatch(setInternetConnectivity(isConnected));
    expect(selectInternetConnectionStatus(store.getState())).toBe(status);
  });

  it('returns to its initial values at sign-out, leaving the connectivity record alone', () => {
    const { store } = makeStore();
    store.dispatch(updateMobileAppState('background'));
    store.dispatch(updateFirstRun(false));
    store.dispatch(updateCodePushStatus(UpdateSyncStatus.UP_TO_DATE));
    store.dispatch(incrementNotificationRequestCount());
    store.dispatch(setInternetConnectivity(true));
    const connectivity = store.getState().main.internetConnection;

    store.dispatch(signOut.fulfilled({ signOutResult: undefined }, 'out'));
    expect(selectMobileAppState(store.getState())).toEqual(makeStore().store.getState().main.mobileAppState);
    expect(store.getState().main.internetConnection).toBe(connectivity);
  });
});
