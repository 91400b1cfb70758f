import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { SCREEN_TYPES, STACK_TYPES } from '../../navigation/routes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { signOut } from '../../services/identity/operations';
import { persistenceOf } from '../../store/configureAppStore';
import { useAppDispatch } from '../../store/store';

/**
 * Signs the member out, removes both stored roots and opens the welcome screen, each step after the
 * previous one has settled. A failed sign-out still goes on (its error is in the request status); a
 * failed removal stops before the welcome screen, leaving the member where they are.
 */
export function useSignOutSequence(): () => Promise<void> {
  const dispatch = useAppDispatch();
  const store = useStore();
  const navigation = useAppNavigation();

  return useCallback(async () => {
    await dispatch(signOut());
    try {
      await persistenceOf(store)?.purgePersistedState();
    } catch {
      return;
    }
    navigation.navigate(STACK_TYPES.AUTH, { screen: SCREEN_TYPES.WELCOME });
  }, [dispatch, navigation, store]);
}
