import type { SortValue } from '@/store/enums';
import type { FilterParams, FilterTab } from '@/store/listRules/types';

/** The sort tab picks one order; a taxonomy tab ticks any number of names. */
export function tabPicksOne(tab: FilterTab['value']): tab is 'SORT_BY' {
  return tab === 'SORT_BY';
}

/**
 * The working copy after one tap on an item of a Filter tab: the sort tab picks one order, a taxonomy
 * tab ticks a name on or off. The copy is new each time; names of other types are left as they were.
 */
export function toggleFilterItem(params: FilterParams, tab: FilterTab['value'], value: string): FilterParams {
  if (tabPicksOne(tab)) return { ...params, SORT_BY: value as SortValue };
  const selected = params[tab];
  if (!selected) return { ...params, [tab]: [value] };
  const next = selected.includes(value) ? selected.filter((name) => name !== value) : [...selected, value];
  return { ...params, [tab]: next };
}
