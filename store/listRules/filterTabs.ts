import { compareText } from './compareText';
import { DEFAULT_SORT_VALUE } from './sortItems';
import type { FilterParams, FilterTab, SortTabItem, TaxonomyOptions } from './types';

const UNTABBED_TYPE = 'TAG';

const SORT_CHOICES: readonly { label: string; value: string }[] = [
  { label: 'Most Recent', value: 'mostRecent' },
  { label: 'Alphabetical (A-Z)', value: 'alphabeticalAscending' },
  { label: 'Alphabetical (Z-A)', value: 'alphabeticalDescending' },
];

function tabLabel(taxonomyType: string): string {
  return taxonomyType === 'CATEGORY' ? 'CATEGORIES' : taxonomyType;
}

/** The Filter screen's tabs: one per taxonomy type offered (tags never are), then the sort choices. */
export function buildFilterTabs(options: TaxonomyOptions, params: FilterParams): FilterTab[] {
  const taxonomyTabs = Object.keys(options)
    .filter((taxonomyType) => taxonomyType !== UNTABBED_TYPE)
    .sort(compareText)
    .map((taxonomyType): FilterTab => {
      const selected = params[taxonomyType];
      const isSelected = (value: string) => Array.isArray(selected) && selected.includes(value);
      return {
        label: tabLabel(taxonomyType),
        value: taxonomyType,
        items: (options[taxonomyType] ?? []).map((option) => ({
          ...option,
          isSelected: isSelected(option.value),
        })),
      };
    });

  const sortBy =
    typeof params.SORT_BY === 'string' && params.SORT_BY !== '' ? params.SORT_BY : DEFAULT_SORT_VALUE;
  const sortItems = SORT_CHOICES.map(({ label, value }): SortTabItem => ({
    label,
    value,
    imageUrl: null,
    isSelected: sortBy === value,
  }));
  return [...taxonomyTabs, { label: 'SORT BY', value: 'SORT_BY', items: sortItems }];
}
