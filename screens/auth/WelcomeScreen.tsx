import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, ImageBackground, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector, useStore } from 'react-redux';

import { Button } from '@/components/Button';
import { SvgIcons } from '@/components/icons';
import { SCREEN_TYPES, STACK_TYPES } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { getAuthState } from '@/services/identity/getAuthState';
import { authenticate } from '@/services/identity/operations';
import { AuthStatus } from '@/services/identity/types';
import { persistenceOf } from '@/store/configureAppStore';
import { selectUser } from '@/store/selectors/user';
import { useAppDispatch, type RootState } from '@/store/store';
import { Colors, Images } from '@/theme';
import { useRequestStatus } from '@/store/requestStatus/useRequestStatus';

import { AuthStyles } from './AuthStyles';
import { useEnterApp } from './useEnterApp';

const selectCurrentUser = (state: RootState) => selectUser(state).currentUser;
const selectAuthStatus = (state: RootState) => getAuthState(state)?.status;
const selectAuthStrategy = (state: RootState) => getAuthState(state)?.strategy;
const selectIdentityId = (state: RootState) => getAuthState(state)?.identityId;

const LogoWhite = SvgIcons.LogoWhite;

/** The signed-out area's first screen: sign up, log in, or preview the app as a guest. */
export function WelcomeScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { resetToMain } = useEnterApp();
  // Set by "PREVIEW" until the guest enters or another way in is chosen. Every change that can let
  // the guest in comes from the store (the press itself starts a new authentication), so it needs
  // no render of its own.
  const previewRequested = useRef(false);
  const currentUser = useSelector(selectCurrentUser);
  const status = useSelector(selectAuthStatus);
  const strategy = useSelector(selectAuthStrategy);
  const identityId = useSelector(selectIdentityId);
  const userFetch = useRequestStatus('user', 'fetch');
  const store = useStore<RootState>();

  // The secure root may be read only after this screen opened (a locked Keychain at launch): when it
  // brings a current user, the app goes on as a launch with that record would.
  useEffect(
    () =>
      persistenceOf(store)?.subscribeToLateRestore((rootKey) => {
        if (rootKey !== 'secure' || !navigation.isFocused()) return;
        if (selectCurrentUser(store.getState())) resetToMain();
      }),
    [store, navigation, resetToMain],
  );

  // Nothing lies behind this screen to go back to. Only while it is on view, so the screens opened
  // above it (and the tab bar, after a sign-in) keep their own back handling.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  useEffect(() => {
    // The guest enters once the new session stands and the lifecycle shell has its user record.
    if (!previewRequested.current || status !== AuthStatus.AUTHENTICATED || !currentUser) return;
    previewRequested.current = false;
    resetToMain();
  }, [status, strategy, identityId, currentUser, resetToMain]);

  const signUp = () => {
    previewRequested.current = false;
    navigation.navigate(STACK_TYPES.SIGN_UP, { screen: SCREEN_TYPES.SIGN_UP_CREATE_ACCOUNT });
  };
  const logIn = () => {
    previewRequested.current = false;
    navigation.navigate(STACK_TYPES.SIGN_IN, { screen: SCREEN_TYPES.SIGN_IN });
  };
  const preview = () => {
    previewRequested.current = true;
    void dispatch(authenticate());
  };

  return (
    <ImageBackground
      source={Images.welcomeScreen}
      style={styles.screen}
      imageStyle={styles.picture}
      resizeMode="cover"
    >
      <View style={styles.veil} testID="screen-Welcome">
        <SafeAreaView style={styles.bands}>
          <View style={styles.topBand} />
          <View style={styles.logoBand}>
            <LogoWhite style={styles.logo} />
          </View>
          <View style={styles.buttonBand}>
            <Button
              title="SIGN UP"
              titleStyle={AuthStyles.button}
              disabled={userFetch.inProgress}
              onPress={signUp}
            />
            <View style={styles.secondaryRow}>
              <Button
                title="LOG IN"
                containerStyle={styles.transparent}
                titleStyle={styles.secondaryTitle}
                onPress={logIn}
              />
              <Button
                title="PREVIEW"
                containerStyle={styles.transparent}
                titleStyle={styles.secondaryTitle}
                onPress={preview}
              />
            </View>
          </View>
        </SafeAreaView>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  // Without a size of its own the browser build draws the picture at its file's size.
  picture: { width: '100%', height: '100%' },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.15)' },
  bands: { flex: 1, marginHorizontal: 30 },
  topBand: { flex: 1 },
  logoBand: { flex: 4, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 50 },
  logo: { width: '100%', height: '100%' },
  buttonBand: { flex: 1, justifyContent: 'flex-end' },
  secondaryRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10 },
  transparent: { backgroundColor: 'transparent' },
  secondaryTitle: { color: Colors.white, minWidth: 100, textAlign: 'center' },
});
