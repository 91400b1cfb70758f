import { filterItems } from '../filterItems';
import { ListIndex } from '../listIndex';
import { searchItems } from '../searchItems';
import { sortItems, sortOrderFor } from '../sortItems';
import { buildTaxonomyOptions } from '../taxonomyOptions';
import type { FilterParams, ListItem, ListTaxonomy } from '../types';

// A small seeded generator, so a failure always reproduces.
function seeded(seed: number) {
  let state = seed;
  return (below: number) => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state % below;
  };
}

const WORDS = ['Green', 'lentil', 'Soup', 'bake', 'Zesty', 'oat', 'Berry', 'apple', 'Miso'];
const TAXONOMIES: ListTaxonomy[] = [
  { taxonomyType: 'CATEGORY', name: 'soups', friendlyName: 'Soups' },
  { taxonomyType: 'CATEGORY', name: 'bakes', friendlyName: 'Bakes' },
  { taxonomyType: 'DIETARY', name: 'vegan', friendlyName: 'Vegan' },
  { taxonomyType: 'DIETARY', name: 'nut-free', friendlyName: 'Nut Free' },
  { taxonomyType: 'TAG', name: 'quick', friendlyName: 'Quick' },
];

type Item = ListItem & { id: string };
function collection(size: number): Item[] {
  const next = seeded(7);
  return Array.from({ length: size }, (_, i) => ({
    id: `r${i}`,
    // Repeated titles and times make ties; some records lack the fields altogether.
    title: next(10) === 0 ? undefined : `${WORDS[next(WORDS.length)]} ${WORDS[next(WORDS.length)]}`,
    publishedAt: next(10) === 0 ? '' : String(1700000000000 + next(40) * 1000),
    taxonomies:
      next(12) === 0
        ? null
        : // Some names come in other case, and some twice over under two spellings.
          TAXONOMIES.filter(() => next(3) === 0).flatMap((t) => {
            const upper = { ...t, name: t.name?.toUpperCase() };
            return [[t], [upper], [t, upper]][next(3)]!;
          }),
  }));
}

const items = collection(400);
const options = buildTaxonomyOptions(TAXONOMIES);
const ids = (list: readonly Item[]) => list.map((item) => item.id);

describe('ListIndex', () => {
  it.each<FilterParams>([
    {},
    { SORT_BY: 'alphabeticalAscending' },
    { SORT_BY: 'alphabeticalDescending', CATEGORY: ['soups'] },
    { CATEGORY: ['soups', 'bakes'], DIETARY: ['vegan'] },
    { DIETARY: ['nut-free', 'unknown'], TAG: ['quick'], SORT_BY: 'mostPopular' },
    { CATEGORY: ['Soups'] },
  ])('filters and sorts exactly like filtering first and sorting afterwards: %j', (params) => {
    const naive = sortItems(filterItems(items, options, params), sortOrderFor(params));
    const index = new ListIndex(items);
    expect(ids(index.filtered(options, params))).toEqual(ids(naive));
    expect(ids(index.filtered(options, params))).toEqual(ids(naive));
    // Once the whole order is sorted, filtering walks it instead and must agree too.
    index.sorted(sortOrderFor(params));
    expect(ids(index.filtered(options, params))).toEqual(ids(naive));
  });

  it('searches like the plain rule while typing, deleting and retyping', () => {
    const index = new ListIndex(items);
    const typed = [
      '',
      'g',
      'gr',
      'gre',
      'gree',
      'green',
      'green ',
      'green l',
      'green',
      'gre',
      'o',
      'oa',
      'oat',
      'oats',
      'vEgAn',
      'n',
      'nut',
    ];
    for (const search of typed) {
      expect({ search, ids: ids(index.search(search)) }).toEqual({
        search,
        ids: ids(searchItems(items, search)),
      });
    }
  });

  it('hands out a new list on every call, never one it keeps', () => {
    const index = new ListIndex(items);
    const first = index.search('soup');
    first.reverse();
    expect(ids(index.search('soup'))).toEqual(ids(searchItems(items, 'soup')));
    expect(index.filtered(options, {})).not.toBe(index.filtered(options, {}));
  });
});

describe('ListIndex over incomplete records', () => {
  // Each record lacks something a rule reads; the index reads all fields in one go and must skip the
  // same things the plain rules skip.
  const partial: Item[] = [
    { id: 'a', title: 'Soup Pot', publishedAt: '3', taxonomies: [{ friendlyName: 'Warming' }] },
    {
      id: 'b',
      publishedAt: '2',
      taxonomies: [
        { taxonomyType: 'CATEGORY', name: 'soups' },
        { taxonomyType: 'CATEGORY', friendlyName: 'Orphan Label' },
        { name: 'vegan', friendlyName: '' },
      ],
    },
    {
      id: 'c',
      title: '',
      publishedAt: '1',
      taxonomies: [null, { taxonomyType: 'DIETARY', name: 'vegan', friendlyName: 'Soup Friendly' }],
    },
    { id: 'd', title: 'Vegan Soup', taxonomies: null },
    { id: 'e', title: 'Soups', publishedAt: '4' },
  ];
  const partialOptions = buildTaxonomyOptions(TAXONOMIES);

  it.each(['soup', 'orphan', 'warming', 'vegan', 'soups', '', 'pot\u0000warming'])(
    'searches %j like the plain rule',
    (search) => {
      expect(ids(new ListIndex(partial).search(search))).toEqual(ids(searchItems(partial, search)));
    },
  );

  it.each<FilterParams>([
    { CATEGORY: ['soups'] },
    { DIETARY: ['vegan'], SORT_BY: 'alphabeticalAscending' },
    { CATEGORY: ['soups'], DIETARY: ['vegan'] },
  ])('filters %j like the plain rules', (params) => {
    const plain = sortItems(filterItems(partial, partialOptions, params), sortOrderFor(params));
    expect(ids(new ListIndex(partial).filtered(partialOptions, params))).toEqual(ids(plain));
  });
});
