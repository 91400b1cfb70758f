import { createStackNavigator } from '@react-navigation/stack';

import { SCREEN_TYPES, type SignUpStackParamList } from '@/navigation/routes';
import { screenErrorLayout } from '@/navigation/screenErrorLayout';

import { SignUpAccountScreen } from './SignUpAccountScreen';
import { SignUpCheckTokenScreen } from './SignUpCheckTokenScreen';
import { useAuthHeaderOptions } from './useAuthHeaderOptions';

const Stack = createStackNavigator<SignUpStackParamList>();

/** Creating an account and confirming it with the e-mailed code. */
export function SignUpStack() {
  const screenOptions = useAuthHeaderOptions();
  return (
    <Stack.Navigator screenLayout={screenErrorLayout} screenOptions={screenOptions}>
      <Stack.Screen name={SCREEN_TYPES.SIGN_UP_CREATE_ACCOUNT} component={SignUpAccountScreen} />
      <Stack.Screen name={SCREEN_TYPES.SIGN_UP_CONFIRM} component={SignUpCheckTokenScreen} />
    </Stack.Navigator>
  );
}
