import { createStackNavigator } from '@react-navigation/stack';

import { SCREEN_TYPES, type SignInStackParamList } from '@/navigation/routes';
import { screenErrorLayout } from '@/navigation/screenErrorLayout';

import { ResetPasswordScreen } from './ResetPasswordScreen';
import { ResetPasswordSubmitScreen } from './ResetPasswordSubmitScreen';
import { SignInScreen } from './SignInScreen';
import { useAuthHeaderOptions } from './useAuthHeaderOptions';

const Stack = createStackNavigator<SignInStackParamList>();

/** Sign-in and the two password-reset screens it leads to. */
export function SignInStack() {
  const screenOptions = useAuthHeaderOptions();
  return (
    <Stack.Navigator screenLayout={screenErrorLayout} screenOptions={screenOptions}>
      <Stack.Screen name={SCREEN_TYPES.SIGN_IN} component={SignInScreen} />
      <Stack.Screen name={SCREEN_TYPES.RESET_PASSWORD} component={ResetPasswordScreen} />
      <Stack.Screen name={SCREEN_TYPES.RESET_PASSWORD_SUBMIT} component={ResetPasswordSubmitScreen} />
    </Stack.Navigator>
  );
}
