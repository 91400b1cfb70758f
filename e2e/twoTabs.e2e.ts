import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  addMember,
  favouriteOpenRecipe,
  onView,
  openFavourites,
  openRecipe,
  RECIPE,
  SECURE_ROOT_KEY,
  signIn,
  signOut,
  TIMEOUT,
  toWelcome,
} from './support/memberFlows';
import { serveWebApp } from './support/webApp';

// Two tabs of the app in one browser share its storage. One of them writes; the other must neither
// drop what the writer stored nor bring back a member the writer signed out.

const app = serveWebApp();
const OTHER_RECIPE = { category: 'Salads', title: 'Green Goddess Dressing' };

interface StoredUser {
  currentUser?: { email?: string };
  favourites?: Record<string, string[]>;
}

/** The `user` slice of the stored `secure` record, as the tabs' storage holds it now. */
function storedUser(page: Page): Promise<StoredUser> {
  return page.evaluate((key) => {
    const record = JSON.parse(localStorage.getItem(key) ?? '{}') as { user?: string };
    return record.user === undefined ? {} : (JSON.parse(record.user) as StoredUser);
  }, SECURE_ROOT_KEY);
}

/** Counts from now on the page's writes of the app's stored records. */
async function countRecordWrites(page: Page) {
  await page.evaluate(() => {
    const counted = window as unknown as { recordWrites: number };
    counted.recordWrites = 0;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key.includes('persist:')) counted.recordWrites += 1;
      setItem.call(this, key, value);
    };
  });
  return () => page.evaluate(() => (window as unknown as { recordWrites: number }).recordWrites);
}

async function favourite(page: Page, recipe: typeof RECIPE) {
  await favouriteOpenRecipe(page, await openRecipe(page, recipe));
}

async function favouriteTitles(page: Page): Promise<string[]> {
  const favourites = await openFavourites(page);
  await favourites.getByText(RECIPE.title).first().waitFor(TIMEOUT);
  await page.waitForTimeout(500);
  return Promise.all(
    [RECIPE.title, OTHER_RECIPE.title].map(async (title) =>
      (await favourites.getByText(title).count()) > 0 ? title : '',
    ),
  ).then((titles) => titles.filter(Boolean));
}

/** Lets the write window and a write pass. */
const settle = (page: Page) => page.waitForTimeout(2_000);

test('of two tabs only the first writes, a reload of either shows its favourites, and a sign-out stays', async () => {
  const email = await addMember(app, 'two.tabs');
  const first = await app.openPage('/');
  await signIn(first, email);
  await favourite(first, RECIPE);
  await settle(first);

  const second = await first.context().newPage();
  await second.goto(app.url);
  await onView(second, 'screen-HomeScreen');
  const secondWrites = await countRecordWrites(second);
  await favourite(second, OTHER_RECIPE);
  await settle(second);
  assert.equal(await secondWrites(), 0);
  assert.equal(Object.values((await storedUser(first)).favourites ?? {}).flat().length, 1);

  await second.reload();
  await onView(second, 'screen-HomeScreen');
  assert.deepEqual(await favouriteTitles(second), [RECIPE.title]);
  // The first tab's reload hands the lock to the second, which reads the records again before it writes.
  await first.reload();
  await onView(first, 'screen-HomeScreen');
  assert.deepEqual(await favouriteTitles(first), [RECIPE.title]);

  await signOut(second);
  await settle(second);
  assert.equal((await storedUser(second)).currentUser, undefined);
  // The first tab still has the member in memory; it writes nothing of them back.
  await favourite(first, OTHER_RECIPE);
  await settle(first);
  assert.equal((await storedUser(first)).currentUser, undefined);
  await first.reload();
  await toWelcome(first);
  const stored = await storedUser(first);
  assert.equal(stored.currentUser, undefined);
  assert.equal(Object.values(stored.favourites ?? {}).flat().length, 1);
});
