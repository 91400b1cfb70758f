import { createMemorySecureStorage } from '@/platform/memorySecureStorage';

import { startIdentitySession } from '../session';
import { FakeIdentityClient } from './fakeIdentityClient';

/** Puts the identity session on a fresh fake pool with in-memory storage and a clock the test moves. */
export function setUpFakeIdentity(start = Date.UTC(2026, 0, 1)) {
  const clock = { now: start };
  const client = new FakeIdentityClient({ now: () => clock.now });
  const storage = createMemorySecureStorage();
  startIdentitySession({ client, storage, now: () => clock.now });
  return { client, storage, clock };
}

/** A promise the test settles by hand, to hold a call until another has finished. */
export function deferred() {
  let release!: () => void;
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
}
