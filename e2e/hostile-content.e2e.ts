import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import type { ExtraContent } from '@/backend/seed/extraContent';

import { saveScreenshot } from './support/screenshots';
import { previewAsGuest } from './support/guest';
import { serveWebApp } from './support/webApp';

// A recipe whose page the server filled with markup built to break the app: nesting far past what the
// renderer can walk, a paragraph styled to cover the page, a hidden one and a link to nowhere.

const app = serveWebApp();
const TIMEOUT = { timeout: 30_000 };
const DEPTH = 3_000;

const TITLE = 'Layered Porridge (a test recipe)';
const HOSTILE_INGREDIENTS = [
  '<p><a href="">Nowhere link</a></p>',
  '<p style="font-size: 999999px; position: absolute; top: 0; left: 0; width: 100%; height: 100%; ' +
    'z-index: 99; line-height: 5000px; color: #336699">Oversized words</p>',
  '<p style="display: none">Hidden paragraph</p>',
  '<p><a href="quilo-tip/Warm the milk first.">Tip under the big words</a></p>',
  `${'<div>'.repeat(DEPTH)}Deep inside the layers${'</div>'.repeat(DEPTH)}`,
  '<p>The last line</p>',
].join('');

const HOSTILE_RECIPE: ExtraContent = {
  recipes: [
    {
      id: '9001',
      title: TITLE,
      servingSize: '1',
      category: 'breakfast',
      dietary: [],
      tags: [],
      ingredients: '',
      method: '',
      ingredientsHtml: HOSTILE_INGREDIENTS,
      methodHtml: '<p>Stir and serve.</p>',
    },
  ],
};

async function enterAsGuest(): Promise<Page> {
  const page = await app.openPage();
  await previewAsGuest(page);
  return page;
}

async function assertEventually(check: () => boolean) {
  for (let tries = 0; !check() && tries < 50; tries += 1)
    await new Promise((resolve) => setTimeout(resolve, 100));
  assert.ok(check());
}

test('a recipe of hostile markup opens, keeps hidden what it hid, and leaves the app working', async () => {
  app.backend.addContent(HOSTILE_RECIPE);
  const page = await enterAsGuest();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });

  await page.getByRole('tab', { name: 'Recipes', exact: true }).click();
  await page.getByTestId('screen-RecipesCategoryList').getByRole('button', { name: 'Breakfast' }).click();
  await page.getByTestId('screen-RecipesList').getByText(TITLE).click();
  const recipe = page.getByTestId('screen-RecipesDetailed');
  await recipe.getByRole('heading', { name: TITLE }).waitFor(TIMEOUT);
  await recipe.getByText('Deep inside the layers').waitFor(TIMEOUT);
  await recipe.getByText('The last line').waitFor(TIMEOUT);
  await saveScreenshot(page, 'hostile-content-recipe');

  // Only the colour of the oversized paragraph survives; it covers nothing.
  const oversized = await recipe.getByText('Oversized words').evaluate((element) => {
    const style = getComputedStyle(element);
    const block = getComputedStyle(element.parentElement ?? element);
    return { fontSize: style.fontSize, color: style.color, position: block.position };
  });
  assert.deepEqual(oversized, { fontSize: '14px', color: 'rgb(51, 102, 153)', position: 'relative' });

  const linkColour = await recipe
    .getByText('Nowhere link')
    .evaluate((element) => getComputedStyle(element).color);
  assert.equal(linkColour, 'rgb(0, 0, 0)');

  const hidden = recipe.getByText('Hidden paragraph');
  assert.equal(await hidden.count(), 1);
  assert.equal(await hidden.isVisible(), false);

  // The link beneath the big words still takes its own taps.
  await recipe.getByText('Tip under the big words').click();
  await page.getByTestId('tip-popup').getByText('Warm the milk first.').waitFor(TIMEOUT);
  await page.getByTestId('tip-popup').getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('tip-popup').waitFor({ state: 'detached', ...TIMEOUT });

  await recipe.getByText('Nowhere link').click();
  await assertEventually(() => alerts.length === 1);
  assert.deepEqual(alerts, ['Cannot open this link: ']);

  // The rest of the app carries on: the method tab, the back arrow and another tab.
  await recipe.getByTestId('recipe-tab-method').click();
  await recipe.getByText('Stir and serve.').waitFor(TIMEOUT);
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('screen-RecipesList').getByText(TITLE).waitFor(TIMEOUT);
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('screen-HomeScreen').locator('visible=true').first().waitFor(TIMEOUT);

  assert.deepEqual(pageErrors, []);
});
