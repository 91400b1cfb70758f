import type { Persistor } from 'redux-persist';

import { createMemorySecureStorage, type MemorySecureStorage } from '../../platform/memorySecureStorage';
import { configureAppStore } from '../configureAppStore';
import { createPersistConfigs } from '../persistConfig';

export interface TestStoreOptions {
  /** Storage of the `main` root; a fresh empty one by default. */
  mainStorage?: MemorySecureStorage;
  /** Storage of the `secure` root; a fresh empty one by default. */
  secureStorage?: MemorySecureStorage;
  /** How long writes gather; 0 writes on the next tick. */
  writeWindowMs?: number;
}

/** Resolves once both roots are restored, which is when the app's gate opens. */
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
  const { mainConfig, secureConfig, flushWrites } = createPersistConfigs(
    { main: mainStorage, secure: secureStorage },
    options.writeWindowMs ?? 0,
  );
  const { store, persistor, flushPersistedState } = configureAppStore(mainConfig, secureConfig, flushWrites);
  return {
    store,
    persistor,
    flushPersistedState,
    mainStorage,
    secureStorage,
    restored: whenRestored(persistor),
  };
}
