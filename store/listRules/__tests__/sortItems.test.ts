import { sortItems, sortOrderFor } from '../sortItems';
import type { FilterParams, ListItem } from '../types';

type Item = ListItem & { id: string };
const items: Item[] = [
  { id: 'apple', title: 'apple', publishedAt: '1700000000300' },
  { id: 'untitled', publishedAt: '1700000000500' },
  { id: 'Zebra', title: 'Zebra', publishedAt: '1700000000100' },
  { id: 'banana', title: 'banana', publishedAt: '' },
  { id: 'Apple', title: 'Apple', publishedAt: '1700000000300' },
  { id: 'empty-title', title: '', publishedAt: '1700000000200' },
];

const idsSortedBy = (params: FilterParams) => sortItems(items, sortOrderFor(params)).map((item) => item.id);

describe('sortItems', () => {
  it.each<[string, FilterParams, string[]]>([
    [
      'A-Z puts upper case first ("Zebra" before "apple"), untitled last',
      { SORT_BY: 'alphabeticalAscending' },
      ['Apple', 'Zebra', 'apple', 'banana', 'untitled', 'empty-title'],
    ],
    [
      'Z-A reverses the titles but still puts untitled last',
      { SORT_BY: 'alphabeticalDescending' },
      ['banana', 'apple', 'Zebra', 'Apple', 'untitled', 'empty-title'],
    ],
    [
      'most recent: newest publication first, ties in incoming order, unpublished last',
      { SORT_BY: 'mostRecent' },
      ['untitled', 'apple', 'Apple', 'empty-title', 'Zebra', 'banana'],
    ],
  ])('%s', (_, params, expected) => {
    expect(idsSortedBy(params)).toEqual(expected);
  });

  it.each<[string, FilterParams]>([
    ['missing', {}],
    ['empty', { SORT_BY: '' }],
    ['most popular', { SORT_BY: 'mostPopular' }],
    ['unknown', { SORT_BY: 'byColour' } as unknown as FilterParams],
  ])('sorts like most recent when SORT_BY is %s', (_, params) => {
    expect(idsSortedBy(params)).toEqual(idsSortedBy({ SORT_BY: 'mostRecent' }));
  });

  it('compares publication times as text', () => {
    const byText = sortItems(
      [
        { title: 'nine digits', publishedAt: '999999999' },
        { title: 'ten digits', publishedAt: '1000000000' },
      ],
      sortOrderFor({}),
    );
    expect(byText.map((item) => item.title)).toEqual(['nine digits', 'ten digits']);
  });

  it('returns a new list and never reorders its input', () => {
    const input = [...items];
    expect(sortItems(input, sortOrderFor({ SORT_BY: 'alphabeticalAscending' }))).not.toBe(input);
    expect(input).toEqual(items);
  });
});
