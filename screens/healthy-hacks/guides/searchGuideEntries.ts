export interface TitledEntry {
  title: string;
}

// Plain Unicode lower-casing, so a query matches the same titles whatever the device's language.
export function titleMatches(title: string, query: string): boolean {
  return title.toLowerCase().includes(query.toLowerCase());
}

/**
 * The entries whose titles contain the query, untrimmed, in the device locale's alphabetical order.
 * `locale` is for tests; the app always passes none, which means the device's own.
 */
export function searchGuideEntries<Entry extends TitledEntry>(
  entries: readonly Entry[],
  query: string,
  locale?: string,
): Entry[] {
  const shown = query === '' ? [...entries] : entries.filter((entry) => titleMatches(entry.title, query));
  return shown.sort((a, b) => a.title.localeCompare(b.title, locale));
}
