import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Colors, Fonts } from '@/theme';
import type { CookingBasicEntry } from '@/components/content/cookingBasics/cookingListdata';

import { GuideAccordion } from '../guides/GuideAccordion';
import { CookingBasicItem } from './CookingBasicItem';

export interface CookingBasicsSectionProps {
  title: string;
  data: readonly CookingBasicEntry[];
}

/** One category; its techniques keep their own open state while the section is shut. */
export function CookingBasicsSection({ title, data }: CookingBasicsSectionProps) {
  return (
    <View style={styles.section}>
      <GuideAccordion
        accessibilityLabel={title}
        testID={`cooking-basics-section.${title}`}
        headerStyle={styles.header}
        header={<Text style={Fonts.style.h3}>{title}</Text>}
      >
        {data.map((entry) => (
          <CookingBasicItem key={entry.id} data={entry} />
        ))}
      </GuideAccordion>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: Colors.white },
  header: {
    paddingHorizontal: 20,
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey,
  },
});
