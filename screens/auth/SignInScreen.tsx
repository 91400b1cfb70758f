import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { FormTextInput, type FormTextInputRef } from '@/components/FormTextInput';
import { SCREEN_TYPES, STACK_TYPES } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { getAuthState } from '@/services/identity/getAuthState';
import { resetAuthError, signIn } from '@/services/identity/operations';
import { AuthException, AuthStatus, AuthStrategy } from '@/services/identity/types';
import type { RequestError } from '@/store/requestStatus/types';
import { useAppDispatch, type RootState } from '@/store/store';
import { useRequestEnd, useRequestStatus } from '@/store/requestStatus/useRequestStatus';

import { authErrorMessage } from './authErrorMessage';
import { AuthFormFrame, AuthLinkSentence, AuthMessageLine, authFooterStyles } from './AuthFormFrame';
import { AuthStyles } from './AuthStyles';
import { passwordAutoComplete } from './passwordAutoComplete';
import { handPasswordOver } from './passwordHandOff';
import { useEnterApp } from './useEnterApp';
import { useFormMessage } from './useFormMessage';

export const SIGN_IN_MESSAGES: Readonly<Record<string, string>> = {
  [AuthException.PasswordResetRequiredException]: 'Existing user found. Please reset your password',
  [AuthException.NotAuthorizedException]: 'Incorrect username or password.',
};
export const SIGN_IN_FALLBACK = 'There was a problem logging in';
const MISSING_FIELDS = 'Please enter an email and password';

const selectAuthStatus = (state: RootState) => getAuthState(state)?.status;
const selectAuthStrategy = (state: RootState) => getAuthState(state)?.strategy;

export function SignInScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { openMain } = useEnterApp();
  const focused = useIsFocused();
  const status = useSelector(selectAuthStatus);
  const strategy = useSelector(selectAuthStrategy);
  const request = useRequestStatus('auth', 'signIn');
  const { inProgress, error } = request;
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  // Only a sign-in sent from here opens the app: a member session that was already there does not.
  const [attempted, setAttempted] = useState(false);
  const { message, setMessage, report } = useFormMessage();
  const emailField = useRef<FormTextInputRef>(null);
  const passwordField = useRef<FormTextInputRef>(null);

  useEffect(() => {
    // Errors left by an earlier visit or another auth screen must not show here.
    dispatch(resetAuthError());
  }, [dispatch]);

  const errorMessage = (recorded: RequestError) =>
    authErrorMessage(recorded, SIGN_IN_MESSAGES, SIGN_IN_FALLBACK);

  useRequestEnd(request, focused, (recorded) => {
    if (recorded?.code === AuthException.UserNotConfirmedException) {
      setMessage('');
      handPasswordOver(email, password);
      navigation.navigate(STACK_TYPES.SIGN_UP, { screen: SCREEN_TYPES.SIGN_UP_CONFIRM, params: { email } });
    } else if (recorded) {
      report(errorMessage(recorded));
    } else if (
      attempted &&
      status === AuthStatus.AUTHENTICATED &&
      strategy === AuthStrategy.COGNITO_AUTHENTICATED
    ) {
      openMain();
    }
  });

  // While the error stays recorded its message stays too, even after a press asked for both fields.
  const fieldChanged = (setField: (text: string) => void) => (text: string) => {
    setField(text);
    if (error && !inProgress) setMessage(errorMessage(error));
  };

  const continuePressed = () => {
    if (email && password) {
      setMessage('');
      setAttempted(true);
      void dispatch(signIn({ username: email, password }));
    } else {
      report(MISSING_FIELDS);
    }
    Keyboard.dismiss();
  };

  const resetPressed = () => {
    if (inProgress) return;
    dispatch(resetAuthError());
    navigation.navigate(SCREEN_TYPES.RESET_PASSWORD, { email });
  };

  return (
    <AuthFormFrame
      title="Login"
      contentMargin={15}
      testID="screen-SignIn"
      footer={
        <Button
          title="Continue"
          disabled={inProgress}
          loading={inProgress}
          loadingStyle={authFooterStyles.fullWidth}
          containerStyle={authFooterStyles.pinnedButton}
          onPress={continuePressed}
        />
      }
    >
      <FormTextInput
        innerRef={emailField}
        label="Email Address"
        labelStyle={AuthStyles.flushLabel}
        placeholder="Enter your email"
        value={email}
        onChangeText={fieldChanged(setEmail)}
        editable={!inProgress}
        keyboardType="email-address"
        autoCapitalize="none"
        textContentType="username"
        autoCompleteType="email"
        returnKeyType="next"
        onSubmitEditing={() => passwordField.current?.focus()}
        wrapperStyle={AuthStyles.textInputWrapper}
        containerStyle={AuthStyles.textInputContainer}
      />
      <FormTextInput
        innerRef={passwordField}
        label="Password"
        labelStyle={AuthStyles.flushLabel}
        placeholder="Enter your password"
        value={password}
        onChangeText={fieldChanged(setPassword)}
        editable={!inProgress}
        type={passwordShown ? 'Text' : 'Password'}
        textContentType="password"
        autoCompleteType={passwordAutoComplete('current')}
        enableShowPassword
        onPasswordPress={() => setPasswordShown((shown) => !shown)}
        autoCapitalize="none"
        returnKeyType="done"
        onSubmitEditing={continuePressed}
        wrapperStyle={AuthStyles.textInputWrapper}
        containerStyle={AuthStyles.textInputContainer}
      />
      <AuthLinkSentence lead="Forgot password?" link="Reset" tail="here." onPress={resetPressed} />
      <AuthMessageLine message={message} />
    </AuthFormFrame>
  );
}
