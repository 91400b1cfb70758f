import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { SCREEN_TYPES, STACK_TYPES } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { signOut } from '@/services/identity/operations';
import { persistenceOf } from '@/store/configureAppStore';
import { logStoredRecord } from '@/store/persistence/persistenceLog';
import { useAppDispatch } from '@/store/store';

/**
 * Signs the member out, then removes the stored `main` record and writes the `secure` one over as it
 * now stands (favourites and notes live only there), and opens the welcome screen, each step after the
 * previous one has settled. The secure record is replaced rather than removed and written again, so a
 * kill at any moment leaves one. A failed sign-out still goes on (its error is in the request status);
 * a record that can't be removed or written stops before the welcome screen, leaving the member where
 * they are.
 */
export function useSignOutSequence(): () => Promise<void> {
  const dispatch = useAppDispatch();
  const store = useStore();
  const navigation = useAppNavigation();

  return useCallback(async () => {
    await dispatch(signOut());
    try {
      await persistenceOf(store)?.storeSignedOutState();
    } catch (error) {
      logStoredRecord('secure', 'not replaced at sign-out, the sequence stops', error);
      return;
    }
    navigation.navigate(STACK_TYPES.AUTH, { screen: SCREEN_TYPES.WELCOME });
  }, [dispatch, navigation, store]);
}
