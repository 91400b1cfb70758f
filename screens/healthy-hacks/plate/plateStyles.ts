import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  headingText: { ...Fonts.style.h1, textAlign: 'center', marginBottom: 10 },
  subheadingText: { ...Fonts.style.h2, textAlign: 'center', marginBottom: 10 },
});

/** The parts every plate screen shares around its own illustration. */
export const plateScreenStyles = StyleSheet.create({
  screen: { backgroundColor: Colors.healthyHacks },
  // Placed out of the flow over the illustration; each screen sets its own offsets.
  hint: { position: 'absolute', width: '40%', height: '100%' },
});
