import type { FilterParams, ListItem, TaxonomyOptions } from './types';

const SORT_KEY = 'SORT_BY';

/** One taxonomy type the item must satisfy: it has to carry every one of `names` (lower-cased). */
export interface FilterCondition {
  taxonomyType: string;
  names: string[];
}

/** Lower-cased taxonomy names per type, or undefined for an item that carries no taxonomy list. */
export type ItemTaxonomyKeys = Map<string, Set<string>> | undefined;

/**
 * The conditions a params record sets. A selected name counts only when it is exactly the value of a
 * current option of its type; anything else (a stale or mistyped selection) is ignored, and a type left
 * with no valid name sets no condition.
 */
export function buildFilterConditions(options: TaxonomyOptions, params: FilterParams): FilterCondition[] {
  const conditions: FilterCondition[] = [];
  for (const [taxonomyType, selected] of Object.entries(params)) {
    if (taxonomyType === SORT_KEY || !Array.isArray(selected)) continue;
    const values = new Set((options[taxonomyType] ?? []).map((option) => option.value));
    const names = selected.filter((name) => values.has(name)).map((name) => name.toLowerCase());
    if (names.length > 0) conditions.push({ taxonomyType, names });
  }
  return conditions;
}

export function itemTaxonomyKeys(item: ListItem): ItemTaxonomyKeys {
  if (!Array.isArray(item.taxonomies)) return undefined;
  const keys = new Map<string, Set<string>>();
  for (const taxonomy of item.taxonomies) {
    if (typeof taxonomy?.taxonomyType !== 'string' || typeof taxonomy.name !== 'string') continue;
    let names = keys.get(taxonomy.taxonomyType);
    if (!names) {
      names = new Set();
      keys.set(taxonomy.taxonomyType, names);
    }
    names.add(taxonomy.name.toLowerCase());
  }
  return keys;
}

/** AND within a type and across types; with no conditions every item passes. */
export function passesFilter(keys: ItemTaxonomyKeys, conditions: readonly FilterCondition[]): boolean {
  if (conditions.length === 0) return true;
  if (!keys) return false;
  return conditions.every(({ taxonomyType, names }) => {
    const carried = keys.get(taxonomyType);
    return carried !== undefined && names.every((name) => carried.has(name));
  });
}

/** The items that pass, in their incoming order. */
export function filterItems<T extends ListItem>(
  items: readonly T[],
  options: TaxonomyOptions,
  params: FilterParams,
): T[] {
  const conditions = buildFilterConditions(options, params);
  return items.filter((item) => passesFilter(itemTaxonomyKeys(item), conditions));
}
