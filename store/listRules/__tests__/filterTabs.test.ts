import { buildFilterTabs } from '../filterTabs';
import { buildTaxonomyOptions } from '../taxonomyOptions';
import type { FilterParams, FilterTab } from '../types';

const options = buildTaxonomyOptions([
  { taxonomyType: 'TAG', name: 'quick', friendlyName: 'Quick' },
  { taxonomyType: 'DIETARY', name: 'vegan', friendlyName: 'Vegan' },
  { taxonomyType: 'CATEGORY', name: 'soups', friendlyName: 'Soups' },
  { taxonomyType: 'CATEGORY', name: 'bakes', friendlyName: 'Bakes' },
]);

const selectedValues = (tab: FilterTab | undefined) =>
  tab?.items.filter((item) => item.isSelected).map((item) => item.value);

describe('buildFilterTabs', () => {
  it('gives one tab per type in text order, never one for tags, then the sort tab', () => {
    const tabs = buildFilterTabs(options, {});
    expect(tabs.map((tab) => [tab.label, tab.value])).toEqual([
      ['CATEGORIES', 'CATEGORY'],
      ['DIETARY', 'DIETARY'],
      ['SORT BY', 'SORT_BY'],
    ]);
    expect(tabs[0]?.items.map((item) => item.label)).toEqual(['Bakes', 'Soups']);
    expect(tabs[2]?.items).toEqual([
      { label: 'Most Recent', value: 'mostRecent', imageUrl: null, isSelected: true },
      { label: 'Alphabetical (A-Z)', value: 'alphabeticalAscending', imageUrl: null, isSelected: false },
      { label: 'Alphabetical (Z-A)', value: 'alphabeticalDescending', imageUrl: null, isSelected: false },
    ]);
  });

  it('marks the options whose value the params select for their type, exactly', () => {
    const tabs = buildFilterTabs(options, { CATEGORY: ['soups', 'Bakes'], DIETARY: ['soups'] });
    expect(selectedValues(tabs[0])).toEqual(['soups']);
    expect(selectedValues(tabs[1])).toEqual([]);
    expect(tabs[0]?.items[1]).toMatchObject({ value: 'soups', label: 'Soups', taxonomyType: 'CATEGORY' });
  });

  it.each<[string, FilterParams, string[]]>([
    ['missing', {}, ['mostRecent']],
    ['empty', { SORT_BY: '' }, ['mostRecent']],
    ['most recent', { SORT_BY: 'mostRecent' }, ['mostRecent']],
    ['A-Z', { SORT_BY: 'alphabeticalAscending' }, ['alphabeticalAscending']],
    ['Z-A', { SORT_BY: 'alphabeticalDescending' }, ['alphabeticalDescending']],
    ['most popular, which is not offered', { SORT_BY: 'mostPopular' }, []],
  ])('selects the sort choice when SORT_BY is %s', (_, params, selected) => {
    expect(selectedValues(buildFilterTabs(options, params).at(-1))).toEqual(selected);
  });

  it('holds only the sort tab when there are no options', () => {
    expect(buildFilterTabs({}, {}).map((tab) => tab.value)).toEqual(['SORT_BY']);
  });
});
