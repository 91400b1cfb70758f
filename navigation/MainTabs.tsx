import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { HealthyHacksStack, HotTopicsStack, ProfileStack, RecipesStack } from './deferredScreens';
import type { MainTabsParamList } from './routes';
import { STACK_TYPES } from './routes';
import { HomeStack } from './stacks/HomeStack';
import { TabBar } from './TabBar';
import { screenErrorLayout } from './screenErrorLayout';

const Tabs = createBottomTabNavigator<MainTabsParamList>();

const renderTabBar: NonNullable<React.ComponentProps<typeof Tabs.Navigator>['tabBar']> = (props) => (
  <TabBar {...props} />
);

/** The five sections; each keeps its stack while another is on view. */
export function MainTabs() {
  return (
    <Tabs.Navigator
      screenLayout={screenErrorLayout}
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false }}
    >
      <Tabs.Screen name={STACK_TYPES.HOME} component={HomeStack} />
      <Tabs.Screen name={STACK_TYPES.RECIPES} component={RecipesStack} />
      <Tabs.Screen name={STACK_TYPES.HEALTHY_HACKS} component={HealthyHacksStack} />
      <Tabs.Screen name={STACK_TYPES.HOT_TOPICS} component={HotTopicsStack} />
      <Tabs.Screen name={STACK_TYPES.PROFILE} component={ProfileStack} />
    </Tabs.Navigator>
  );
}
