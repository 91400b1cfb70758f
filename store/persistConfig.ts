import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig } from 'redux-persist';

import { secureStorage } from '../platform/secureStorage';
import { createChunkedStorage } from './chunkedStorage';
import { createCoalescingStorage, type KeyValueStorage } from './persistence/coalescingStorage';
import { mergeStoredRoot } from './persistence/mergeStoredRoot';
import type { MainState, SecureState } from './rootReducer';

/**
 * How long a root's changes gather before its record is written; a write in flight also holds
 * back the next one. Short enough that a change is on disk well before the app is suspended.
 */
export const WRITE_WINDOW_MS = 250;

export interface RootStorages {
  main: KeyValueStorage;
  secure: KeyValueStorage;
}

export function createPersistConfigs(storages: RootStorages, writeWindowMs: number) {
  const mainStorage = createCoalescingStorage(storages.main, writeWindowMs);
  const secureStorage = createCoalescingStorage(storages.secure, writeWindowMs);
  const mainConfig: PersistConfig<MainState> = {
    key: 'main',
    storage: mainStorage,
    // Only "ui" is a key of this root; the other names match nothing.
    blacklist: ['alert', 'auth', 'nav', 'ui'],
    transforms: [],
    stateReconciler: mergeStoredRoot,
    // Without it, slow storage restores an empty root and then writes it over the stored one.
    timeout: 0,
  };
  const secureConfig: PersistConfig<SecureState> = {
    key: 'secure',
    storage: secureStorage,
    blacklist: ['auth'],
    transforms: [],
    stateReconciler: mergeStoredRoot,
    timeout: 0,
  };
  /** Writes what both roots' storages still hold back; run `persistor.flush()` first to hand them the latest. */
  const flushWrites = () => Promise.all([mainStorage.flush(), secureStorage.flush()]).then(() => undefined);
  return { mainConfig, secureConfig, flushWrites };
}

// A large collection outgrows what Android's AsyncStorage reads back as one value: `main` goes in pieces.
export const { mainConfig, secureConfig, flushWrites } = createPersistConfigs(
  { main: createChunkedStorage(AsyncStorage), secure: secureStorage },
  WRITE_WINDOW_MS,
);
