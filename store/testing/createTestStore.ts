import { createMemorySecureStorage, type MemorySecureStorage } from '@/platform/memorySecureStorage';
import type { WriterLock } from '@/platform/writerLock';

import { configureAppStore } from '../configureAppStore';
import { APP_TIMING, createPersistConfigs } from '../persistConfig';
import type { Persistor } from '../persistence/createPersistor';

export interface TestStoreOptions {
  /** Storage of the `main` root; a fresh empty one by default. */
  mainStorage?: MemorySecureStorage;
  /** Storage of the `secure` root; a fresh empty one by default. */
  secureStorage?: MemorySecureStorage;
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

/** A fresh store with the app's reducers and persistence over in-memory storage. */
export function createTestStore(options: TestStoreOptions = {}) {
  const mainStorage = options.mainStorage ?? createMemorySecureStorage();
  const secureStorage = options.secureStorage ?? createMemorySecureStorage();
  const { mainConfig, secureConfig } = createPersistConfigs(
    { main: mainStorage, secure: secureStorage },
    { ...APP_TIMING, writeWindowMs: options.writeWindowMs ?? 0 },
  );
  const app = configureAppStore(mainConfig, secureConfig, options.writer);
  return { ...app, mainStorage, secureStorage, restored: whenRestored(app.persistor) };
}
