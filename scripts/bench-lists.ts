// Per-keystroke cost of searching, filtering and sorting 10,000 recipes on the device: the app's
// selectors against the same rules done plainly (filter, then a full sort, on every call).
// Run with `npm run bench`.
import { performance } from 'node:perf_hooks';

import type { RecipeResponse } from '../services/recipes/types';
import type { TaxonomyResponse } from '../services/taxonomies/types';
import type { TaxonomyType } from '../store/enums';
import type { FilterParams } from '../store/filterParams';
import { filterItems } from '../store/listRules/filterItems';
import { searchItems } from '../store/listRules/searchItems';
import { sortItems, sortOrderFor } from '../store/listRules/sortItems';
import { buildTaxonomyOptions } from '../store/listRules/taxonomyOptions';
import { makeSelectFilteredRecipes, selectRecipesSearchResults } from '../store/selectors/recipes';
import { initialRecipesState, recipesReducer, type RecipesState } from '../store/slices/recipes';

const RECIPE_COUNT = 10_000;
const MEASURED_ROUNDS = 3;
const BAR_MEDIAN_MS = 2;
const BAR_RATIO = 3;

// Seeded, so every run measures the same collection.
function seeded(seed: number) {
  let state = seed >>> 0;
  return (below: number) => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state % below;
  };
}

const CATEGORIES = [
  'Breakfast',
  'Soups',
  'Salads',
  'Bowls',
  'Mains',
  'Sides',
  'Snacks',
  'Baking',
  'Desserts',
  'Drinks',
  'Dressings & Sauces',
  'Lunchbox',
  'One Pot',
  'Slow Cooker',
];
const DIETARY = [
  'Vegan',
  'Vegetarian',
  'Gluten Free',
  'Dairy Free',
  'Nut Free',
  'Egg Free',
  'Low FODMAP',
  'High Protein',
  'Refined Sugar Free',
  'Paleo',
];
const TAGS = [
  'Quick',
  'Budget',
  'Kid Friendly',
  'Meal Prep',
  'Freezer Friendly',
  'Summer',
  'Winter',
  'Spring',
  'Autumn',
  'Party',
  'Picnic',
  'Weeknight',
  'Batch Cook',
  'Five Ingredients',
  'No Cook',
  'Air Fryer',
  'BBQ',
  'Brunch',
  'Comfort',
  'Fresh',
  'Spicy',
  'Zesty',
  'Crunchy',
  'Creamy',
];
const ADJECTIVES = [
  'Smoky',
  'Zesty',
  'Golden',
  'Crispy',
  'Creamy',
  'Herby',
  'Roasted',
  'Spiced',
  'Lemony',
  'Green',
  'Hearty',
  'Sticky',
  'Fresh',
  'Toasted',
  'Warm',
];
const INGREDIENTS = [
  'Chickpea',
  'Lentil',
  'Pumpkin',
  'Salmon',
  'Chicken',
  'Tofu',
  'Sweet Potato',
  'Mushroom',
  'Quinoa',
  'Oat',
  'Berry',
  'Banana',
  'Cauliflower',
  'Spinach',
  'Miso',
  'Coconut',
  'Tahini',
  'Beetroot',
  'Broccoli',
  'Apple',
];
const DISHES = [
  'Stew',
  'Salad',
  'Bowl',
  'Soup',
  'Curry',
  'Slice',
  'Muffins',
  'Fritters',
  'Tray Bake',
  'Wraps',
  'Porridge',
  'Smoothie',
  'Pasta',
  'Frittata',
  'Risotto',
  'Tacos',
];

const slug = (label: string) => label.toLowerCase().replace(/[^a-z0-9]+/g, '-');
const initials = (label: string) =>
  label
    .split(/\s+/)
    .map((word) => word[0])
    .join('')
    .toUpperCase();

function workspaceTaxonomies(): TaxonomyResponse[] {
  const of = (taxonomyType: TaxonomyType, labels: string[]) =>
    labels.map((label, index) => ({
      id: `ws-${taxonomyType}-${index}`,
      name: slug(label),
      friendlyName: label,
      shortName: initials(label),
      taxonomyType,
      parentId: 'content-workspace',
      parentObjectType: 'WORKSPACE' as const,
      pictureUrl: taxonomyType === 'CATEGORY' ? `https://img.example/original/${slug(label)}.jpg` : null,
    }));
  return [...of('CATEGORY', CATEGORIES), ...of('DIETARY', DIETARY), ...of('TAG', TAGS)];
}

