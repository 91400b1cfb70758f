import { SortValue } from '../enums';
import { compareOptionalText } from './compareText';
import type { FilterParams, ListItem } from './types';

export interface SortOrder {
  field: 'title' | 'publishedAt';
  ascending: boolean;
}

export const NEWEST_FIRST: SortOrder = { field: 'publishedAt', ascending: false };

/** The params' sort key; a missing or empty one means most recent. */
export function sortValueOf(params: FilterParams): string {
  const sortBy: unknown = params.SORT_BY;
  return typeof sortBy === 'string' && sortBy !== '' ? sortBy : SortValue.MostRecent;
}

/** Any sort value that is not alphabetical (including "mostPopular") sorts by publication time. */
export function sortOrderFor(params: FilterParams): SortOrder {
  const sortBy = sortValueOf(params);
  return {
    field: sortBy.startsWith('alphabetical') ? 'title' : 'publishedAt',
    ascending: sortBy.includes('Ascending'),
  };
}

export function sortOrderKey(sort: SortOrder): string {
  return `${sort.field}:${sort.ascending ? 'asc' : 'desc'}`;
}

/** Text order on the field; items without it go last and, like ties, keep their incoming order. */
export function compareItemsBy(sort: SortOrder): (a: ListItem, b: ListItem) => number {
  return (a, b) => compareOptionalText(a[sort.field], b[sort.field], sort.ascending);
}

/** A new, sorted list; the input is left as it is. */
export function sortItems<T extends ListItem>(items: readonly T[], sort: SortOrder): T[] {
  return [...items].sort(compareItemsBy(sort));
}
