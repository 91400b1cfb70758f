import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { STACK_TYPES } from '../../navigation/routes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { getAuthState } from '../../services/identity/getAuthState';
import { selectUser } from '../../store/selectors/user';
import type { RootState } from '../../store/store';
import { Colors } from '../../theme';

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

  // A focus effect, not a plain one: on a launch where everything was settled before the first draw, a
  // plain effect runs once before the root stack can take a navigation, and the app stays here.
  useFocusEffect(
    useCallback(() => {
      // Once another area is on view above it, later changes must not pull the user away.
      if (!navigation.isFocused()) return;
      navigation.navigate(currentUser ? STACK_TYPES.MAIN : STACK_TYPES.AUTH);
      // The status and strategy only make it look again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [navigation, currentUser, status, strategy]),
  );

  return (
    <View style={styles.screen} testID="loading-screen">
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.primary },
});
