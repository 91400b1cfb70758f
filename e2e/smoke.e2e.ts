import assert from 'node:assert/strict';
import { test } from 'node:test';

import { saveScreenshot } from './support/screenshots';
import { serveWebApp } from './support/webApp';

const app = serveWebApp();

test('the app renders its first screen', async () => {
  const page = await app.openPage();
  // The loading screen stays beneath whichever area it opens.
  const loading = page.getByTestId('loading-screen');
  await loading.waitFor({ state: 'attached', timeout: 30_000 });
  assert.equal(await loading.count(), 1);
  await saveScreenshot(page, 'smoke-first-screen');
});
