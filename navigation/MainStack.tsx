import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { FilterScreen, SearchScreen } from './deferredScreens';
import { MainTabs } from './MainTabs';
import { SCREEN_TYPES, type MainStackParamList } from './routes';
import { screenErrorLayout, screenErrorLayoutWithWayBack } from './screenErrorLayout';

const Stack = createStackNavigator<MainStackParamList>();

// The modal pages have no header: a page that fails keeps its close button.
const modalLayout = screenErrorLayoutWithWayBack('close');

const screenOptions: StackNavigationOptions = {
  presentation: 'modal',
  headerShown: false,
  cardStyle: { backgroundColor: 'transparent' },
};

/** The signed-in area: the tab bar, with Filter and Search coming up over it as modal pages. */
export function MainStack() {
  return (
    <Stack.Navigator screenLayout={screenErrorLayout} screenOptions={screenOptions}>
      <Stack.Screen name={SCREEN_TYPES.HOME_SCREEN} component={MainTabs} />
      <Stack.Screen name={SCREEN_TYPES.FILTER} component={FilterScreen} layout={modalLayout} />
      <Stack.Screen name={SCREEN_TYPES.SEARCH} component={SearchScreen} layout={modalLayout} />
    </Stack.Navigator>
  );
}
