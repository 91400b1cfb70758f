import type { Page } from 'playwright-core';

/** From the welcome screen into the app as a guest ("PREVIEW"), waiting for Home. */
export async function previewAsGuest(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: /^PREVIEW$/i })
    .locator('visible=true')
    .click();
  await page.getByTestId('screen-HomeScreen').locator('visible=true').first().waitFor({ timeout: 30_000 });
}
