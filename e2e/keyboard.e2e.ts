import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { JSHandle, Locator, Page } from 'playwright-core';

import { previewAsGuest } from './support/guest';
import { serveWebApp } from './support/webApp';

// The app from the keyboard alone: Tab reaches only what is on view, and the popups take focus when
// they open, close on Escape and give focus back to what opened them.

const app = serveWebApp();
const TIMEOUT = { timeout: 30_000 };

const onView = (page: Page, testID: string) =>
  page.getByTestId(testID).locator('visible=true').first().waitFor(TIMEOUT);

interface TabStop {
  name: string;
  onView: boolean;
}

/** Presses Tab from the top of the page until focus comes round to a stop it has been on already. */
async function tabStops(page: Page): Promise<TabStop[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: TabStop[] = [];
  for (let presses = 0; presses < 100; presses += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return undefined;
      if (element.dataset.tabStop) return null;
      element.dataset.tabStop = 'seen';
      const box = element.getBoundingClientRect();
      const left = Math.max(box.left, 0);
      const right = Math.min(box.right, innerWidth);
      const top = Math.max(box.top, 0);
      const bottom = Math.min(box.bottom, innerHeight);
      // On view: some of it is inside the window, and what is drawn at that point is it, not a page over it.
      const hit =
        left < right && top < bottom
          ? document.elementFromPoint((left + right) / 2, (top + bottom) / 2)
          : null;
      // A browser scrolls even a clipped area, one the member cannot scroll, to show what takes focus.
      let clippedScroll = false;
      for (let area = element.parentElement; area; area = area.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(area);
        const clippedX = overflowX === 'hidden' || overflowX === 'clip';
        const clippedY = overflowY === 'hidden' || overflowY === 'clip';
        if ((clippedX && area.scrollLeft !== 0) || (clippedY && area.scrollTop !== 0)) clippedScroll = true;
      }
      const name = element.getAttribute('aria-label') ?? element.innerText.slice(0, 40);
      return { name, onView: hit !== null && element.contains(hit) && !clippedScroll };
    });
    if (stop === null) break;
    if (stop) stops.push(stop);
  }
  await page.evaluate(() =>
    document.querySelectorAll('[data-tab-stop]').forEach((seen) => seen.removeAttribute('data-tab-stop')),
  );
  return stops;
}

function assertAllOnView(stops: readonly TabStop[], expected: readonly string[]) {
  const offView = stops.filter((stop) => !stop.onView).map((stop) => stop.name);
  assert.deepEqual(offView, [], 'Tab stops only on what is on view');
  const names = stops.map((stop) => stop.name.toLowerCase());
  for (const name of expected) {
    assert.ok(names.includes(name.toLowerCase()), `Tab reaches ${name}: ${names.join(', ')}`);
  }
}

async function openHome(): Promise<Page> {
  const page = await app.openPage('/');
  await previewAsGuest(page);
  await onView(page, 'home-dots-0');
  // The Recipes tab is drawn out of sight once Home is quiet.
  await page.getByTestId('screen-RecipesCategoryList').waitFor({ state: 'attached', ...TIMEOUT });
  return page;
}

const activeElement = (page: Page) => page.evaluateHandle(() => document.activeElement);

async function isFocused(page: Page, element: JSHandle) {
  return page.evaluate((expected) => expected === document.activeElement, element);
}

/** Focuses `opener`, opens with Enter, checks focus on the popup's title, closes with Escape. */
async function openAndEscape(page: Page, opener: Locator, popup: Locator, title: string) {
  await opener.focus();
  const openerElement = await activeElement(page);
  await page.keyboard.press('Enter');
  await popup.waitFor(TIMEOUT);
  const focused = await page.evaluate(() => ({
    text: document.activeElement?.textContent,
    role: document.activeElement?.getAttribute('role'),
  }));
  assert.deepEqual(focused, { text: title, role: 'heading' }, 'focus lands on the title');
  assert.equal(await popup.evaluate((element) => element.contains(document.activeElement)), true);

  await page.keyboard.press('Escape');
  await popup.waitFor({ state: 'detached', ...TIMEOUT });
  assert.equal(await isFocused(page, openerElement), true, 'focus is back on what opened it');
}

test('on Home and on a recipe, Tab reaches only what is on view', async () => {
  const page = await openHome();
  assertAllOnView(await tabStops(page), ['Search', 'Next', 'Recipes', 'Profile']);

  await page.getByTestId('home-carousel').getByRole('button').locator('visible=true').first().click();
  await onView(page, 'screen-RecipesDetailed');
  await page.getByTestId('screen-RecipesDetailed').getByRole('heading').first().waitFor(TIMEOUT);
  assertAllOnView(await tabStops(page), ['Back', 'Favourite', 'Recipes']);
});

test('the cooking-basic popup and the tip take focus from the keyboard, close on Escape and give it back', async () => {
  const page = await openHome();
  await page.getByTestId('tab-Recipes').click();
  await page.getByTestId('screen-RecipesCategoryList').getByRole('button', { name: 'Salads' }).click();
  await page.getByTestId('screen-RecipesList').getByText('Roast Pumpkin and Lentil Salad').click();
  const salad = page.getByTestId('screen-RecipesDetailed').first();
  await salad.getByTestId('recipe-tab-method').click();
  await openAndEscape(
    page,
    salad.getByText('roasting basics'),
    page.getByTestId('cooking-basic-popup'),
    'Vegetables: Roasting Basics',
  );

  await salad.getByText('green goddess dressing').click();
  const dressing = page.getByTestId('screen-RecipesDetailed').nth(1);
  await dressing.getByTestId('recipe-tab-method').click();
  await openAndEscape(page, dressing.getByText('Keep it green'), page.getByTestId('tip-popup'), 'Velna Tip');
});

test('the plate panel takes focus from the keyboard, closes on Escape and gives it back', async () => {
  const page = await app.openPage('/');
  await previewAsGuest(page);
  await page.getByTestId('tab-HealthyHacks').click();
  await page.getByTestId('healthy-hacks-menu.HealthyPlate').click();
  await page.getByRole('button', { name: 'Main Meal' }).click();
  await onView(page, 'screen-HealthyPlateMainMeal');
  const illustration = page.getByTestId('plate-illustration').locator('visible=true');
  await openAndEscape(page, illustration, page.getByTestId('plate-cards'), 'Green Carbohydrates');
});

test('Search and Filter close on Escape', async () => {
  const page = await openHome();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await onView(page, 'screen-Search');
  await page.keyboard.press('Escape');
  await page.getByTestId('screen-Search').waitFor({ state: 'detached', ...TIMEOUT });

  await page.getByTestId('tab-Recipes').click();
  await page.getByTestId('screen-RecipesCategoryList').getByRole('button', { name: 'Lunch' }).click();
  await onView(page, 'screen-RecipesList');
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await onView(page, 'screen-Filter');
  await page.keyboard.press('Escape');
  await page.getByTestId('screen-Filter').waitFor({ state: 'detached', ...TIMEOUT });
  await onView(page, 'screen-RecipesList');
});
