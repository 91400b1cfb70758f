import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { categoryLine } from '@/components/ContentCard';
import type { BlogResponse } from '@/services/blogs/types';
import type { RecipeResponse } from '@/services/recipes/types';
import { Colors, Images } from '@/theme';

import { ListItemRow } from './ListItemRow';
import type { SearchResult } from './searchResults';

const resultKey = ({ kind, record }: SearchResult) => `${kind}:${record.id}`;

interface ResultRowProps {
  kind: SearchResult['kind'];
  record: RecipeResponse | BlogResponse;
  onOpen: (result: SearchResult) => void;
}

// A row still found by the next key keeps its record, so it is not drawn again.
const ResultRow = memo(function ResultRow({ kind, record, onOpen }: ResultRowProps) {
  const openResult = () => onOpen({ kind, record } as SearchResult);
  return (
    <ListItemRow
      rowId={record.id}
      title={record.title}
      subTitle={categoryLine(record.taxonomies)}
      imageUrl={record.headerImageUrl ? record.headerImageUrl.replace('original', 'sm_original') : undefined}
      defaultImage={kind === 'blog' ? Images.hotTopics.defaultHotTopic : Images.recipes.defaultRecipe}
      icon="RightArrow"
      iconFillColor={Colors.black}
      onPress={openResult}
    />
  );
});

interface SearchResultListProps {
  results: SearchResult[];
  onOpen: (result: SearchResult) => void;
}

/**
 * The rows of a search, at most a screen or two of fixed-height rows: drawn all at once in a plain
 * scroll view, with no list cells to measure. Drawn again only when its results or handler change.
 */
export const SearchResultList = memo(function SearchResultList({ results, onOpen }: SearchResultListProps) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
      {results.map((result) => (
        <ResultRow key={resultKey(result)} kind={result.kind} record={result.record} onOpen={onOpen} />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
});
