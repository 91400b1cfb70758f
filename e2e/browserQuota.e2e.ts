import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { addMember, button, onView, openRecipe, signIn, TIMEOUT } from './support/memberFlows';
import { serveWebApp } from './support/webApp';

// Both roots share the origin's one localStorage quota. With `main` (content the backend sends
// again) taking nearly all of it, the member's own note must still be stored.

const app = serveWebApp();
const MAIN_ROOT_KEY = 'persist:main';
// Room left beside `main` for the session's small items; the note is longer, so its write is refused.
const ROOM_LEFT = 1_000;
const NOTE = 'Toast the pepitas first, then let them cool. '.repeat(50);

/**
 * At the page's next load, before the app's first script, makes the stored `main` record as long as the
 * quota allows, less `roomLeft`, by a field its `recipes` slice carries along. Seeded then, since the
 * app writes its state back as the page is hidden for the reload.
 */
async function fillQuotaWithMainAtReload(page: Page): Promise<void> {
  await page.addInitScript(
    ({ key, roomLeft }) => {
      if (sessionStorage.getItem('e2e-quota-filled')) return;
      sessionStorage.setItem('e2e-quota-filled', '1');
      // No functions of its own in here: the test's compiler would name them with a helper the page lacks.
      const outer = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, string>;
      const recipes = JSON.parse(outer.recipes ?? '{}') as Record<string, unknown>;
      let fits = 0;
      let refused = 16 * 1024 * 1024;
      while (refused - fits > 1) {
        const length = Math.floor((fits + refused) / 2);
        const record = JSON.stringify({
          ...outer,
          recipes: JSON.stringify({ ...recipes, padding: 'x'.repeat(length) }),
        });
        try {
          localStorage.setItem(key, record);
          fits = length;
        } catch {
          refused = length;
        }
      }
      const padding = 'x'.repeat(fits - roomLeft);
      localStorage.setItem(
        key,
        JSON.stringify({ ...outer, recipes: JSON.stringify({ ...recipes, padding }) }),
      );
    },
    { key: MAIN_ROOT_KEY, roomLeft: ROOM_LEFT },
  );
}

const storedMainLength = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key)?.length ?? 0, MAIN_ROOT_KEY);

test("with main filling the browser's quota, a member's new note is stored", async () => {
  const email = await addMember(app, 'quota');
  const page = await app.openPage('/');
  await signIn(page, email);
  await openRecipe(page);
  await page.waitForTimeout(1_500);

  await fillQuotaWithMainAtReload(page);
  await page.reload();
  await onView(page, 'screen-HomeScreen');
  await page.waitForTimeout(1_500);
  const filled = await storedMainLength(page);
  assert.ok(filled > 1_000_000, `main takes ${filled} characters`);

  const recipe = await openRecipe(page);
  await button(recipe, 'CREATE NOTE').click();
  await recipe.getByTestId('recipe-note-field').fill(NOTE);
  await button(recipe, 'SAVE').click();
  await recipe.getByTestId('recipe-note').getByText(NOTE.trim()).waitFor(TIMEOUT);
  await page.waitForTimeout(2_000);
  assert.ok((await storedMainLength(page)) < filled, 'main gave way');

  await page.reload();
  await onView(page, 'screen-HomeScreen');
  const reopened = await openRecipe(page);
  await reopened.getByTestId('recipe-note').getByText(NOTE.trim()).waitFor(TIMEOUT);
});
