import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { Fonts } from '@/theme';

/** The line a content list shows in place of its cards when nothing passes the filter. */
export function EmptyListText({ children }: { children: string }) {
  return <Text style={styles.text}>{children}</Text>;
}

const styles = StyleSheet.create({
  text: { ...Fonts.style.p, fontSize: 14, textAlign: 'center', marginTop: 40, marginHorizontal: 20 },
});
