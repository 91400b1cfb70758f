import type { TaxonomyResponse } from '@/services/taxonomies/types';

import {
  creditedAuthor,
  dietaryLine,
  isNewContent,
  largeHeaderImage,
  servingLine,
} from '../contentDetailText';

const DAY = 24 * 60 * 60 * 1000;

describe('detail page texts', () => {
  it.each([
    [
      'https://cdn.example.com/original/pic-original.jpg',
      'https://cdn.example.com/lg_original/pic-original.jpg',
    ],
    ['https://cdn.example.com/pic.jpg', 'https://cdn.example.com/pic.jpg'],
    ['', undefined],
    [null, undefined],
  ])('takes the large rendition of %j', (address, large) => {
    expect(largeHeaderImage(address)).toBe(large);
  });

  it.each([
    ['Ines Example', 'Ines Example'],
    ['Admin', undefined],
    ['', undefined],
    [null, undefined],
  ])('credits %j as %j', (author, credited) => {
    expect(creditedAuthor(author)).toBe(credited);
  });

  it.each([
    [String(Date.now() - 13 * DAY), true],
    [String(Date.now() + DAY), true],
    [String(Date.now() - 15 * DAY), false],
    ['', false],
    [null, false],
    ['not a date', false],
  ])('counts a recipe published at %j as new: %j', (publishedAt, fresh) => {
    expect(isNewContent(publishedAt)).toBe(fresh);
  });

  it.each([
    ['4', 'SERVES 4'],
    ['', ''],
    [null, ''],
  ])('writes the serving line for %j', (servingSize, line) => {
    expect(servingLine(servingSize)).toBe(line);
  });

  it('lists dietary labels in stored order, short names first, other taxonomies left out', () => {
    const taxonomies: TaxonomyResponse[] = [
      { id: '1', taxonomyType: 'DIETARY', shortName: 'VG', friendlyName: 'Vegan' },
      { id: '2', taxonomyType: 'CATEGORY', shortName: 'DN', friendlyName: 'Dinner' },
      { id: '3', taxonomyType: 'DIETARY', shortName: '', friendlyName: 'Nut free' },
      { id: '4', taxonomyType: 'DIETARY', shortName: 'GF', friendlyName: 'Gluten free' },
    ];
    expect(dietaryLine(taxonomies)).toBe('VG  Nut free  GF');
    expect(dietaryLine([])).toBe('');
    expect(dietaryLine(undefined)).toBe('');
  });
});
