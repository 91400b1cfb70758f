import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { BROWSER_TEST_HOSTS } from '@/backend/browserTestHosts';
import { newMember, signIn as signInToUserPool } from '@/backend/testing/clients';

import { saveScreenshot } from './support/screenshots';
import { serveWebApp } from './support/webApp';

// A member's Profile tab against the local backend: the menu, My Details saved to the backend, the
// favourites kept on the device, and signing out.

const app = serveWebApp();

const SECURE_ROOT_KEY = 'velna.secure:persist:secure';
const MAIN_ROOT_KEY = 'persist:main';
const PASSWORD = 'Greens4Life';
// Two of the seeded hot topics.
const FIRST_TOPIC = { id: '2001', title: 'Five Ways to Add More Colour to Your Plate' };
const SECOND_TOPIC = { id: '2002', title: 'Eating Slowly: A Small Change Worth Trying' };

async function onView(page: Page, testID: string) {
  await page.getByTestId(testID).locator('visible=true').first().waitFor({ timeout: 30_000 });
}

function button(page: Page, name: string) {
  return page.getByRole('button', { name: new RegExp(`^${name}$`, 'i') }).locator('visible=true');
}

function field(page: Page, label: string) {
  return page.getByLabel(label, { exact: true }).locator('visible=true');
}

/** The id of the member's user record, once the app has stored it (a guest's may come first). */
async function storedUserId(page: Page, email: string): Promise<string> {
  const deadline = Date.now() + 30_000;
  for (;;) {
    const raw = await page.evaluate((key) => localStorage.getItem(key), SECURE_ROOT_KEY);
    const user = raw
      ? (JSON.parse(JSON.parse(raw).user ?? 'null') as { currentUser?: { id?: string; email?: string } })
      : null;
    if (user?.currentUser?.id && user.currentUser.email === email) return user.currentUser.id;
    if (Date.now() > deadline) throw new Error("the member's user record was never stored");
    await page.waitForTimeout(200);
  }
}

