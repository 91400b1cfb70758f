import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SVGButton } from '@/components/SVGButton';
import { Colors } from '@/theme';

import type { AppNavigation } from './appNavigation';
import { TABS, type TabSpec } from './tabs';
import { useAppNavigation } from './useAppNavigation';

const ICON_SIZE = 40;

type TabNavigator = BottomTabBarProps['navigation'];

/** True when `tab` is on view with more than its first screen in its stack. */
function isSelectedAndDeep(navigator: TabNavigator, tab: TabSpec): boolean {
  const { index, routes } = navigator.getState();
  const selected = routes[index];
  // A stack that was never opened has no index of its own.
  return selected?.name === tab.route && (selected.state?.index ?? 0) > 0;
}

function pressTab(navigator: TabNavigator, navigation: AppNavigation, tab: TabSpec): void {
  if (isSelectedAndDeep(navigator, tab)) {
    navigation.navigate(tab.route, { screen: tab.firstScreen });
  } else {
    navigation.navigate(tab.route);
  }
}

/**
 * Icons only, read as a tab list whose tab on view is selected; a press on that tab takes its stack back to
 * its first screen.
 */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  const appNavigation = useAppNavigation(navigation);
  const { bottom } = useSafeAreaInsets();
  const selectedRoute = state.routes[state.index]?.name;
  return (
    <View
      style={[styles.bar, { paddingBottom: styles.bar.paddingTop + bottom }]}
      accessibilityRole="tablist"
      testID="tab-bar"
    >
      {TABS.map((tab) => (
        <SVGButton
          key={tab.route}
          icon={tab.route === selectedRoute ? tab.selectedIcon : tab.icon}
          width={ICON_SIZE}
          height={ICON_SIZE}
          accessibilityRole="tab"
          selected={tab.route === selectedRoute}
          accessibilityLabel={tab.label}
          testID={`tab-${tab.route}`}
          onPress={() => pressTab(navigation, appNavigation, tab)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingTop: 8,
    backgroundColor: Colors.white,
  },
});
