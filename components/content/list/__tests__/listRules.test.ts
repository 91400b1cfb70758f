import type { FilterParams } from '@/store/listRules/types';
import { category, dietary, taxonomy } from '@/store/testing/contentFixtures';

import { chipTaxonomies, paramsWithoutChip } from '../filterChips';
import { sortLabel } from '../sortLabel';

describe('the sort label', () => {
  it.each([
    ['mostRecent', 'Most Recent'],
    ['alphabeticalAscending', 'Alphabetical (A-Z)'],
    ['alphabeticalDescending', 'Alphabetical (Z-A)'],
    ['mostPopular', ''],
    ['newestFirst', ''],
    ['', ''],
    [undefined, ''],
  ])('for %j is %j', (sortBy, label) => {
    expect(sortLabel(sortBy as FilterParams['SORT_BY'])).toBe(label);
  });
});

describe('the filter chips', () => {
  const stored = [
    dietary('vegan', 'Vegan'),
    category('lunch', 'Lunch'),
    taxonomy('TAG', 'lunch', 'Lunch tag'),
    category('dinner', 'Dinner'),
    dietary('lunch', 'Lunch-friendly'),
    { id: 'nameless', friendlyName: 'No name', taxonomyType: 'CATEGORY' as const },
  ];

  it.each([
    [
      'categories and dietary labels, in the stored order, never tags',
      ['CATEGORY', 'DIETARY'] as const,
      { CATEGORY: ['lunch'], DIETARY: ['vegan'] },
      ['DIETARY-vegan', 'CATEGORY-lunch', 'DIETARY-lunch'],
    ],
    [
      'a name selected once stands for every type that holds it',
      ['CATEGORY', 'DIETARY'] as const,
      { DIETARY: ['lunch'] },
      ['CATEGORY-lunch', 'DIETARY-lunch'],
    ],
    [
      'categories only',
      ['CATEGORY'] as const,
      { CATEGORY: ['dinner'], DIETARY: ['vegan'] },
      ['CATEGORY-dinner'],
    ],
    ['a selection no taxonomy stands for', ['CATEGORY'] as const, { CATEGORY: ['brunch'] }, []],
  ])('%s', (_description, types, params, ids) => {
    expect(chipTaxonomies(stored, params, types).map(({ id }) => id)).toEqual(ids);
  });

  it('are none without a stored taxonomy list', () => {
    expect(chipTaxonomies(undefined, { CATEGORY: ['lunch'] }, ['CATEGORY'])).toEqual([]);
  });

  it.each([
    [
      'recipes: the sort and both lists, the name gone from each, other keys dropped',
      {
        SORT_BY: 'alphabeticalDescending',
        CATEGORY: ['lunch', 'dinner', 'lunch'],
        DIETARY: ['lunch'],
        TAG: ['quick'],
      },
      ['CATEGORY', 'DIETARY'] as const,
      { SORT_BY: 'alphabeticalDescending', CATEGORY: ['dinner'], DIETARY: [] },
    ],
    [
      'recipes without a stored sort or dietary list',
      { CATEGORY: ['lunch'] },
      ['CATEGORY', 'DIETARY'] as const,
      { SORT_BY: 'mostRecent', CATEGORY: [], DIETARY: [] },
    ],
    [
      'hot topics: the sort and the categories only',
      { SORT_BY: 'mostRecent', CATEGORY: ['lunch', 'seasonal'], DIETARY: ['vegan'] },
      ['CATEGORY'] as const,
      { SORT_BY: 'mostRecent', CATEGORY: ['seasonal'] },
    ],
  ])('pressed, leave %s', (_description, params, types, expected) => {
    expect(paramsWithoutChip(params as FilterParams, 'lunch', types)).toEqual(expected);
  });
});
