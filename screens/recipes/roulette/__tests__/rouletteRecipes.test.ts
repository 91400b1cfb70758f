import type { RecipeResponse } from '@/services/recipes/types';
import type { TaxonomyResponse } from '@/services/taxonomies/types';
import type { TaxonomyType } from '@/store/enums';

import { replaceRandomSource } from '../randomSource';
import { canFillWheel, drawRouletteRecipes } from '../rouletteRecipes';
import { seededFractions } from '../testing/randomSources';

const label = (friendlyName: string | null, taxonomyType: TaxonomyType = 'TAG'): TaxonomyResponse => ({
  id: `${taxonomyType}-${friendlyName}`,
  name: friendlyName?.toLowerCase() ?? 'unnamed',
  friendlyName,
  taxonomyType,
});

const recipe = (id: string, taxonomies: TaxonomyResponse[] | null = []): RecipeResponse => ({
  id,
  title: `Recipe ${id}`,
  taxonomies,
});

const many = (count: number) => Array.from({ length: count }, (_, index) => recipe(`r${index + 1}`));
const ids = (recipes: RecipeResponse[]) => recipes.map((item) => item.id);

let restore: () => void;
beforeEach(() => (restore = replaceRandomSource(seededFractions(7))));
afterEach(() => restore());

describe('drawing the wheel recipes', () => {
  const withoutList: RecipeResponse = { id: 'probe', title: 'No list' };
  it.each<[string, boolean, RecipeResponse]>([
    ['a meal-prep tag', false, recipe('probe', [label('Meal Prep')])],
    [
      'meal prep in capitals inside a longer label',
      false,
      recipe('probe', [label('Quick'), label('Easy MEAL PREP Lunches', 'CATEGORY')]),
    ],
    ['meal prep in lower case', false, recipe('probe', [label('meal prep')])],
    ['labels that only come close', true, recipe('probe', [label('Meal-Prep'), label('Prep Meals')])],
    ['a label without a friendly name', true, recipe('probe', [label(null)])],
    ['an empty taxonomy list', true, recipe('probe', [])],
    ['no taxonomy list at all', false, withoutList],
    ['a taxonomy list that is null', false, recipe('probe', null)],
  ])('a recipe with %s is on the wheel: %s', (_case, onWheel, probe) => {
    const drawn = drawRouletteRecipes([recipe('kept'), probe]);
    expect(ids(drawn).includes('probe')).toBe(onWheel);
    expect(ids(drawn)).toContain('kept');
  });

  it('takes twelve different recipes of thirty, not always the same ones', () => {
    const stored = many(30);
    const first = drawRouletteRecipes(stored);
    const second = drawRouletteRecipes(stored);
    for (const drawn of [first, second]) {
      expect(drawn).toHaveLength(12);
      expect(new Set(ids(drawn)).size).toBe(12);
    }
    expect(ids(first)).not.toEqual(ids(second));
  });

  it('keeps all of five, in an order of chance', () => {
    const stored = many(5);
    const orders = new Set<string>();
    for (let round = 0; round < 20; round += 1) {
      const drawn = drawRouletteRecipes(stored);
      expect([...ids(drawn)].sort()).toEqual(ids(stored));
      orders.add(ids(drawn).join());
    }
    expect(orders.size).toBeGreaterThan(5);
  });

  it('gives nothing for nothing stored', () => {
    expect(drawRouletteRecipes([])).toEqual([]);
  });
});

describe('whether the recipes fill a wheel', () => {
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [12, true],
    [13, false],
  ])('%i recipes: %s', (count, fills) => {
    expect(canFillWheel(many(count))).toBe(fills);
  });
});
