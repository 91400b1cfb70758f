import { after, afterEach, before } from 'node:test';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPhonePage } from './browser';
import { saveScreenshot } from './screenshots';
import { serveStatic, type StaticServer } from '../../scripts/staticServer';

/**
 * Where scripts/test.sh exports the web build the browser tests drive; WEB_BUILD_DIR points them at
 * another export (scripts/build-web.sh <name>) while working on one part of the app.
 */
export const WEB_BUILD_DIR = process.env.WEB_BUILD_DIR ?? join(__dirname, '..', '..', 'dist', 'web-e2e');

export interface WebAppSession {
  readonly url: string;
  readonly page: Page;
  /** Opens a fresh phone-sized page at a path of the served build. */
  openPage(path?: string): Promise<Page>;
}

/**
 * Serves the web build and opens one phone-sized page per test; a failing test leaves a screenshot
 * in dist/e2e-screenshots.
 */
export function serveWebApp(): WebAppSession {
  let server: StaticServer | undefined;
  let browser: Browser | undefined;
  let page: Page | undefined;

  before(async () => {
    server = await serveStatic(WEB_BUILD_DIR);
    browser = await launchBrowser();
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
    async openPage(path = '/') {
      if (!browser || !server) throw new Error('the web app is served only inside a test');
      page = await openPhonePage(browser);
      await page.goto(server.url + path);
      return page;
    },
  };
}
