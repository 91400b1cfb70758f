import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { Colors, Fonts } from '@/theme';

import { GuideAccordion } from '../guides/GuideAccordion';
import type { RevorirAvEntry } from './revorirAvData';

export function RevorirAvItem({ data }: { data: RevorirAvEntry }) {
  return (
    <GuideAccordion
      accessibilityLabel={data.title}
      testID={`revorir-av.${data.id}`}
      headerStyle={styles.header}
      bodyStyle={styles.body}
      header={
        <>
          <Text style={styles.category}>{data.category}</Text>
          <Text style={Fonts.style.h2}>{data.title}</Text>
        </>
      }
    >
      {data.subtitle !== '' && <Text style={styles.subtitle}>{data.subtitle}</Text>}
      <Text style={Fonts.style.p}>{data.description}</Text>
    </GuideAccordion>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.white, paddingHorizontal: 20, paddingVertical: 15 },
  category: { ...Fonts.style.h5, marginBottom: 4 },
  body: { backgroundColor: Colors.white, paddingHorizontal: 20, paddingBottom: 20 },
  subtitle: { ...Fonts.style.h5, marginBottom: 10 },
});
