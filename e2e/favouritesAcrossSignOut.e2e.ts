import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  addMember,
  button,
  favouriteOpenRecipe,
  onView,
  openFavourites,
  openRecipe,
  RECIPE,
  signIn,
  signOut,
  TIMEOUT,
  toWelcome,
} from './support/memberFlows';
import { saveScreenshot } from './support/screenshots';
import { serveWebApp } from './support/webApp';

// Favourites and notes live only on the device: a sign-out followed at once by a reload (the app
// closed before anything else changes) must keep them for the member's return, and never show them
// to another member on the same browser.

const app = serveWebApp();
const NOTE = 'Toast the pepitas first';

test("a member's favourite and note survive a sign-out and an immediate reload, and stay theirs", async () => {
  const first = await addMember(app, 'keeper');
  const second = await addMember(app, 'other');

  const page = await app.openPage('/');
  await signIn(page, first);
  const recipe = await openRecipe(page);
  await button(recipe, 'CREATE NOTE').click();
  await recipe.getByTestId('recipe-note-field').fill(NOTE);
  await button(recipe, 'SAVE').click();
  await recipe.getByTestId('recipe-note').getByText(NOTE).waitFor(TIMEOUT);
  await favouriteOpenRecipe(page, recipe);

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