function generateRecipes(taxonomies: TaxonomyResponse[]): RecipeResponse[] {
  const next = seeded(20240601);
  const ofType = (type: TaxonomyType) => taxonomies.filter((taxonomy) => taxonomy.taxonomyType === type);
  const pools = { CATEGORY: ofType('CATEGORY'), DIETARY: ofType('DIETARY'), TAG: ofType('TAG') };
  const pick = <T>(list: T[]) => list[next(list.length)]!;
  return Array.from({ length: RECIPE_COUNT }, (_, index) => {
    const id = `recipe-${index}`;
    const attached = new Set<TaxonomyResponse>();
    for (let i = 1 + next(2); i > 0; i--) attached.add(pick(pools.CATEGORY));
    for (let i = next(4); i > 0; i--) attached.add(pick(pools.DIETARY));
    for (let i = next(5); i > 0; i--) attached.add(pick(pools.TAG));
    const publishedAt = 1_690_000_000_000 + next(60_000) * 1_000_000;
    return {
      id,
      title: `${pick(ADJECTIVES)} ${pick(INGREDIENTS)} ${pick(DISHES)}`,
      headerImageUrl: `https://img.example/original/${id}.jpg`,
      author: 'Velna Test Kitchen',
      createdAt: new Date(publishedAt - 86_400_000).toISOString(),
      updatedAt: new Date(publishedAt + next(30) * 86_400_000).toISOString(),
      publishedAt: String(publishedAt),
      isFeatured: next(20) === 0,
      creator: { id: 'editor-1', alias: 'editor', email: 'editor@velna.example' },
      // Attached copies carry their own ids; an occasional one differs from the workspace name in case.
      taxonomies: [...attached].map((taxonomy, position) => ({
        ...taxonomy,
        id: `${id}-tax-${position}`,
        name: next(10) === 0 ? taxonomy.name!.toUpperCase() : taxonomy.name,
        parentId: id,
        parentObjectType: 'RECIPE' as const,
      })),
    };
  });
}

/** The search texts a person produces typing, correcting and clearing, one per keystroke. */
function keystrokes(): string[] {
  const texts: string[] = [];
  let text = '';
  const type = (more: string) => {
    for (const char of more) texts.push((text += char));
  };
  const erase = (count: number) => {
    for (let i = 0; i < count && text; i++) texts.push((text = text.slice(0, -1)));
  };
  type('chickpea');
  erase(4);
  type('ken curry');
  erase(text.length);
  type('gluten');
  erase(2);
  type('en free');
  erase(text.length);
  type('smoky lentil');
  erase(6);
  type('pumpkin');
  erase(text.length);
  type('zest');
  return texts;
}

const fulfilled = (type: string, payload: unknown, arg?: unknown) => ({
  type: `${type}/fulfilled`,
  payload,
  meta: { arg },
});

/** A fresh collection as a published fetch lands it, so no cache survives from an earlier round. */
function loadedState(
  recipes: RecipeResponse[],
  taxonomies: TaxonomyResponse[],
  params: FilterParams,
): RecipesState {
  return [
    fulfilled(
      'recipes/GET_PUBLISHED_RECIPES',
      recipes.map((recipe) => ({ ...recipe })),
    ),
    fulfilled('taxonomy/GET_ALL_TAXONOMIES_FOR_ENTITY_TYPE', taxonomies, {
      objectType: 'RECIPE',
      ownerId: 'w',
    }),
    { type: 'recipes/SET_RECIPES_FILTER_PARAMS', payload: { params } },
  ].reduce(recipesReducer, initialRecipesState);
}

interface Timing {
  search: number;
  filter: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}
const percentile = (values: number[], p: number) =>
  [...values].sort((a, b) => a - b)[Math.floor((values.length - 1) * p)]!;
const ms = (value: number) => `${value.toFixed(3)} ms`;

