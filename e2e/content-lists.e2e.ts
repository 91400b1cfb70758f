import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { saveScreenshot } from './support/screenshots';
import { serveWebApp } from './support/webApp';

// The content lists against the local backend's sample content, as a guest: the Home carousel, the
// recipe categories into a filtered list and the Filter screen, Search, and the Hot Topics grid.

const app = serveWebApp();

function visible(page: Page, testID: string | RegExp) {
  return page.getByTestId(testID).locator('visible=true');
}

async function onView(page: Page, testID: string) {
  await visible(page, testID).first().waitFor({ timeout: 30_000 });
}

function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).locator('visible=true');
}

const pageErrors: Error[] = [];
afterEach(() => {
  assert.deepEqual(pageErrors.splice(0), [], 'the page threw no errors');
});

/** A guest's first look: PREVIEW on the welcome screen, then the Home tab. */
async function previewAsGuest(): Promise<Page> {
  const page = await app.openPage('/');
  page.on('pageerror', (error) => pageErrors.push(error));
  await onView(page, 'screen-Welcome');
  await button(page, 'PREVIEW').click();
  await onView(page, 'screen-HomeScreen');
  return page;
}

async function openTab(page: Page, label: string, screen: string) {
  await page.getByTestId(`tab-${label}`).click();
  await onView(page, screen);
}

test('the Home carousel shows six cards with dots and moves with its arrows', async () => {
  const page = await previewAsGuest();
  // Ten sample recipes are featured, so six cards fill the carousel.
  await visible(page, 'home-dots-5').waitFor({ timeout: 30_000 });
  assert.equal(await visible(page, /^home-dots-\d+$/).count(), 6);
  await saveScreenshot(page, 'content-home-carousel');

  // Only its colour tells the active dot apart.
  const activeDot = () =>
    visible(page, /^home-dots-\d+$/).evaluateAll((dots) =>
      dots.findIndex((dot) => getComputedStyle(dot).backgroundColor === 'rgb(226, 197, 195)'),
    );
  const waitForActiveDot = async (index: number) => {
    for (let tries = 0; (await activeDot()) !== index; tries += 1) {
      assert.ok(tries < 50, `dot ${index} becomes active`);
      await page.waitForTimeout(100);
    }
  };
  await waitForActiveDot(0);
  await button(page, 'Previous').click();
  await waitForActiveDot(5);
  await button(page, 'Next').click();
  await waitForActiveDot(0);
  await button(page, 'Next').click();
  await waitForActiveDot(1);
});

test('a recipe category opens its list, and Filter refines it', async () => {
  const page = await previewAsGuest();
  await openTab(page, 'Recipes', 'screen-RecipesCategoryList');
  await button(page, 'Lunch').waitFor({ timeout: 30_000 });
  await saveScreenshot(page, 'content-recipe-categories');

  await button(page, 'Lunch').click();
  await onView(page, 'screen-RecipesList');
  await button(page, 'Remove Lunch X').waitFor();
  const lunchCards = await visible(page, 'screen-RecipesList').getByRole('button').count();
  assert.ok(lunchCards > 1, 'the lunch recipes are listed');
  await saveScreenshot(page, 'content-recipe-list');

  await button(page, 'Filter').click();
  await onView(page, 'screen-Filter');
  await page.getByRole('tab', { name: 'DIETARY' }).click();
  await page.getByRole('checkbox', { name: 'Vegan', exact: true }).locator('visible=true').click();
  await page.getByRole('tab', { name: 'SORT BY' }).click();
  await page.getByRole('radio', { name: 'Alphabetical (A-Z)', exact: true }).locator('visible=true').click();
  await saveScreenshot(page, 'content-filter');
  await button(page, 'REFINE').click();

  await page.getByTestId('screen-Filter').waitFor({ state: 'detached' });
  await onView(page, 'screen-RecipesList');
  await button(page, 'Remove Vegan X').waitFor();
  await button(page, 'Remove Lunch X').waitFor();
  await visible(page, 'screen-RecipesList').getByText('Alphabetical (A-Z)').waitFor();
  await saveScreenshot(page, 'content-recipe-list-refined');

  await button(page, 'Remove Vegan X').click();
  await button(page, 'Remove Vegan X').waitFor({ state: 'detached' });
  await button(page, 'Remove Lunch X').click();
  await visible(page, 'filter-chips').waitFor({ state: 'detached' });
});

test('Search finds a recipe and opens it in the Recipes tab', async () => {
  const page = await previewAsGuest();
  await button(page, 'Search').click();
  await onView(page, 'screen-Search');
  await page.getByLabel('Search', { exact: true }).locator('visible=true').fill('  overnight OATS ');
  // A row is named by its title and the category under it.
  const result = page
    .getByRole('button', { name: /^Overnight Oats with Berries and Seeds, / })
    .locator('visible=true');
  await result.waitFor({ timeout: 30_000 });
  await saveScreenshot(page, 'content-search');

  await result.click();
  await page.getByTestId('screen-Search').waitFor({ state: 'detached' });
  await onView(page, 'screen-RecipesDetailed');
  await saveScreenshot(page, 'content-search-result');
  // It opened in the Recipes tab, above the categories that tab starts on.
  await visible(page, 'header-back').first().click();
  await onView(page, 'screen-RecipesCategoryList');
});

test('Search opens with the focus in its box, and keeps it there after the clear button', async () => {
  const page = await previewAsGuest();
  await button(page, 'Search').click();
  await onView(page, 'screen-Search');
  const box = page.getByLabel('Search', { exact: true }).locator('visible=true');
  const focused = () => box.evaluate((input) => input === document.activeElement);
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Search');
  assert.equal(await focused(), true, 'focused as Search opens');

  // Typed straight away, without a click on the box first.
  await page.keyboard.type('oats');
  assert.equal(await box.inputValue(), 'oats');
  await button(page, 'Clear the search').click();
  assert.equal(await box.inputValue(), '');
  assert.equal(await focused(), true, 'still focused after clearing');
  await page.keyboard.type('salad');
  assert.equal(await box.inputValue(), 'salad');
});

test('the Hot Topics tab shows a large first card over a grid of two columns', async () => {
  const page = await previewAsGuest();
  await openTab(page, 'HotTopics', 'screen-HotTopicsList');
  const cards = visible(page, 'hot-topics-list').getByRole('button');
  // Twelve sample hot topics: the large card and eleven small ones.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="hot-topics-list"] [role="button"]').length >= 12,
    undefined,
    { timeout: 30_000 },
  );
  const boxes = await cards.evaluateAll((elements) =>
    elements.slice(0, 3).map((element) => {
      const { x, width } = element.getBoundingClientRect();
      return { x, width };
    }),
  );
  const [lead, left, right] = boxes;
  assert.ok(lead && left && right);
  assert.ok(lead.width > left.width * 1.8, 'the first card spans the row');
  assert.ok(right.x > left.x + left.width, 'the next two stand side by side');
  await saveScreenshot(page, 'content-hot-topics');
});
