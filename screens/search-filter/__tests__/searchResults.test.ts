import { blog, recipe } from '@/store/testing/contentFixtures';

import { searchResults, searchTextToStore } from '../searchResults';

const recipes = (count: number) =>
  Array.from({ length: count }, (_, at) => recipe(`r${at}`, `Recipe ${at}`, at));
const blogs = (count: number) => Array.from({ length: count }, (_, at) => blog(`b${at}`, `Blog ${at}`, at));
const rows = (prefix: string, count: number) => Array.from({ length: count }, (_, at) => `${prefix}${at}`);
const picture = (rows: ReturnType<typeof searchResults>) =>
  rows.map(({ kind, record }) => `${kind}:${record.id}`);

describe('the search result rows', () => {
  it.each([
    ['both kinds, recipes enough to fill the list', undefined, 20, 3, rows('recipe:r', 15)],
    [
      'both kinds, hot topics after fewer recipes',
      undefined,
      10,
      3,
      [...rows('recipe:r', 10), ...rows('blog:b', 3)],
    ],
    ['recipes only', 'RECIPE' as const, 2, 3, rows('recipe:r', 2)],
    ['hot topics only, cut to fifteen', 'BLOG' as const, 2, 20, rows('blog:b', 15)],
  ])('%s', (_description, kind, recipeCount, blogCount, expected) => {
    expect(picture(searchResults(kind, recipes(recipeCount), blogs(blogCount)))).toEqual(expected);
  });

  it('keeps each list in its own order', () => {
    expect(picture(searchResults(undefined, recipes(2).reverse(), blogs(2)))).toEqual([
      'recipe:r1',
      'recipe:r0',
      'blog:b0',
      'blog:b1',
    ]);
  });
});

describe('the search text stored', () => {
  it.each([
    ['  oats  ', 'oats'],
    ['green salad', 'green salad'],
    ['', ''],
    ['   ', '   '],
  ])('%j is stored as %j', (typed, stored) => {
    expect(searchTextToStore(typed)).toBe(stored);
  });
});
