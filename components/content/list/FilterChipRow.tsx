import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { touchArea } from '@/components/touchArea';
import type { TaxonomyResponse } from '@/services/taxonomies/types';
import { Colors, Fonts } from '@/theme';

export interface FilterChipRowProps {
  chips: readonly TaxonomyResponse[];
  /** Called with the chip's taxonomy, whose selection the press removes. */
  onRemove: (taxonomy: TaxonomyResponse) => void;
}

// A chip is a 16-point line in 6 of padding above and below, as wide as its label; chips sit 5 apart
// across and down, so each area stops halfway to the next.
const CHIP_TOUCH_AREA = {
  width: 44,
  height: 28,
  room: { top: 2.5, bottom: 2.5, left: 2.5, right: 2.5 },
  margins: { right: 5, bottom: 5 },
};

/** One white chip per selection, wrapping onto further lines; nothing at all without chips. */
export function FilterChipRow({ chips, onRemove }: FilterChipRowProps) {
  if (chips.length === 0) return null;
  const area = touchArea(CHIP_TOUCH_AREA);
  return (
    <View style={styles.row} testID="filter-chips">
      {chips.map((taxonomy) => (
        <TouchableOpacity
          key={taxonomy.id}
          accessibilityRole="button"
          // The name holds the chip's drawn text, so a voice command of what is on view finds it.
          accessibilityLabel={`Remove ${taxonomy.friendlyName ?? taxonomy.name ?? ''} X`}
          hitSlop={area.hitSlop}
          style={[styles.slot, area.style]}
          onPress={() => onRemove(taxonomy)}
        >
          {/* The chip is drawn inside, so the browser's wider box doesn't widen it. */}
          <View style={styles.chip}>
            <Text style={styles.label}>{`${taxonomy.friendlyName ?? ''} X`}</Text>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 10 },
  slot: { marginRight: CHIP_TOUCH_AREA.margins.right, marginBottom: CHIP_TOUCH_AREA.margins.bottom },
  chip: { backgroundColor: Colors.white, paddingHorizontal: 10, paddingVertical: 6 },
  label: { ...Fonts.style.p, fontSize: 12, lineHeight: 16 },
});
