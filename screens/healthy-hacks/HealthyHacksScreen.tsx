import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MenuCard } from '@/components/MenuCard';
import { SideTitle } from '@/components/SideTitle';
import { SCREEN_TYPES } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ApplicationStyles, Colors } from '@/theme';

import { healthyHacksMenu } from './healthyHacksMenu';
import { BELOW_HEADER_EDGES } from './guides/safeAreaEdges';

export function HealthyHacksScreen() {
  const navigation = useAppNavigation();
  return (
    <View
      style={[ApplicationStyles.screen.mainContainer, styles.screen]}
      testID={`screen-${SCREEN_TYPES.HEALTHY_HACKS_LIST}`}
    >
      <SafeAreaView style={ApplicationStyles.screen.bodyContainer} edges={BELOW_HEADER_EDGES}>
        <SideTitle primaryText="Healthy Hacks" />
        <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
          {healthyHacksMenu.map((entry, position) => (
            <MenuCard
              key={entry.title || String(position)}
              title={entry.title}
              image={entry.image}
              testID={`healthy-hacks-menu.${entry.screen}`}
              onPress={() => navigation.navigate(entry.screen)}
            />
          ))}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.healthyHacks },
  list: { flex: 1 },
});
