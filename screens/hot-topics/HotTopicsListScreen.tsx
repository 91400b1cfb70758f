import { useEffect, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ContentCard } from '@/components/ContentCard';
import { SideTitle } from '@/components/SideTitle';
import { SCREEN_TYPES } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { setBlogsFilterParams } from '@/services/blogs/actions';
import { getPublishedBlogs } from '@/services/blogs/operations';
import type { BlogResponse } from '@/services/blogs/types';
import { getAllTaxonomiesForEntityType } from '@/services/taxonomies/operations';
import { ObjectType, SortValue, TaxonomyType } from '@/store/enums';
import {
  makeSelectFilteredBlogs,
  selectBlogFilterParams,
  selectBlogTaxonomies,
  selectWorkspaceId,
} from '@/store/selectors/blogs';
import { useAppDispatch } from '@/store/store';
import { ApplicationStyles, Colors, Images } from '@/theme';
import { useRequestStatus } from '@/store/requestStatus/useRequestStatus';
import { EmptyListText } from '@/components/content/list/EmptyListText';
import { FilterChipRow } from '@/components/content/list/FilterChipRow';
import { paramsWithoutChip, type ChipTypes } from '@/components/content/list/filterChips';
import { sortLabel } from '@/components/content/list/sortLabel';
import { useFilterChips } from '@/components/content/list/useFilterChips';

const CHIP_TYPES: ChipTypes = [TaxonomyType.Category];
const SIDE_EDGES = ['left', 'right'] as const;

export function HotTopicsListScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const params = useSelector(selectBlogFilterParams);
  const taxonomies = useSelector(selectBlogTaxonomies);
  const workspaceId = useSelector(selectWorkspaceId);
  const refreshing = useRequestStatus('blogs', 'fetch').inProgress;
  const chips = useFilterChips(params, taxonomies, CHIP_TYPES);

  // The chips are drawn from the workspace's hot-topic taxonomies.
  useEffect(() => {
    if (workspaceId)
      void dispatch(getAllTaxonomiesForEntityType({ objectType: ObjectType.Blog, ownerId: workspaceId }));
  }, [dispatch, workspaceId]);

  // Only the categories and the sort narrow and order this list.
  const { CATEGORY, SORT_BY } = params;
  const selectFiltered = useMemo(
    () => makeSelectFilteredBlogs({ CATEGORY: CATEGORY ?? [], SORT_BY: SORT_BY || SortValue.MostRecent }),
    [CATEGORY, SORT_BY],
  );
  const hotTopics = useSelector(selectFiltered);
  const lead = hotTopics[0];
  const gridItems = useMemo(() => hotTopics.slice(1), [hotTopics]);

  const open = (blog: BlogResponse) => navigation.navigate(SCREEN_TYPES.HOT_TOPICS_DETAILED, { id: blog.id });

  function renderCell({ item, index }: { item: BlogResponse; index: number }) {
    return (
      <View style={[styles.cell, index % 2 === 1 && styles.secondColumn]}>
        <ContentCard
          data={item}
          isFavourited={false}
          defaultImage={Images.hotTopics.defaultHotTopic}
          size="small"
          onPress={() => open(item)}
        />
      </View>
    );
  }

  const leadCard = lead ? (
    <ContentCard
      data={lead}
      isFavourited={false}
      height={300}
      defaultImage={Images.hotTopics.defaultHotTopic}
      size="large"
      onPress={() => open(lead)}
    />
  ) : (
    <EmptyListText>There are no results for Hot Topics</EmptyListText>
  );

  return (
    <SafeAreaView
      edges={SIDE_EDGES}
      style={[ApplicationStyles.screen.mainContainer, styles.screen]}
      testID="screen-HotTopicsList"
    >
      <View style={ApplicationStyles.screen.bodyContainer}>
        <SideTitle primaryText="Hot Topics" secondaryText={sortLabel(SORT_BY)} />
        <View style={styles.column}>
          <FilterChipRow
            chips={chips}
            onRemove={({ name }) =>
              dispatch(setBlogsFilterParams({ params: paramsWithoutChip(params, name ?? '', CHIP_TYPES) }))
            }
          />
          <FlatList
            testID="hot-topics-list"
            data={gridItems}
            numColumns={2}
            keyExtractor={(blog) => blog.id}
            renderItem={renderCell}
            columnWrapperStyle={styles.gridRow}
            ListHeaderComponent={leadCard}
            maxToRenderPerBatch={8}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                tintColor={Colors.white}
                onRefresh={() => void dispatch(getPublishedBlogs())}
              />
            }
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.hotTopics },
  column: { flex: 1, justifyContent: 'flex-start' },
  content: { paddingTop: 5 },
  gridRow: { justifyContent: 'space-between' },
  cell: { width: '45%' },
  secondColumn: { marginLeft: 10 },
});
