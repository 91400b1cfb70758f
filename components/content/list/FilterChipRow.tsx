import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import type { TaxonomyResponse } from '@/services/taxonomies/types';
import { Colors, Fonts } from '@/theme';

export interface FilterChipRowProps {
  chips: readonly TaxonomyResponse[];
  /** Called with the chip's taxonomy, whose selection the press removes. */
  onRemove: (taxonomy: TaxonomyResponse) => void;
}

/** One white chip per selection, wrapping onto further lines; nothing at all without chips. */
export function FilterChipRow({ chips, onRemove }: FilterChipRowProps) {
  if (chips.length === 0) return null;
  return (
    <View style={styles.row} testID="filter-chips">
      {chips.map((taxonomy) => (
        <TouchableOpacity
          key={taxonomy.id}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${taxonomy.friendlyName ?? taxonomy.name ?? ''}`}
          style={styles.chip}
          onPress={() => onRemove(taxonomy)}
        >
          <Text style={styles.label}>{`${taxonomy.friendlyName ?? ''} X`}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 10 },
  chip: {
    backgroundColor: Colors.white,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 5,
    marginBottom: 5,
  },
  label: { ...Fonts.style.p, fontSize: 12, lineHeight: 16 },
});
