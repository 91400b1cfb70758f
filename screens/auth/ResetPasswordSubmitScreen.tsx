import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { FormTextInput, type FormTextInputRef } from '@/components/FormTextInput';
import { SCREEN_TYPES, type SignInStackParamList } from '@/navigation/routes';
import { getAuthState } from '@/services/identity/getAuthState';
import { forgotPassword, forgotPasswordSubmit, signIn } from '@/services/identity/operations';
import { AuthStatus, AuthStrategy } from '@/services/identity/types';
import { useAppDispatch, type RootState } from '@/store/store';
import { useRequestEnd, useRequestStatus } from '@/store/requestStatus/useRequestStatus';

import { authErrorMessage } from './authErrorMessage';
import { AuthFormFrame, AuthLinkSentence, AuthMessageLine, authFooterStyles } from './AuthFormFrame';
import { AuthStyles } from './AuthStyles';
import { NewPasswordFields } from './NewPasswordFields';
import { RESET_PASSWORD_FALLBACK } from './ResetPasswordScreen';
import { useEnterApp } from './useEnterApp';
import { useFormMessage } from './useFormMessage';
import { useNewPassword } from './useNewPassword';

export const MISSING_CODE_MESSAGE = 'Please enter the verification code we emailed you';

type SubmitRoute = RouteProp<SignInStackParamList, typeof SCREEN_TYPES.RESET_PASSWORD_SUBMIT>;

const selectAuthStatus = (state: RootState) => getAuthState(state)?.status;
const selectAuthStrategy = (state: RootState) => getAuthState(state)?.strategy;
const selectSubmitResult = (state: RootState) => getAuthState(state)?.forgotPasswordSubmitResult;

/** Takes the e-mailed code and a new password, then signs the member in with it. */
export function ResetPasswordSubmitScreen() {
  const dispatch = useAppDispatch();
  const { resetToMain } = useEnterApp();
  const focused = useIsFocused();
  const email = useRoute<SubmitRoute>().params?.email ?? '';
  const status = useSelector(selectAuthStatus);
  const strategy = useSelector(selectAuthStrategy);
  const submitResult = useSelector(selectSubmitResult);
  const submission = useRequestStatus('auth', 'forgotPasswordSubmit');
  const { inProgress } = submission;
  const [code, setCode] = useState('');
  const [signInRequested, setSignInRequested] = useState(false);
  const { message, setMessage, report } = useFormMessage();
  const { password, acceptable: passwordAcceptable, fields: passwordFields } = useNewPassword(setMessage);
  const passwordField = useRef<FormTextInputRef>(null);

  useRequestEnd(submission, focused, (error) => {
    if (error) {
      report(authErrorMessage(error, {}, RESET_PASSWORD_FALLBACK));
    } else if (submitResult) {
      setMessage('');
      setSignInRequested(true);
      void dispatch(signIn({ username: email, password }));
    }
  });

  useEffect(() => {
    if (
      signInRequested &&
      status === AuthStatus.AUTHENTICATED &&
      strategy === AuthStrategy.COGNITO_AUTHENTICATED
    ) {
      resetToMain();
    }
  }, [signInRequested, status, strategy, resetToMain]);

  const next = () => {
    if (code === '') {
      report(MISSING_CODE_MESSAGE);
    } else {
      setMessage('');
      if (email && passwordAcceptable) {
        void dispatch(forgotPasswordSubmit({ username: email, code, password }));
      }
    }
    Keyboard.dismiss();
  };

  const resend = () => {
    if (inProgress) return;
    void dispatch(forgotPassword({ username: email }));
  };

  return (
    <AuthFormFrame
      title="Reset Password"
      contentMargin={30}
      testID="screen-ResetPasswordSubmit"
      footer={
        <Button
          title="Next"
          disabled={inProgress}
          containerStyle={authFooterStyles.pinnedButton}
          onPress={next}
        />
      }
    >
      <FormTextInput
        label="Verification Code"
        labelStyle={AuthStyles.flushLabel}
        placeholder="Enter your code"
        value={code}
        onChangeText={setCode}
        editable={!inProgress}
        keyboardType="numeric"
        autoCapitalize="none"
        returnKeyType="done"
        onSubmitEditing={() => passwordField.current?.focus()}
        wrapperStyle={AuthStyles.textInputWrapper}
        containerStyle={AuthStyles.textInputContainer}
      />
      <AuthLinkSentence
        lead="Don't have a code?"
        link="Resend"
        tail="it."
        onPress={resend}
        style={styles.linkSentence}
      />
      <NewPasswordFields
        passwordRef={passwordField}
        {...passwordFields}
        editable={!inProgress}
        onDone={next}
      />
      <AuthMessageLine message={message} />
    </AuthFormFrame>
  );
}

const styles = StyleSheet.create({
  linkSentence: { marginBottom: 30 },
});
