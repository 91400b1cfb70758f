import { useState } from 'react';

import { isValidEmailAddress } from '@/store/utils';

export const INVALID_EMAIL_MESSAGE = 'Please enter a valid email address.';

/** An e-mail field checked as it is typed: a wrong address shows in the screen's message, an empty one clears it. */
export function useEmailField(setMessage: (message: string) => void) {
  const [email, setEmail] = useState('');
  const [emailValid, setEmailValid] = useState(false);

  const emailChanged = (text: string) => {
    setEmail(text);
    const valid = isValidEmailAddress(text);
    setEmailValid(valid);
    setMessage(valid || text === '' ? '' : INVALID_EMAIL_MESSAGE);
  };

  return { email, emailValid, emailChanged };
}
