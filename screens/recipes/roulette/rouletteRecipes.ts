import type { RecipeResponse } from '@/services/recipes/types';

import { shuffle } from './randomSource';

/** The most recipes the wheel holds. */
export const MAX_WHEEL_RECIPES = 12;
/** Fewer than this leaves nothing to choose between. */
export const MIN_WHEEL_RECIPES = 2;

// Batch-cooking recipes make a poor answer to "what shall I eat now?".
const EXCLUDED_LABEL = 'meal prep';

function isRouletteCandidate(recipe: RecipeResponse): boolean {
  if (!recipe.taxonomies) return false;
  return !recipe.taxonomies.some((taxonomy) => taxonomy.friendlyName?.toLowerCase().includes(EXCLUDED_LABEL));
}

/** Up to twelve of the recipes, drawn at random from those fit for the wheel. */
export function drawRouletteRecipes(recipes: readonly RecipeResponse[]): RecipeResponse[] {
  return shuffle(recipes.filter(isRouletteCandidate)).slice(0, MAX_WHEEL_RECIPES);
}

export function canFillWheel(recipes: readonly RecipeResponse[]): boolean {
  return recipes.length >= MIN_WHEEL_RECIPES && recipes.length <= MAX_WHEEL_RECIPES;
}
