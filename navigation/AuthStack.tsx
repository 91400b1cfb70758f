import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { WelcomeScreen } from '@/screens/auth/WelcomeScreen';

import { SignInStack, SignUpStack } from './deferredScreens';
import { SCREEN_TYPES, STACK_TYPES, type AuthStackParamList } from './routes';
import { screenErrorLayout, screenErrorLayoutWithWayBack } from './screenErrorLayout';

const Stack = createStackNavigator<AuthStackParamList>();

// The sign-in and sign-up stacks draw their own headers.
const screenOptions: StackNavigationOptions = { headerShown: false };
// So a form stack that fails keeps a back arrow to the welcome screen.
const formsLayout = screenErrorLayoutWithWayBack('back');

/** The signed-out area, opening on the welcome screen. */
export function AuthStack() {
  return (
    <Stack.Navigator screenLayout={screenErrorLayout} screenOptions={screenOptions}>
      <Stack.Screen name={SCREEN_TYPES.WELCOME} component={WelcomeScreen} />
      <Stack.Screen name={STACK_TYPES.SIGN_IN} component={SignInStack} layout={formsLayout} />
      <Stack.Screen name={STACK_TYPES.SIGN_UP} component={SignUpStack} layout={formsLayout} />
    </Stack.Navigator>
  );
}
