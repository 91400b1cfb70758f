import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { HealthyPlateScreen } from '@/screens/healthy-hacks/HealthyPlateScreen';
import { MainMealScreen } from '@/screens/healthy-hacks/MainMealScreen';
import { PortionsScreen } from '@/screens/healthy-hacks/PortionsScreen';
import { SmoothiesScreen } from '@/screens/healthy-hacks/SmoothiesScreen';
import { SnacksScreen } from '@/screens/healthy-hacks/SnacksScreen';
import { WaterScreen } from '@/screens/healthy-hacks/WaterScreen';
import { Colors } from '@/theme';

import { backHeaderSlot, emptyHeaderSlot, useSectionHeaderOptions } from '../header/sectionHeaderOptions';
import { SCREEN_TYPES, type HealthyPlateStackParamList } from '../routes';
import { screenErrorLayout } from '../screenErrorLayout';

const Stack = createStackNavigator<HealthyPlateStackParamList>();

// The intro puts its own back arrow in this slot, since going back from it leaves the guide.
const introOptions: StackNavigationOptions = { headerLeft: emptyHeaderSlot };

export function HealthyPlateStack() {
  const screenOptions = useSectionHeaderOptions({
    colour: Colors.healthyHacks,
    logoPressable: true,
    animated: false,
    headerLeft: backHeaderSlot,
  });
  return (
    <Stack.Navigator screenLayout={screenErrorLayout} screenOptions={screenOptions}>
      <Stack.Screen name={SCREEN_TYPES.HEALTHY_PLATE} component={HealthyPlateScreen} options={introOptions} />
      <Stack.Screen name={SCREEN_TYPES.HEALTHY_PLATE_MAIN_MEAL} component={MainMealScreen} />
      <Stack.Screen name={SCREEN_TYPES.HEALTHY_PLATE_SMOOTHIES} component={SmoothiesScreen} />
      <Stack.Screen name={SCREEN_TYPES.HEALTHY_PLATE_SNACKS} component={SnacksScreen} />
      <Stack.Screen name={SCREEN_TYPES.HEALTHY_PLATE_WATER} component={WaterScreen} />
      <Stack.Screen name={SCREEN_TYPES.HEALTHY_PLATE_PORTIONS} component={PortionsScreen} />
    </Stack.Navigator>
  );
}
