import assert from 'node:assert/strict';
import { test } from 'node:test';

import { saveScreenshot } from './support/screenshots';
import { serveWebApp } from './support/webApp';

const app = serveWebApp();

test('the app renders its first screen', async () => {
  const page = await app.openPage();
  const title = page.getByTestId('app-title');
  await title.waitFor({ timeout: 30_000 });
  assert.equal(await title.textContent(), 'Velna');
  await saveScreenshot(page, 'smoke-first-screen');
});
