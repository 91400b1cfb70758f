import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { RootStack } from '@/navigation/RootStack';
import { afterNextPaint } from '@/platform/afterNextPaint';
import { subscribeToAppState } from '@/platform/appState';
import { prefetchImage } from '@/platform/cachedImage';
import { subscribeToConnectivity } from '@/platform/connectivity';
import { hideSplashScreen } from '@/platform/splashScreen';
import { setInternetConnectivity } from '@/services/device/internetConnectionActions';
import { getInfo } from '@/services/device/operations';
import { AuthStatus } from '@/services/identity/types';
import { getAllTaxonomiesForEntityType } from '@/services/taxonomies/operations';
import { getCurrentUser } from '@/services/user/operations';
import { ObjectType } from '@/store/enums';
import type { RootState } from '@/store/rootReducer';
import { selectDevice } from '@/store/selectors/device';
import { selectRecipeCategoriesList } from '@/store/selectors/recipes';
import { selectUser } from '@/store/selectors/user';
import { selectWorkspaceId } from '@/store/selectors/workspace';
import { type AppStore, useAppDispatch } from '@/store/store';
import { usePrevious } from '@/store/utils/usePrevious';
import { useAppFonts } from '@/theme/useAppFonts';

import { createLifecycleSteps } from './lifecycleSteps';
import { showNotificationPrompt } from './notificationPrompt';
import { withOverTheAirUpdates } from './withOverTheAirUpdates';

export const SPLASH_SCREEN_MS = 3_000;

export interface AppShellProps {
  /** The app's store. The shell itself reads and dispatches through the store provider around it. */
  store: AppStore;
  /** Stores both persisted roots at once; run whenever the app leaves the foreground. */
  flushPersistedState: () => Promise<void>;
  /** Reads again a persisted root whose record could not be read; run at every return to the foreground. */
  retryPersistedReads: () => void;
}

const selectAuthStatus = (state: RootState) => state.secure.auth.status;
const selectIdentityId = (state: RootState) => state.secure.auth.identityId;
const selectCurrentUser = (state: RootState) => selectUser(state).currentUser;
const selectUserFetchInProgress = (state: RootState) => state.main.ui.user?.fetch?.inProgress ?? false;

/** Keeps the app alive while it runs, around the root stack. */
function LifecycleShell({ flushPersistedState, retryPersistedReads }: AppShellProps) {
  const dispatch = useAppDispatch();
  const { getState } = useStore<RootState>();

  const authStatus = useSelector(selectAuthStatus);
  const identityId = useSelector(selectIdentityId);
  const currentUser = useSelector(selectCurrentUser);
  const device = useSelector(selectDevice);
  const userFetchInProgress = useSelector(selectUserFetchInProgress);
  const userFetchWasInProgress = usePrevious(userFetchInProgress);
  const categoryOptions = useSelector(selectRecipeCategoriesList);
  const [promptShowing, setPromptShowing] = useState(false);
  const [steps] = useState(() =>
    createLifecycleSteps({
      dispatch,
      getState,
      raiseNotificationPrompt: () => setPromptShowing(true),
      flushPersistedState,
      retryPersistedReads,
    }),
  );

  // The jobs, in the order they first run at mount.

  useEffect(() => {
    for (const option of categoryOptions) {
      if (option.imageUrl)
        void prefetchImage(option.imageUrl.replace('original', 'sm_original'), { keepPermanently: true });
    }
  }, [categoryOptions]);

  useEffect(() => {
    if (promptShowing) showNotificationPrompt(() => setPromptShowing(false));
  }, [promptShowing]);

  useEffect(() => {
    const splashTimer = setTimeout(hideSplashScreen, SPLASH_SCREEN_MS);
    // The session, the device facts and the listeners start once the first screen is painted, so their
    // work does not hold back its first frame.
    let stopJobs = () => {};
    const cancelJobs = afterNextPaint(() => {
      const stopFollowingConnectivity = subscribeToConnectivity((isConnected) =>
        dispatch(setInternetConnectivity(isConnected)),
      );
      const stopFollowingAppState = subscribeToAppState(steps.onAppStateChange);
      steps.reauthenticate();
      void dispatch(getInfo());
      stopJobs = () => {
        stopFollowingAppState();
        stopFollowingConnectivity();
        steps.stopReauthenticating();
      };
    });
    return () => {
      clearTimeout(splashTimer);
      cancelJobs();
      stopJobs();
    };
  }, [dispatch, steps]);

  useEffect(() => {
    // The current-user fetch has just ended, fulfilled or rejected.
    if (userFetchWasInProgress === true && !userFetchInProgress) void steps.loadContent();
  }, [userFetchWasInProgress, userFetchInProgress, steps]);

  useEffect(() => {
    if (authStatus !== AuthStatus.AUTHENTICATED) return;
    void dispatch(getCurrentUser());
    const workspaceId = selectWorkspaceId();
    if (workspaceId) {
      void dispatch(getAllTaxonomiesForEntityType({ objectType: ObjectType.Recipe, ownerId: workspaceId }));
    }
  }, [authStatus, identityId, dispatch]);

  const registerUnlessRegistered = useEffectEvent(() => {
    const registered = device.device !== undefined && !device.error;
    if (authStatus === AuthStatus.AUTHENTICATED && !registered) void steps.requestPermission();
  });
  useEffect(() => registerUnlessRegistered(), [authStatus, currentUser, device.device]);

  // The shell renders again at every change it watches; the root stack takes nothing from it, so its
  // element stays the same and those renders stop here instead of going through the navigators.
  const rootStack = useMemo(() => <RootStack />, []);

  return (
    <View style={styles.root}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      {rootStack}
    </View>
  );
}

/**
 * The shell and its root stack start together once the fonts are ready, so the loading screen looks at
 * the record restored from the device before the first authentication can bring a guest's user.
 */
function FontReadyShell(props: AppShellProps) {
  const fontsReady = useAppFonts();
  return fontsReady ? <LifecycleShell {...props} /> : <View style={styles.root} />;
}

/** The lifecycle shell, checking for an over-the-air update at every return to the foreground. */
export const AppShell = withOverTheAirUpdates(FontReadyShell);

const styles = StyleSheet.create({
  root: { flex: 1 },
});
