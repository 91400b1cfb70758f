// What the benchmark does in each app. Every figure is measured inside the page (pageProbes.ts).
import type { Browser, Page } from 'playwright-core';

import { routeToLocalBackend } from '@/e2e/support/localBackend';
import type { LocalBackend } from '@/backend/localBackend';
import { LONG_CATEGORY } from '@/backend/seed/benchRecipes';

import { SEARCH_QUERY } from './benchContent';
import { REHYDRATE_PARSE, scriptsFetchedBy, type ShownTarget } from './pageProbes';
import { openThrottledPage, type PhonePage } from './phonePage';

const SELECTORS = {
  welcome: '[data-testid="screen-Welcome"]',
  homeCard: '[data-testid="home-carousel"] [role="button"]',
  search: '[data-testid="screen-Search"]',
  category: '[data-testid="recipe-categories"] [role="button"]',
  recipeCard: '[data-testid="recipes-list"] [role="button"]',
};
/** A pause between keys, about a quick typist's. */
const KEY_GAP_MS = 120;
/** Results count as settled once nothing under the Search screen changed for this long. */
const SETTLE_QUIET_MS = 1_500;
/** Time for late requests and writes to finish before a heap reading. */
const SETTLE_MS = 2_000;

export interface FirstScreen {
  /** Navigation start to the first screen painted, ms. */
  ms: number;
  /** Paths of the scripts fetched by then. */
  scripts: string[];
}

function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).locator('visible=true');
}

async function firstScreen(phone: PhonePage, name: string): Promise<FirstScreen> {
  const ms = await phone.evaluate<number>(`window.__bench.firstContent.${name}`);
  const scripts = await phone.evaluate<string[]>(scriptsFetchedBy(ms));
  return { ms, scripts };
}

export interface ReferenceRun {
  navigation: FirstScreen;
  reload: number;
  reloadAfterCollection: number;
  heapBytes: number;
}

/** A reference app: a first launch, a reload, its heap, then a reload right after that reading. */
export async function measureReferenceApp(
  browser: Browser,
  url: string,
  firstContent: ShownTarget,
): Promise<ReferenceRun> {
  const phone = await openThrottledPage(browser, { reference: firstContent });
  const reloaded = async () => {
    await phone.page.reload({ waitUntil: 'commit' });
    return (await firstScreen(phone, 'reference')).ms;
  };
  try {
    await phone.page.goto(url, { waitUntil: 'commit' });
    const navigation = await firstScreen(phone, 'reference');
    await phone.page.waitForTimeout(SETTLE_MS);
    const reload = await reloaded();
    await phone.page.waitForTimeout(SETTLE_MS);
    const heapBytes = await phone.heapBytes();
    const reloadAfterCollection = await reloaded();
    return { navigation, reload, reloadAfterCollection, heapBytes };
  } finally {
    await phone.context.close();
  }
}

/** The app's first launch on a device with nothing stored: to the Welcome screen. */
export async function measureAppLaunch(
  browser: Browser,
  url: string,
  backend: LocalBackend,
): Promise<FirstScreen> {
  const phone = await openThrottledPage(browser, { welcome: { selector: SELECTORS.welcome } }, (context) =>
    routeToLocalBackend(context, backend.settings),
  );
  try {
    await phone.page.goto(url, { waitUntil: 'commit' });
    return await firstScreen(phone, 'welcome');
  } finally {
    await phone.context.close();
  }
}

export interface SignedInRun {
  /** A reload of the page as the last run left it. */
  reload: number;
  /**
   * A reload right after the heap reading: its forced collection also drops the compiled code a reload
   * would otherwise reuse, so everything is compiled again, as on a cold start.
   */
  reloadAfterCollection: number;
  heapBytes: number;
  rehydrate: { ms: number; chars: number };
  /** Each key's keydown to the next paint, ms. */
  keys: number[];
  searchSettled: number;
  recipesTab: number;
  longCategory: number;
}

/** A signed-in member's app: signs in once, then each run reloads it and goes through the screens. */
export async function openSignedInApp(
  browser: Browser,
  url: string,
  backend: LocalBackend,
  email: string,
  password: string,
) {
  const phone = await openThrottledPage(browser, { homeCard: { selector: SELECTORS.homeCard } }, (context) =>
    routeToLocalBackend(context, backend.settings),
  );
  const { page } = phone;
  await page.goto(url);
  await button(page, 'LOG IN').click({ timeout: 60_000 });
  await page.getByLabel('Email Address', { exact: true }).locator('visible=true').fill(email);
  await page.getByLabel('Password', { exact: true }).locator('visible=true').fill(password);
  await button(page, 'Continue').click();
  await phone.evaluate('window.__bench.firstContent.homeCard');
  // The content arrives and the signed-in state is written before the first reload.
  await page.waitForTimeout(SETTLE_MS * 2);

  async function reloaded(): Promise<number> {
    await page.reload({ waitUntil: 'commit' });
    const ms = await phone.evaluate<number>('window.__bench.firstContent.homeCard');
    await page.waitForTimeout(SETTLE_MS);
    return ms;
  }

  async function run(): Promise<SignedInRun> {
    const reload = await reloaded();
    const heapBytes = await phone.heapBytes();
    const reloadAfterCollection = await reloaded();
    const rehydrate = await phone.evaluate<{ ms: number; chars: number }>(REHYDRATE_PARSE);

    await button(page, 'Search').click();
    const input = page
      .locator(SELECTORS.search)
      .getByLabel('Search', { exact: true })
      .locator('visible=true');
    await input.click();
    await phone.evaluate(`window.__bench.armKeys(${JSON.stringify(SELECTORS.search)})`);
    for (const [index, key] of [...SEARCH_QUERY].entries()) {
      await page.keyboard.press(key === ' ' ? 'Space' : key);
      await page.waitForFunction(`window.__bench.keys.length > ${index}`);
      await page.waitForTimeout(KEY_GAP_MS);
    }
    const searchSettled = await phone.evaluate<number>(`window.__bench.settled(${SETTLE_QUIET_MS})`);
    const keys = await phone.evaluate<number[]>('window.__bench.keys');
    await phone.evaluate('window.__bench.disarmKeys()');
    // The typed text is stored; cleared, the next run starts from an empty search.
    await page.getByTestId('search-clear').locator('visible=true').click();
    await page.getByTestId('search-close').locator('visible=true').click();
    await page.locator(SELECTORS.search).waitFor({ state: 'detached' });

    const recipesTab = await timedTap(phone, SELECTORS.category, () =>
      page.getByTestId('tab-Recipes').click(),
    );
    const longCategory = await timedTap(phone, SELECTORS.recipeCard, () =>
      page
        .locator('[data-testid="recipe-categories"]')
        .getByRole('button', { name: LONG_CATEGORY.label, exact: true })
        .click(),
    );
    return {
      reload,
      reloadAfterCollection,
      heapBytes,
      rehydrate,
      keys,
      searchSettled,
      recipesTab,
      longCategory,
    };
  }

  return { run, close: () => phone.context.close() };
}

async function timedTap(phone: PhonePage, shows: string, tap: () => Promise<void>): Promise<number> {
  await phone.evaluate(`window.__bench.armTap(${JSON.stringify(shows)})`);
  await tap();
  return phone.evaluate<number>('window.__bench.pending');
}
