import assert from 'node:assert/strict';
import { test } from 'node:test';

import { saveScreenshot } from './support/screenshots';
import { serveWebApp } from './support/webApp';

const app = serveWebApp();

test('the UI kit page draws every widget in its states', async () => {
  const page = await app.openPage('/?kit');
  const kit = page.getByTestId('kit-preview');
  await kit.waitFor({ timeout: 30_000 });

  const caption = page.getByText('Continue', { exact: true });
  assert.equal(await caption.evaluate((node) => getComputedStyle(node).textTransform), 'uppercase');

  // The eye only reports the press; the page flips its own flag and the field follows.
  const password = page.getByTestId('kit-password');
  assert.equal(await password.getAttribute('type'), 'password');
  await page.getByRole('button', { name: 'Show password' }).click();
  assert.equal(await password.getAttribute('type'), 'text');

  const terms = page.getByRole('checkbox', { name: 'I accept the terms' });
  assert.equal(await terms.getAttribute('aria-checked'), 'false');
  await terms.click();
  assert.equal(await terms.getAttribute('aria-checked'), 'true');

  // Cards: a credited author, none for the house account, the NEW mark and the category line.
  await page.getByText('Mira Holt').first().waitFor();
  assert.equal(await page.getByText('Admin', { exact: true }).count(), 0);
  await page.getByText('NEW', { exact: true }).first().waitFor();
  await page.getByText('Dinner | Lunch', { exact: true }).waitFor();

  // Pictures on an unreachable host fall back to the logo placeholders. The browser loads pictures
  // lazily, so each is brought into view first.
  await page.getByText('A header picture that fails to load', { exact: false }).scrollIntoViewIfNeeded();
  await page.getByTestId('card-header-image.logo').waitFor();
  await page.getByText('Breakfast', { exact: true }).scrollIntoViewIfNeeded();
  await page.getByTestId('menu-card.failed').waitFor();

  await page.getByText('My Favourites', { exact: true }).waitFor();

  // The toasts slide in, pause and slide out (3 x 1,500 ms); the page then removes them.
  await page.getByText('Saved to Favourites').waitFor({ state: 'detached', timeout: 10_000 });

  // Show the whole page at once for the screenshot, with the toasts brought back.
  const height = await kit.evaluate((node) => node.scrollHeight);
  await page.setViewportSize({ width: 390, height });
  await page.getByText('Show toasts', { exact: true }).click();
  await page.getByText('Saved to Favourites').waitFor();
  await page.waitForTimeout(1_600);
  await saveScreenshot(page, 'kit-preview');
});
