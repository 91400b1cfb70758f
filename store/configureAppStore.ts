import { configureStore } from '@reduxjs/toolkit';
import { persistStore, type PersistConfig, type Persistor } from 'redux-persist';

import { createPersistedRootReducer, type MainState, type SecureState } from './rootReducer';

/** The persistence controls of a store built here. */
export interface StorePersistence {
  persistor: Persistor;
  /** Stores both roots as they are now, without waiting for the write window. */
  flushPersistedState: () => Promise<void>;
  /**
   * Removes both stored records and leaves the state in memory alone. Changes not yet handed to the
   * storage are stored first, or their late write would bring a record back after the removal.
   */
  purgePersistedState: () => Promise<void>;
}

const persistenceByStore = new WeakMap<object, StorePersistence>();

/** The persistence controls of a store built by configureAppStore; none for any other store. */
export function persistenceOf(store: object): StorePersistence | undefined {
  return persistenceByStore.get(store);
}

/** Builds a store over the two persisted roots and starts restoring them. */
export function configureAppStore(
  mainConfig: PersistConfig<MainState>,
  secureConfig: PersistConfig<SecureState>,
  flushWrites: () => Promise<void> = () => Promise.resolve(),
) {
  const store = configureStore({
    reducer: createPersistedRootReducer(mainConfig, secureConfig),
    preloadedState: {},
    // Asynchronous operations are the one middleware.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false, actionCreatorCheck: false }),
  });
  const persistor = persistStore(store);
  const flushPersistedState = (): Promise<void> => {
    const staged = persistor.flush();
    return Promise.all([staged, flushWrites()]).then(() => undefined);
  };
  const purgePersistedState = async (): Promise<void> => {
    // A failed write leaves nothing to bring back, so the removal goes ahead.
    await flushPersistedState().catch(() => undefined);
    await persistor.purge();
  };
  persistenceByStore.set(store, { persistor, flushPersistedState, purgePersistedState });
  return { store, persistor, flushPersistedState, purgePersistedState };
}

export type AppStore = ReturnType<typeof configureAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
