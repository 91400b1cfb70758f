import { StyleSheet, View } from 'react-native';

import { SVGButton } from '@/components/SVGButton';

import { SCREEN_TYPES, type ContentKindParams } from '../routes';
import { useAppNavigation } from '../useAppNavigation';
import { HEADER_ICON_SIZE } from './HeaderBackButton';

export interface HeaderContentButtonsProps {
  /** The content the modal screens work on; without it Search covers recipes and hot topics. */
  objectType?: ContentKindParams['objectType'];
  /** Whether the Filter button comes before the Search button. */
  withFilter?: boolean;
}

/** Opens the Filter and Search screens, which the main stack presents over the tab bar. */
export function HeaderContentButtons({ objectType, withFilter = false }: HeaderContentButtonsProps) {
  const navigation = useAppNavigation();
  const params = objectType ? { objectType } : undefined;
  return (
    <View style={styles.row}>
      {withFilter && (
        <SVGButton
          icon="Filter"
          width={HEADER_ICON_SIZE}
          height={HEADER_ICON_SIZE}
          accessibilityLabel="Filter"
          testID="header-filter"
          onPress={() => navigation.navigate(SCREEN_TYPES.FILTER, params)}
        />
      )}
      <SVGButton
        icon="Search"
        width={HEADER_ICON_SIZE}
        height={HEADER_ICON_SIZE}
        accessibilityLabel="Search"
        testID="header-search"
        onPress={() => navigation.navigate(SCREEN_TYPES.SEARCH, params)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 20, paddingRight: 20 },
});
