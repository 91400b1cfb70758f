import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { newMember } from '@/backend/testing/clients';

import { saveScreenshot } from './support/screenshots';
import { serveWebApp } from './support/webApp';

// Favourites and notes live only on the device: a sign-out followed at once by a reload (the app
// closed before anything else changes) must keep them for the member's return, and never show them
// to another member on the same browser.

const app = serveWebApp();
const TIMEOUT = { timeout: 30_000 };
const PASSWORD = 'Greens4Life';
const RECIPE = { category: 'Salads', title: 'Roast Pumpkin and Lentil Salad' };
const NOTE = 'Toast the pepitas first';

function button(scope: Page | Locator, name: string) {
  return scope.getByRole('button', { name: new RegExp(`^${name}$`, 'i') }).locator('visible=true');
}

async function onView(page: Page, testID: string) {
  await page.getByTestId(testID).locator('visible=true').first().waitFor(TIMEOUT);
}

async function signIn(page: Page, email: string) {
  await onView(page, 'screen-Welcome');
  await button(page, 'LOG IN').click();
  await onView(page, 'screen-SignIn');
  await page.getByLabel('Email Address', { exact: true }).locator('visible=true').fill(email);
  await page.getByLabel('Password', { exact: true }).locator('visible=true').fill(PASSWORD);
  await button(page, 'Continue').click();
  await onView(page, 'screen-HomeScreen');
  // The member's own user record, not the guest's that may come first, is current.
  await page.waitForFunction(
    (address) => (localStorage.getItem('velna.secure:persist:secure') ?? '').includes(address),
    email,
    TIMEOUT,
  );
}

async function openRecipe(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'Recipes', exact: true }).click();
  await page.getByTestId('screen-RecipesCategoryList').getByRole('button', { name: RECIPE.category }).click();
  await page.getByTestId('screen-RecipesList').getByText(RECIPE.title).click();
  const recipe = page.getByTestId('screen-RecipesDetailed').first();
  await recipe.getByRole('heading', { name: RECIPE.title }).waitFor(TIMEOUT);
  await recipe.getByTestId('recipe-tab-notes').click();
  return recipe;
}

async function openFavourites(page: Page): Promise<Locator> {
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
async function toWelcome(page: Page) {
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
async function backTo(page: Page, testID: string) {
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
async function signOut(page: Page) {
  await page.getByTestId('tab-Profile').click();
  await backTo(page, 'screen-Profile');
  await button(page, 'Sign Out').click();
  await onView(page, 'screen-Welcome');
}

test("a member's favourite and note survive a sign-out and an immediate reload, and stay theirs", async () => {
  const first = `keeper.${Date.now()}@example.com`;
  const second = `other.${Date.now()}@example.com`;
  await newMember(app.backend.settings, first, PASSWORD);
  await newMember(app.backend.settings, second, PASSWORD);

  const page = await app.openPage('/');
  await signIn(page, first);
  const recipe = await openRecipe(page);
  await button(recipe, 'CREATE NOTE').click();
  await recipe.getByTestId('recipe-note-field').fill(NOTE);
  await button(recipe, 'SAVE').click();
  await recipe.getByTestId('recipe-note').getByText(NOTE).waitFor(TIMEOUT);
  await recipe.getByRole('switch', { name: /Favourite/ }).click();
  await page.getByText('Saved to Favourites').waitFor(TIMEOUT);

  await signOut(page);
  await page.reload();
  await toWelcome(page);
  await saveScreenshot(page, 'favourites-after-sign-out-reload');

  await signIn(page, first);
  const favourites = await openFavourites(page);
  await favourites.getByText(RECIPE.title).first().waitFor(TIMEOUT);
  await favourites.getByText(RECIPE.title).first().click();
  const reopened = page.getByTestId('screen-RecipesDetailed').locator('visible=true').first();
  await reopened.getByRole('heading', { name: RECIPE.title }).waitFor(TIMEOUT);
  await reopened.getByTestId('recipe-tab-notes').click();
  await reopened.getByTestId('recipe-note').getByText(NOTE).waitFor(TIMEOUT);
  await saveScreenshot(page, 'favourites-back-after-sign-in');

  await signOut(page);
  await signIn(page, second);
  const othersFavourites = await openFavourites(page);
  await othersFavourites.getByText('You have no items favourited yet').waitFor(TIMEOUT);
  assert.equal(await othersFavourites.getByText(RECIPE.title).count(), 0);
  // A fresh start on the tabs, so the recipe opens from its list.
  await page.reload();
  await onView(page, 'screen-HomeScreen');
  const othersRecipe = await openRecipe(page);
  await button(othersRecipe, 'CREATE NOTE').waitFor(TIMEOUT);
  assert.equal(await othersRecipe.getByText(NOTE).count(), 0);
});
