import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { saveScreenshot } from './support/screenshots';
import { serveWebApp } from './support/webApp';

const app = serveWebApp();

/** The `secure` root as the browser build keeps it: each slice encoded on its own. */
function storedSecureRoot(user: object): { key: string; value: string } {
  const record = { user, _persist: { version: -1, rehydrated: true } };
  const encoded = Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  return { key: 'velna.secure:persist:secure', value: JSON.stringify(encoded) };
}

async function onView(page: Page, testID: string) {
  await page.getByTestId(testID).locator('visible=true').first().waitFor({ timeout: 30_000 });
}

test('a first launch opens the welcome screen', async () => {
  const page = await app.openPage();
  await onView(page, 'screen-Welcome');
  assert.equal(await page.getByTestId('tab-Home').count(), 0);
  await saveScreenshot(page, 'frame-welcome');
});

test('a returning user reaches the tabs, opens Search over them and closes it', async () => {
  const stored = storedSecureRoot({ currentUser: { id: 'user-1' }, favourites: {}, notes: {} });
  const page = await app.openPage('/', { localStorage: { [stored.key]: stored.value } });
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));

  await onView(page, 'screen-HomeScreen');
  await saveScreenshot(page, 'frame-home-tab');

  await page.getByRole('tab', { name: 'Recipes' }).click();
  await onView(page, 'screen-RecipesCategoryList');
  await page.getByRole('button', { name: 'Search' }).click();
  await onView(page, 'screen-Search');
  await saveScreenshot(page, 'frame-search-modal');

  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('screen-Search').waitFor({ state: 'detached' });
  await onView(page, 'screen-RecipesCategoryList');
  await saveScreenshot(page, 'frame-recipes-tab');
  assert.deepEqual(pageErrors, []);
});
