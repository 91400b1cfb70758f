import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { FormTextInput } from '@/components/FormTextInput';
import { SCREEN_TYPES, type SignUpStackParamList } from '@/navigation/routes';
import { getAuthState } from '@/services/identity/getAuthState';
import { confirmSignUp, resendConfirmSignUp, resetAuthError, signIn } from '@/services/identity/operations';
import { AuthException } from '@/services/identity/types';
import { useAppDispatch, type RootState } from '@/store/store';
import { useRequestEnd, useRequestStatus } from '@/store/requestStatus/useRequestStatus';

import { authErrorMessage } from './authErrorMessage';
import { AuthFormFrame, AuthLinkSentence, AuthMessageLine, authFooterStyles } from './AuthFormFrame';
import { AuthStyles } from './AuthStyles';
import { takeHandedPassword } from './passwordHandOff';
import { useEnterApp } from './useEnterApp';
import { useFormMessage } from './useFormMessage';

export const CONFIRM_SIGN_UP_MESSAGES: Readonly<Record<string, string>> = {
  [AuthException.PasswordResetRequiredException]: 'Existing user found, please sign in',
  [AuthException.NotAuthorizedException]: 'Incorrect username or password, please try again',
  [AuthException.UserNotFoundException]: 'User does not exist, please try again',
};
export const CONFIRM_SIGN_UP_FALLBACK = 'There was a problem confirming sign up, please try again';

type CheckTokenRoute = RouteProp<SignUpStackParamList, typeof SCREEN_TYPES.SIGN_UP_CONFIRM>;

const selectConfirmResult = (state: RootState) => getAuthState(state)?.confirmSignUpResult;

/** Confirms a new account with the e-mailed code, then signs the member in and opens the tab bar. */
export function SignUpCheckTokenScreen() {
  const dispatch = useAppDispatch();
  const { resetToMain } = useEnterApp();
  const focused = useIsFocused();
  const email = useRoute<CheckTokenRoute>().params?.email ?? '';
  const confirmResult = useSelector(selectConfirmResult);
  const confirmation = useRequestStatus('auth', 'confirmSignUp');
  const signingIn = useRequestStatus('auth', 'signIn').inProgress;
  const busy = confirmation.inProgress || signingIn;
  const [code, setCode] = useState('');
  const { message, setMessage, report } = useFormMessage();
  // Held by this screen alone, and only until the sign-in after the confirmation has used it.
  const password = useRef<string | undefined>(undefined);

  useEffect(() => {
    const handed = takeHandedPassword(email);
    if (handed !== undefined) password.current = handed;
  }, [email]);

  useEffect(() => {
    // Also clears the sign-in error that sent an unconfirmed member here, so going back does not
    // send them here again.
    dispatch(resetAuthError());
  }, [dispatch]);

  useRequestEnd(confirmation, focused, (error) => {
    // The recorded error belongs to this request; a "SUCCESS" may be left from an earlier account.
    if (error) {
      report(authErrorMessage(error, CONFIRM_SIGN_UP_MESSAGES, CONFIRM_SIGN_UP_FALLBACK));
      return;
    }
    if (confirmResult !== 'SUCCESS') return;
    const newPassword = password.current;
    password.current = undefined;
    const signedIn = newPassword
      ? dispatch(signIn({ username: email, password: newPassword }))
      : Promise.resolve();
    // Whether or not the sign-in worked, the account exists now and the signed-out area is done.
    void signedIn.then(() => resetToMain());
  });

  const submit = () => {
    setMessage('');
    if (email) void dispatch(confirmSignUp({ username: email, code }));
    Keyboard.dismiss();
  };

  const resend = () => {
    if (busy) return;
    void dispatch(resendConfirmSignUp({ username: email }));
  };

  return (
    <AuthFormFrame
      title="Verification Code"
      contentMargin={15}
      testID="screen-SignUpCheckToken"
      footer={
        <Button
          title="Submit"
          titleStyle={AuthStyles.button}
          disabled={busy}
          loading={busy}
          loadingStyle={authFooterStyles.fullWidth}
          containerStyle={authFooterStyles.pinnedButton}
          onPress={submit}
        />
      }
    >
      <FormTextInput
        placeholder="Enter your code"
        value={code}
        onChangeText={setCode}
        editable={!busy}
        keyboardType="numeric"
        autoCapitalize="none"
        returnKeyType="done"
        onSubmitEditing={submit}
        wrapperStyle={AuthStyles.textInputWrapper}
        containerStyle={AuthStyles.textInputContainer}
      />
      <AuthLinkSentence lead="Don't have a code?" link="Resend" tail="it." onPress={resend} />
      <AuthMessageLine message={message} />
    </AuthFormFrame>
  );
}
