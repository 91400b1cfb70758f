import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

import {
  HealthyHacksStack,
  HotTopicsStack,
  preloadTabScreens,
  ProfileStack,
  RecipesStack,
} from './deferredScreens';
import type { MainTabsParamList } from './routes';
import { STACK_TYPES } from './routes';
import { HomeStack } from './stacks/HomeStack';
import { TabBar } from './TabBar';
import { screenErrorLayout } from './screenErrorLayout';
import { whenIdle } from './whenIdle';

const Tabs = createBottomTabNavigator<MainTabsParamList>();

const renderTabBar: NonNullable<React.ComponentProps<typeof Tabs.Navigator>['tabBar']> = (props) => (
  <TabBar {...props} />
);

/** The five sections; each keeps its stack while another is on view. */
export function MainTabs() {
  // Once Home is drawn and the app is quiet, the other tabs' code is fetched ahead of their first tap.
  useEffect(() => whenIdle(preloadTabScreens), []);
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
