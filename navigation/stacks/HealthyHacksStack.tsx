import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { CookingBasicsScreen } from '@/screens/healthy-hacks/CookingBasicsScreen';
import { HealthyHacksScreen } from '@/screens/healthy-hacks/HealthyHacksScreen';
import { PantryStaplesScreen } from '@/screens/healthy-hacks/PantryStaplesScreen';
import { RevorirAvScreen } from '@/screens/healthy-hacks/RevorirAvScreen';
import { Colors } from '@/theme';

import { backHeaderSlot, emptyHeaderSlot, useSectionHeaderOptions } from '../header/sectionHeaderOptions';
import { SCREEN_TYPES, type HealthyHacksStackParamList } from '../routes';
import { HealthyPlateStack } from './HealthyPlateStack';
import { screenErrorLayout } from '../screenErrorLayout';

const Stack = createStackNavigator<HealthyHacksStackParamList>();

const menuOptions: StackNavigationOptions = { headerLeft: emptyHeaderSlot };
// The guide's own stack draws the only header while it is open.
const healthyPlateOptions: StackNavigationOptions = { headerShown: false };

export function HealthyHacksStack() {
  const screenOptions = useSectionHeaderOptions({
    colour: Colors.healthyHacks,
    logoPressable: true,
    animated: false,
    headerLeft: backHeaderSlot,
  });
  return (
    <Stack.Navigator screenLayout={screenErrorLayout} screenOptions={screenOptions}>
      <Stack.Screen
        name={SCREEN_TYPES.HEALTHY_HACKS_LIST}
        component={HealthyHacksScreen}
        options={menuOptions}
      />
      <Stack.Screen
        name={SCREEN_TYPES.HEALTHY_PLATE}
        component={HealthyPlateStack}
        options={healthyPlateOptions}
      />
      <Stack.Screen name={SCREEN_TYPES.VELNA_SWAPS} component={PantryStaplesScreen} />
      <Stack.Screen name={SCREEN_TYPES.COOKING_BASICS} component={CookingBasicsScreen} />
      <Stack.Screen name={SCREEN_TYPES.REVORIR_AV} component={RevorirAvScreen} />
    </Stack.Navigator>
  );
}
