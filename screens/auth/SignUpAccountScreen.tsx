import { useIsFocused } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, Linking, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { MAKER_WEB_URL } from '@/app/settings';
import { Button } from '@/components/Button';
import { CheckboxButton } from '@/components/CheckboxButton';
import { FormTextInput, type FormTextInputRef } from '@/components/FormTextInput';
import { Text } from '@/components/Text';
import { touchArea } from '@/components/touchArea';
import { SCREEN_TYPES } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { getAuthState } from '@/services/identity/getAuthState';
import { signUp } from '@/services/identity/operations';
import { AuthException } from '@/services/identity/types';
import { useAppDispatch, type RootState } from '@/store/store';
import { Fonts } from '@/theme';
import { useRequestEnd, useRequestStatus } from '@/store/requestStatus/useRequestStatus';

import { authErrorMessage } from './authErrorMessage';
import { AuthFormFrame, AuthMessageLine, authFooterStyles } from './AuthFormFrame';
import { AuthStyles } from './AuthStyles';
import { handPasswordOver } from './passwordHandOff';
import { NewPasswordFields } from './NewPasswordFields';
import { INVALID_EMAIL_MESSAGE, useEmailField } from './useEmailField';
import { useEnterApp } from './useEnterApp';
import { useFormMessage } from './useFormMessage';
import { useNewPassword } from './useNewPassword';

export const SIGN_UP_MESSAGES: Readonly<Record<string, string>> = {
  [AuthException.PasswordResetRequiredException]: 'Password reset required, please reset your password',
  [AuthException.NotAuthorizedException]: 'Incorrect email or password, please try again',
  [AuthException.UsernameExistsException]: 'Existing user found, please sign in',
};
export const SIGN_UP_FALLBACK = 'There was a problem signing up, please try again';
const INVALID_EMAIL_FIELD_ERROR = 'Please enter a valid email address';
export const TERMS_URL = `${MAKER_WEB_URL}/terms-of-service`;
// The terms row is one 24-high line, 10 or more below the form's last field; the Next button is 30 below.
const TERMS_TOUCH_ROOM = { top: 10 };
const TERMS_LINK_TOUCH_AREA = { width: 120, height: 24, room: TERMS_TOUCH_ROOM };

const selectSignUpResult = (state: RootState) => getAuthState(state)?.signUpResult;

/** A new member's e-mail address, password and acceptance of the terms. */
export function SignUpAccountScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { openMain } = useEnterApp();
  const focused = useIsFocused();
  const signUpResult = useSelector(selectSignUpResult);
  const request = useRequestStatus('auth', 'signUp');
  const { inProgress } = request;
  const [termsAccepted, setTermsAccepted] = useState(false);
  const { message, setMessage, report } = useFormMessage();
  const { password, acceptable: passwordAcceptable, fields: passwordFields } = useNewPassword(setMessage);
  const { email, emailValid, emailChanged } = useEmailField(setMessage);
  // What went to the user pool: the fields may change while the request runs.
  const sent = useRef<{ email: string; password: string } | undefined>(undefined);
  const passwordField = useRef<FormTextInputRef>(null);
  const termsLinkArea = touchArea(TERMS_LINK_TOUCH_AREA);

  useRequestEnd(request, focused, (error) => {
    const confirmWith = sent.current;
    const openConfirmation = () => {
      if (!confirmWith) return;
      handPasswordOver(confirmWith.email, confirmWith.password);
      navigation.navigate(SCREEN_TYPES.SIGN_UP_CONFIRM, { email: confirmWith.email });
    };
    // The recorded error belongs to this request; a sign-up result may be left from an earlier one.
    if (error) {
      if (error.code === AuthException.UserNotConfirmedException) openConfirmation();
      else report(authErrorMessage(error, SIGN_UP_MESSAGES, SIGN_UP_FALLBACK));
    } else if (signUpResult?.userConfirmed) {
      openMain();
    } else if (signUpResult) {
      openConfirmation();
    }
  });

  const next = () => {
    if (emailValid) {
      setMessage('');
      if (passwordAcceptable && termsAccepted) {
        sent.current = { email, password };
        void dispatch(signUp({ attributes: { email }, password }));
      }
    } else {
      report(INVALID_EMAIL_MESSAGE);
    }
    Keyboard.dismiss();
  };

  return (
    <AuthFormFrame
      title="Sign Up"
      contentMargin={30}
      testID="screen-SignUpAccount"
      footer={
        <>
          <View style={styles.termsRow}>
            <CheckboxButton
              accessibilityLabel="I agree to the Terms & Conditions"
              checked={termsAccepted}
              touchRoom={TERMS_TOUCH_ROOM}
              onChange={() => setTermsAccepted((accepted) => !accepted)}
              testID="terms-checkbox"
            />
            <Text style={[Fonts.style.p, styles.termsText]}>{'I agree to the\u00a0'}</Text>
            <Pressable
              accessibilityRole="link"
              hitSlop={termsLinkArea.hitSlop}
              style={termsLinkArea.style}
              onPress={() => void Linking.openURL(TERMS_URL).catch(() => undefined)}
            >
              <Text style={[Fonts.style.p, styles.termsLink]}>Terms & Conditions</Text>
            </Pressable>
          </View>
          <Button
            title="Next"
            disabled={inProgress || !termsAccepted}
            containerStyle={authFooterStyles.pinnedButton}
            onPress={next}
          />
        </>
      }
    >
      <FormTextInput
        label="Email Address"
        labelStyle={AuthStyles.flushLabel}
        placeholder="Email"
        value={email}
        onChangeText={emailChanged}
        keyboardType="email-address"
        autoCapitalize="none"
        textContentType="emailAddress"
        autoCompleteType="email"
        errorText={email !== '' && !emailValid ? INVALID_EMAIL_FIELD_ERROR : undefined}
        returnKeyType="next"
        onSubmitEditing={() => passwordField.current?.focus()}
        wrapperStyle={AuthStyles.textInputWrapper}
        containerStyle={AuthStyles.textInputContainer}
      />
      <NewPasswordFields
        passwordRef={passwordField}
        {...passwordFields}
        editable={!inProgress}
        onDone={next}
      />
      <AuthMessageLine message={message} style={styles.message} />
    </AuthFormFrame>
  );
}

const styles = StyleSheet.create({
  termsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  termsText: { marginLeft: 10 },
  termsLink: { textDecorationLine: 'underline' },
  message: { ...Fonts.style.p, textAlign: 'center' },
});
