import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MenuCard } from '@/components/MenuCard';
import { Text } from '@/components/Text';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ApplicationStyles, Colors, Fonts } from '@/theme';

import { ABOUT_TILES } from './about/aboutTiles';

const BELOW_HEADER_EDGES = ['left', 'right'] as const;

/** The index of the four about pages. */
export function AboutVelnaScreen() {
  const navigation = useAppNavigation();
  return (
    <SafeAreaView style={styles.screen} edges={BELOW_HEADER_EDGES} testID="screen-AboutVelna">
      <Text style={styles.heading} accessibilityRole="header">
        About Velna
      </Text>
      <ScrollView showsVerticalScrollIndicator={false}>
        {ABOUT_TILES.map((tile) => (
          <MenuCard
            key={tile.title}
            title={tile.title}
            image={tile.image}
            onPress={() => navigation.navigate(tile.screen, { item: tile })}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    ...ApplicationStyles.screen.mainContainer,
    backgroundColor: Colors.profile,
    paddingHorizontal: 30,
  },
  heading: { ...Fonts.style.h1, marginBottom: 30 },
});
