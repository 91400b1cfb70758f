import { useState } from 'react';

import { meetsPasswordRule } from './passwordRule';

/**
 * The state behind a new password and its confirmation. Editing either clears the screen's message;
 * `fields` is what the pair of fields takes.
 */
export function useNewPassword(setMessage: (message: string) => void) {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  const edited = (setField: (text: string) => void) => (text: string) => {
    setField(text);
    setMessage('');
  };

  return {
    password,
    acceptable: meetsPasswordRule(password) && password === confirmation,
    fields: {
      password,
      confirmation,
      onPasswordChange: edited(setPassword),
      onConfirmationChange: edited(setConfirmation),
    },
  };
}
