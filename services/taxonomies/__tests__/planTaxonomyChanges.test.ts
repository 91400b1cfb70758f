import { planTaxonomyChanges } from '../planTaxonomyChanges';

interface Entry {
  id?: string;
  name: string;
  taxonomyType: string;
  friendlyName?: string;
}
const entry = (taxonomyType: string, name: string, extra: Partial<Entry> = {}): Entry => ({
  taxonomyType,
  name,
  ...extra,
});

const soups = entry('CATEGORY', 'soups', { id: 't-soups', friendlyName: 'Soups' });
const vegan = entry('DIETARY', 'vegan', { id: 't-vegan', friendlyName: 'Vegan' });

describe('planTaxonomyChanges', () => {
  it.each<[string, Entry[], Entry[], Entry[], { removals: Entry[]; additions: Entry[] }]>([
    [
      'an empty wanted list removes every attached taxonomy',
      [soups, vegan],
      [],
      [],
      { removals: [soups, vegan], additions: [] },
    ],
    [
      'nothing attached adds every wanted taxonomy',
      [],
      [soups, vegan],
      [],
      { removals: [], additions: [soups, vegan] },
    ],
    [
      'the same name and type is left alone, whatever its display name',
      [soups],
      [entry('CATEGORY', 'soups', { friendlyName: 'Hearty soups' })],
      [],
      { removals: [], additions: [] },
    ],
    [
      'a name differing only in case is a different taxonomy',
      [soups],
      [entry('CATEGORY', 'Soups')],
      [],
      { removals: [soups], additions: [entry('CATEGORY', 'Soups')] },
    ],
    [
      'the same name under another type is a different taxonomy',
      [soups],
      [entry('TAG', 'soups')],
      [],
      { removals: [soups], additions: [entry('TAG', 'soups')] },
    ],
    [
      'a workspace taxonomy of the same name and type stands in for the wanted entry',
      [],
      [entry('DIETARY', 'vegan', { friendlyName: 'typed by hand' }), entry('TAG', 'new')],
      [entry('DIETARY', 'Vegan'), vegan],
      { removals: [], additions: [vegan, entry('TAG', 'new')] },
    ],
    [
      'a taxonomy wanted twice and not attached is added twice',
      [],
      [vegan, vegan],
      [],
      { removals: [], additions: [vegan, vegan] },
    ],
  ])('%s', (_, attached, wanted, substitutes, expected) => {
    expect(planTaxonomyChanges(attached, wanted, substitutes)).toEqual(expected);
  });
});
