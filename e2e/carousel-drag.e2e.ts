import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { previewAsGuest } from './support/guest';
import { serveWebApp } from './support/webApp';

// With a mouse, the Home carousel and the healthy plate's cards move when dragged, as they do under a
// finger, and the card under the pointer doesn't open; a click still opens it.

const app = serveWebApp();
const TIMEOUT = { timeout: 30_000 };
const ACTIVE_DOT = 'rgb(226, 197, 195)';

const onView = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();

/** A mouse drag across the middle of `target`, in small steps as a hand moves. */
async function drag(page: Page, target: Locator, dx: number) {
  const area = await target.boundingBox();
  assert.ok(area, 'the carousel is drawn');
  const x = area.x + area.width / 2;
  const y = area.y + Math.min(area.height / 2, 120);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
  await page.waitForTimeout(600);
}

async function activeDot(page: Page, dots: string): Promise<number> {
  const colours = await page
    .getByTestId(new RegExp(`^${dots}-\\d+$`))
    .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).backgroundColor));
  return colours.indexOf(ACTIVE_DOT);
}

/** The card slot of the carousel's row whose middle is the carousel's middle; -1 if none is. */
async function centredSlot(carousel: Locator): Promise<number> {
  return carousel.evaluate((element) => {
    const frame = element.getBoundingClientRect();
    const middle = frame.left + frame.width / 2;
    const row = element.querySelector('[data-testid$="-row"]')!;
    return [...row.children].findIndex((slot) => {
      const card = slot.getBoundingClientRect();
      return Math.abs(card.left + card.width / 2 - middle) <= 1;
    });
  });
}

test('dragging the Home carousel with the mouse brings the next card to the middle and opens nothing; a click opens', async () => {
  const page = await app.openPage();
  await previewAsGuest(page);
  const carousel = onView(page, 'home-carousel');
  const first = await centredSlot(carousel);
  assert.notEqual(first, -1, 'a card rests in the middle');

  await drag(page, carousel, -150);
  assert.equal(await centredSlot(carousel), first + 1, 'the next card is in the middle');
  assert.equal(await activeDot(page, 'home-dots'), 1);
  const details = page.locator('[data-testid$="Detailed"]').locator('visible=true');
  assert.equal(await details.count(), 0, 'no detail page opened');

  await carousel.click();
  await details.first().waitFor(TIMEOUT);
});

test('dragging the healthy plate’s cards with the mouse moves them and leaves the panel as it was', async () => {
  const page = await app.openPage();
  await previewAsGuest(page);
  await page.getByTestId('tab-HealthyHacks').click();
  await page.getByTestId('healthy-hacks-menu.HealthyPlate').click();
  await page.getByRole('button', { name: 'Main Meal' }).click();
  await onView(page, 'screen-HealthyPlateMainMeal').waitFor(TIMEOUT);
  await onView(page, 'plate-illustration').click();
  const cards = page.getByTestId('plate-cards');
  await cards.waitFor(TIMEOUT);
  await page.waitForTimeout(600);
  const first = await centredSlot(cards);

  await drag(page, cards, -150);
  assert.equal(await centredSlot(cards), first + 1, 'the next card is in the middle');
  assert.equal(await activeDot(page, 'plate-cards-dots'), 1);
  assert.equal(await cards.count(), 1, 'the panel stays open');
  assert.equal(await page.getByTestId('plate-hint').count(), 0, 'and the plate shows no other panel');

  await page.getByRole('button', { name: 'Next card' }).click();
  await page.waitForTimeout(600);
  assert.equal(await activeDot(page, 'plate-cards-dots'), 2, 'a click still works in the panel');
});
