import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { previewAsGuest } from './support/guest';
import { saveScreenshot } from './support/screenshots';
import { serveWebApp } from './support/webApp';

const app = serveWebApp();

const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();

async function openMenu(): Promise<{ page: Page; pageErrors: Error[] }> {
  const page = await app.openPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await visible(page, 'screen-Welcome').waitFor({ timeout: 30_000 });
  await previewAsGuest(page);
  await page.getByTestId('tab-HealthyHacks').click();
  await visible(page, 'screen-HealthyHacks').waitFor();
  return { page, pageErrors };
}

async function openGuide(page: Page, route: string) {
  await page.getByTestId(`healthy-hacks-menu.${route}`).click();
  await visible(page, `screen-${route}`).waitFor();
}

/** The back arrow of the screen on top; a stack keeps the headers of the screens beneath it drawn too. */
const backArrow = (page: Page) => page.getByTestId('header-back').locator('visible=true').last();

async function backToMenu(page: Page) {
  await backArrow(page).click();
  await visible(page, 'screen-HealthyHacks').waitFor();
}

// Long enough for an accordion row or the info panel to finish moving before a screenshot.
const settle = (page: Page) => page.waitForTimeout(600);

/** Rows of the guide on view, by the names of their header buttons. */
async function rowTitles(page: Page, prefix: string): Promise<string[]> {
  const rows = page.locator(`[data-testid^="${prefix}"]`).locator('visible=true');
  const titles: string[] = [];
  for (const row of await rows.all()) {
    // A row's header starts with its title, whatever else its name holds.
    const title = await row.getByRole('button').first().locator('[dir="auto"]').first().textContent();
    titles.push((title ?? '').trim());
  }
  return titles;
}

test('the menu opens each searchable guide, finds by title and unfolds a row', async () => {
  const { page, pageErrors } = await openMenu();
  await saveScreenshot(page, 'healthy-hacks-menu');

  await openGuide(page, 'VelnaSwaps');
  const pantrySearch = visible(page, 'guide-search');
  await pantrySearch.fill('SEEDS');
  assert.deepEqual(await rowTitles(page, 'pantry-staple.'), [
    'Chia Seeds',
    'Flaxseeds/Linseeds',
    'Pumpkin Seeds/Pepitas',
    'Sunflower Seeds',
  ]);
  const chia = page.getByRole('button', { name: 'Chia Seeds' });
  await chia.click();
  assert.equal(await chia.getAttribute('aria-expanded'), 'true');
  await page
    .getByTestId('pantry-staple.3')
    .getByText(/^Tiny seeds that soak up liquid/)
    .waitFor();
  await settle(page);
  await saveScreenshot(page, 'healthy-hacks-pantry-staples');
  await backToMenu(page);

  await openGuide(page, 'RevorirAv');
  const revorirSearch = visible(page, 'guide-search');
  await revorirSearch.fill('no such issue');
  await page.getByText('There are no results that match your filter').waitFor();
  await revorirSearch.fill('bloating');
  assert.deepEqual(await rowTitles(page, 'revorir-av.'), ['Bloating', 'Bloating After Meals']);
  const bloating = page.getByRole('button', { name: 'Bloating After Meals' });
  await bloating.click();
  assert.equal(await bloating.getAttribute('aria-expanded'), 'true');
  await page.getByTestId('revorir-av.5').getByText('Wholesome suggestion').waitFor();
  await settle(page);
  await saveScreenshot(page, 'healthy-hacks-revorir-av');
  await backToMenu(page);

  assert.deepEqual(pageErrors, []);
});

test('Cooking Basics unfolds a category and then a technique’s steps', async () => {
  const { page, pageErrors } = await openMenu();
  await openGuide(page, 'CookingBasics');
  await page.getByRole('button', { name: 'Melting Chocolate' }).click();
  const technique = page.locator('[data-testid="cooking-basic.Sweets_0"]').getByRole('button').first();
  await technique.click();
  assert.equal(await technique.getAttribute('aria-expanded'), 'true');
  await page
    .getByText(/^1\. {3}/)
    .locator('visible=true')
    .first()
    .waitFor();
  await settle(page);
  await saveScreenshot(page, 'healthy-hacks-cooking-basics');
  await backToMenu(page);
  assert.deepEqual(pageErrors, []);
});

test('the Healthy Plate steps through the main-meal cards and closes the panel', async () => {
  const { page, pageErrors } = await openMenu();
  await openGuide(page, 'HealthyPlate');
  await saveScreenshot(page, 'healthy-plate-intro');

  await page.getByRole('button', { name: 'Main Meal' }).click();
  await visible(page, 'screen-HealthyPlateMainMeal').waitFor();
  await visible(page, 'plate-hint').waitFor();
  await saveScreenshot(page, 'healthy-plate-main-meal-closed');

  await visible(page, 'plate-illustration').click();
  const dots = page.locator('[data-testid^="plate-cards-dots-"]');
  await dots.first().waitFor();
  assert.equal(await dots.count(), 6);
  await page.getByTestId('plate-hint').waitFor({ state: 'detached' });

  // The dots tell the active card apart by colour alone.
  const activeDotIs = (index: number) =>
    page.waitForFunction(
      (wanted) =>
        [...document.querySelectorAll('[data-testid^="plate-cards-dots-"]')].findIndex(
          (dot) => getComputedStyle(dot).backgroundColor === 'rgb(226, 197, 195)',
        ) === wanted,
      index,
    );
  await activeDotIs(0);
  await page.getByRole('button', { name: 'Next card' }).click();
  await activeDotIs(1);
  await page.getByRole('button', { name: 'Previous card' }).click();
  await activeDotIs(0);
  await page.getByRole('button', { name: 'Previous card' }).click();
  await activeDotIs(5);
  await settle(page);
  await saveScreenshot(page, 'healthy-plate-main-meal-open');

  await page.getByTestId('plate-panel-close').click();
  await page.getByTestId('plate-cards').waitFor({ state: 'detached' });
  await visible(page, 'plate-hint').waitFor();

  await backArrow(page).click();
  await visible(page, 'screen-HealthyPlate').waitFor();
  await backToMenu(page);
  assert.deepEqual(pageErrors, []);
});
