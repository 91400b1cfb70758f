import { useDispatch } from 'react-redux';

import { configureAppStore, type AppDispatch } from './configureAppStore';
import { mainConfig, secureConfig } from './persistConfig';

export { combinedReducer } from './rootReducer';
export type { MainState, RootState, SecureState } from './rootReducer';
export type { AppDispatch, AppStore } from './configureAppStore';

/** The app's one store; restoring both roots begins as soon as this module loads. */
export const { store, persistor, flushPersistedState, retryPersistedReads } = configureAppStore(
  mainConfig,
  secureConfig,
);

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
