import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { SVGButton } from '@/components/SVGButton';
import { Text } from '@/components/Text';
import { useEscapeKey } from '@/components/useEscapeKey';
import { touchArea } from '@/components/touchArea';
import { SCREEN_TYPES, STACK_TYPES, type MainStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { setBlogsFilterParams } from '@/services/blogs/actions';
import { setRecipesFilterParams } from '@/services/recipes/actions';
import { getAllTaxonomiesForEntityType } from '@/services/taxonomies/operations';
import { ObjectType } from '@/store/enums';
import type { FilterParams, FilterTab, FilterTabItem } from '@/store/listRules/types';
import { makeSelectBlogFilterTabs, selectBlogFilterParams } from '@/store/selectors/blogs';
import { makeSelectRecipeFilterTabs, selectRecipeFilterParams } from '@/store/selectors/recipes';
import { selectUser } from '@/store/selectors/user';
import { useAppDispatch, type RootState } from '@/store/store';
import { Colors, Fonts } from '@/theme';

import { ListItemRow } from './ListItemRow';
import { tabPicksOne, toggleFilterItem } from './filterWorkingCopy';

type FilterRoute = RouteProp<MainStackParamList, typeof SCREEN_TYPES.FILTER>;

const selectActiveWorkspaceId = (state: RootState) => selectUser(state).currentUser?.activeWorkspaceId;

// A tab's label is one 16-point line. The close button's fixed area ends 5 above the row and the first
// option starts 10 below it; side by side the tabs are wider than the minimum.
const FILTER_TAB_TOUCH_AREA = { width: 44, height: 20, room: { top: 5, bottom: 10 } };

function labelAlignment(position: number, count: number): TextStyle['textAlign'] {
  if (count <= 2 || position === 0) return 'left';
  return position === count - 1 ? 'right' : 'center';
}

export function FilterScreen() {
  const objectType = useRoute<FilterRoute>().params?.objectType;
  const forBlogs = objectType === ObjectType.Blog;
  const navigation = useAppNavigation();
  const close = () => navigation.goBack();
  useEscapeKey(close);
  const dispatch = useAppDispatch();
  const activeWorkspaceId = useSelector(selectActiveWorkspaceId);

  // Edits stay on this copy until REFINE; later changes of the stored filter don't reach it.
  const storedParams = useSelector((state: RootState) =>
    forBlogs ? selectBlogFilterParams(state) : selectRecipeFilterParams(state),
  );
  const [workingCopy, setWorkingCopy] = useState<FilterParams>(() => ({ ...storedParams }));
  const [selectedTab, setSelectedTab] = useState(0);

  const selectTabs = useMemo((): ((state: RootState) => FilterTab[]) => {
    return forBlogs ? makeSelectBlogFilterTabs(workingCopy) : makeSelectRecipeFilterTabs(workingCopy);
  }, [forBlogs, workingCopy]);
  const tabs = useSelector(selectTabs);
  const tab: FilterTab | undefined = tabs[selectedTab];
  const picksOne = tab !== undefined && tabPicksOne(tab.value);
  const tabArea = touchArea(FILTER_TAB_TOUCH_AREA);

  useEffect(() => {
    if (!objectType || !activeWorkspaceId) return;
    void dispatch(getAllTaxonomiesForEntityType({ objectType, ownerId: activeWorkspaceId }));
  }, [activeWorkspaceId, dispatch, objectType]);

  function refine() {
    if (forBlogs) {
      dispatch(setBlogsFilterParams({ params: workingCopy }));
      navigation.navigate(STACK_TYPES.HOT_TOPICS, { screen: SCREEN_TYPES.HOT_TOPICS_LIST, initial: false });
    } else {
      dispatch(setRecipesFilterParams({ params: workingCopy }));
      navigation.navigate(STACK_TYPES.RECIPES, { screen: SCREEN_TYPES.RECIPES_LIST, initial: false });
    }
  }

  function renderItem({ item, index }: { item: FilterTabItem; index: number }) {
    const toggle = () => {
      if (tab) setWorkingCopy((copy) => toggleFilterItem(copy, tab.value, item.value));
    };
    return (
      <ListItemRow
        rowId={`rowItem_${index}`}
        title={item.label}
        icon={item.isSelected ? 'Tick' : undefined}
        accessibilityRole={picksOne ? 'radio' : 'checkbox'}
        checked={item.isSelected}
        onPress={toggle}
      />
    );
  }

  return (
    <SafeAreaView style={styles.screen} testID="screen-Filter">
      <View style={styles.header}>
        <Text style={Fonts.style.h4} accessibilityRole="header">
          FILTER
        </Text>
        <SVGButton
          icon="Close"
          width={20}
          height={20}
          accessibilityLabel="Close"
          testID="filter-close"
          onPress={close}
        />
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map(({ label, value }, position) => (
          <TouchableOpacity
            key={value}
            accessibilityRole="tab"
            aria-selected={position === selectedTab}
            hitSlop={tabArea.hitSlop}
            style={[styles.tab, tabArea.style]}
            onPress={() => setSelectedTab(position)}
          >
            <Text
              numberOfLines={1}
              style={[
                styles.tabLabel,
                { textAlign: labelAlignment(position, tabs.length) },
                position !== selectedTab && styles.unselectedTabLabel,
              ]}
            >
              {label}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      <FlatList
        style={styles.items}
        accessibilityRole={picksOne ? 'radiogroup' : undefined}
        accessibilityLabel={picksOne ? tab?.label : undefined}
        data={tab?.items ?? []}
        keyExtractor={(item) => item.value}
        renderItem={renderItem}
      />
      <Button
        title="REFINE"
        onPress={refine}
        containerStyle={styles.refine}
        titleStyle={styles.refineTitle}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 20,
  },
  tabs: { flexDirection: 'row', paddingHorizontal: 20, paddingBottom: 10 },
  // Longer labels take more of the row than shorter ones, so none wraps.
  tab: { flexGrow: 1, flexBasis: 'auto' },
  tabLabel: { ...Fonts.style.h4, color: Colors.primaryText },
  unselectedTabLabel: { color: Colors.midlightGrey },
  items: { flex: 1, paddingHorizontal: 20 },
  refine: { backgroundColor: Colors.primary, marginHorizontal: 20, marginVertical: 20 },
  refineTitle: { color: Colors.black },
});
