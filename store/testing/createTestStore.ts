import { createMemorySecureStorage, type MemorySecureStorage } from '@/platform/memorySecureStorage';
import type { WriterLock } from '@/platform/writerLock';

import { configureAppStore } from '../configureAppStore';
import { APP_TIMING, createPersistConfigs } from '../persistConfig';
import type { Persistor } from '../persistence/createPersistor';
import type { KeyValueStorage } from '../persistence/rootPersistence';

export interface TestStoreOptions<
  Main extends KeyValueStorage = MemorySecureStorage,
  Secure extends KeyValueStorage = MemorySecureStorage,
> {
  /** The device storage under the `main` root; a fresh empty in-memory one by default. */
  mainStorage?: Main;
  /** The device storage under the `secure` root; a fresh empty in-memory one by default. */
  secureStorage?: Secure;
  /** How long writes gather; 0 writes on the next tick. */
  writeWindowMs?: number;
  /** Decides whether this store writes (another browser tab may); the phone's always-held one by default. */
  writer?: WriterLock;
}

/** Resolves once both roots are restored (or their reads have failed), which is when the app's gate opens. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      unsubscribe();
      resolve();
      return true;
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/**
 * A fresh store with the app's reducers and persistence over the given device storages, as a launch
 * over them builds it; `restored` resolves when its gate would open.
 */
export function createTestStore<
  Main extends KeyValueStorage = MemorySecureStorage,
  Secure extends KeyValueStorage = MemorySecureStorage,
>(options: TestStoreOptions<Main, Secure> = {}) {
  // A storage left out is a fresh in-memory one, which is what the defaults name.
  const mainStorage = (options.mainStorage ?? createMemorySecureStorage()) as Main;
  const secureStorage = (options.secureStorage ?? createMemorySecureStorage()) as Secure;
  const { mainConfig, secureConfig } = createPersistConfigs(
    { main: mainStorage, secure: secureStorage },
    { ...APP_TIMING, writeWindowMs: options.writeWindowMs ?? 0 },
  );
  const app = configureAppStore(mainConfig, secureConfig, options.writer);
  return { ...app, mainStorage, secureStorage, restored: whenRestored(app.persistor) };
}
