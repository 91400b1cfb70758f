import { type ReactElement, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { ApplicationStyles, Colors, Fonts } from '@/theme';

import { GuideSearchBar } from './GuideSearchBar';
import { BELOW_HEADER_EDGES } from './safeAreaEdges';
import { searchGuideEntries, type TitledEntry } from './searchGuideEntries';

export interface SearchableGuideProps<Entry extends TitledEntry & { id: string }> {
  heading: string;
  /** Shown above the rows while the query is empty. */
  intro: string;
  entries: readonly Entry[];
  renderEntry: (entry: Entry) => ReactElement;
  /** Shown in place of the rows when no title matches; without it the list is simply empty. */
  emptyText?: string;
  testID: string;
}

/** A guide screen: a fixed heading and search bar over an alphabetical list of accordion rows. */
export function SearchableGuide<Entry extends TitledEntry & { id: string }>({
  heading,
  intro,
  entries,
  renderEntry,
  emptyText,
  testID,
}: SearchableGuideProps<Entry>) {
  const [query, setQuery] = useState('');
  const shown = useMemo(() => searchGuideEntries(entries, query), [entries, query]);
  return (
    <View style={[ApplicationStyles.screen.mainContainer, styles.screen]} testID={testID}>
      <SafeAreaView style={styles.safeArea} edges={BELOW_HEADER_EDGES}>
        <Text style={Fonts.style.h1} accessibilityRole="header">
          {heading}
        </Text>
        <GuideSearchBar value={query} onChangeText={setQuery} />
        <FlatList
          data={shown}
          // An open row stays with its entry while the query changes what is listed around it.
          keyExtractor={(entry) => entry.id}
          renderItem={({ item }) => renderEntry(item)}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={query === '' ? <Text style={styles.intro}>{intro}</Text> : null}
          ListEmptyComponent={emptyText ? <Text style={styles.empty}>{emptyText}</Text> : null}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        />
      </SafeAreaView>
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.healthyHacks },
  safeArea: { flex: 1, marginHorizontal: 20 },
  intro: { ...Fonts.style.p, lineHeight: 24, marginBottom: 20 },
  empty: { ...Fonts.style.p, fontSize: 14, textAlign: 'center', marginHorizontal: 20, marginTop: 40 },
  listContent: { paddingBottom: 20 },
  separator: { height: 1, backgroundColor: Colors.grey },
});
