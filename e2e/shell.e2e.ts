import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { BROWSER_TEST_HOSTS } from '@/backend/browserTestHosts';

import { saveScreenshot } from './support/screenshots';
import { serveWebApp } from './support/webApp';

const app = serveWebApp();

// Where the browser build keeps what the tests read: the persisted roots (each slice encoded on its
// own) and the analytics stand-in's events.
const MAIN_ROOT_KEY = 'persist:main';
const SECURE_ROOT_KEY = 'velna.secure:persist:secure';
const ANALYTICS_EVENTS = '__velnaAnalyticsEvents';

type StoredRoot = Record<string, Record<string, unknown>>;

async function storedRoot(page: Page, key: string): Promise<StoredRoot> {
  const raw = await page.evaluate((storageKey) => localStorage.getItem(storageKey), key);
  if (!raw) return {};
  const slices = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(slices).map(([name, value]) => [name, JSON.parse(value)]));
}

/** The GraphQL operations and identity calls the page sent, in order. */
function recordBackendCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.host === BROWSER_TEST_HOSTS.api && request.method() === 'POST') {
      calls.push((JSON.parse(request.postData() ?? '{}') as { operationName?: string }).operationName ?? '?');
    } else if (url.host === BROWSER_TEST_HOSTS.identityPool) {
      calls.push(request.headers()['x-amz-target']?.split('.').pop() ?? '?');
    }
  });
  return calls;
}

async function screenViews(page: Page): Promise<string[]> {
  return page.evaluate(
    (key) =>
      (
        (window as unknown as Record<string, { params: { screen_name: string } }[] | undefined>)[key] ?? []
      ).map((event) => event.params.screen_name),
    ANALYTICS_EVENTS,
  );
}

async function until(description: string, check: () => Promise<boolean>, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting until ${description}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

test('a first launch opens a guest session, loads the content and registers the device', async () => {
  const page = await app.openPage('/');
  const calls = recordBackendCalls(page);
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.reload();

  await until('the device is registered and the content is stored', async () => {
    const [main, secure] = await Promise.all([
      storedRoot(page, MAIN_ROOT_KEY),
      storedRoot(page, SECURE_ROOT_KEY),
    ]);
    return Boolean(secure.device?.device && (main.recipes?.ids as unknown[] | undefined)?.length);
  });
  const main = await storedRoot(page, MAIN_ROOT_KEY);
  const secure = await storedRoot(page, SECURE_ROOT_KEY);

  assert.deepEqual(calls.slice(0, 2), ['GetId', 'GetOpenIdToken']);
  for (const operation of [
    'getCurrentUser',
    'getAllTaxonomiesForEntityType',
    'registerDevice',
    'getUserDetails',
    'getPublishedBlogs',
    'getPublishedRecipes',
  ]) {
    assert.ok(calls.includes(operation), `${operation} was sent (sent: ${calls.join(', ')})`);
  }
  assert.ok(
    calls.indexOf('getUserDetails') < calls.indexOf('getPublishedBlogs') &&
      calls.indexOf('getPublishedBlogs') < calls.indexOf('getPublishedRecipes'),
    `details, hot topics, then recipes (sent: ${calls.join(', ')})`,
  );

  const currentUser = secure.user?.currentUser as { id?: string } | undefined;
  assert.ok(currentUser?.id, 'the guest user record is stored');
  assert.ok((main.blogs?.ids as unknown[]).length > 0, 'hot topics are stored');
  assert.ok((main.recipes?.taxonomies as unknown[] | undefined)?.length, 'recipe taxonomies are stored');
  assert.deepEqual(
    {
      fcmToken: (secure.device?.device as Record<string, unknown>).fcmToken,
      notificationsSetting: (secure.device?.device as Record<string, unknown>).notificationsSetting,
      deviceId: (secure.device?.device as Record<string, unknown>).deviceId,
    },
    {
      fcmToken: 'velna-web-development-fcm-token',
      notificationsSetting: 'granted',
      deviceId: secure.device?.deviceId,
    },
  );
  assert.equal(
    main.mobileAppState?.notificationRequestCount,
    calls.filter((call) => call === 'registerDevice').length,
  );
  assert.deepEqual(pageErrors, []);
  await saveScreenshot(page, 'shell-first-launch');
});

/** The logged views; the loading screen counts only when it stayed up long enough to be seen. */
async function viewsAfterLoading(page: Page): Promise<string[]> {
  const views = await screenViews(page);
  assert.ok(
    views.indexOf('Loading') <= 0,
    `the loading screen is logged at most first (${views.join(', ')})`,
  );
  return views.filter((name) => name !== 'Loading');
}

// Longer than the app waits for the navigation to come to rest before it counts a view.
const VIEW_SETTLES_MS = 800;

test('screen views are logged once each time the route changes', async () => {
  const page = await app.openPage('/');
  await page.getByTestId('screen-Welcome').locator('visible=true').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(VIEW_SETTLES_MS);
  assert.deepEqual(await viewsAfterLoading(page), ['Welcome']);

  // A returning user: the loading screen opens the tabs.
  await until('the guest user record is stored', async () => {
    const secure = await storedRoot(page, SECURE_ROOT_KEY);
    return Boolean((secure.user?.currentUser as { id?: string } | undefined)?.id);
  });
  await page.reload();
  for (const [tab, screen] of [
    [undefined, 'HomeScreen'],
    ['Recipes', 'RecipesCategoryList'],
    ['Home', 'HomeScreen'],
  ] as const) {
    if (tab) await page.getByTestId(`tab-${tab}`).click();
    await page.getByTestId(`screen-${screen}`).locator('visible=true').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(VIEW_SETTLES_MS);
  }
  // The loads that follow the launch have landed by now; none of them changed the route.
  assert.deepEqual(await viewsAfterLoading(page), ['HomeScreen', 'RecipesCategoryList', 'HomeScreen']);
});
