import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { saveScreenshot } from './support/screenshots';
import { serveWebApp } from './support/webApp';

const app = serveWebApp();
const ACTIVE_DOT = 'rgb(226, 197, 195)';

async function openKit(): Promise<Page> {
  const page = await app.openPage('/?kit');
  await page.getByTestId('kit-preview').waitFor({ timeout: 30_000 });
  return page;
}

async function activeDot(page: Page, dots: string): Promise<number> {
  const colours = await page
    .getByTestId(new RegExp(`^${dots}-\\d$`))
    .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).backgroundColor));
  return colours.indexOf(ACTIVE_DOT);
}

/** A mouse drag in small steps, as a finger would move. */
async function drag(page: Page, target: Locator, dx: number, dy: number) {
  const box = await target.boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 20);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
  await page.mouse.up();
}

test('carousels move by swipe and by snapping, the looping one past its ends', async () => {
  const page = await openKit();
  const plain = page.getByTestId('kit-carousel');
  await plain.scrollIntoViewIfNeeded();

  await drag(page, plain, -150, 0);
  await page.waitForTimeout(500);
  assert.equal(await activeDot(page, 'kit-dots'), 1);
  await drag(page, plain, 150, 0);
  await page.waitForTimeout(500);
  await drag(page, plain, 150, 0);
  await page.waitForTimeout(500);
  assert.equal(await activeDot(page, 'kit-dots'), 0, 'a carousel that does not loop stops at its first card');

  await page.getByRole('button', { name: 'Previous card' }).first().click();
  await page.waitForTimeout(500);
  assert.equal(await activeDot(page, 'kit-dots-loop'), 3);
  await drag(page, page.getByTestId('kit-carousel-loop'), -150, 0);
  await page.waitForTimeout(500);
  assert.equal(await activeDot(page, 'kit-dots-loop'), 0, 'after the last card comes the first');
  await saveScreenshot(page, 'widgets-carousels');
});

test('a collapsible row opens to the height of its text and shuts again', async () => {
  const page = await openKit();
  const header = page.getByText('Soak the beans', { exact: true });
  const nextRow = page.getByText('Toast the seeds', { exact: true });
  await header.scrollIntoViewIfNeeded();
  const gapBelow = async () => {
    const headerBottom = await header.evaluate((node) => node.getBoundingClientRect().bottom);
    return nextRow.evaluate((node, above) => node.getBoundingClientRect().top - above, headerBottom);
  };
  const shut = await gapBelow();
  const textHeight = await page
    .getByText('Cover with cold water', { exact: false })
    .evaluate((node) => node.getBoundingClientRect().height);

  await header.click();
  await page.waitForTimeout(600);
  assert.ok((await gapBelow()) >= shut + textHeight, 'the open row makes room for its whole text');
  await header.click();
  await page.waitForTimeout(600);
  assert.equal(await gapBelow(), shut);
});

test('the tip slides in and out by name, and the modals close only when their owner says', async () => {
  const page = await openKit();
  await page.getByText('Show tip', { exact: true }).click();
  const tip = page.getByText('Add a squeeze of lemon', { exact: false });
  await tip.waitFor();
  await page.getByRole('button', { name: 'Close tip' }).click();
  await tip.waitFor({ state: 'detached', timeout: 2_000 });

  await page.getByText('Panel over the window', { exact: true }).click();
  const panelText = page.getByText('Swipe down to close', { exact: true });
  await panelText.waitFor();
  await saveScreenshot(page, 'widgets-modal-panel');
  await drag(page, panelText, 0, 200);
  await panelText.waitFor({ state: 'detached', timeout: 2_000 });

  await page.getByText('Dialog', { exact: true }).click();
  const dialogTitle = page.getByText('Confirm?', { exact: true });
  await dialogTitle.waitFor();
  await page.mouse.click(10, 10);
  await page.waitForTimeout(400);
  assert.equal(await dialogTitle.count(), 1, 'a tap on the dimmed backdrop leaves the dialog up');
  await page.keyboard.press('Escape');
  await dialogTitle.waitFor({ state: 'detached', timeout: 2_000 });

  await page.getByText('Bottom sheet', { exact: true }).click();
  const sheetText = page.getByText('Tap anywhere outside the buttons', { exact: false });
  await sheetText.waitFor();
  // Let the sheet finish sliding in first.
  await page.waitForTimeout(500);
  await page.mouse.click(10, 10);
  await sheetText.waitFor({ state: 'detached', timeout: 2_000 });
});
