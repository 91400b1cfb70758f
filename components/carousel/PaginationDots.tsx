import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '@/theme';

export interface PaginationDotsProps {
  count: number;
  activeIndex: number;
  activeColor?: string;
  inactiveColor?: string;
  /** Laid over every dot's 8 by 8 round shape. */
  dotStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Each dot gets `<testID>-<index>`. */
  testID?: string;
}

const ACTIVE_DOT = '#E2C5C3';

/**
 * One dot per card in a row; only the colour tells the active one apart, at full size and opacity. A screen
 * reader reads the row as one picture: "Card 2 of 6".
 */
export function PaginationDots({
  count,
  activeIndex,
  activeColor = ACTIVE_DOT,
  inactiveColor = Colors.grey,
  dotStyle,
  style,
  testID,
}: PaginationDotsProps) {
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Card ${activeIndex + 1} of ${count}`}
      style={[styles.row, style]}
    >
      {Array.from({ length: count }, (_, index) => {
        const active = index === activeIndex;
        return (
          <View
            key={index}
            testID={testID && `${testID}-${index}`}
            style={[styles.dot, dotStyle, { backgroundColor: active ? activeColor : inactiveColor }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 6, marginHorizontal: 5 },
});
