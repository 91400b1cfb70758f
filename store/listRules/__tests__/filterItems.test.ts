import type { TaxonomyType } from '@/store/enums';

import { filterItems } from '../filterItems';
import { buildTaxonomyOptions } from '../taxonomyOptions';
import type { FilterParams, ListItem } from '../types';

const options = buildTaxonomyOptions([
  { taxonomyType: 'CATEGORY', name: 'soups', friendlyName: 'Soups' },
  { taxonomyType: 'CATEGORY', name: 'Mains', friendlyName: 'Mains' },
  { taxonomyType: 'DIETARY', name: 'vegan', friendlyName: 'Vegan' },
  { taxonomyType: 'TAG', name: 'quick', friendlyName: 'Quick' },
]);

type Recipe = ListItem & { id: string };
const recipe = (id: string, taxonomies: [TaxonomyType, string][] | null): Recipe => ({
  id,
  taxonomies: taxonomies && taxonomies.map(([taxonomyType, name]) => ({ taxonomyType, name })),
});

const recipes: Recipe[] = [
  recipe('soup', [['CATEGORY', 'soups']]),
  recipe('vegan-soup', [
    ['CATEGORY', 'SOUPS'],
    ['DIETARY', 'vegan'],
  ]),
  recipe('soup-main', [
    ['CATEGORY', 'soups'],
    ['CATEGORY', 'mains'],
    ['TAG', 'quick'],
  ]),
  recipe('vegan-as-category', [['CATEGORY', 'vegan']]),
  recipe('untagged', []),
  recipe('no-list', null),
];

describe('filterItems', () => {
  it.each<[string, FilterParams, string[]]>([
    ['empty params let everything through', {}, recipes.map((r) => r.id)],
    ['the sort key alone sets no condition', { SORT_BY: 'alphabeticalAscending' }, recipes.map((r) => r.id)],
    ['empty selections set no condition', { CATEGORY: [], DIETARY: [] }, recipes.map((r) => r.id)],
    ['an unknown selection is ignored', { CATEGORY: ['desserts'] }, recipes.map((r) => r.id)],
    [
      'a selection that differs from the option only in case is ignored',
      { CATEGORY: ['Soups'] },
      recipes.map((r) => r.id),
    ],
    [
      'an option value matches item names in any case',
      { CATEGORY: ['soups'] },
      ['soup', 'vegan-soup', 'soup-main'],
    ],
    ['an item name matches an option value given in other case', { CATEGORY: ['Mains'] }, ['soup-main']],
    ['two names of one type must both be carried', { CATEGORY: ['soups', 'Mains'] }, ['soup-main']],
    ['types combine with AND', { CATEGORY: ['soups'], DIETARY: ['vegan'] }, ['vegan-soup']],
    ['the type must match, not only the name', { DIETARY: ['vegan'] }, ['vegan-soup']],
    [
      'valid and unknown names together: the unknown is dropped',
      { CATEGORY: ['soups', 'desserts'] },
      ['soup', 'vegan-soup', 'soup-main'],
    ],
    ['a tag list filters although no tab offers it', { TAG: ['quick'] }, ['soup-main']],
    [
      'a type without options ignores its selections',
      { SEASON: ['winter'] } as FilterParams,
      recipes.map((r) => r.id),
    ],
  ])('%s', (_, params, expected) => {
    expect(filterItems(recipes, options, params).map((r) => r.id)).toEqual(expected);
  });

  it('ignores every selection when there are no options', () => {
    expect(filterItems(recipes, {}, { CATEGORY: ['soups'] })).toHaveLength(recipes.length);
  });

  it('returns a new list and leaves the input alone', () => {
    const input = [...recipes];
    const result = filterItems(input, options, {});
    expect(result).not.toBe(input);
    expect(input).toEqual(recipes);
  });
});
