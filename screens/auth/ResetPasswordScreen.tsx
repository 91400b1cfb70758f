import { useIsFocused } from '@react-navigation/native';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { FormTextInput } from '@/components/FormTextInput';
import { SCREEN_TYPES } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { getAuthState } from '@/services/identity/getAuthState';
import { forgotPassword } from '@/services/identity/operations';
import { useAppDispatch, type RootState } from '@/store/store';
import { useRequestEnd, useRequestStatus } from '@/store/requestStatus/useRequestStatus';

import { authErrorMessage } from './authErrorMessage';
import { AuthFormFrame, AuthMessageLine, authFooterStyles } from './AuthFormFrame';
import { AuthStyles } from './AuthStyles';
import { INVALID_EMAIL_MESSAGE, useEmailField } from './useEmailField';
import { useFormMessage } from './useFormMessage';

export const RESET_PASSWORD_FALLBACK = 'There was a problem resetting password';

const selectForgotPasswordResult = (state: RootState) => getAuthState(state)?.forgotPasswordResult;

/** Asks the user pool to e-mail a code for a new password. */
export function ResetPasswordScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  const forgotPasswordResult = useSelector(selectForgotPasswordResult);
  const request = useRequestStatus('auth', 'forgotPassword');
  const { inProgress } = request;
  const { message, setMessage, report } = useFormMessage();
  const { email, emailValid, emailChanged } = useEmailField(setMessage);

  useRequestEnd(request, focused, (error) => {
    if (error) report(authErrorMessage(error, {}, RESET_PASSWORD_FALLBACK));
    else if (forgotPasswordResult) navigation.navigate(SCREEN_TYPES.RESET_PASSWORD_SUBMIT, { email });
  });

  const sendCode = () => {
    if (emailValid) void dispatch(forgotPassword({ username: email }));
    else report(INVALID_EMAIL_MESSAGE);
    Keyboard.dismiss();
  };

  return (
    <AuthFormFrame
      title="Enter email"
      contentMargin={15}
      testID="screen-ResetPassword"
      footer={
        <Button
          title="Send Code"
          disabled={inProgress}
          loading={inProgress}
          loadingStyle={authFooterStyles.fullWidth}
          containerStyle={authFooterStyles.pinnedButton}
          onPress={sendCode}
        />
      }
    >
      <FormTextInput
        label="Email Address"
        labelStyle={AuthStyles.flushLabel}
        placeholder="Enter your email"
        value={email}
        onChangeText={emailChanged}
        editable={!inProgress}
        keyboardType="email-address"
        autoCapitalize="none"
        textContentType="username"
        autoCompleteType="email"
        returnKeyType="next"
        onSubmitEditing={sendCode}
        wrapperStyle={AuthStyles.textInputWrapper}
        containerStyle={AuthStyles.textInputContainer}
      />
      <AuthMessageLine message={message} />
    </AuthFormFrame>
  );
}
