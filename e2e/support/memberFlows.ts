import type { Locator, Page } from 'playwright-core';

import { newMember } from '@/backend/testing/clients';

import type { WebAppSession } from './webApp';

// A member's way through the app in the browser: signing in and out, a recipe's notes, the favourites.

export const TIMEOUT = { timeout: 30_000 };
export const PASSWORD = 'Greens4Life';
export const RECIPE = { category: 'Salads', title: 'Roast Pumpkin and Lentil Salad' };
/** Where the browser build keeps the `secure` root's record: localStorage, under the secure store's prefix. */
export const SECURE_ROOT_KEY = 'velna.secure:persist:secure';

/** Adds a member to the local backend under a fresh address that starts with `name`; answers the address. */
export async function addMember(app: WebAppSession, name: string): Promise<string> {
  const email = `${name}.${Date.now()}@example.com`;
  await newMember(app.backend.settings, email, PASSWORD);
  return email;
}

export function button(scope: Page | Locator, name: string) {
  return scope.getByRole('button', { name: new RegExp(`^${name}$`, 'i') }).locator('visible=true');
}

export async function onView(page: Page, testID: string) {
  await page.getByTestId(testID).locator('visible=true').first().waitFor(TIMEOUT);
}

export async function signIn(page: Page, email: string) {
  await onView(page, 'screen-Welcome');
  await button(page, 'LOG IN').click();
  await onView(page, 'screen-SignIn');
  await page.getByLabel('Email Address', { exact: true }).locator('visible=true').fill(email);
  await page.getByLabel('Password', { exact: true }).locator('visible=true').fill(PASSWORD);
  await button(page, 'Continue').click();
  await onView(page, 'screen-HomeScreen');
  // The member's own user record, not the guest's that may come first, is current.
  await page.waitForFunction(
    ({ key, address }) => (localStorage.getItem(key) ?? '').includes(address),
    { key: SECURE_ROOT_KEY, address: email },
    TIMEOUT,
  );
}

/** Opens a recipe of the seeded content at its notes. */
export async function openRecipe(page: Page, recipe = RECIPE): Promise<Locator> {
  await page.getByRole('tab', { name: 'Recipes', exact: true }).click();
  await page.getByTestId('screen-RecipesCategoryList').getByRole('button', { name: recipe.category }).click();
  await page.getByTestId('screen-RecipesList').getByText(recipe.title).click();
  const detail = page.getByTestId('screen-RecipesDetailed').first();
  await detail.getByRole('heading', { name: recipe.title }).waitFor(TIMEOUT);
  await detail.getByTestId('recipe-tab-notes').click();
  return detail;
}

/** Adds the recipe open in `detail` to the favourites. */
export async function favouriteOpenRecipe(page: Page, detail: Locator) {
  await detail.getByRole('switch', { name: /Favourite/ }).click();
  await page.getByText('Saved to Favourites').waitFor(TIMEOUT);
}

export async function openFavourites(page: Page): Promise<Locator> {
  await page.getByTestId('tab-Profile').click();
  await onView(page, 'screen-Profile');
  await button(page, 'Favourites').click();
  await onView(page, 'screen-Favourites');
  return page.getByTestId('screen-Favourites').locator('visible=true').first();
}

/**
 * After a reload the app opens as a guest once the guest's record has come: the welcome screen is
 * then reached through the Profile tab's sign-up offer.
 */
export async function toWelcome(page: Page) {
  const welcome = page.getByTestId('screen-Welcome').locator('visible=true').first();
  const home = page.getByTestId('screen-HomeScreen').locator('visible=true').first();
  await welcome.or(home).waitFor(TIMEOUT);
  await page.waitForTimeout(1_000);
  if (await welcome.isVisible()) return;
  await page.getByTestId('tab-Profile').click();
  await onView(page, 'screen-Profile');
  await button(page, 'Sign Up').click();
  await onView(page, 'screen-Welcome');
}

/** Goes back in the tab on view until its page `testID` shows, whatever was opened above it. */
export async function backTo(page: Page, testID: string) {
  const target = page.getByTestId(testID).locator('visible=true');
  await page.waitForTimeout(500);
  for (let depth = 0; depth < 4 && (await target.count()) === 0; depth += 1) {
    // The arrow's own drawing sits over the button and takes the pointer.
    await page.getByTestId('header-back').locator('visible=true').last().click({ force: true });
    await page.waitForTimeout(500);
  }
  await onView(page, testID);
}

/** Signs out from the Profile tab's first page. */
export async function signOut(page: Page) {
  await page.getByTestId('tab-Profile').click();
  await backTo(page, 'screen-Profile');
  await button(page, 'Sign Out').click();
  await onView(page, 'screen-Welcome');
}
