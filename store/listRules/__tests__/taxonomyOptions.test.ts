import type { TaxonomyType } from '@/store/enums';

import { buildTaxonomyOptions, taxonomiesCarriedBy } from '../taxonomyOptions';
import type { ListTaxonomy } from '../types';

const taxonomy = (
  taxonomyType: TaxonomyType,
  name: string,
  friendlyName?: string,
  extra: Partial<ListTaxonomy> = {},
): ListTaxonomy => ({
  taxonomyType,
  name,
  friendlyName,
  ...extra,
});

describe('buildTaxonomyOptions', () => {
  it('projects each taxonomy into an option of its type', () => {
    const options = buildTaxonomyOptions([
      taxonomy('CATEGORY', 'soups', 'Soups', {
        shortName: 'Sp',
        pictureUrl: 'https://img.example/original/s.png',
      }),
    ]);
    expect(options).toEqual({
      CATEGORY: [
        {
          value: 'soups',
          label: 'Soups',
          shortName: 'Sp',
          imageUrl: 'https://img.example/original/s.png',
          taxonomyType: 'CATEGORY',
        },
      ],
    });
  });

  it('keeps the first taxonomy of a name within its type, and one option per type for a shared name', () => {
    const options = buildTaxonomyOptions([
      taxonomy('CATEGORY', 'greens', 'Greens first'),
      taxonomy('CATEGORY', 'greens', 'Greens again'),
      taxonomy('TAG', 'greens', 'Greens tag'),
    ]);
    expect(options.CATEGORY?.map((option) => option.label)).toEqual(['Greens first']);
    expect(options.TAG?.map((option) => option.label)).toEqual(['Greens tag']);
  });

  it('sorts labels by code unit, upper case first, with unlabelled options last in their incoming order', () => {
    const options = buildTaxonomyOptions([
      taxonomy('DIETARY', 'none-1'),
      taxonomy('DIETARY', 'apple', 'apple'),
      taxonomy('DIETARY', 'none-2', ''),
      taxonomy('DIETARY', 'zebra', 'Zebra'),
      taxonomy('DIETARY', 'eclair', 'Éclair'),
    ]);
    expect(options.DIETARY?.map((option) => option.value)).toEqual([
      'zebra',
      'apple',
      'eclair',
      'none-1',
      'none-2',
    ]);
  });

  it('skips missing entries and taxonomies without a name or a type', () => {
    expect(
      buildTaxonomyOptions([
        null,
        undefined,
        { friendlyName: 'x', taxonomyType: 'TAG' as const },
        { name: 'y' },
      ]),
    ).toEqual({});
  });

  it('collects the taxonomies that items carry, item by item, skipping items without a list', () => {
    const carried = [
      ...taxonomiesCarriedBy([
        { taxonomies: [taxonomy('CATEGORY', 'a')] },
        { taxonomies: null },
        {},
        { taxonomies: [taxonomy('CATEGORY', 'b'), taxonomy('TAG', 'c')] },
      ]),
    ];
    expect(carried.map((entry) => entry?.name)).toEqual(['a', 'b', 'c']);
  });
});
