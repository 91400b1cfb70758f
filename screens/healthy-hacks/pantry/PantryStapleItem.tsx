import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { Colors, Fonts } from '@/theme';

import { GuideAccordion } from '../guides/GuideAccordion';
import type { PantryStapleEntry } from './pantryStaples';

export function PantryStapleItem({ data }: { data: PantryStapleEntry }) {
  return (
    <GuideAccordion
      accessibilityLabel={data.title}
      testID={`pantry-staple.${data.id}`}
      headerStyle={styles.header}
      bodyStyle={styles.body}
      header={
        <>
          <Text style={Fonts.style.h2}>{data.title}</Text>
          {data.subtitle !== undefined && <Text style={styles.subtitle}>{data.subtitle}</Text>}
        </>
      }
    >
      <Text style={Fonts.style.p}>{data.description}</Text>
    </GuideAccordion>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.white, paddingHorizontal: 20, paddingVertical: 15 },
  subtitle: { ...Fonts.style.h5, marginTop: 4 },
  body: { backgroundColor: Colors.white, paddingHorizontal: 20, paddingBottom: 20 },
});
