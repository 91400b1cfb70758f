import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { newMember } from '@/backend/testing/clients';

import { previewAsGuest } from './support/guest';
import { serveWebApp } from './support/webApp';

// Screens the browser build fetches the code of when they first open: once the app has been idle it
// has them all, so it goes on working offline; a screen whose code can't come says so, with its way
// back, and opens as soon as the code can come again.

const app = serveWebApp();
const TIMEOUT = { timeout: 30_000 };
const PASSWORD = 'Greens4Life';
const RECIPE = 'Roast Pumpkin and Lentil Salad';
const HOT_TOPIC = 'Myth Busting: Are Frozen Vegetables Less Healthy?';
const FAILED = 'This page could not be shown.';
const DETAIL_CODE = '**/contentDetails-*.js';

const onView = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();

async function signIn(page: Page, email: string) {
  await onView(page, 'screen-Welcome').waitFor(TIMEOUT);
  await page
    .getByRole('button', { name: /^LOG IN$/i })
    .locator('visible=true')
    .click();
  await onView(page, 'screen-SignIn').waitFor(TIMEOUT);
  await page.getByLabel('Email Address', { exact: true }).locator('visible=true').fill(email);
  await page.getByLabel('Password', { exact: true }).locator('visible=true').fill(PASSWORD);
  await page
    .getByRole('button', { name: /^Continue$/i })
    .locator('visible=true')
    .click();
  await onView(page, 'screen-HomeScreen').waitFor(TIMEOUT);
}

/** Waits until the page has asked for no script for a second: what it fetches when idle has come. */
async function untilScriptsSettle(page: Page) {
  const scriptCount = () =>
    page.evaluate(
      () => performance.getEntriesByType('resource').filter(({ name }) => name.endsWith('.js')).length,
    );
  let seen = -1;
  for (let count = await scriptCount(); count !== seen; count = await scriptCount()) {
    seen = count;
    await page.waitForTimeout(1_000);
  }
}

async function openSearch(page: Page) {
  await page.getByTestId('header-search').locator('visible=true').first().click();
  const search = onView(page, 'screen-Search');
  await search.waitFor(TIMEOUT);
  return search;
}

/** Searches from Home for a title and opens its row. */
async function openBySearch(page: Page, title: string) {
  const search = await openSearch(page);
  await search.getByLabel('Search', { exact: true }).fill(title);
  await search.getByRole('button', { name: title }).first().click();
}

const backArrow = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').last();

test('signed in and once idle, offline, a stored recipe, a hot topic and Search open, and Search closes', async () => {
  const email = `offline.${Date.now()}@example.com`;
  await newMember(app.backend.settings, email, PASSWORD);
  const page = await app.openPage();
  await signIn(page, email);
  // The Recipes tab's stack, drawn out of sight once the app is idle, then whatever else it fetches.
  await page.getByTestId('screen-RecipesCategoryList').waitFor({ state: 'attached', ...TIMEOUT });
  await untilScriptsSettle(page);
  await page.context().setOffline(true);

  await openBySearch(page, RECIPE);
  const recipe = onView(page, 'screen-RecipesDetailed');
  await recipe.getByRole('heading', { name: RECIPE }).waitFor(TIMEOUT);
  assert.equal(await page.getByText(FAILED).count(), 0);
  await backArrow(page).click();

  await page.getByTestId('tab-Home').click();
  await openBySearch(page, HOT_TOPIC);
  const hotTopic = onView(page, 'screen-HotTopicsDetailed');
  await hotTopic.getByRole('heading', { name: HOT_TOPIC }).waitFor(TIMEOUT);
  assert.equal(await page.getByText(FAILED).count(), 0);

  await backArrow(page).click();
  await page.getByTestId('tab-Home').click();

  const search = await openSearch(page);
  await search.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByTestId('screen-Search').waitFor({ state: 'detached', ...TIMEOUT });
  await onView(page, 'screen-HomeScreen').waitFor(TIMEOUT);
  assert.equal(await page.getByText(FAILED).count(), 0);
});

test('a recipe whose code cannot come shows its fallback with a working back arrow, and opens once it can', async () => {
  const page = await app.openPage();
  await page.route(DETAIL_CODE, (route) => route.abort('internetdisconnected'));
  await previewAsGuest(page);

  await openBySearch(page, RECIPE);
  await page.getByText(FAILED).locator('visible=true').waitFor(TIMEOUT);
  await backArrow(page).click();
  await onView(page, 'screen-RecipesCategoryList').waitFor(TIMEOUT);

  await page.unroute(DETAIL_CODE);
  await page.getByTestId('tab-Home').click();
  await openBySearch(page, RECIPE);
  await onView(page, 'screen-RecipesDetailed').getByRole('heading', { name: RECIPE }).waitFor(TIMEOUT);
  assert.equal(await page.getByText(FAILED).locator('visible=true').count(), 0);
});
