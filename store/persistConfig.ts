import AsyncStorage from '@react-native-async-storage/async-storage';

import { whenIdle } from '@/platform/whenIdle';
import { secureStorage } from '@/platform/secureStorage';

import { createChunkedStorage, MAIN_PIECES, SECURE_PIECES } from './chunkedStorage';
import type { IdleWait, KeyValueStorage, RootTiming } from './persistence/rootPersistence';

/**
 * How long a root's changes gather before its record is written; a write in flight also holds
 * back the next one. Short enough that a change is on disk well before the app is suspended.
 */
export const WRITE_WINDOW_MS = 250;

/** The Keychain refuses reads until the first unlock; a read that hangs must not keep the app shut. */
export const READ_TIMEOUT_MS = 10_000;

/**
 * A search text changes at every key: written only once the typing pauses for a second, or every five
 * seconds of typing without a pause. Going to the background flushes it like any change.
 */
export const TYPING_PAUSE_MS = 1_000;
export const LONGEST_TYPING_WAIT_MS = 5_000;

/**
 * Once its window has passed, a write of `main` (megabytes of content to encode) waits for the app to be
 * idle, so it never lands in the first frames of a tap; at most a second, so a change is never left long.
 */
export const MAIN_IDLE_WAIT: IdleWait = { whenIdle, longestWaitMs: 1_000 };

export const APP_TIMING: RootTiming = {
  writeWindowMs: WRITE_WINDOW_MS,
  typingPauseMs: TYPING_PAUSE_MS,
  longestTypingWaitMs: LONGEST_TYPING_WAIT_MS,
  readTimeoutMs: READ_TIMEOUT_MS,
  firstRetryMs: 1_000,
  longestRetryMs: 60_000,
};

export interface RootPersistConfig {
  key: 'main' | 'secure';
  storage: KeyValueStorage;
  /** Slices never stored. */
  blacklist: readonly string[];
  /** Per slice, the fields typed a key at a time, written after a pause in the typing. */
  typedFields?: Readonly<Record<string, readonly string[]>>;
  timing: RootTiming;
  /** A write due waits for a quiet moment of the app; none writes when due. */
  idleWait?: IdleWait;
}

/** The device's own storages; each root's record is stored over them in pieces. */
export interface RootStorages {
  main: KeyValueStorage;
  secure: KeyValueStorage;
}

export function createPersistConfigs(storages: RootStorages, timing: RootTiming = APP_TIMING) {
  const mainConfig: RootPersistConfig = {
    key: 'main',
    // A large collection outgrows what Android's AsyncStorage reads back as one value.
    storage: createChunkedStorage(storages.main, MAIN_PIECES),
    // Only "ui" is a key of this root; the other names match nothing.
    blacklist: ['alert', 'auth', 'nav', 'ui'],
    typedFields: { recipes: ['search'], blogs: ['search'] },
    timing,
    idleWait: MAIN_IDLE_WAIT,
  };
  const secureConfig: RootPersistConfig = {
    key: 'secure',
    // Favourites and notes grow without bound; the secure store takes small items only.
    storage: createChunkedStorage(storages.secure, SECURE_PIECES),
    blacklist: ['auth'],
    timing,
  };
  return { mainConfig, secureConfig };
}

export const { mainConfig, secureConfig } = createPersistConfigs({
  main: AsyncStorage,
  secure: secureStorage,
});
