import { isPresentText } from './compareText';
import { rememberingTaxonomyKey } from './filterItems';
import { joinSearchTexts } from './searchItems';
import type { ListItem } from './types';

/** What the list rules read off a collection's titles and taxonomies, by incoming position. */
export interface TitleAndTaxonomyColumns {
  titles: readonly (string | null | undefined)[];
  /** As `searchTextOf` gives them. */
  searchTexts: readonly string[];
  /** Taxonomy key -> positions of the items carrying it, ascending and each once. */
  carriers: ReadonlyMap<string, readonly number[]>;
}

/**
 * Reads each record's title and taxonomies once for the search texts, the title order and the filters
 * together. Stored records often share no hidden class (every frozen copy can get its own), so on a large
 * collection each property read is a slow lookup, and the reads cost more than the sorting or the
 * lower-casing.
 */
export function readTitlesAndTaxonomies(items: readonly ListItem[]): TitleAndTaxonomyColumns {
  const count = items.length;
  const titles = new Array<string | null | undefined>(count);
  const searchTexts = new Array<string>(count);
  const carriers = new Map<string, number[]>();
  const keyOf = rememberingTaxonomyKey();
  const carry = (key: string, position: number) => {
    const positions = carriers.get(key);
    if (!positions) carriers.set(key, [position]);
    // Items are walked in order, so a key an item carries twice shows as its position already last.
    else if (positions[positions.length - 1] !== position) positions.push(position);
  };

  for (let position = 0; position < count; position++) {
    const item = items[position]!;
    const itemTitle = item.title;
    const taxonomies = item.taxonomies;
    titles[position] = itemTitle;
    const texts: string[] = isPresentText(itemTitle) ? [itemTitle] : [];
    if (Array.isArray(taxonomies)) {
      for (let i = 0; i < taxonomies.length; i++) {
        const taxonomy = taxonomies[i];
        if (!taxonomy) continue;
        const { friendlyName, taxonomyType, name } = taxonomy;
        if (isPresentText(friendlyName)) texts.push(friendlyName);
        if (typeof taxonomyType === 'string' && typeof name === 'string') {
          carry(keyOf(taxonomyType, name), position);
        }
      }
    }
    searchTexts[position] = joinSearchTexts(texts);
  }
  return { titles, searchTexts, carriers };
}
