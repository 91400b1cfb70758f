import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { GestureRoot } from '@/components/gestures/GestureRoot';
import { PersistenceGate } from '@/store/persistence/PersistenceGate';
import { flushPersistedState, persistor, retryPersistedReads, store } from '@/store/store';
import { Colors } from '@/theme';

import { AppErrorBoundary } from './AppErrorBoundary';
import { DropDownComponentProvider } from './dropDown/DropDownComponentProvider';
import { preloadSignedInAreaOnceSignedIn } from './preloadSignedInArea';
import { AppShell } from './shell/AppShell';
import { startUp } from './startUp';
import { useScreenViewLogging } from './useScreenViewLogging';

// The store is built, and begins restoring both roots, when it is first used: here, before the rest of
// the start-up, which happens once, before the first render.
preloadSignedInAreaOnceSignedIn(store);
startUp();

/**
 * Every screen lives inside these layers: the last-resort error boundary, the store, the restore gate,
 * the alert host, the navigation.
 */
export function AppRoot() {
  const navigationRef = useNavigationContainerRef();
  const screenViews = useScreenViewLogging(navigationRef);
  return (
    <AppErrorBoundary>
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider>
          <Provider store={store}>
            <PersistenceGate persistor={persistor}>
              <DropDownComponentProvider>
                <NavigationContainer
                  ref={navigationRef}
                  onReady={screenViews.onReady}
                  onStateChange={screenViews.onStateChange}
                  fallback={<ActivityIndicator style={styles.fill} color={Colors.black} />}
                >
                  <AppShell
                    store={store}
                    flushPersistedState={flushPersistedState}
                    retryPersistedReads={retryPersistedReads}
                  />
                </NavigationContainer>
              </DropDownComponentProvider>
            </PersistenceGate>
          </Provider>
        </SafeAreaProvider>
      </GestureRoot>
    </AppErrorBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
