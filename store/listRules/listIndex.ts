import { buildFilterConditions, itemTaxonomyKeys, passesFilter, type ItemTaxonomyKeys } from './filterItems';
import { matchesSearch, normaliseSearch, searchTextOf } from './searchItems';
import { compareItemsBy, NEWEST_FIRST, sortSpecFor, sortSpecKey, type SortSpec } from './sortItems';
import type { FilterParams, ListItem, TaxonomyOptions } from './types';

const REMEMBERED_SEARCHES = 32;

/**
 * One collection prepared for the list rules, built once per collection and reused by every filter,
 * sort and search over it. Each sort order is computed once; since the sort is stable, walking a presorted
 * order and keeping the items that pass gives exactly what filtering first and sorting afterwards gives.
 * Searches remember their recent results: a query that contains an earlier one (the next keystroke) only
 * looks through that query's matches.
 */
export class ListIndex<T extends ListItem> {
  private readonly orders = new Map<string, readonly number[]>();
  private readonly searches = new Map<string, readonly number[]>();
  private searchTexts: readonly string[] | undefined;
  private taxonomyKeys: readonly ItemTaxonomyKeys[] | undefined;

  constructor(readonly items: readonly T[]) {}

  /** Positions of the items in the given order. */
  private order(spec: SortSpec): readonly number[] {
    const key = sortSpecKey(spec);
    let order = this.orders.get(key);
    if (!order) {
      const compare = compareItemsBy(spec);
      const { items } = this;
      order = items.map((_, position) => position).sort((a, b) => compare(items[a]!, items[b]!));
      this.orders.set(key, order);
    }
    return order;
  }

  private pick(positions: readonly number[]): T[] {
    return positions.map((position) => this.items[position]!);
  }

  /** The items in the given order, as a new list. */
  sorted(spec: SortSpec): T[] {
    return this.pick(this.order(spec));
  }

  /** Filter, then sort, by the params. */
  filtered(options: TaxonomyOptions, params: FilterParams): T[] {
    const order = this.order(sortSpecFor(params));
    const conditions = buildFilterConditions(options, params);
    if (conditions.length === 0) return this.pick(order);
    this.taxonomyKeys ??= this.items.map(itemTaxonomyKeys);
    const keys = this.taxonomyKeys;
    return this.pick(order.filter((position) => passesFilter(keys[position], conditions)));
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
      matches = this.narrowestEarlierMatches(query) ?? newestFirst;
      matches = matches.filter((position) => matchesSearch(texts[position]!, query));
      this.remember(query, matches);
    }
    return this.pick(matches);
  }

  /** Matches of the longest remembered query inside `query`: every match of `query` is among them. */
  private narrowestEarlierMatches(query: string): readonly number[] | undefined {
    let best: { query: string; matches: readonly number[] } | undefined;
    for (const [earlier, matches] of this.searches) {
      if (query.includes(earlier) && (!best || earlier.length > best.query.length))
        best = { query: earlier, matches };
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
