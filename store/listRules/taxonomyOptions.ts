import { compareOptionalText } from './compareText';
import type { ListItem, ListTaxonomy, TaxonomyOption, TaxonomyOptions } from './types';

/**
 * The choices offered per taxonomy type: one option per name within a type (the first taxonomy of a name
 * wins), sorted by label. Options without a label go last, in the order they were met. A taxonomy without
 * a name or a type can be neither selected nor matched, so it gives no option.
 */
export function buildTaxonomyOptions(taxonomies: Iterable<ListTaxonomy | null | undefined>): TaxonomyOptions {
  const byType = new Map<string, { options: TaxonomyOption[]; values: Set<string> }>();
  for (const taxonomy of taxonomies) {
    const name = taxonomy?.name;
    const taxonomyType = taxonomy?.taxonomyType;
    if (!taxonomy || typeof name !== 'string' || typeof taxonomyType !== 'string') continue;
    let group = byType.get(taxonomyType);
    if (!group) {
      group = { options: [], values: new Set() };
      byType.set(taxonomyType, group);
    }
    if (group.values.has(name)) continue;
    group.values.add(name);
    group.options.push({
      value: name,
      label: taxonomy.friendlyName,
      shortName: taxonomy.shortName,
      imageUrl: taxonomy.pictureUrl,
      taxonomyType,
    });
  }
  return Object.fromEntries(
    [...byType].map(([type, { options }]) => [
      type,
      options.sort((a, b) => compareOptionalText(a.label, b.label, true)),
    ]),
  );
}

/** Every taxonomy the items carry, item by item in the given order. */
export function* taxonomiesCarriedBy(items: Iterable<ListItem>): Generator<ListTaxonomy | null | undefined> {
  for (const item of items) {
    if (Array.isArray(item.taxonomies)) yield* item.taxonomies;
  }
}
