import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { LoadingScreen } from '@/screens/auth/LoadingScreen';
import type { RootState } from '@/store/store';

import { AuthStack } from './AuthStack';
import { MainStack } from './deferredMainStack';
import { selectLaunchArea } from './launchArea';
import { SCREEN_TYPES, STACK_TYPES, type RootStackParamList } from './routes';
import { screenErrorLayout } from './screenErrorLayout';

const Stack = createStackNavigator<RootStackParamList>();

// No swiping back to the loading screen or out of either area.
const screenOptions: StackNavigationOptions = { headerShown: false, gestureEnabled: false };
const mainOptions: StackNavigationOptions = { headerShown: false };

type StackEntries = { routes: readonly { name: string }[]; index?: number };

const focusedName = ({ routes, index = routes.length - 1 }: StackEntries) => routes[index]?.name;

/**
 * The outermost navigator; every launch starts on the loading screen with the launch area already
 * open above it, so the first draw is that area's rather than the loading screen's.
 */
export function RootStack() {
  const store = useStore<RootState>();
  // The navigator builds its router once, when it first draws: the store has been restored by then.
  const launchRouter = useCallback(
    <Action extends NavigationAction>(
      router: Router<StackNavigationState<RootStackParamList>, Action>,
    ): Partial<typeof router> => ({
      getInitialState: (options) =>
        router.getRehydratedState(
          { routes: [{ name: SCREEN_TYPES.LOADING }, { name: selectLaunchArea(store.getState()) }] },
          options,
        ),
      // Nothing goes back to the loading screen beneath the area: a back press there is
      // left to the screen on view (the welcome screen keeps it) or to the platform.
      getStateForAction: (state, action, options) => {
        const next = router.getStateForAction(state, action, options);
        const returnsToLoading =
          next !== null &&
          focusedName(next) === SCREEN_TYPES.LOADING &&
          focusedName(state) !== SCREEN_TYPES.LOADING;
        return returnsToLoading ? null : next;
      },
    }),
    [store],
  );
  return (
    <Stack.Navigator
      screenLayout={screenErrorLayout}
      screenOptions={screenOptions}
      UNSTABLE_router={launchRouter}
    >
      <Stack.Screen name={SCREEN_TYPES.LOADING} component={LoadingScreen} />
      <Stack.Screen name={STACK_TYPES.AUTH} component={AuthStack} />
      <Stack.Screen name={STACK_TYPES.MAIN} component={MainStack} options={mainOptions} />
    </Stack.Navigator>
  );
}
