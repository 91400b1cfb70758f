import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

/**
 * The root stack's first screen. The root stack opens the launch area (navigation/launchArea.ts) above it in
 * the same draw and never returns to it, so it only ever shows beneath that area.
 */
export function LoadingScreen() {
  return (
    <View style={styles.screen} testID="loading-screen">
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.primary },
});
