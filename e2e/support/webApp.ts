import { after, afterEach, before } from 'node:test';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { startLocalBackend, type LocalBackend } from '@/backend/localBackend';
import { serveStatic, type StaticServer } from '@/scripts/staticServer';

import { launchBrowser, openPhonePage } from './browser';
import { routeToLocalBackend } from './localBackend';
import { saveScreenshot } from './screenshots';

/**
 * Where scripts/test.sh exports the web build the browser tests drive; WEB_BUILD_DIR points them at
 * another export (scripts/build-web.sh <name>) while working on one part of the app.
 */
export const WEB_BUILD_DIR = process.env.WEB_BUILD_DIR ?? join(__dirname, '..', '..', 'dist', 'web-e2e');

export interface OpenPageOptions {
  /**
   * Entries written to localStorage before the app's first script runs. Seeding after the app has
   * started doesn't work: the app writes its own state back when the page is hidden on reload.
   */
  localStorage?: Record<string, string>;
}

export interface WebAppSession {
  readonly url: string;
  readonly page: Page;
  /** The local backend the app talks to (its settings, fault injection, token lifetimes). */
  readonly backend: LocalBackend;
  /** Opens a fresh phone-sized page at a path of the served build. */
  openPage(path?: string, options?: OpenPageOptions): Promise<Page>;
}

/**
 * Serves the web build beside a fresh local backend and opens one phone-sized page per test; a failing
 * test leaves a screenshot in dist/e2e-screenshots.
 */
export function serveWebApp(): WebAppSession {
  let server: StaticServer | undefined;
  let backend: LocalBackend | undefined;
  let browser: Browser | undefined;
  let page: Page | undefined;

  before(async () => {
    // Assigned one by one, so `after` stops whatever started even when another part failed.
    await Promise.all([
      serveStatic(WEB_BUILD_DIR).then((started) => (server = started)),
      startLocalBackend().then((started) => (backend = started)),
      launchBrowser().then((started) => (browser = started)),
    ]);
  });

  afterEach(async (context) => {
    // `passed` exists at run time on Node 20 but not yet in its type definitions.
    const failed = (context as { passed?: boolean }).passed === false;
    if (page && failed) await saveScreenshot(page, `failed-${context.name}`);
    await page?.context().close();
    page = undefined;
  });

  after(async () => {
    await browser?.close();
    await server?.close();
    await backend?.stop();
  });

  return {
    get url() {
      if (!server) throw new Error('the web app is served only inside a test');
      return server.url;
    },
    get page() {
      if (!page) throw new Error('call openPage() first');
      return page;
    },
    get backend() {
      if (!backend) throw new Error('the local backend runs only inside a test');
      return backend;
    },
    async openPage(path = '/', options: OpenPageOptions = {}) {
      if (!browser || !server || !backend) throw new Error('the web app is served only inside a test');
      page = await openPhonePage(browser);
      await routeToLocalBackend(page.context(), backend.settings);
      if (options.localStorage) {
        // Once per tab, so a reload inside the test sees what the app stored, not the seed again.
        await page.addInitScript((entries) => {
          if (sessionStorage.getItem('e2e-seeded')) return;
          sessionStorage.setItem('e2e-seeded', '1');
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        }, options.localStorage);
      }
      await page.goto(server.url + path);
      return page;
    },
  };
}
