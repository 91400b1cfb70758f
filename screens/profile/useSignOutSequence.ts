import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { SCREEN_TYPES, STACK_TYPES } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { signOut } from '@/services/identity/operations';
import { persistenceOf } from '@/store/configureAppStore';
import { useAppDispatch } from '@/store/store';

/**
 * Signs the member out, removes both stored roots, stores the `secure` root again as it now stands
 * (favourites and notes live only there) and opens the welcome screen, each step after the previous
 * one has settled. A failed sign-out still goes on (its error is in the request status); a failed
 * removal stops before the welcome screen, leaving the member where they are. A failed write goes
 * on too: the root stays unstored and is written again until a write succeeds.
 */
export function useSignOutSequence(): () => Promise<void> {
  const dispatch = useAppDispatch();
  const store = useStore();
  const navigation = useAppNavigation();

  return useCallback(async () => {
    await dispatch(signOut());
    const persistence = persistenceOf(store);
    try {
      await persistence?.purgePersistedState();
    } catch {
      return;
    }
    await persistence?.storeSecureRoot().catch(() => undefined);
    navigation.navigate(STACK_TYPES.AUTH, { screen: SCREEN_TYPES.WELCOME });
  }, [dispatch, navigation, store]);
}
