import { compareOptionalText } from './compareText';
import { requiredTaxonomyKeys } from './filterItems';
import { readTitlesAndTaxonomies, type TitleAndTaxonomyColumns } from './itemColumns';
import { normaliseSearch, searchTextMatcher } from './searchItems';
import { NEWEST_FIRST, sortOrderFor, sortOrderKey, type SortOrder } from './sortItems';
import type { FilterParams, ListItem, TaxonomyOptions } from './types';

const REMEMBERED_SEARCHES = 32;

/** Items in search order with their lower-cased search texts, position for position. */
interface SearchList<T> {
  items: readonly T[];
  texts: readonly string[];
}

/**
 * A search's matches as positions in the search list: a typed array, so the remembered searches are
 * compact and the collector never walks them.
 */
type Matches = Int32Array;

/**
 * One collection prepared for the list rules, built once per collection and reused by every filter,
 * sort and search over it:
 * - each record's fields are read once (see readTitlesAndTaxonomies) and only when a rule needs them: a sort
 *   alone reads just its field;
 * - each sort order is computed once; the sort is stable, so walking a presorted order and keeping the
 *   items that pass gives exactly what filtering first and sorting afterwards gives. Until an order is
 *   needed whole, a filter sorts only the items that pass, in their incoming order, which gives the same;
 * - each taxonomy key lists the items that carry it, so a filter only counts, per item, how many of the
 *   required keys it carries;
 * - searches walk the texts in newest-first order and remember their recent matches: a text that contains
 *   an earlier one (the next keystroke) only looks through that text's matches.
 */
export class ListIndex<T extends ListItem> {
  private readonly orders = new Map<string, readonly number[]>();
  private readonly searches = new Map<string, Matches>();
  private newestFirst: SearchList<T> | undefined;
  private readonly fields = new Map<SortOrder['field'], readonly (string | null | undefined)[]>();
  private titlesAndTaxonomies: TitleAndTaxonomyColumns | undefined;

  constructor(readonly items: readonly T[]) {}

  private columns(): TitleAndTaxonomyColumns {
    // Newest first is the order searches walk the texts in.
    this.titlesAndTaxonomies ??= readTitlesAndTaxonomies(this.items, this.order(NEWEST_FIRST));
    return this.titlesAndTaxonomies;
  }

  /** One field of every item, read once; titles come with the search texts when those are read already. */
  private field(field: SortOrder['field']): readonly (string | null | undefined)[] {
    if (field === 'title' && this.titlesAndTaxonomies) return this.titlesAndTaxonomies.titles;
    let column = this.fields.get(field);
    if (!column) {
      column = this.items.map((item) => item[field]);
      this.fields.set(field, column);
    }
    return column;
  }

  /** The given positions, in incoming order, stably sorted. */
  private sortPositions(positions: number[], sort: SortOrder): number[] {
    const fields = this.field(sort.field);
    return positions.sort((a, b) => compareOptionalText(fields[a], fields[b], sort.ascending));
  }

  /** Positions of all the items in the given order. */
  private order(sort: SortOrder): readonly number[] {
    const key = sortOrderKey(sort);
    let order = this.orders.get(key);
    if (!order) {
      order = this.sortPositions(
        this.items.map((_, position) => position),
        sort,
      );
      this.orders.set(key, order);
    }
    return order;
  }

  private pick(positions: readonly number[]): T[] {
    return positions.map((position) => this.items[position]!);
  }

  /** The items in the given order, as a new list. */
  sorted(sort: SortOrder): T[] {
    return this.pick(this.order(sort));
  }

  /** Filter, then sort, by the params. */
  filtered(options: TaxonomyOptions, params: FilterParams): T[] {
    const sort = sortOrderFor(params);
    const required = [...new Set(requiredTaxonomyKeys(options, params))];
    if (required.length === 0) return this.pick(this.order(sort));
    const { carriers } = this.columns();
    const carriedCount = new Uint16Array(this.items.length);
    for (const key of required) {
      for (const position of carriers.get(key) ?? []) carriedCount[position]! += 1;
    }
    const passes = (position: number) => carriedCount[position] === required.length;
    const order = this.orders.get(sortOrderKey(sort));
    if (order) return this.pick(order.filter(passes));
    const passing: number[] = [];
    for (let position = 0; position < this.items.length; position++) {
      if (passes(position)) passing.push(position);
    }
    return this.pick(this.sortPositions(passing, sort));
  }

  /** The items matching the search text, newest publication first. */
  search(search: string): T[] {
    const query = normaliseSearch(search);
    const { items, texts } = this.searchList();
    if (query === '') return items.slice();
    const matches = this.searches.get(query) ?? this.match(query, texts, this.narrowestEarlierMatches(query));
    this.remember(query, matches);
    const found = new Array<T>(matches.length);
    for (let i = 0; i < matches.length; i++) found[i] = items[matches[i]!]!;
    return found;
  }

  /** Positions whose text matches `query`, looking only at `among` when given. */
  private match(query: string, texts: readonly string[], among: Matches | undefined): Matches {
    const matches = searchTextMatcher(query);
    const found = new Int32Array(among ? among.length : texts.length);
    let count = 0;
    if (among) {
      for (const position of among) if (matches(texts[position]!)) found[count++] = position;
    } else {
      for (let position = 0; position < texts.length; position++) {
        if (matches(texts[position]!)) found[count++] = position;
      }
    }
    return found.slice(0, count);
  }

  /** A text seen again counts as recent: erasing back over a typed text finds every step remembered. */
  private remember(query: string, matches: Matches): void {
    this.searches.delete(query);
    if (this.searches.size >= REMEMBERED_SEARCHES) {
      const oldest = this.searches.keys().next().value;
      if (oldest !== undefined) this.searches.delete(oldest);
    }
    this.searches.set(query, matches);
  }

  private searchList(): SearchList<T> {
    if (!this.newestFirst) {
      // The columns are read newest first, so their texts are in this order already.
      this.newestFirst = { items: this.pick(this.order(NEWEST_FIRST)), texts: this.columns().searchTexts };
    }
    return this.newestFirst;
  }

  /** Matches of the longest remembered text inside `query`: every match of `query` is among them. */
  private narrowestEarlierMatches(query: string): Matches | undefined {
    let best: { query: string; matches: Matches } | undefined;
    for (const [earlier, matches] of this.searches) {
      if (query.includes(earlier) && (!best || earlier.length > best.query.length)) {
        best = { query: earlier, matches };
      }
    }
    return best?.matches;
  }
}
