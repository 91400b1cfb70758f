import { configureStore } from '@reduxjs/toolkit';
import { persistStore, type PersistConfig } from 'redux-persist';

import { createPersistedRootReducer, type MainState, type SecureState } from './rootReducer';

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
  /** Stores both roots as they are now, without waiting for the write window. */
  const flushPersistedState = (): Promise<void> => {
    const staged = persistor.flush();
    return Promise.all([staged, flushWrites()]).then(() => undefined);
  };
  return { store, persistor, flushPersistedState };
}

export type AppStore = ReturnType<typeof configureAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
