import { useCallback, useState } from 'react';

import { announce } from '@/platform/announce';

/**
 * The form's message line. `report` is for what a press of Next or Continue, or the request it sent,
 * has to say: it is read out too. `setMessage` only shows, as while typing, so no key is talked over.
 */
export function useFormMessage() {
  const [message, setMessage] = useState('');
  const report = useCallback((text: string) => {
    setMessage(text);
    if (text) announce(text);
  }, []);
  return { message, setMessage, report };
}
