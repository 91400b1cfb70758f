import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Collapsible } from '@/components/Collapsible';
import { SvgIcons } from '@/components/icons';

export interface GuideAccordionProps {
  /** What the header row shows at its left; the arrow sits at its right. */
  header: ReactNode;
  /** Names the header button for screen readers (the visible header may hold several texts). */
  accessibilityLabel: string;
  headerStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const ARROW_SIZE = 20;

/** A row of a guide that unfolds its body under the header; every row opens and closes on its own. */
export function GuideAccordion({
  header,
  accessibilityLabel,
  headerStyle,
  bodyStyle,
  testID,
  children,
}: GuideAccordionProps) {
  const [open, setOpen] = useState(false);
  const Arrow = open ? SvgIcons.UpArrow : SvgIcons.DownArrow;
  return (
    <View testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-expanded={open}
        activeOpacity={0.5}
        style={[styles.header, headerStyle]}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
      >
        <View style={styles.headerContent}>{header}</View>
        <Arrow width={ARROW_SIZE} height={ARROW_SIZE} />
      </TouchableOpacity>
      <Collapsible collapsed={!open} style={bodyStyle}>
        {children}
      </Collapsible>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerContent: { flex: 1, paddingRight: 10 },
});
