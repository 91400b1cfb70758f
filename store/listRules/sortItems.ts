import { SortValue } from '../enums';
import { compareOptionalText } from './compareText';
import type { FilterParams, ListItem } from './types';

export interface SortSpec {
  field: 'title' | 'publishedAt';
  ascending: boolean;
}

export const NEWEST_FIRST: SortSpec = { field: 'publishedAt', ascending: false };

/** The params' sort key; a missing or empty one means most recent. */
export function sortValueOf(params: FilterParams): string {
  const sortBy: unknown = params.SORT_BY;
  return typeof sortBy === 'string' && sortBy !== '' ? sortBy : SortValue.MostRecent;
}

/** Any sort value that is not alphabetical (including "mostPopular") sorts by publication time. */
export function sortSpecFor(params: FilterParams): SortSpec {
  const sortBy = sortValueOf(params);
  return {
    field: sortBy.startsWith('alphabetical') ? 'title' : 'publishedAt',
    ascending: sortBy.includes('Ascending'),
  };
}

export function sortSpecKey(spec: SortSpec): string {
  return `${spec.field}:${spec.ascending ? 'asc' : 'desc'}`;
}

/** Text order on the field; items without it go last and, like ties, keep their incoming order. */
export function compareItemsBy(spec: SortSpec): (a: ListItem, b: ListItem) => number {
  return (a, b) => compareOptionalText(a[spec.field], b[spec.field], spec.ascending);
}

/** A new, sorted list; the input is left as it is. */
export function sortItems<T extends ListItem>(items: readonly T[], spec: SortSpec): T[] {
  return [...items].sort(compareItemsBy(spec));
}
