import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { newMember } from '@/backend/testing/clients';

import { saveScreenshot } from './support/screenshots';
import { serveWebApp } from './support/webApp';

// A launch after an earlier session: what the device stored must bring the user straight back in.

const app = serveWebApp();

async function onView(page: Page, testID: string) {
  await page.getByTestId(testID).locator('visible=true').first().waitFor({ timeout: 30_000 });
}

function button(page: Page, name: string) {
  return page.getByRole('button', { name: new RegExp(`^${name}$`, 'i') }).locator('visible=true');
}

test('a signed-in member who relaunches the app lands on the tabs again', async () => {
  const email = `relaunch.${Date.now()}@example.com`;
  await newMember(app.backend.settings, email, 'Greens4Life');
  const page = await app.openPage('/');
  await onView(page, 'screen-Welcome');
  await button(page, 'LOG IN').click();
  await onView(page, 'screen-SignIn');
  await page.getByLabel('Email Address', { exact: true }).locator('visible=true').fill(email);
  await page.getByLabel('Password', { exact: true }).locator('visible=true').fill('Greens4Life');
  await button(page, 'Continue').click();
  await onView(page, 'screen-HomeScreen');
  // Let the coalesced writes of the signed-in state reach storage.
  await page.waitForTimeout(1_000);

  await page.reload();
  try {
    await onView(page, 'screen-HomeScreen');
  } finally {
    await saveScreenshot(page, 'relaunch-member');
  }
});
