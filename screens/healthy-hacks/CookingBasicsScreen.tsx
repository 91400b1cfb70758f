import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { SCREEN_TYPES } from '@/navigation/routes';
import { ApplicationStyles, Colors, Fonts } from '@/theme';
import { groupCookingBasicsByCategory } from '@/components/content/cookingBasics/cookingBasicsLookup';

import { CookingBasicsSection } from './cooking-basics/CookingBasicsSection';
import { BELOW_HEADER_EDGES } from './guides/safeAreaEdges';

export function CookingBasicsScreen() {
  // The table never changes while the app runs, so it is grouped once per visit.
  const [groups] = useState(() => groupCookingBasicsByCategory());
  return (
    <View
      style={[ApplicationStyles.screen.mainContainer, styles.screen]}
      testID={`screen-${SCREEN_TYPES.COOKING_BASICS}`}
    >
      <SafeAreaView style={styles.safeArea} edges={BELOW_HEADER_EDGES}>
        <Text style={[Fonts.style.h1, styles.heading]} accessibilityRole="header">
          Cooking Basics
        </Text>
        <FlatList
          data={groups}
          keyExtractor={(_group, position) => String(position)}
          renderItem={({ item }) => <CookingBasicsSection title={item.category} data={item.entries} />}
          ItemSeparatorComponent={Separator}
          showsVerticalScrollIndicator={false}
        />
      </SafeAreaView>
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.healthyHacks },
  safeArea: { flex: 1, marginHorizontal: 20 },
  heading: { marginBottom: 20 },
  separator: { height: 1, backgroundColor: Colors.grey },
});
