import { SortValue, type TaxonomyType } from './enums';

/**
 * A list filter: per taxonomy type the selected taxonomy `name`s, plus the sort key. Any key may be
 * missing; a missing or empty `SORT_BY` means "mostRecent".
 */
export type FilterParams = { [type in TaxonomyType]?: string[] } & { SORT_BY?: SortValue | '' };

export interface ContentFilter {
  params: FilterParams;
  /** Part of the filter record the screens read; nothing in the app fills it. */
  ids: string[];
}

export function initialContentFilter(): ContentFilter {
  return { params: { SORT_BY: SortValue.MostRecent }, ids: [] };
}
