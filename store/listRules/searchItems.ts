import { isPresentText } from './compareText';
import { compareItemsBy, NEWEST_FIRST } from './sortItems';
import type { ListItem } from './types';

// Joins an item's searchable texts; people never type it, so no match can run across two texts.
const TEXT_SEPARATOR = '\u0000';

/**
 * The lower-cased texts a search looks in: the title and every taxonomy's display name. An item that lacks
 * a title or a taxonomy list is searched over the texts it does have.
 */
export function searchTextOf(item: ListItem): string {
  const texts: string[] = [];
  if (isPresentText(item.title)) texts.push(item.title);
  if (Array.isArray(item.taxonomies)) {
    for (const taxonomy of item.taxonomies) {
      const friendlyName = taxonomy?.friendlyName;
      if (isPresentText(friendlyName)) texts.push(friendlyName);
    }
  }
  return joinSearchTexts(texts);
}

/** One search text of an item's present texts, in the order `searchTextOf` takes them. */
export function joinSearchTexts(texts: readonly string[]): string {
  return texts.join(TEXT_SEPARATOR).toLowerCase();
}

export function normaliseSearch(search: string): string {
  return search.toLowerCase();
}

/** `query` is already lower-cased; the empty query matches every item. */
export function matchesSearch(searchText: string, query: string): boolean {
  if (query === '') return true;
  return !query.includes(TEXT_SEPARATOR) && searchText.includes(query);
}

/** `matchesSearch` for one query over many texts, with the checks on the query made once. */
export function searchTextMatcher(query: string): (searchText: string) => boolean {
  if (query === '') return () => true;
  if (query.includes(TEXT_SEPARATOR)) return () => false;
  return (searchText) => searchText.includes(query);
}

/** The matching items, newest publication first. */
export function searchItems<T extends ListItem>(items: readonly T[], search: string): T[] {
  const query = normaliseSearch(search);
  return items.filter((item) => matchesSearch(searchTextOf(item), query)).sort(compareItemsBy(NEWEST_FIRST));
}
