import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { getAuthState } from '@/services/identity/getAuthState';
import type { RootState } from '@/store/store';
import { Colors } from '@/theme';

import { selectLaunchArea } from './launchArea';

const LEAVE_RETRY_MS = 250;

const selectAuthStatus = (state: RootState) => getAuthState(state)?.status;
const selectAuthStrategy = (state: RootState) => getAuthState(state)?.strategy;

/**
 * The root stack's first screen: it opens the signed-out area or the tab bar (see launchArea). The
 * root stack is built with that area already open above it; while this screen is on view, a change
 * of the restored user, or of the session's status and strategy, makes it look again.
 */
export function LoadingScreen() {
  const navigation = useAppNavigation();
  const area = useSelector(selectLaunchArea);
  const status = useSelector(selectAuthStatus);
  const strategy = useSelector(selectAuthStrategy);

  useEffect(() => {
    // Once another area is on view above it, later changes must not pull the user away.
    if (!navigation.isFocused()) return;
    const leave = () => navigation.navigate(area);
    leave();
    // On a launch where everything was settled before the first draw, this runs only once, while the
    // root stack may still drop a navigation: ask again until this screen is left.
    const retry = setInterval(() => {
      if (navigation.isFocused()) leave();
      else clearInterval(retry);
    }, LEAVE_RETRY_MS);
    return () => clearInterval(retry);
  }, [navigation, area, status, strategy]);

  return (
    <View style={styles.screen} testID="loading-screen">
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.primary },
});
