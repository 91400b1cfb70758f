import { SortValue, TaxonomyType } from '../enums';
import { compareText } from './compareText';
import { sortValueOf } from './sortItems';
import type { FilterParams, FilterTab, SortTabItem, TaxonomyOptions } from './types';

// "Most popular" is never offered. The list screens name the stored sort by these labels too.
export const SORT_CHOICES: readonly { label: string; value: SortValue }[] = [
  { label: 'Most Recent', value: SortValue.MostRecent },
  { label: 'Alphabetical (A-Z)', value: SortValue.AlphabeticalAscending },
  { label: 'Alphabetical (Z-A)', value: SortValue.AlphabeticalDescending },
];

function tabLabel(taxonomyType: string): string {
  return taxonomyType === TaxonomyType.Category ? 'CATEGORIES' : taxonomyType;
}

/** The Filter screen's tabs: one per taxonomy type offered (tags never are), then the sort choices. */
export function buildFilterTabs(options: TaxonomyOptions, params: FilterParams): FilterTab[] {
  const taxonomyTabs = Object.keys(options)
    .filter((taxonomyType) => taxonomyType !== TaxonomyType.Tag)
    .sort(compareText)
    .map((taxonomyType): FilterTab => {
      const selected = (params as Record<string, unknown>)[taxonomyType];
      const isSelected = (value: string) => Array.isArray(selected) && selected.includes(value);
      return {
        label: tabLabel(taxonomyType),
        value: taxonomyType as TaxonomyType,
        items: (options[taxonomyType] ?? []).map((option) => ({
          ...option,
          isSelected: isSelected(option.value),
        })),
      };
    });

  const sortBy = sortValueOf(params);
  const sortItems = SORT_CHOICES.map(({ label, value }): SortTabItem => ({
    label,
    value,
    imageUrl: null,
    isSelected: sortBy === value,
  }));
  return [...taxonomyTabs, { label: 'SORT BY', value: 'SORT_BY', items: sortItems }];
}
