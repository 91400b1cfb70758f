import { readSettings, settings } from '@/app/settings';
import { CONFIRMATION_CODE } from '@/backend/config';
import type { LocalBackendSettings } from '@/backend/settings';
import { clearFaults, localBackendSettings } from '@/backend/testing/integration';
import { createMemorySecureStorage } from '@/platform/memorySecureStorage';
import { createTestStore } from '@/store/testing/createTestStore';
import { nodeFetch } from '@/services/api/testing/nodeFetch';

import { createCognitoIdentityClient } from '../cognitoIdentityClient';
import { identityConfigFromSettings, type IdentityConfig } from '../identityConfig';
import { authenticate, confirmSignUp, signIn, signUp } from '../operations';
import { startIdentitySession } from '../session';

// For *.integration.test.ts: the app against the local backend that the integration set-up starts
// (its settings arrive in process.env), with the real identity client and in-memory storage.

/** A password the local user pool accepts for every member a test signs up. */
export const MEMBER_PASSWORD = 'Greens4Life';

export type TestStore = ReturnType<typeof createTestStore>['store'];

/**
 * Takes the local backend's settings (those of the one the integration set-up started, unless given) and
 * sends every request over node:http (jest's own `fetch` has no network); `onRequest` sees each one
 * first. Call it in `beforeAll`.
 */
export function pointAppAtLocalBackend(
  onRequest?: (request: Request) => void,
  backend: LocalBackendSettings = localBackendSettings(),
): void {
  Object.assign(settings, readSettings({ ...backend }));
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const request = new Request(input, init);
    onRequest?.(request);
    return nodeFetch(request);
  });
}

/** A new identity session on the local user and identity pools, with nothing stored yet. */
export function startLocalIdentitySession(overrides: Partial<IdentityConfig> = {}) {
  const client = createCognitoIdentityClient({ ...identityConfigFromSettings(settings), ...overrides });
  const storage = createMemorySecureStorage();
  startIdentitySession({ client, storage });
  return { client, storage };
}

/** A fresh app store, once both of its roots are restored. */
export async function restoredTestStore(): Promise<TestStore> {
  const { store, restored } = createTestStore();
  await restored;
  return store;
}

/** Text no other run of the tests uses, for addresses and ids the local backend must not have seen. */
export const uniqueText = () => `${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;

/** Signs a new member up under a unique e-mail address, confirms them and signs them in; answers the address. */
export async function signUpNewMember(store: TestStore, prefix = 'member'): Promise<string> {
  const email = `${prefix}-${uniqueText()}@example.com`;
  await store.dispatch(signUp({ attributes: { email }, password: MEMBER_PASSWORD }));
  await store.dispatch(confirmSignUp({ username: email, code: CONFIRMATION_CODE }));
  await store.dispatch(signIn({ username: email, password: MEMBER_PASSWORD }));
  return email;
}

export interface LocalBackendTestOptions {
  /** Sees each request first (see `pointAppAtLocalBackend`). */
  onRequest?: (request: Request) => void;
  /** How each test's store goes in once restored; by default as a guest. */
  enter?: (store: TestStore) => Promise<unknown>;
}

/**
 * The set-up of a file of integration tests: the app pointed at the local backend, and before each test
 * a new identity session and a restored store that has gone in (`enter`); faults are cleared after each.
 * The store answered stands for the current test's one.
 */
export function setUpLocalBackendTests({
  onRequest,
  enter = (store) => store.dispatch(authenticate()),
}: LocalBackendTestOptions = {}): TestStore {
  let current: TestStore | undefined;
  beforeAll(() => pointAppAtLocalBackend(onRequest));
  beforeEach(async () => {
    startLocalIdentitySession();
    current = await restoredTestStore();
    await enter(current);
  });
  afterEach(() => clearFaults());
  return new Proxy({} as TestStore, {
    get(_target, key) {
      if (!current) throw new Error('The store exists once a test runs.');
      return Reflect.get(current, key) as unknown;
    },
  });
}
