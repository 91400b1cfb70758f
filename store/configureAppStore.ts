import { configureStore } from '@reduxjs/toolkit';

import { acquireWriterLock, type WriterLock } from '@/platform/writerLock';

import type { RootPersistConfig } from './persistConfig';
import { createPersistor, type Persistor } from './persistence/createPersistor';
import { createPersistedRootReducer } from './rootReducer';
import { createSessionGuard } from './sessionGuard';

/** The persistence controls of a store built here. */
export interface StorePersistence {
  persistor: Persistor;
  /** Stores both roots' unstored changes now, without waiting for the write window. */
  flushPersistedState: () => Promise<void>;
  /**
   * After a sign-out: removes `main`'s record and writes `secure`'s over with what memory holds now, so
   * the member's favourites and notes are never without a stored record.
   */
  storeSignedOutState: () => Promise<void>;
  /** Reads again, at once, a root whose record could not be read so far. */
  retryPersistedReads: () => void;
  /** Follows the roots restored only after the gate had opened without them. */
  subscribeToLateRestore: Persistor['subscribeToLateRestore'];
}

const persistenceByStore = new WeakMap<object, StorePersistence>();

/** The persistence controls of a store built by configureAppStore; none for any other store. */
export function persistenceOf(store: object): StorePersistence | undefined {
  return persistenceByStore.get(store);
}

/**
 * Builds a store over the two persisted roots and starts restoring them; it writes them only while it
 * holds `writer` (in a browser, one tab of the app does).
 */
export function configureAppStore(
  mainConfig: RootPersistConfig,
  secureConfig: RootPersistConfig,
  writer: WriterLock = acquireWriterLock(),
) {
  const sessionGuard = createSessionGuard();
  const store = configureStore({
    reducer: createPersistedRootReducer(mainConfig, secureConfig),
    preloadedState: {},
    // Asynchronous operations are the one middleware; the session guard only marks late answers.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: false,
        serializableCheck: false,
        actionCreatorCheck: false,
      }).prepend(sessionGuard.middleware),
  });
  const persistor = createPersistor(store, [mainConfig, secureConfig], sessionGuard.generation, writer);
  const persistence: StorePersistence = {
    persistor,
    flushPersistedState: () => persistor.flush(),
    storeSignedOutState: () => persistor.storeSignedOutState(),
    retryPersistedReads: () => persistor.retryReads(),
    subscribeToLateRestore: (listener) => persistor.subscribeToLateRestore(listener),
  };
  persistenceByStore.set(store, persistence);
  return { store, ...persistence };
}

export type AppStore = ReturnType<typeof configureAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
