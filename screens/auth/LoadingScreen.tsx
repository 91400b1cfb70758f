import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { STACK_TYPES } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { getAuthState } from '@/services/identity/getAuthState';
import { selectUser } from '@/store/selectors/user';
import type { RootState } from '@/store/store';
import { Colors } from '@/theme';

const LEAVE_RETRY_MS = 250;

const selectCurrentUser = (state: RootState) => selectUser(state).currentUser;
const selectAuthStatus = (state: RootState) => getAuthState(state)?.status;
const selectAuthStrategy = (state: RootState) => getAuthState(state)?.strategy;

/**
 * The root stack's first screen: it opens the signed-out area or the tab bar. The current user
 * restored from the device decides alone, so a returning user reaches the tabs before the session
 * is renewed; the session's status and strategy only make it look again.
 */
export function LoadingScreen() {
  const navigation = useAppNavigation();
  const currentUser = useSelector(selectCurrentUser);
  const status = useSelector(selectAuthStatus);
  const strategy = useSelector(selectAuthStrategy);

  useEffect(() => {
    // Once another area is on view above it, later changes must not pull the user away.
    if (!navigation.isFocused()) return;
    const leave = () => navigation.navigate(currentUser ? STACK_TYPES.MAIN : STACK_TYPES.AUTH);
    leave();
    // On a launch where everything was settled before the first draw, this runs only once, while the
    // root stack may still drop a navigation: ask again until this screen is left.
    const retry = setInterval(() => {
      if (navigation.isFocused()) leave();
      else clearInterval(retry);
    }, LEAVE_RETRY_MS);
    return () => clearInterval(retry);
  }, [navigation, currentUser, status, strategy]);

  return (
    <View style={styles.screen} testID="loading-screen">
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.primary },
});
