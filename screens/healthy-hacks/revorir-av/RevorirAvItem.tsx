import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { endingWord } from '@/components/textGap';
import { Colors, Fonts } from '@/theme';

import { GuideAccordion } from '../guides/GuideAccordion';
import type { RevorirAvEntry } from './revorirAvData';

export function RevorirAvItem({ data }: { data: RevorirAvEntry }) {
  return (
    <GuideAccordion
      accessibilityLabel={[data.title, data.category].filter(Boolean).join(', ')}
      testID={`revorir-av.${data.id}`}
      headerStyle={styles.header}
      bodyStyle={styles.body}
      header={
        <View style={styles.titleFirst}>
          <Text style={Fonts.style.h2}>{endingWord(data.title)}</Text>
          <Text style={styles.category}>{data.category}</Text>
        </View>
      }
    >
      {data.subtitle !== '' && <Text style={styles.subtitle}>{data.subtitle}</Text>}
      <Text style={Fonts.style.p}>{data.description}</Text>
    </GuideAccordion>
  );
}

const styles = StyleSheet.create({
  // The title comes first in the tree, so the row's name starts with it, and is drawn under its category.
  titleFirst: { flexDirection: 'column-reverse' },
  header: { backgroundColor: Colors.white, paddingHorizontal: 20, paddingVertical: 15 },
  category: { ...Fonts.style.h5, marginBottom: 4 },
  body: { backgroundColor: Colors.white, paddingHorizontal: 20, paddingBottom: 20 },
  subtitle: { ...Fonts.style.h5, marginBottom: 10 },
});
