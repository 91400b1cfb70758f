import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/platform/secureStorage';

import { createChunkedStorage } from './chunkedStorage';
import type { KeyValueStorage, RootTiming } from './persistence/rootPersistence';

/**
 * How long a root's changes gather before its record is written; a write in flight also holds
 * back the next one. Short enough that a change is on disk well before the app is suspended.
 */
export const WRITE_WINDOW_MS = 250;

/** The Keychain refuses reads until the first unlock; a read that hangs must not keep the app shut. */
export const READ_TIMEOUT_MS = 10_000;

export const APP_TIMING: RootTiming = {
  writeWindowMs: WRITE_WINDOW_MS,
  readTimeoutMs: READ_TIMEOUT_MS,
  firstRetryMs: 1_000,
  longestRetryMs: 60_000,
};

export interface RootPersistConfig {
  key: 'main' | 'secure';
  storage: KeyValueStorage;
  /** Slices never stored. */
  blacklist: readonly string[];
  timing: RootTiming;
}

export interface RootStorages {
  main: KeyValueStorage;
  secure: KeyValueStorage;
}

export function createPersistConfigs(storages: RootStorages, timing: RootTiming = APP_TIMING) {
  const mainConfig: RootPersistConfig = {
    key: 'main',
    storage: storages.main,
    // Only "ui" is a key of this root; the other names match nothing.
    blacklist: ['alert', 'auth', 'nav', 'ui'],
    timing,
  };
  const secureConfig: RootPersistConfig = {
    key: 'secure',
    storage: storages.secure,
    blacklist: ['auth'],
    timing,
  };
  return { mainConfig, secureConfig };
}

// A large collection outgrows what Android's AsyncStorage reads back as one value: `main` goes in pieces.
export const { mainConfig, secureConfig } = createPersistConfigs({
  main: createChunkedStorage(AsyncStorage),
  secure: secureStorage,
});
