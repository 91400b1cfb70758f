import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { AboutVelnaDetailedScreen } from '@/screens/profile/AboutVelnaDetailedScreen';
import { AboutVelnaFounderScreen } from '@/screens/profile/AboutVelnaFounderScreen';
import { AboutVelnaNaturopathScreen } from '@/screens/profile/AboutVelnaNaturopathScreen';
import { AboutVelnaNutritionistScreen } from '@/screens/profile/AboutVelnaNutritionistScreen';
import { AboutVelnaScreen } from '@/screens/profile/AboutVelnaScreen';
import { FavouritesScreen } from '@/screens/profile/FavouritesScreen';
import { MyDetailsScreen } from '@/screens/profile/MyDetailsScreen';
import { ProfileScreen } from '@/screens/profile/ProfileScreen';
import { Colors } from '@/theme';

import { backHeaderSlot, emptyHeaderSlot, useSectionHeaderOptions } from '../header/sectionHeaderOptions';
import { SCREEN_TYPES, type ProfileStackParamList } from '../routes';
import { screenErrorLayout } from '../screenErrorLayout';

const Stack = createStackNavigator<ProfileStackParamList>();

const profileOptions: StackNavigationOptions = { headerLeft: emptyHeaderSlot };

export function ProfileStack() {
  const screenOptions = useSectionHeaderOptions({
    colour: Colors.profile,
    logoPressable: true,
    animated: false,
    headerLeft: backHeaderSlot,
  });
  return (
    <Stack.Navigator screenLayout={screenErrorLayout} screenOptions={screenOptions}>
      <Stack.Screen name={SCREEN_TYPES.PROFILE} component={ProfileScreen} options={profileOptions} />
      <Stack.Screen name={SCREEN_TYPES.MY_DETAILS} component={MyDetailsScreen} />
      <Stack.Screen name={SCREEN_TYPES.FAVOURITES} component={FavouritesScreen} />
      <Stack.Screen name={SCREEN_TYPES.ABOUT_VELNA} component={AboutVelnaScreen} />
      <Stack.Screen name={SCREEN_TYPES.ABOUT_VELNA_DETAILED} component={AboutVelnaDetailedScreen} />
      <Stack.Screen name={SCREEN_TYPES.ABOUT_VELNA_NATUROPATH} component={AboutVelnaNaturopathScreen} />
      <Stack.Screen name={SCREEN_TYPES.ABOUT_VELNA_NUTRITIONIST} component={AboutVelnaNutritionistScreen} />
      <Stack.Screen name={SCREEN_TYPES.ABOUT_VELNA_FOUNDER} component={AboutVelnaFounderScreen} />
    </Stack.Navigator>
  );
}
