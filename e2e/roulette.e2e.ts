import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { RECIPE_SEEDS } from '@/backend/seed/recipeSeeds';
import { Colors } from '@/theme/Colors';

import { saveScreenshot } from './support/screenshots';
import { serveWebApp } from './support/webApp';

// A guest opens the recipe roulette from the recipe categories, spins the wheel against the local
// backend's recipes and opens the recipe it lands on.

const app = serveWebApp();

async function onView(page: Page, testID: string) {
  await page.getByTestId(testID).locator('visible=true').first().waitFor({ timeout: 30_000 });
}

function button(page: Page, name: string) {
  return page.getByRole('button', { name: new RegExp(`^${name}$`, 'i') }).locator('visible=true');
}

const MEAL_PREP_TITLES = new Set(
  RECIPE_SEEDS.filter((seed) => seed.tags.includes('meal-prep')).map((seed) => seed.title),
);

test('a guest spins the recipe roulette, opens the recipe it picks, and taps another', async () => {
  const page = await app.openPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));

  await button(page, 'PREVIEW').click();
  await onView(page, 'screen-HomeScreen');
  await page.getByRole('tab', { name: 'Recipes', exact: true }).click();
  await onView(page, 'screen-RecipesCategoryList');
  await button(page, 'Recipe Roulette').click();
  await onView(page, 'screen-RecipesRoulette');

  // The wheel appears once the published recipes have loaded: twelve of the backend's many.
  const segments = page.locator('[data-testid^="recipe-wheel-segment-"]');
  await segments.first().waitFor({ timeout: 30_000 });
  assert.equal(await segments.count(), 12);
  await saveScreenshot(page, 'roulette-wheel');

  await button(page, 'SPIN').click();
  await page.waitForTimeout(1000);
  assert.equal(await button(page, 'SPIN').isDisabled(), true, 'SPIN waits for the wheel to stop');
  await saveScreenshot(page, 'roulette-spinning');

  const result = page.getByTestId('roulette-result').locator('visible=true');
  await result.waitFor({ timeout: 15_000 });
  await result.getByText("Why don't you try...").waitFor();
  await saveScreenshot(page, 'roulette-result');
  const resultText = await result.innerText();
  const picked = RECIPE_SEEDS.filter((seed) => resultText.includes(seed.title)).sort(
    (one, other) => other.title.length - one.title.length,
  )[0];
  assert.ok(picked, `the card shows a backend recipe: ${resultText}`);
  assert.ok(!MEAL_PREP_TITLES.has(picked.title), 'meal-prep recipes are never on the wheel');

  await button(page, 'VIEW RECIPE').click();
  await onView(page, 'screen-RecipesDetailed');
  await page.getByText(picked.title).locator('visible=true').first().waitFor({ timeout: 30_000 });
  await saveScreenshot(page, 'roulette-recipe');

  await button(page, 'Back').click();
  await onView(page, 'screen-RecipesRoulette');
  assert.equal(await result.count(), 0, 'the result is closed on the way back');
  assert.equal(await segments.count(), 12, 'the same wheel is still there');
  const highlighted = page.locator(`[data-testid^="recipe-wheel-slice-"][fill="${Colors.healthyHacks}"]`);
  assert.equal(await highlighted.count(), 1, 'the winning slice stays highlighted');
  await saveScreenshot(page, 'roulette-back');

  // A tap on a still wheel shows that segment's recipe at once; the winner's own segment would not
  // reopen it, since the pick has not changed.
  const winnerSlice = await highlighted.getAttribute('data-testid');
  const winner = Number(winnerSlice?.replace('recipe-wheel-slice-', ''));
  await page.getByTestId(`recipe-wheel-segment-${(winner + 6) % 12}`).click();
  await result.waitFor({ timeout: 5_000 });
  await result.getByText("Why don't you try...").waitFor();
  assert.deepEqual(pageErrors, []);
});
