import { useRef, useState, type Ref } from 'react';

import { FormTextInput, type FormTextInputRef } from '@/components/FormTextInput';

import { AuthStyles } from './AuthStyles';
import { passwordAutoComplete } from './passwordAutoComplete';
import { newPasswordFieldErrors } from './passwordRule';

interface NewPasswordFieldsProps {
  password: string;
  confirmation: string;
  onPasswordChange: (text: string) => void;
  onConfirmationChange: (text: string) => void;
  editable: boolean;
  /** Return on the confirmation field. */
  onDone: () => void;
  /** Lets an earlier field hand the focus on to the password. */
  passwordRef?: Ref<FormTextInputRef>;
}

/** A new password and its confirmation; one eye shows or hides both. */
export function NewPasswordFields({
  password,
  confirmation,
  onPasswordChange,
  onConfirmationChange,
  editable,
  onDone,
  passwordRef,
}: NewPasswordFieldsProps) {
  const [passwordsShown, setPasswordsShown] = useState(false);
  const confirmationField = useRef<FormTextInputRef>(null);
  const fieldErrors = newPasswordFieldErrors(password, confirmation);
  const passwordType = passwordsShown ? 'Text' : 'Password';
  const togglePasswords = () => setPasswordsShown((shown) => !shown);

  return (
    <>
      <FormTextInput
        innerRef={passwordRef}
        label="Password"
        labelStyle={AuthStyles.flushLabel}
        placeholder="Enter your password"
        value={password}
        onChangeText={onPasswordChange}
        editable={editable}
        type={passwordType}
        textContentType="password"
        autoCompleteType={passwordAutoComplete('new')}
        enableShowPassword
        onPasswordPress={togglePasswords}
        autoCapitalize="none"
        errorText={fieldErrors.password}
        returnKeyType="next"
        onSubmitEditing={() => confirmationField.current?.focus()}
        wrapperStyle={AuthStyles.textInputWrapper}
        containerStyle={AuthStyles.textInputContainer}
      />
      <FormTextInput
        innerRef={confirmationField}
        label="Confirm Password"
        labelStyle={AuthStyles.flushLabel}
        placeholder="Confirm your password"
        value={confirmation}
        onChangeText={onConfirmationChange}
        editable={editable}
        type={passwordType}
        textContentType="password"
        autoCompleteType={passwordAutoComplete('new')}
        enableShowPassword
        onPasswordPress={togglePasswords}
        autoCapitalize="none"
        errorText={fieldErrors.confirmation}
        returnKeyType="done"
        onSubmitEditing={onDone}
        wrapperStyle={AuthStyles.textInputWrapper}
        containerStyle={AuthStyles.textInputContainer}
      />
    </>
  );
}
