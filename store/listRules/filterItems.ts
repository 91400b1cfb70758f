import type { FilterParams, ListItem, TaxonomyOptions } from './types';

const SORT_KEY = 'SORT_BY';
// Types are enum words and never hold it, so a key splits back into one type and one name.
const KEY_SEPARATOR = '\u0000';

/** What an item must carry to pass: a type and a name, the name compared case-insensitively. */
function taxonomyKey(taxonomyType: string, name: string): string {
  return `${taxonomyType}${KEY_SEPARATOR}${name.toLowerCase()}`;
}

type TaxonomyKeyOf = (taxonomyType: string, name: string) => string;

/** taxonomyKey, remembering its answers: a collection repeats a few taxonomies over and over. */
export function rememberingTaxonomyKey(): TaxonomyKeyOf {
  const byType = new Map<string, Map<string, string>>();
  return (taxonomyType, name) => {
    let byName = byType.get(taxonomyType);
    if (!byName) byType.set(taxonomyType, (byName = new Map()));
    let key = byName.get(name);
    if (key === undefined) byName.set(name, (key = taxonomyKey(taxonomyType, name)));
    return key;
  };
}

/**
 * The keys a params record requires, AND within a type and across types. A selected name counts only
 * when it is exactly the value of a current option of its type; anything else (a stale or mistyped
 * selection) is ignored, so a type left with no valid name sets no condition.
 */
export function requiredTaxonomyKeys(options: TaxonomyOptions, params: FilterParams): string[] {
  const required: string[] = [];
  for (const [taxonomyType, selected] of Object.entries(params)) {
    if (taxonomyType === SORT_KEY || !Array.isArray(selected)) continue;
    const values = new Set((options[taxonomyType] ?? []).map((option) => option.value));
    for (const name of selected) {
      if (values.has(name)) required.push(taxonomyKey(taxonomyType, name));
    }
  }
  return required;
}

/** The keys of the taxonomies an item carries, or undefined when it carries no list at all. */
export function carriedTaxonomyKeys(
  item: ListItem,
  keyOf: TaxonomyKeyOf = taxonomyKey,
): string[] | undefined {
  if (!Array.isArray(item.taxonomies)) return undefined;
  const keys: string[] = [];
  for (const taxonomy of item.taxonomies) {
    if (typeof taxonomy?.taxonomyType === 'string' && typeof taxonomy.name === 'string') {
      keys.push(keyOf(taxonomy.taxonomyType, taxonomy.name));
    }
  }
  return keys;
}

/** With nothing required every item passes; otherwise it must carry every required key. */
function passesFilter(carried: readonly string[] | undefined, required: readonly string[]): boolean {
  if (required.length === 0) return true;
  return carried !== undefined && required.every((key) => carried.includes(key));
}

/** The items that pass, in their incoming order. */
export function filterItems<T extends ListItem>(
  items: readonly T[],
  options: TaxonomyOptions,
  params: FilterParams,
): T[] {
  const required = requiredTaxonomyKeys(options, params);
  return items.filter((item) => passesFilter(carriedTaxonomyKeys(item), required));
}
