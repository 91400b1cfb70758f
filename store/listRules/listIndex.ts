import { compareOptionalText } from './compareText';
import { carriedTaxonomyKeys, requiredTaxonomyKeys } from './filterItems';
import { matchesSearch, normaliseSearch, searchTextOf } from './searchItems';
import { NEWEST_FIRST, sortOrderFor, sortOrderKey, type SortOrder } from './sortItems';
import type { FilterParams, ListItem, TaxonomyOptions } from './types';

const REMEMBERED_SEARCHES = 32;

/**
 * One collection prepared for the list rules, built once per collection and reused by every filter,
 * sort and search over it:
 * - each sort order is computed once; the sort is stable, so walking a presorted order and keeping the
 *   items that pass gives exactly what filtering first and sorting afterwards gives;
 * - each taxonomy key lists the items that carry it, so a filter only counts, per item, how many of the
 *   required keys it carries;
 * - searches remember their recent matches: a text that contains an earlier one (the next keystroke)
 *   only looks through that text's matches.
 */
export class ListIndex<T extends ListItem> {
  private readonly orders = new Map<string, readonly number[]>();
  private readonly searches = new Map<string, readonly number[]>();
  private searchTexts: readonly string[] | undefined;
  private carriers: ReadonlyMap<string, readonly number[]> | undefined;

  constructor(readonly items: readonly T[]) {}

  /** Positions of the items in the given order. */
  private order(sort: SortOrder): readonly number[] {
    const key = sortOrderKey(sort);
    let order = this.orders.get(key);
    if (!order) {
      // The same comparison as compareItemsBy, over the fields read once instead of on every comparison.
      const fields = this.items.map((item) => item[sort.field]);
      order = fields
        .map((_, position) => position)
        .sort((a, b) => compareOptionalText(fields[a], fields[b], sort.ascending));
      this.orders.set(key, order);
    }
    return order;
  }

  private pick(positions: readonly number[]): T[] {
    return positions.map((position) => this.items[position]!);
  }

  /** Taxonomy key -> positions of the items carrying it. */
  private carriersByKey(): ReadonlyMap<string, readonly number[]> {
    if (!this.carriers) {
      const carriers = new Map<string, number[]>();
      this.items.forEach((item, position) => {
        for (const key of carriedTaxonomyKeys(item) ?? []) {
          const positions = carriers.get(key);
          if (!positions) carriers.set(key, [position]);
          // Items are walked in order, so a key an item carries twice shows as its position already last.
          else if (positions[positions.length - 1] !== position) positions.push(position);
        }
      });
      this.carriers = carriers;
    }
    return this.carriers;
  }

  /** The items in the given order, as a new list. */
  sorted(sort: SortOrder): T[] {
    return this.pick(this.order(sort));
  }

  /** Filter, then sort, by the params. */
  filtered(options: TaxonomyOptions, params: FilterParams): T[] {
    const order = this.order(sortOrderFor(params));
    const required = [...new Set(requiredTaxonomyKeys(options, params))];
    if (required.length === 0) return this.pick(order);
    const carriers = this.carriersByKey();
    const carriedCount = new Uint16Array(this.items.length);
    for (const key of required) {
      for (const position of carriers.get(key) ?? []) carriedCount[position]! += 1;
    }
    return this.pick(order.filter((position) => carriedCount[position] === required.length));
  }

  /** The items matching the search text, newest publication first. */
  search(search: string): T[] {
    const query = normaliseSearch(search);
    const newestFirst = this.order(NEWEST_FIRST);
    if (query === '') return this.pick(newestFirst);
    this.searchTexts ??= this.items.map(searchTextOf);
    const texts = this.searchTexts;

    let matches = this.searches.get(query);
    if (!matches) {
      matches = (this.narrowestEarlierMatches(query) ?? newestFirst).filter((position) =>
        matchesSearch(texts[position]!, query),
      );
      this.remember(query, matches);
    }
    return this.pick(matches);
  }

  /** Matches of the longest remembered text inside `query`: every match of `query` is among them. */
  private narrowestEarlierMatches(query: string): readonly number[] | undefined {
    let best: { query: string; matches: readonly number[] } | undefined;
    for (const [earlier, matches] of this.searches) {
      if (query.includes(earlier) && (!best || earlier.length > best.query.length)) {
        best = { query: earlier, matches };
      }
    }
    return best?.matches;
  }

  private remember(query: string, matches: readonly number[]): void {
    if (this.searches.size >= REMEMBERED_SEARCHES) {
      const oldest = this.searches.keys().next().value;
      if (oldest !== undefined) this.searches.delete(oldest);
    }
    this.searches.set(query, matches);
  }
}
