import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { saveScreenshot } from './support/screenshots';
import { previewAsGuest } from './support/guest';
import { serveWebApp } from './support/webApp';

// The recipe and hot topic pages against the local backend's sample content, reached from their tabs
// the way a guest would.

const app = serveWebApp();
const TIMEOUT = { timeout: 30_000 };
// Popups slide in over 500 ms and the toast over as long; screenshots wait for them to settle.
const SETTLE_MS = 700;

async function enterAsGuest(): Promise<Page> {
  const page = await app.openPage();
  await previewAsGuest(page);
  return page;
}

/** The `depth`th page of that kind in the tab's stack, from 0 at the bottom; pages beneath stay in the document. */
function stacked(page: Page, testID: string, depth = 0): Locator {
  return page.getByTestId(testID).nth(depth);
}

async function openRecipeFromItsTab(page: Page, category: string, title: string): Promise<Locator> {
  await page.getByRole('tab', { name: 'Recipes', exact: true }).click();
  await page.getByTestId('screen-RecipesCategoryList').getByRole('button', { name: category }).click();
  await page.getByTestId('screen-RecipesList').getByText(title).click();
  const recipe = stacked(page, 'screen-RecipesDetailed');
  await recipe.getByRole('heading', { name: title }).waitFor(TIMEOUT);
  return recipe;
}

async function closePopup(page: Page, testID: string) {
  const popup = page.getByTestId(testID);
  await popup.getByRole('button', { name: 'Close' }).click();
  await popup.waitFor({ state: 'detached', ...TIMEOUT });
}

test('a recipe opened from its tab follows its links, takes a note and becomes a favourite', async () => {
  const page = await enterAsGuest();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));

  const salad = await openRecipeFromItsTab(page, 'Salads', 'Roast Pumpkin and Lentil Salad');
  // The ingredients arrive with the full record, read when the page opens.
  await salad.getByText('pumpkin, cut into wedges').waitFor(TIMEOUT);
  assert.equal(await salad.getByText('SERVES 4', { exact: true }).count(), 1);
  await saveScreenshot(page, 'content-detail-recipe');

  await salad.getByTestId('recipe-tab-method').click();
  await salad.getByText('roasting basics').click();
  const basic = page.getByTestId('cooking-basic-popup');
  await basic.getByRole('heading', { name: /^Vegetables: Roasting Basics$/ }).waitFor(TIMEOUT);
  await page.waitForTimeout(SETTLE_MS);
  await saveScreenshot(page, 'content-detail-cooking-basic');
  await closePopup(page, 'cooking-basic-popup');

  await salad.getByText('green goddess dressing').click();
  const dressing = stacked(page, 'screen-RecipesDetailed', 1);
  await dressing.getByRole('heading', { name: 'Green Goddess Dressing' }).waitFor(TIMEOUT);
  await dressing.getByTestId('recipe-tab-method').click();
  await dressing.getByText('Keep it green').click();
  const tip = page.getByTestId('tip-popup');
  await tip
    .getByText('Press a piece of baking paper onto the surface to stop the dressing browning.')
    .waitFor(TIMEOUT);
  await page.waitForTimeout(SETTLE_MS);
  await saveScreenshot(page, 'content-detail-tip');
  await closePopup(page, 'tip-popup');

  // Back lands on the salad, still on its method.
  await page.getByTestId('header-back').last().click();
  await dressing.waitFor({ state: 'detached', ...TIMEOUT });
  assert.equal(await page.getByTestId('screen-RecipesDetailed').count(), 1);
  assert.equal(await salad.getByTestId('recipe-tab-method').getAttribute('aria-selected'), 'true');

  await salad.getByTestId('recipe-tab-notes').click();
  await salad.getByRole('button', { name: 'CREATE NOTE' }).click();
  const field = salad.getByTestId('recipe-note-field');
  await field.waitFor(TIMEOUT);
  assert.equal(await field.evaluate((element) => element === document.activeElement), true);
  await field.fill('Add feta next time');
  await salad.getByRole('button', { name: 'SAVE' }).click();
  await salad.getByTestId('recipe-note').getByText('Add feta next time').waitFor(TIMEOUT);
  await saveScreenshot(page, 'content-detail-note');

  await salad.getByRole('switch', { name: /Favourite/ }).click();
  await page.getByText('Saved to Favourites').waitFor(TIMEOUT);
  await page.waitForTimeout(SETTLE_MS);
  await saveScreenshot(page, 'content-detail-favourite');

  // Both stay on the device under the guest's user record.
  await page.waitForFunction(
    () => {
      const stored = localStorage.getItem('velna.secure:persist:secure') ?? '';
      return stored.includes('Add feta next time') && stored.includes('1006');
    },
    undefined,
    TIMEOUT,
  );
  assert.deepEqual(pageErrors, []);
});

test('a hot topic opened from its tab opens recipes and outside pages, and says which links it cannot open', async () => {
  const page = await enterAsGuest();
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });

  await page.getByRole('tab', { name: 'Hot Topics', exact: true }).click();
  const title = 'Myth Busting: Are Frozen Vegetables Less Healthy?';
  await page.getByTestId('screen-HotTopicsList').getByText(title).click();
  const hotTopic = stacked(page, 'screen-HotTopicsDetailed');
  await hotTopic.getByRole('heading', { name: title }).waitFor(TIMEOUT);
  await hotTopic.getByText('keeping greens bright').waitFor(TIMEOUT);
  await saveScreenshot(page, 'content-detail-hot-topic');

  // No cooking basics in a hot topic: the link is an address nothing can open.
  await hotTopic.getByText('keeping greens bright').click();
  await assertEventually(() => alerts.length === 1);
  assert.deepEqual(alerts, ['Cannot open this link: cooking-basic/Vegetables_8']);
  assert.equal(await page.getByTestId('cooking-basic-popup').count(), 0);

  // The machine has no outside network: the browser's new tab gets a stand-in page.
  await page
    .context()
    .route('https://www.example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Food storage</p>' }),
    );
  const [outside] = await Promise.all([
    page.context().waitForEvent('page', TIMEOUT),
    hotTopic.getByText('the example food safety pages').click(),
  ]);
  await outside.waitForLoadState();
  assert.equal(outside.url(), 'https://www.example.org/food-storage');
  await outside.close();

  await hotTopic.getByText('pea and ricotta toast').click();
  const recipe = stacked(page, 'screen-RecipesDetailed');
  await recipe.waitFor(TIMEOUT);
  await recipe.getByTestId('recipe-tab-method').waitFor(TIMEOUT);
  await saveScreenshot(page, 'content-detail-hot-topic-recipe');
});

async function assertEventually(check: () => boolean, timeoutMs = 10_000) {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) assert.fail('the condition never held');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
