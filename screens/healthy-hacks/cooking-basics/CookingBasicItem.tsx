import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Colors, Fonts } from '@/theme';
import type { CookingBasicEntry } from '@/components/content/cookingBasics/cookingListdata';

import { GuideAccordion } from '../guides/GuideAccordion';

/** One technique: its steps unfold under the title exactly as written, numbering included. */
export function CookingBasicItem({ data }: { data: CookingBasicEntry }) {
  return (
    <View style={styles.item}>
      <GuideAccordion
        accessibilityLabel={data.title}
        testID={`cooking-basic.${data.id}`}
        headerStyle={styles.header}
        bodyStyle={styles.steps}
        header={<Text style={Fonts.style.h3}>{data.title}</Text>}
      >
        {data.steps.map((step, position) => (
          <Text key={position} style={Fonts.style.p}>
            {step}
          </Text>
        ))}
      </GuideAccordion>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { borderBottomWidth: 1, borderBottomColor: Colors.grey },
  header: { paddingLeft: 20, paddingRight: 20, paddingVertical: 15 },
  steps: { gap: 10, paddingLeft: 40, paddingRight: 20, paddingBottom: 20 },
});
