import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Fonts } from '@/theme';

import type { CookingBasicEntry } from '../cookingBasics/cookingListdata';
import { usePressedContentLink } from '../html/ContentHtml';
import { SlideUpPanel } from './SlideUpPanel';

// A line break, then an invisible character so browsers also draw the empty line that phones draw.
const STEP_END = '\n\u200b';

export interface CookingBasicPopupProps {
  data: CookingBasicEntry;
  onClose: () => void;
}

/** One cooking technique: its category and title over every step, each followed by an empty line. */
export function CookingBasicPopup({ data, onClose }: CookingBasicPopupProps) {
  return (
    <SlideUpPanel
      title={`${data.category}: ${data.title}`}
      titleStyle={styles.heading}
      onClose={onClose}
      opener={usePressedContentLink()}
      testID="cooking-basic-popup"
    >
      <View style={styles.steps}>
        {data.steps.map((step, index) => (
          <Text key={index} style={styles.step} testID="cooking-basic-step">
            {step + STEP_END}
          </Text>
        ))}
      </View>
    </SlideUpPanel>
  );
}

const styles = StyleSheet.create({
  heading: { ...Fonts.style.h3, textAlign: 'left' },
  steps: { marginTop: 10 },
  step: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.style.p.fontSize,
    lineHeight: Fonts.style.p.lineHeight,
    textAlign: 'left',
  },
});
