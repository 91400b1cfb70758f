/** What the reconciliation compares: two taxonomies are the same when name and type match exactly. */
export interface TaxonomyIdentity {
  name?: string | null;
  taxonomyType?: string | null;
}

function isSameTaxonomy(a: TaxonomyIdentity, b: TaxonomyIdentity): boolean {
  return a.name === b.name && a.taxonomyType === b.taxonomyType;
}

export interface TaxonomyChanges<Attached, Wanted, Substitute> {
  /** Attached taxonomies the item no longer wants, in attached order. */
  removals: Attached[];
  /** Wanted taxonomies not attached yet, in wanted order, each replaced by its substitute when there is one. */
  additions: (Wanted | Substitute)[];
}

/**
 * Brings an item's attached taxonomies in line with the wanted list. The wanted list is not
 * de-duplicated: a taxonomy wanted twice and not attached is added twice, as the caller asked.
 */
export function planTaxonomyChanges<
  Attached extends TaxonomyIdentity,
  Wanted extends TaxonomyIdentity,
  Substitute extends TaxonomyIdentity = never,
>(
  attached: readonly Attached[],
  wanted: readonly Wanted[],
  substitutes: readonly Substitute[] = [],
): TaxonomyChanges<Attached, Wanted, Substitute> {
  const removals = attached.filter((entry) => !wanted.some((other) => isSameTaxonomy(entry, other)));
  const additions = wanted
    .filter((entry) => !attached.some((other) => isSameTaxonomy(entry, other)))
    .map((entry) => substitutes.find((substitute) => isSameTaxonomy(entry, substitute)) ?? entry);
  return { removals, additions };
}
