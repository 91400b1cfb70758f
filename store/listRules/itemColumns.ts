import { isPresentText } from './compareText';
import { rememberingTaxonomyKey } from './filterItems';
import { joinSearchTexts } from './searchItems';
import type { ListItem } from './types';

/** What the list rules read off a collection's titles and taxonomies, by incoming position. */
export interface TitleAndTaxonomyColumns {
  titles: readonly (string | null | undefined)[];
  /** As `searchTextOf` gives them, in the visit order. */
  searchTexts: readonly string[];
  /** Taxonomy key -> positions of the items carrying it, each once. */
  carriers: ReadonlyMap<string, readonly number[]>;
}

/**
 * Reads each record's title and taxonomies once for the search texts, the title order and the filters
 * together. Stored records often share no hidden class (every frozen copy can get its own), so on a large
 * collection each property read is a slow lookup, and the reads cost more than the sorting or the
 * lower-casing.
 *
 * Records are visited in `visitOrder` (positions), the order searches walk the texts in, and the texts are
 * kept in that order too: the collector moves them out of the young generation in the order of the array
 * holding them, so an array in another order would scatter them, and each search would read memory at
 * random (five times slower on 50,000 texts).
 */
export function readTitlesAndTaxonomies(
  items: readonly ListItem[],
  visitOrder: readonly number[],
): TitleAndTaxonomyColumns {
  const count = items.length;
  const titles = new Array<string | null | undefined>(count);
  const searchTexts: string[] = [];
  const carriers = new Map<string, number[]>();
  const keyOf = rememberingTaxonomyKey();
  const carry = (key: string, position: number) => {
    const positions = carriers.get(key);
    if (!positions) carriers.set(key, [position]);
    // An item's keys are carried one after another, so a key it carries twice shows as its position last.
    else if (positions[positions.length - 1] !== position) positions.push(position);
  };

  for (const position of visitOrder) {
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
    searchTexts.push(joinSearchTexts(texts));
  }
  return { titles, searchTexts, carriers };
}
