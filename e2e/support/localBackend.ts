import type { BrowserContext } from 'playwright-core';

import { BROWSER_TEST_HOSTS } from '@/backend/browserTestHosts';
import type { LocalBackendSettings } from '@/backend/settings';

/**
 * The browser tests' web build names made-up hosts for its backend (backend/browserTestHosts.ts); this
 * sends their requests to the local backend the harness started on free ports.
 */
export async function routeToLocalBackend(
  context: BrowserContext,
  settings: LocalBackendSettings,
): Promise<void> {
  const realHosts: [fakeHost: string, realHost: string][] = [
    [BROWSER_TEST_HOSTS.api, settings.API_URL],
    [BROWSER_TEST_HOSTS.userPool, new URL(settings.DEV_COGNITO_USER_POOL_ENDPOINT).host],
    [BROWSER_TEST_HOSTS.identityPool, new URL(settings.DEV_COGNITO_IDENTITY_ENDPOINT).host],
  ];
  for (const [fakeHost, realHost] of realHosts) {
    await context.route(`http://${fakeHost}/**`, async (route) => {
      const url = new URL(route.request().url());
      url.host = realHost;
      try {
        await route.fulfill({ response: await route.fetch({ url: url.toString() }) });
      } catch {
        // The backend stopped (the test is ending) or refused the connection: the page sees a network error.
        await route.abort('connectionrefused').catch(() => undefined);
      }
    });
  }
}
