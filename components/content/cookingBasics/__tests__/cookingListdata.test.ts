import { HOT_TOPIC_SEEDS } from '@/backend/seed/hotTopicSeeds';
import { RECIPE_SEEDS } from '@/backend/seed/recipeSeeds';

import { findCookingBasic, groupCookingBasicsByCategory } from '../cookingBasicsLookup';
import { cookingListdata } from '../cookingListdata';

const allSteps = cookingListdata.flatMap((entry) => entry.steps);
const numberedStep = /^[1-9]\d*\. {3}\S/;

describe('cooking-basics table', () => {
  it('holds 27 entries with 148 texts, 101 of them numbered steps', () => {
    expect(cookingListdata).toHaveLength(27);
    expect(allSteps).toHaveLength(148);
    expect(allSteps.filter((step) => numberedStep.test(step))).toHaveLength(101);
  });

  it('lists the fixed ids in order, each with its category and number of texts', () => {
    expect(cookingListdata.map(({ id, category, steps }) => [id, category, steps.length])).toEqual([
      ['SimmerVsBoil_0', 'Simmer, Boil & Blanch', 1],
      ['SimmerVsBoil_1', 'Simmer, Boil & Blanch', 1],
      ['SimmerVsBoil_2', 'Simmer, Boil & Blanch', 7],
      ['Chicken_0', 'Chicken', 5],
      ['Chicken_1', 'Chicken', 9],
      ['Chicken_2', 'Chicken', 4],
      ['Meat_0', 'Red Meat', 4],
      ['Meat_1', 'Red Meat', 5],
      ['Meat_2', 'Red Meat', 12],
      ['Eggs_0', 'Eggs', 6],
      ['Eggs_1', 'Eggs', 6],
      ['Eggs_2', 'Eggs', 7],
      ['Eggs_3', 'Eggs', 8],
      ['Eggs_4', 'Eggs', 6],
      ['Vegetables_0', 'Vegetables', 4],
      ['Vegetables_1', 'Vegetables', 9],
      ['Vegetables_2', 'Vegetables', 6],
      ['Vegetables_3', 'Vegetables', 2],
      ['Vegetables_4', 'Vegetables', 9],
      ['Vegetables_6', 'Vegetables', 3],
      ['Vegetables_7', 'Vegetables', 3],
      ['Vegetables_8', 'Vegetables', 3],
      ['Vegetables_9', 'Vegetables', 2],
      ['Vegetables_10', 'Vegetables', 11],
      ['Vegetables_11', 'Vegetables', 4],
      ['Vegetables_12', 'Vegetables', 7],
      ['Sweets_0', 'Melting Chocolate', 4],
    ]);
  });

  it('keeps titles to 4-35 characters and 1-12 non-empty steps per entry', () => {
    for (const { id, title, steps } of cookingListdata) {
      expect([id, title.length >= 4 && title.length <= 35]).toEqual([id, true]);
      expect([id, steps.length >= 1 && steps.length <= 12]).toEqual([id, true]);
      expect(steps.every((step) => step.trim().length > 0)).toBe(true);
    }
  });

  it('breaks exactly three titles over two lines', () => {
    const twoLineTitles = cookingListdata.filter((entry) => entry.title.includes('\n')).map((e) => e.id);
    expect(twoLineTitles).toEqual(['Eggs_4', 'Vegetables_0', 'Vegetables_1']);
  });

  it('groups into six categories in table order', () => {
    const groups = groupCookingBasicsByCategory();
    expect(groups.map((group) => [group.category, group.entries.length])).toEqual([
      ['Simmer, Boil & Blanch', 3],
      ['Chicken', 3],
      ['Red Meat', 3],
      ['Eggs', 5],
      ['Vegetables', 12],
      ['Melting Chocolate', 1],
    ]);
    expect(groups.flatMap((group) => group.entries)).toEqual(cookingListdata);
  });
});

describe('findCookingBasic', () => {
  it('finds an entry by its exact id', () => {
    expect(findCookingBasic('Eggs_3')).toBe(cookingListdata[12]);
    expect(findCookingBasic('Sweets_0')?.category).toBe('Melting Chocolate');
  });

  it.each(['eggs_3', 'Vegetables_5', '', 'Eggs_3 ', 'Eggs_3/', ' Eggs_3', 'Eggs_03'])(
    'finds nothing for %j',
    (id) => {
      expect(findCookingBasic(id)).toBeUndefined();
    },
  );
});

describe('the local backend’s sample content', () => {
  const linkedIds = [
    ...RECIPE_SEEDS.flatMap((recipe) => [recipe.ingredients, recipe.method]),
    ...HOT_TOPIC_SEEDS.map((hotTopic) => hotTopic.content),
  ].flatMap((markup) => [...markup.matchAll(/\]\(cooking-basic\/([^)]*)\)/g)].map((match) => match[1]));

  it('links only to cooking basics the app carries', () => {
    expect(linkedIds.length).toBeGreaterThan(0);
    expect(linkedIds.filter((id) => !id || !findCookingBasic(id))).toEqual([]);
  });
});
