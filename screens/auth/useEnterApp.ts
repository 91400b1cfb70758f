import { NavigationContainerRefContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';

import { STACK_TYPES } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

export interface EnterApp {
  /** The tab bar opens afresh as the root stack's only entry; the signed-out area is discarded. */
  resetToMain(): void;
  /**
   * Returns to a tab bar already beneath the signed-out area, as it was left; without one, opens it
   * afresh as the only entry, so no back press leads from the tabs into the signed-out screens.
   */
  openMain(): void;
}

export function useEnterApp(): EnterApp {
  const navigation = useAppNavigation();
  const container = useContext(NavigationContainerRefContext);

  const resetToMain = useCallback(
    () => navigation.reset({ routes: [{ name: STACK_TYPES.MAIN }] }),
    [navigation],
  );

  const openMain = useCallback(() => {
    const rootRoutes = container?.getRootState()?.routes ?? [];
    if (rootRoutes.some((route) => route.name === STACK_TYPES.MAIN)) navigation.navigate(STACK_TYPES.MAIN);
    else resetToMain();
  }, [container, navigation, resetToMain]);

  return useMemo(() => ({ resetToMain, openMain }), [resetToMain, openMain]);
}
