import { request } from 'node:http';

import type { FaultSpec } from '../api/faults';
import type { TokenLifetimes } from '../config';
import type { ExtraContent } from '../seed/extraContent';
import { settingsFrom, type LocalBackendSettings } from '../settings';

// For tests that run against a local backend in another process (the app's *.integration.test.ts under
// jest, whose global set-up starts one and puts its settings in process.env). Node-only: admin calls use
// node:http, so they work whatever fetch the test environment provides.

/** The settings of the running local backend, in the app's setting names. */
export function localBackendSettings(
  env: Record<string, string | undefined> = process.env,
): LocalBackendSettings {
  return settingsFrom(env);
}

function adminCall(
  settings: LocalBackendSettings,
  method: string,
  path: string,
  body?: unknown,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const call = request(
      `http://${settings.API_URL}/__admin/${path}`,
      { method, headers: body === undefined ? {} : { 'content-type': 'application/json' } },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => {
          if (response.statusCode === 204) return resolve();
          const message = (() => {
            try {
              return (JSON.parse(text) as { message?: string }).message ?? text;
            } catch {
              return text;
            }
          })();
          reject(new Error(`local backend refused ${method} ${path} (${response.statusCode}): ${message}`));
        });
      },
    );
    call.on('error', reject);
    call.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/** Makes the next GraphQL requests fail (HTTP 500, a GraphQL error or a delay); see api/faults.ts. */
export function injectFault(fault: FaultSpec, settings = localBackendSettings()): Promise<void> {
  return adminCall(settings, 'POST', 'faults', fault);
}

export function clearFaults(settings = localBackendSettings()): Promise<void> {
  return adminCall(settings, 'DELETE', 'faults');
}

/** Changes the lifetimes of tokens issued from now on (e.g. a few seconds, to see a renewal). */
export function setTokenLifetimes(
  lifetimes: Partial<TokenLifetimes>,
  settings = localBackendSettings(),
): Promise<void> {
  return adminCall(settings, 'PUT', 'token-lifetimes', lifetimes);
}

/** Publishes recipes and hot topics of the test's own on the running backend (see seed/extraContent.ts). */
export function seedContent(content: ExtraContent, settings = localBackendSettings()): Promise<void> {
  return adminCall(settings, 'POST', 'content', content);
}
