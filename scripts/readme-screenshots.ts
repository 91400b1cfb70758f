// `npm run screenshots`: rebuilds the README's pictures (docs/screenshots) from the browser build that
// scripts/build-web.sh e2e exports, against a fresh local backend, at a phone's size.
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';

import { startLocalBackend } from '@/backend/localBackend';
import { launchBrowser, openPhonePage } from '@/e2e/support/browser';
import { routeToLocalBackend } from '@/e2e/support/localBackend';

import { serveStatic } from './staticServer';

const BUILD = join(__dirname, '..', 'dist', 'web-e2e');
const OUT = join(__dirname, '..', 'docs', 'screenshots');
const TIMEOUT = { timeout: 30_000 };

async function main() {
  const [server, backend, browser] = await Promise.all([
    serveStatic(BUILD),
    startLocalBackend(),
    launchBrowser(),
  ]);
  try {
    await mkdir(OUT, { recursive: true });
    const page = await openPhonePage(browser);
    await routeToLocalBackend(page.context(), backend.settings);
    const shoot = async (name: string) => {
      await page.waitForTimeout(800);
      await page.screenshot({ path: join(OUT, `${name}.png`) });
      console.log(`docs/screenshots/${name}.png`);
    };
    await page.goto(server.url);
    const preview = page.getByRole('button', { name: /^PREVIEW$/i }).locator('visible=true');
    await preview.waitFor(TIMEOUT);
    await shoot('welcome');
    await preview.click();
    await page.getByTestId('screen-HomeScreen').locator('visible=true').first().waitFor(TIMEOUT);
    await shoot('home');
    await page.getByRole('tab', { name: 'Recipes', exact: true }).click();
    await page.getByTestId('screen-RecipesCategoryList').getByRole('button', { name: 'Salads' }).click();
    await page.getByTestId('screen-RecipesList').getByText('Roast Pumpkin and Lentil Salad').click();
    await page.getByTestId('screen-RecipesDetailed').getByText('pumpkin, cut into wedges').waitFor(TIMEOUT);
    await shoot('recipe');
  } finally {
    await browser.close();
    await server.close();
    await backend.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
