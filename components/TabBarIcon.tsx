import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { NavigatorHandle } from '@/navigation/appNavigation';
import type { AppParamList, AppRouteName } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import type { IconName } from './icons';

/** Routes that can be opened without parameters. */
type BareRouteName = {
  [Name in AppRouteName]: undefined extends AppParamList[Name] ? Name : never;
}[AppRouteName];

export interface TabBarIconProps {
  /** Accepted for callers that pass the tab's icon; nothing is drawn. */
  icon?: IconName;
  navigation: NavigatorHandle;
  screen: BareRouteName;
  /** Accepted for callers that pass the tab's state; the look does not change. */
  focused?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

const TOUCH_SLOP = 20;

/** An invisible tap target over a tab that opens `screen`. */
export function TabBarIcon({ navigation, screen, accessibilityLabel, testID }: TabBarIconProps) {
  const appNavigation = useAppNavigation(navigation);
  return (
    <View style={styles.box}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        hitSlop={TOUCH_SLOP}
        onPress={() => appNavigation.navigate(screen)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
