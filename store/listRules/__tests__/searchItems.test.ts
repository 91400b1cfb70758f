import { searchItems } from '../searchItems';
import type { ListItem } from '../types';

type Item = ListItem & { id: string };
const items: Item[] = [
  {
    id: 'stew',
    title: 'Harvest Stew',
    publishedAt: '1700000000100',
    taxonomies: [{ friendlyName: 'Warming Dinners' }, { friendlyName: '' }, null],
  },
  { id: 'salad', title: 'Crunchy Salad', publishedAt: '1700000000300', taxonomies: [] },
  {
    id: 'porridge',
    title: 'Oat Porridge',
    publishedAt: '1700000000200',
    taxonomies: [{ friendlyName: 'Breakfast' }],
  },
  { id: 'untitled', publishedAt: '1700000000400', taxonomies: [{ friendlyName: 'Dinner Party' }] },
  { id: 'no-list', title: 'Dinner Rolls', publishedAt: '1700000000050' },
];

const ids = (search: string) => searchItems(items, search).map((item) => item.id);

describe('searchItems', () => {
  it.each<[string, string, string[]]>([
    [
      'the empty text matches everything, newest first',
      '',
      ['untitled', 'salad', 'porridge', 'stew', 'no-list'],
    ],
    ['a title matches in any case', 'crunchy SALAD', ['salad']],
    ['a taxonomy display name finds the item whatever its title', 'warming', ['stew']],
    ['an item without a title is found by its taxonomies', 'party', ['untitled']],
    ['an item without a taxonomy list is found by its title', 'rolls', ['no-list']],
    ['results are ordered by publication, newest first', 'dinner', ['untitled', 'stew', 'no-list']],
    ['no match across two of an item\u2019s texts', 'stew\u0000warming', []],
    ['a text found nowhere gives nothing', 'quinoa', []],
  ])('%s', (_, search, expected) => {
    expect(ids(search)).toEqual(expected);
  });
});
