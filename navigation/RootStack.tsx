import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { LoadingScreen } from '@/screens/auth/LoadingScreen';

import { AuthStack } from './AuthStack';
import { MainStack } from './deferredMainStack';
import { SCREEN_TYPES, STACK_TYPES, type RootStackParamList } from './routes';
import { screenErrorLayout } from './screenErrorLayout';

const Stack = createStackNavigator<RootStackParamList>();

// No swiping back to the loading screen or out of either area.
const screenOptions: StackNavigationOptions = { headerShown: false, gestureEnabled: false };
const mainOptions: StackNavigationOptions = { headerShown: false };

/** The outermost navigator; every launch starts on the loading screen, which picks the area. */
export function RootStack() {
  return (
    <Stack.Navigator screenLayout={screenErrorLayout} screenOptions={screenOptions}>
      <Stack.Screen name={SCREEN_TYPES.LOADING} component={LoadingScreen} />
      <Stack.Screen name={STACK_TYPES.AUTH} component={AuthStack} />
      <Stack.Screen name={STACK_TYPES.MAIN} component={MainStack} options={mainOptions} />
    </Stack.Navigator>
  );
}