/** The member's details record as the backend holds it. */
async function backendDetails(email: string, ownerId: string) {
  const { idToken } = await signInToUserPool(app.backend.settings, email, PASSWORD);
  const response = await fetch(`http://${app.backend.settings.API_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `COGNITO ${idToken}` },
    body: JSON.stringify({
      query:
        'query getUserDetails($ownerId: String!, $ownerObjectType: String!) { getUserDetails(ownerId: $ownerId, ownerObjectType: $ownerObjectType) { givenName surname dateOfBirth country } }',
      variables: { ownerId, ownerObjectType: 'USER' },
    }),
  });
  const { data } = (await response.json()) as { data?: { getUserDetails?: Record<string, unknown> } };
  return data?.getUserDetails;
}

/** Opens a hot topic from the Hot Topics tab and marks it as a favourite. */
async function markFavourite(page: Page, topic: { title: string }) {
  await page.getByTestId('tab-HotTopics').click();
  await onView(page, 'screen-HotTopicsList');
  await page.getByTestId('screen-HotTopicsList').getByText(topic.title, { exact: true }).first().click();
  await onView(page, 'screen-HotTopicsDetailed');
  await page.getByRole('switch', { name: 'Favourite' }).locator('visible=true').click();
  await page.getByText('Saved to Favourites').first().waitFor();
  await page.getByTestId('header-back').locator('visible=true').last().click();
  await onView(page, 'screen-HotTopicsList');
}

/** Signs a new member in through the app and opens the Profile tab. */
async function openProfileAsMember(): Promise<{ page: Page; email: string; userId: string }> {
  const email = `profile.${Date.now()}@example.com`;
  await newMember(app.backend.settings, email, PASSWORD);
  const page = await app.openPage('/');
  await onView(page, 'screen-Welcome');
  await button(page, 'LOG IN').click();
  await onView(page, 'screen-SignIn');
  await field(page, 'Email Address').fill(email);
  await field(page, 'Password').fill(PASSWORD);
  await button(page, 'Continue').click();
  await onView(page, 'screen-HomeScreen');
  const userId = await storedUserId(page, email);
  await page.getByTestId('tab-Profile').click();
  await onView(page, 'screen-Profile');
  await button(page, 'Sign Out').waitFor();
  return { page, email, userId };
}

test('a member edits and saves their details, sees their favourites and signs out', async () => {
  const { page, email, userId } = await openProfileAsMember();
  await saveScreenshot(page, 'profile-member');

  await button(page, 'My details').click();
  await onView(page, 'screen-MyDetails');
  await page.waitForFunction(() => !document.querySelector('[aria-busy="true"]'), undefined, {
    timeout: 30_000,
  });
  assert.equal(await field(page, 'Email Address').inputValue(), email);
  await field(page, 'Name').fill('Wren Tally Moss');
  await page
    .getByRole('button', { name: /^Date of Birth, / })
    .locator('visible=true')
    .click();
  await page.locator('input[type="date"]').fill('1988-04-12');
  await button(page, 'Done').click();
  await page.getByText('April 12, 1988').locator('visible=true').waitFor();
  await page.getByTestId('country-picker').locator('select').selectOption('AU');
  await saveScreenshot(page, 'profile-my-details');
  await button(page, 'Save').click();
  await page.getByText('Details updated successfully').waitFor({ timeout: 30_000 });
  await saveScreenshot(page, 'profile-my-details-saved');

  const saved = await backendDetails(email, userId);
  assert.equal(saved?.givenName, 'Wren');
  assert.equal(saved?.surname, 'Tally Moss');
  assert.equal(saved?.country, 'AU');
  assert.match(String(saved?.dateOfBirth), /^1988-04-1[12]T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  assert.equal(new Date(String(saved?.dateOfBirth)).toDateString(), new Date(1988, 3, 12).toDateString());

  // Favourites are marked on the content pages and kept on the device.
  await page.getByTestId('header-back').locator('visible=true').last().click();
  await onView(page, 'screen-Profile');
  for (const topic of [SECOND_TOPIC, FIRST_TOPIC]) await markFavourite(page, topic);

  await page.getByTestId('tab-Profile').click();
  await onView(page, 'screen-Profile');
  await button(page, 'Favourites').click();
  await onView(page, 'screen-Favourites');
  const cards = [SECOND_TOPIC, FIRST_TOPIC].map((topic) =>
    page.getByTestId('screen-Favourites').getByText(topic.title, { exact: true }),
  );
  await cards[0]?.waitFor({ timeout: 30_000 });
  const [upper, lower] = await Promise.all(cards.map((card) => card.boundingBox()));
  assert.ok(upper && lower && upper.y < lower.y, 'the favourite marked first comes first');
  await saveScreenshot(page, 'profile-favourites');

  await cards[1]?.click();
  await onView(page, 'screen-HotTopicsDetailed');
  await page.getByTestId('screen-HotTopicsDetailed').getByText(FIRST_TOPIC.title).first().waitFor();
  await page.getByTestId('tab-Profile').click();
  await onView(page, 'screen-Favourites');
  await page.getByTestId('header-back').locator('visible=true').last().click();
  await onView(page, 'screen-Profile');
  await button(page, 'Sign Out').click();
  await onView(page, 'screen-Welcome');
  await saveScreenshot(page, 'profile-signed-out');
  const stored = await page.evaluate(
    ([secure, main]) => ({ secure: localStorage.getItem(secure), main: localStorage.getItem(main) }),
    [SECURE_ROOT_KEY, MAIN_ROOT_KEY] as const,
  );
  // Stored again at once, without the member as current user but with their favourites.
  const user = JSON.parse(JSON.parse(stored.secure ?? '{}').user ?? '{}') as {
    currentUser?: unknown;
    favourites?: Record<string, string[]>;
  };
  assert.equal(user.currentUser, undefined, 'nobody is stored as the current user');
  assert.deepEqual(user.favourites?.[userId], [SECOND_TOPIC.id, FIRST_TOPIC.id]);
});

test("the browser's country drop-down saves its placeholder as no country", async () => {
  const { page, email, userId } = await openProfileAsMember();
  await button(page, 'My details').click();
  await onView(page, 'screen-MyDetails');
  await page.waitForFunction(() => !document.querySelector('[aria-busy="true"]'), undefined, {
    timeout: 30_000,
  });
  const select = page.getByTestId('country-picker').locator('select');
  const sent: unknown[] = [];
  page.on('request', (request) => {
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: { country?: unknown };
    } | null;
    if (body?.operationName === 'updateUserDetails') sent.push(body.variables?.country);
  });

  // A country first, so that choosing the placeholder is a change the select reports.
  await select.selectOption('AU');
  for (const [choice, expected] of [
    [{ label: 'Country' }, null],
    [{ value: 'NZ' }, 'NZ'],
    [{ label: 'Country' }, null],
  ] as const) {
    await select.selectOption(choice);
    await button(page, 'Save').click();
    const toast = page.getByText('Details updated successfully');
    await toast.waitFor({ timeout: 30_000 });
    assert.equal(sent.at(-1), expected);
    assert.equal((await backendDetails(email, userId))?.country, expected);
    await toast.waitFor({ state: 'detached', timeout: 30_000 });
  }
  assert.equal(sent.length, 3);
});

test('a save with the browser offline shows the failure banner and keeps the typed name', async () => {
  const { page } = await openProfileAsMember();
  await page.context().setOffline(true);
  // The harness reroutes the app's hosts from outside the browser, so that way is cut too.
  await page.route(`http://${BROWSER_TEST_HOSTS.api}/**`, (route) => route.abort('internetdisconnected'));

  await button(page, 'My details').click();
  await onView(page, 'screen-MyDetails');
  await page.waitForFunction(() => !document.querySelector('[aria-busy="true"]'), undefined, {
    timeout: 30_000,
  });
  await field(page, 'Name').fill('Offline Wren');
  await button(page, 'Save').click();

  await page.getByText('Error updating your details').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByText('Details updated successfully').count(), 0);
  assert.equal(await field(page, 'Name').inputValue(), 'Offline Wren');
  await saveScreenshot(page, 'profile-my-details-offline');
});

test('a guest is offered sign-up for every page of the Profile tab', async () => {
  const page = await app.openPage('/');
  await onView(page, 'screen-Welcome');
  await button(page, 'PREVIEW').click();
  await onView(page, 'screen-HomeScreen');
  await page.getByTestId('tab-Profile').click();
  await onView(page, 'screen-Profile');
  await button(page, 'Sign Up').waitFor();

  await button(page, 'About Velna').click();
  await page.getByText('Unlock everything!').waitFor();
  await saveScreenshot(page, 'profile-guest-prompt');
  await page
    .getByTestId('sign-up-prompt-layer')
    .getByRole('button', { name: 'SIGN UP', exact: true })
    .click();
  await onView(page, 'screen-Welcome');
});
