import { Images } from '@/theme';

import { pantryStaples } from '../pantry/pantryStaples';
import {
  MainMealData,
  PARAGRAPH_BREAK,
  PortionsData,
  SmoothieData,
  SnackData,
  WaterData,
} from '../plate/plateData';
import { revorirAvData } from '../revorir-av/revorirAvData';

const isSortedByTitle = (entries: { title: string }[]) =>
  entries.every((entry, index) => index === 0 || entries[index - 1]!.title.localeCompare(entry.title) <= 0);

describe('the Pantry Staples table', () => {
  it('holds 43 entries with ids 0 to 42 in table order, stored out of alphabetical order', () => {
    expect(pantryStaples.map(({ id }) => id)).toEqual(Array.from({ length: 43 }, (_, n) => String(n)));
    expect(isSortedByTitle(pantryStaples)).toBe(false);
    expect(new Set(pantryStaples.map(({ title }) => title)).size).toBe(43);
  });

  it('has subtitles in parentheses on 15 entries, one title with a trailing blank and one two-paragraph text', () => {
    const subtitles = pantryStaples.flatMap(({ subtitle }) => (subtitle === undefined ? [] : [subtitle]));
    expect(subtitles).toHaveLength(15);
    for (const subtitle of subtitles) expect(subtitle).toMatch(/^\(.{12,67}\)$/);
    expect(pantryStaples.filter(({ title }) => title.endsWith(' '))).toHaveLength(1);
    expect(pantryStaples.filter(({ description }) => description.includes('\n'))).toHaveLength(1);
    for (const { title, description } of pantryStaples) {
      expect(title.length).toBeGreaterThanOrEqual(4);
      expect(title.length).toBeLessThanOrEqual(34);
      expect(description.length).toBeGreaterThanOrEqual(121);
      expect(description.length).toBeLessThanOrEqual(354);
    }
  });
});

describe('the Revorir Av table', () => {
  it('holds 56 entries with ids 1 to 57 without 25, each an issue with a wholesome suggestion', () => {
    const ids = Array.from({ length: 57 }, (_, n) => String(n + 1)).filter((id) => id !== '25');
    expect(revorirAvData.map(({ id }) => id)).toEqual(ids);
    expect(new Set(revorirAvData.map(({ category }) => category))).toEqual(new Set(['ISSUE/CONCERN']));
    expect(new Set(revorirAvData.map(({ subtitle }) => subtitle))).toEqual(new Set(['Wholesome suggestion']));
    expect(new Set(revorirAvData.map(({ title }) => title)).size).toBe(56);
    expect(isSortedByTitle(revorirAvData)).toBe(false);
  });

  it('keeps titles short, two with a trailing blank, and advice of 2 to 11 paragraphs', () => {
    expect(revorirAvData.filter(({ title }) => title.endsWith(' '))).toHaveLength(2);
    for (const { title, description } of revorirAvData) {
      expect(title.length).toBeGreaterThanOrEqual(4);
      expect(title.length).toBeLessThanOrEqual(29);
      expect(description.length).toBeGreaterThanOrEqual(232);
      expect(description.length).toBeLessThanOrEqual(1706);
      const paragraphs = description.split('\n');
      expect(paragraphs.length).toBeGreaterThanOrEqual(2);
      expect(paragraphs.length).toBeLessThanOrEqual(11);
      expect(paragraphs).not.toContain('');
    }
  });
});

describe('the plate tables', () => {
  const { mainMeal, smoothies, snacks, water, portions } = Images.healthyHacks;
  const paragraphCounts = (table: { description: string }[]) =>
    table.map(({ description }) => description.split(PARAGRAPH_BREAK).length);

  it.each([
    [
      'MainMealData',
      MainMealData,
      [2, 2, 2, 5, 4, 4],
      [mainMeal.kale, mainMeal.pumpkin, mainMeal.protein, mainMeal.seeds, mainMeal.beetroot, mainMeal.avo],
    ],
    [
      'SmoothieData',
      SmoothieData,
      [2, 2, 5, 3, 2],
      [smoothies.banana, smoothies.vanilla, smoothies.cacao, smoothies.chia, smoothies.milk],
    ],
    ['SnackData', SnackData, [1, 2, 1, 1], Array(4).fill(snacks.outlined)],
    ['WaterData', WaterData, [2], [water.outlined]],
    ['PortionsData', PortionsData, [2], [portions.default]],
  ])('%s has its rows, paragraphs and pictures', (_name, table, paragraphs, images) => {
    expect(paragraphCounts(table)).toEqual(paragraphs);
    expect(table.map(({ image }) => image)).toEqual(images);
  });

  it('gives every main-meal card one hand-measure amount and no other card any', () => {
    for (const { categories } of MainMealData)
      expect(categories).toEqual([expect.stringMatching(/^Amount: \d /)]);
    for (const { categories } of [...SmoothieData, ...SnackData, ...WaterData, ...PortionsData]) {
      expect(categories).toEqual([]);
    }
  });

  it('opens every main-meal and smoothie card with a line of two or three example foods', () => {
    for (const { description } of [...MainMealData, ...SmoothieData]) {
      expect(description.split(PARAGRAPH_BREAK)[0]).toMatch(/^\w+: [^/\n]+(\/[^/\n]+){1,2}$/);
    }
  });

  it('letters the smoothie lists and numbers the six portion lines', () => {
    const letteredItems = SmoothieData.map(({ description }) =>
      description.split(PARAGRAPH_BREAK).filter((paragraph) => /^[a-z]\.\t/.test(paragraph)),
    );
    expect(letteredItems.map((items) => items.map((item) => item[0]))).toEqual([
      [],
      [],
      ['a', 'b', 'c'],
      ['a', 'b'],
      [],
    ]);
    const numberedLines = PortionsData[0]!.description.match(/\n {4}\t\d\.\t[^\n]+/g);
    expect(numberedLines?.map((line) => line.slice(6, 7))).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(PortionsData[0]!.description.endsWith(numberedLines!.at(-1)!)).toBe(true);
  });
});
