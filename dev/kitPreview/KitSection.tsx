import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Fonts } from '@/theme';
import { Text } from '@/components/Text';

/** One titled block of the kit page. */
export function KitSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 30 },
  sectionTitle: { ...Fonts.style.h4, marginBottom: 15 },
});