function main() {
  const taxonomies = workspaceTaxonomies();
  const recipes = generateRecipes(taxonomies);
  const params: FilterParams = {
    CATEGORY: ['mains'],
    DIETARY: ['gluten-free'],
    SORT_BY: 'alphabeticalAscending',
  };
  const texts = keystrokes();

  const selectorTimings: Timing[] = [];
  const naiveTimings: Timing[] = [];
  const coldKeystrokes: number[] = [];
  let mismatches = 0;

  for (let round = 0; round <= MEASURED_ROUNDS; round++) {
    const loaded = loadedState(recipes, taxonomies, params);
    // Each keystroke's state comes from the real reducer, outside the timed work.
    const states = texts.map((search) =>
      recipesReducer(loaded, { type: 'recipes/SET_RECIPES_SEARCH', payload: { search } }),
    );
    // The recipe list under the Search screen keeps one selector for its params, as a screen would.
    const selectFiltered = makeSelectFilteredRecipes();

    states.forEach((recipesState, keystroke) => {
      const state = { recipes: recipesState };

      const start = performance.now();
      const searched = selectRecipesSearchResults(state);
      const afterSearch = performance.now();
      const filtered = selectFiltered(state);
      const end = performance.now();

      const naiveStart = performance.now();
      const all = recipesState.ids.map((id) => recipesState.entities[id]!);
      const naiveSearched = searchItems(all, recipesState.search);
      const naiveAfterSearch = performance.now();
      const options = buildTaxonomyOptions(recipesState.taxonomies);
      const naiveFiltered = sortItems(
        filterItems(all, options, recipesState.filter.params),
        sortOrderFor(recipesState.filter.params),
      );
      const naiveEnd = performance.now();

      const same = (a: RecipeResponse[], b: RecipeResponse[]) =>
        a.length === b.length && a.every((item, i) => item.id === b[i]!.id);
      if (!same(searched, naiveSearched) || !same(filtered, naiveFiltered)) mismatches++;

      if (round === 0) return; // warm-up
      selectorTimings.push({ search: afterSearch - start, filter: end - afterSearch });
      naiveTimings.push({ search: naiveAfterSearch - naiveStart, filter: naiveEnd - naiveAfterSearch });
      if (keystroke === 0) coldKeystrokes.push(end - start);
    });
  }

  const total = (timings: Timing[]) => timings.map((timing) => timing.search + timing.filter);
  const selectorMedian = median(total(selectorTimings));
  const naiveMedian = median(total(naiveTimings));
  const ratio = naiveMedian / selectorMedian;
  const searchRatio =
    median(naiveTimings.map((t) => t.search)) / median(selectorTimings.map((t) => t.search));

  console.log(`Recipes: ${RECIPE_COUNT.toLocaleString('en')}, workspace taxonomies: ${taxonomies.length}`);
  console.log(
    `Keystrokes: ${texts.length} per round, ${MEASURED_ROUNDS} measured rounds (each on a freshly loaded collection)`,
  );
  console.log(
    'Work per keystroke: search results, plus the recipe list filtered (category + dietary) and sorted A-Z',
  );
  console.log('');
  console.log(`                     median      p95        search part`);
  console.log(
    `  selectors      ${ms(selectorMedian).padStart(11)} ${ms(percentile(total(selectorTimings), 0.95)).padStart(11)} ${ms(median(selectorTimings.map((t) => t.search))).padStart(11)}`,
  );
  console.log(
    `  naive          ${ms(naiveMedian).padStart(11)} ${ms(percentile(total(naiveTimings), 0.95)).padStart(11)} ${ms(median(naiveTimings.map((t) => t.search))).padStart(11)}`,
  );
  console.log('');
  console.log(
    `  first keystroke on a new collection (selectors, builds the index): median ${ms(median(coldKeystrokes))}`,
  );
  console.log(
    `  ratio naive / selectors: ${ratio.toFixed(1)}x overall, ${searchRatio.toFixed(1)}x for the search part alone`,
  );

  const medianMet = selectorMedian <= BAR_MEDIAN_MS;
  const ratioMet = ratio >= BAR_RATIO;
  console.log('');
  console.log(
    `  median <= ${BAR_MEDIAN_MS} ms: ${medianMet ? 'met' : 'MISSED'}; >= ${BAR_RATIO}x faster than naive: ${ratioMet ? 'met' : 'MISSED'}`,
  );
  if (mismatches > 0) console.log(`  results differed from the naive run on ${mismatches} keystrokes`);
  if (mismatches > 0 || !medianMet || !ratioMet) process.exitCode = 1;
}

main();
