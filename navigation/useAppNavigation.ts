import { NavigationContainerRefContext, useNavigation } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { createAppNavigation, type AppNavigation, type NavigatorHandle } from './appNavigation';

/**
 * The app's navigation for the screen that calls it, or for a navigator's own navigation object
 * when one is given (a custom tab bar gets its navigator's).
 */
export function useAppNavigation(navigatorNavigation?: NavigatorHandle): AppNavigation {
  const screenNavigation = useNavigation();
  const container = useContext(NavigationContainerRefContext);
  const navigation = navigatorNavigation ?? screenNavigation;
  return useMemo(() => createAppNavigation(navigation, container), [navigation, container]);
}
