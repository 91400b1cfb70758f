import type { TaxonomyResponse } from '@/services/taxonomies/types';
import { SortValue, TaxonomyType } from '@/store/enums';
import type { FilterParams } from '@/store/listRules/types';

/** The taxonomy types whose selections a list shows as chips. */
export type ChipTypes = readonly (typeof TaxonomyType.Category | typeof TaxonomyType.Dietary)[];

/** The stored taxonomies, in their own order, that stand for a selected name; tags never do. */
export function chipTaxonomies(
  taxonomies: readonly TaxonomyResponse[] | null | undefined,
  params: FilterParams,
  chipTypes: ChipTypes,
): TaxonomyResponse[] {
  const selected = new Set(chipTypes.flatMap((type) => params[type] ?? []));
  return (taxonomies ?? []).filter(
    (taxonomy) =>
      !!taxonomy.name && taxonomy.taxonomyType !== TaxonomyType.Tag && selected.has(taxonomy.name),
  );
}

/**
 * The params after a chip press: the sort, and each chip type's list without the chip's name. Nothing
 * else is kept, so selections of other types go too.
 */
export function paramsWithoutChip(params: FilterParams, name: string, chipTypes: ChipTypes): FilterParams {
  const next: FilterParams = { SORT_BY: params.SORT_BY || SortValue.MostRecent };
  for (const type of chipTypes) next[type] = (params[type] ?? []).filter((selected) => selected !== name);
  return next;
}
