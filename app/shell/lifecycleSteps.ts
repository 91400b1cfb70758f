import { getMessagingToken } from '@/platform/pushMessaging';
import { requestNotificationPermission } from '@/platform/notificationPermission';
import {
  isPermissionRefused,
  type NotificationPermissionStatus,
} from '@/platform/notificationPermissionStatus';
import type { AppStateWord } from '@/platform/appState';
import { getPublishedBlogs } from '@/services/blogs/operations';
import {
  incrementNotificationRequestCount,
  updateMobileAppState,
} from '@/services/device/mobileAppStateActions';
import { getInfo, register } from '@/services/device/operations';
import { authenticate } from '@/services/identity/operations';
import { getPublishedRecipes } from '@/services/recipes/operations';
import type { RootState } from '@/store/rootReducer';
import { selectMobileAppState } from '@/store/selectors/appState';
import { selectDevice } from '@/store/selectors/device';
import { selectUser } from '@/store/selectors/user';
import type { AppDispatch } from '@/store/store';
import { createUserDetailsLoader } from '@/services/userDetails/userDetailsLoader';

export const REAUTHENTICATE_EVERY_MS = 480_000;

export interface LifecycleDependencies {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** Brings up the in-app offer to open the app's settings page. */
  raiseNotificationPrompt: () => void;
  /** Stores both persisted roots now, rather than at the end of the write window. */
  flushPersistedState: () => Promise<void>;
  /** Reads again a persisted root whose record could not be read so far. */
  retryPersistedReads: () => void;
}

/**
 * The shell's steps. Each reads the store when it runs, never values captured earlier, so a handler
 * attached at mount still sees the request count and the device id as they are at each event.
 */
export function createLifecycleSteps({
  dispatch,
  getState,
  raiseNotificationPrompt,
  flushPersistedState,
  retryPersistedReads,
}: LifecycleDependencies) {
  let reauthenticationTimer: ReturnType<typeof setTimeout> | undefined;
  const fetchOrCreateUserDetails = createUserDetailsLoader(dispatch);

  function stopReauthenticating() {
    clearTimeout(reauthenticationTimer);
    reauthenticationTimer = undefined;
  }

  /** Authenticates now and again every 480,000 ms; only one timer is ever pending. */
  function reauthenticate() {
    stopReauthenticating();
    void dispatch(authenticate());
    reauthenticationTimer = setTimeout(reauthenticate, REAUTHENTICATE_EVERY_MS);
  }

  /** Registers for push messages when the device id is known; otherwise only collects the device facts. */
  async function registerDevice(status: NotificationPermissionStatus) {
    let token: string;
    try {
      token = await getMessagingToken();
    } catch {
      return;
    }
    const { deviceId } = selectDevice(getState());
    if (deviceId) {
      void dispatch(register({ fcmToken: token, notificationsSetting: status, deviceId }));
      return;
    }
    await dispatch(getInfo());
  }

  /** Asks for notification permission, counts the request and starts a registration with the answer. */
  async function requestPermission(): Promise<NotificationPermissionStatus | undefined> {
    let status: NotificationPermissionStatus;
    try {
      status = await requestNotificationPermission();
    } catch {
      return undefined;
    }
    // Only a refusal after an earlier request offers the settings page: the first refusal of an
    // installation is the system dialog's own answer.
    const { notificationRequestCount } = selectMobileAppState(getState());
    if (notificationRequestCount > 0 && isPermissionRefused(status)) raiseNotificationPrompt();
    void registerDevice(status);
    dispatch(incrementNotificationRequestCount());
    return status;
  }

  function onAppStateChange(state: AppStateWord) {
    if (state === 'active') {
      // The Keychain may have refused the launch's read until the device was unlocked.
      retryPersistedReads();
      reauthenticate();
      void requestPermission();
    } else {
      stopReauthenticating();
    }
    dispatch(updateMobileAppState(state));
    // The app may be stopped without notice once it has left the foreground.
    if (state !== 'active') flushPersistedState().catch(() => undefined);
  }

  /** The loads that follow every end of the current-user fetch, in this order. */
  async function loadContent() {
    const userId = selectUser(getState()).currentUser?.id;
    const details = userId ? fetchOrCreateUserDetails(userId) : undefined;
    void dispatch(getPublishedBlogs());
    void dispatch(getPublishedRecipes());
    await details;
  }

  return { reauthenticate, stopReauthenticating, requestPermission, onAppStateChange, loadContent };
}

export type LifecycleSteps = ReturnType<typeof createLifecycleSteps>;
