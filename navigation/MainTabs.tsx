import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { MainTabsParamList } from './routes';
import { STACK_TYPES } from './routes';
import { HealthyHacksStack } from './stacks/HealthyHacksStack';
import { HomeStack } from './stacks/HomeStack';
import { HotTopicsStack } from './stacks/HotTopicsStack';
import { ProfileStack } from './stacks/ProfileStack';
import { RecipesStack } from './stacks/RecipesStack';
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
