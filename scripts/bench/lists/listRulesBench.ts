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

/**
 * One warm-up round (which also times the naive side once and checks it), then measured rounds, each on
 * a freshly loaded collection. The first keystroke of a round is the one after a collection change.
 */
export function runListRulesBench(recipeCount: number): ListRulesFigures {
  const taxonomies = workspaceTaxonomies();
  const recipes = generateRecipes(taxonomies, recipeCount);
  const texts = keystrokes();
  const selectorTimes: number[] = [];
  const carefulTimes: number[] = [];
  const naiveTimes: number[] = [];
  const selectorCold: number[] = [];
  const carefulCold: number[] = [];
  let mismatches = 0;

  for (let round = 0; round <= MEASURED_ROUNDS; round++) {
    const loaded = loadedState(recipes, taxonomies);
    // Each keystroke's state comes from the real reducer, outside the timed work.
    const states = texts.map((search) =>
      recipesReducer(loaded, { type: 'recipes/SET_RECIPES_SEARCH', payload: { search } }),
    );
    // The recipe list under the Search screen keeps one selector for its params, as a screen would.
    const selectFiltered = makeSelectFilteredRecipes();
    let careful: CarefulReference | undefined;

    states.forEach((recipesState, keystroke) => {
      const state = { recipes: recipesState };
      // Setting up a round leaves garbage behind; collected first, it burdens neither side's first keystroke.
      if (keystroke === 0) collectGarbage?.();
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
        return;
      }
      if (keystroke === 0) {
        selectorCold.push(selected.ms);
        carefulCold.push(reference.ms);
      } else {
        selectorTimes.push(selected.ms);
        carefulTimes.push(reference.ms);
      }
    });
  }

  return {
    recipeCount,
    keystrokeCount: texts.length,
    rounds: MEASURED_ROUNDS,
    selectors: {
      median: median(selectorTimes),
      p95: percentile(selectorTimes, 0.95),
      cold: median(selectorCold),
    },
    careful: { median: median(carefulTimes), p95: percentile(carefulTimes, 0.95), cold: median(carefulCold) },
    naive: { median: median(naiveTimes), p95: percentile(naiveTimes, 0.95) },
    mismatches,
  };
}
