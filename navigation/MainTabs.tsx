import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { startTransition, useEffect } from 'react';

import { whenIdle } from '@/platform/whenIdle';

import {
  HealthyHacksStack,
  HotTopicsStack,
  preloadOtherScreens,
  preloadTabScreens,
  ProfileStack,
  RecipesStack,
} from './deferredScreens';
import type { MainTabsParamList } from './routes';
import { STACK_TYPES } from './routes';
import { HomeStack } from './stacks/HomeStack';
import { TabBar } from './TabBar';
import { screenErrorLayout } from './screenErrorLayout';

const Tabs = createBottomTabNavigator<MainTabsParamList>();

type TabsLayoutProps = Parameters<NonNullable<React.ComponentProps<typeof Tabs.Navigator>['layout']>>[0];

const renderTabBar: NonNullable<React.ComponentProps<typeof Tabs.Navigator>['tabBar']> = (props) => (
  <TabBar {...props} />
);

/**
 * Once Home is drawn and the app is quiet, the other tabs' code is fetched ahead of their first tap, and
 * the Recipes tab, the one opened most, is drawn out of sight, so its first tap only has to show it. A
 * preloaded tab is not focused: it logs no screen view until it is opened. Then every other screen's
 * code follows, so none waits for the network when it first opens.
 */
function PreloadingTabs({ navigation, children }: Pick<TabsLayoutProps, 'navigation' | 'children'>) {
  useEffect(() => {
    let left = false;
    const cancel = whenIdle(() => {
      void preloadTabScreens().then((arrived) => {
        void preloadOtherScreens();
        // Only with its code here: a tab drawn ahead would keep a failed fetch, its first tap tries again.
        if (left || !arrived) return;
        // A tab opened already has its stack.
        const recipes = navigation.getState().routes.find((route) => route.name === STACK_TYPES.RECIPES);
        if (recipes?.state) return;
        // As a transition, it is drawn in slices between what the member does meanwhile.
        startTransition(() => navigation.preload(STACK_TYPES.RECIPES));
      });
    });
    return () => {
      left = true;
      cancel();
    };
  }, [navigation]);
  return <>{children}</>;
}

const tabsLayout = ({ navigation, children }: TabsLayoutProps) => (
  <PreloadingTabs navigation={navigation}>{children}</PreloadingTabs>
);

/** The five sections; each keeps its stack while another is on view. */
export function MainTabs() {
  return (
    <Tabs.Navigator
      layout={tabsLayout}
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
