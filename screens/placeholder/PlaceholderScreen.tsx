import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SVGButton } from '../../components/SVGButton';
import { Text } from '../../components/Text';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Colors, Fonts } from '../../theme';

export interface PlaceholderScreenProps {
  title: string;
  backgroundColor: string;
  /** Modal screens get a close button, since no header or tab bar is there to leave them by. */
  closable?: boolean;
}

// Below a stack header and above the tab bar, only the sides can meet the window's edges.
const BELOW_HEADER_EDGES = ['left', 'right'] as const;
const FULL_SCREEN_EDGES = ['top', 'bottom', 'left', 'right'] as const;

/** Holds a route's place until its screen is built: its title only, and nothing that looks usable. */
export function PlaceholderScreen({ title, backgroundColor, closable = false }: PlaceholderScreenProps) {
  const route = useRoute();
  const navigation = useAppNavigation();
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor }]}
      edges={closable ? FULL_SCREEN_EDGES : BELOW_HEADER_EDGES}
      testID={`screen-${route.name}`}
    >
      {closable && (
        <View style={styles.closeRow}>
          <SVGButton
            icon="Close"
            width={20}
            height={20}
            accessibilityLabel="Close"
            testID="placeholder-close"
            onPress={() => navigation.goBack()}
          />
        </View>
      )}
      <View style={styles.body}>
        <Text style={Fonts.style.h1} accessibilityRole="header">
          {title}
        </Text>
        <Text style={[Fonts.style.p, styles.note]}>Coming soon</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  closeRow: { alignItems: 'flex-end', paddingHorizontal: 20, paddingTop: 20 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  note: { marginTop: 10, color: Colors.darkGrey },
});
