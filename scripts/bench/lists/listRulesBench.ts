// Per-keystroke cost of the Search screen's work through the store's selectors, against the careful
// reference and the naive one, on a generated collection of a given size.
import { performance } from 'node:perf_hooks';

import type { RecipeResponse } from '@/services/recipes/types';
import type { TaxonomyResponse } from '@/services/taxonomies/types';
import type { FilterParams } from '@/store/filterParams';
import { makeSelectFilteredRecipes, selectRecipesSearchResults } from '@/store/selectors/recipes';
import { initialRecipesState, recipesReducer, type RecipesState } from '@/store/slices/recipes';

import { median, percentile } from '../stats';
import { generateRecipes, keystrokes, workspaceTaxonomies } from './recipeCollection';
import { CarefulReference, naiveKeystroke, type KeystrokeResult } from './references';

const MEASURED_ROUNDS = 5;
// The first keystroke is one sample per collection change, so it gets runs of its own.
const COLD_RUNS = 21;
// Present when node runs with --expose-gc, as `npm run bench:lists` does.
const collectGarbage = (globalThis as { gc?: () => void }).gc;

export const PARAMS: FilterParams = {
  CATEGORY: ['mains'],
  DIETARY: ['gluten-free'],
  SORT_BY: 'alphabeticalAscending',
};

export interface ListRulesFigures {
  recipeCount: number;
  keystrokeCount: number;
  rounds: number;
  coldRuns: number;
  selectors: { median: number; p95: number; cold: number };
  careful: { median: number; p95: number; cold: number };
  naive: { median: number; p95: number };
  mismatches: number;
}

const fulfilled = (type: string, payload: unknown, arg?: unknown) => ({
  type: `${type}/fulfilled`,
  payload,
  meta: { arg },
});

/** A fresh collection as a published fetch lands it, so no cache survives from an earlier round. */
function loadedState(recipes: RecipeResponse[], taxonomies: TaxonomyResponse[]): RecipesState {
  return [
    fulfilled(
      'recipes/GET_PUBLISHED_RECIPES',
      recipes.map((recipe) => ({ ...recipe })),
    ),
    fulfilled('taxonomy/GET_ALL_TAXONOMIES_FOR_ENTITY_TYPE', taxonomies, {
      objectType: 'RECIPE',
      ownerId: 'w',
    }),
    { type: 'recipes/SET_RECIPES_FILTER_PARAMS', payload: { params: PARAMS } },
  ].reduce(recipesReducer, initialRecipesState);
}

const sameIds = (a: readonly RecipeResponse[], b: readonly RecipeResponse[]) =>
  a.length === b.length && a.every((item, i) => item.id === b[i]!.id);
const sameResult = (a: KeystrokeResult, b: KeystrokeResult) =>
  sameIds(a.searched, b.searched) && sameIds(a.filtered, b.filtered);

function timed<T>(work: () => T): { result: T; ms: number } {
  const start = performance.now();
  const result = work();
  return { result, ms: performance.now() - start };
}

/** The store's state after a keystroke typed `search` into a freshly loaded collection. */
function typedInto(loaded: RecipesState, search: string): RecipesState {
  return recipesReducer(loaded, { type: 'recipes/SET_RECIPES_SEARCH', payload: { search } });
}

/** One side's first keystroke after a collection change. */
type FirstKeystroke = (state: RecipesState) => KeystrokeResult;

const selectorsFirstKeystroke: FirstKeystroke = (recipesState) => {
  const state = { recipes: recipesState };
  return { searched: selectRecipesSearchResults(state), filtered: makeSelectFilteredRecipes()(state) };
};

const carefulFirstKeystroke: FirstKeystroke = (recipesState) =>
  new CarefulReference(recipesState).keystroke(recipesState.search);

/**
 * The first keystroke after a collection change, on each side: every run loads the collection afresh for
 * each side, so neither finds the items warm from the other, collects garbage before each timed keystroke,
 * and takes turns at going first.
 */
function measureFirstKeystroke(
  recipes: RecipeResponse[],
  taxonomies: TaxonomyResponse[],
  search: string,
): { selectors: number; careful: number; mismatches: number } {
  const selectorTimes: number[] = [];
  const carefulTimes: number[] = [];
  let mismatches = 0;
  for (let run = 0; run <= COLD_RUNS; run++) {
    const sides = [
      { keystroke: selectorsFirstKeystroke, times: selectorTimes },
      { keystroke: carefulFirstKeystroke, times: carefulTimes },
    ];
    if (run % 2 === 1) sides.reverse();
    const results = sides.map((side) => {
      const state = typedInto(loadedState(recipes, taxonomies), search);
      collectGarbage?.();
      const { result, ms } = timed(() => side.keystroke(state));
      // Run 0 warms both sides up and is not counted.
      if (run > 0) side.times.push(ms);
      return result;
    });
    if (!sameResult(results[0]!, results[1]!)) mismatches++;
  }
  return { selectors: median(selectorTimes), careful: median(carefulTimes), mismatches };
}

/**
 * One warm-up round (which also times the naive side once and checks it), then measured rounds of every
 * keystroke but the first on a freshly loaded collection; the first is measured on its own.
 */
export function runListRulesBench(recipeCount: number): ListRulesFigures {
  const taxonomies = workspaceTaxonomies();
  const recipes = generateRecipes(taxonomies, recipeCount);
  const texts = keystrokes();
  const selectorTimes: number[] = [];
  const carefulTimes: number[] = [];
  const naiveTimes: number[] = [];
  let mismatches = 0;

  for (let round = 0; round <= MEASURED_ROUNDS; round++) {
    const loaded = loadedState(recipes, taxonomies);
    // Each keystroke's state comes from the real reducer, outside the timed work.
    const states = texts.map((search) => typedInto(loaded, search));
    // The recipe list under the Search screen keeps one selector for its params, as a screen would.
    const selectFiltered = makeSelectFilteredRecipes();
    let careful: CarefulReference | undefined;

    states.forEach((recipesState, keystroke) => {
      const state = { recipes: recipesState };
      const selected = timed(() => ({
        searched: selectRecipesSearchResults(state),
        filtered: selectFiltered(state),
      }));
      const reference = timed(() => {
        careful ??= new CarefulReference(recipesState);
        return careful.keystroke(recipesState.search);
      });
      if (!sameResult(selected.result, reference.result)) mismatches++;
      if (round === 0) {
        const naive = timed(() => naiveKeystroke(recipesState));
        naiveTimes.push(naive.ms);
        if (!sameResult(naive.result, reference.result)) mismatches++;
      } else if (keystroke > 0) {
        selectorTimes.push(selected.ms);
        carefulTimes.push(reference.ms);
      }
    });
  }

  const cold = measureFirstKeystroke(recipes, taxonomies, texts[0]!);
  return {
    recipeCount,
    keystrokeCount: texts.length,
    rounds: MEASURED_ROUNDS,
    coldRuns: COLD_RUNS,
    selectors: {
      median: median(selectorTimes),
      p95: percentile(selectorTimes, 0.95),
      cold: cold.selectors,
    },
    careful: { median: median(carefulTimes), p95: percentile(carefulTimes, 0.95), cold: cold.careful },
    naive: { median: median(naiveTimes), p95: percentile(naiveTimes, 0.95) },
    mismatches: mismatches + cold.mismatches,
  };
}
