import type { Store, UnknownAction } from '@reduxjs/toolkit';

import type { RootPersistConfig } from '../persistConfig';
import type { UserState } from '../slices/user';
import { carryOverPersonalChanges, usableStoredUser } from './personalRecords';
import { createRootPersistence, type RootPersistence } from './rootPersistence';
import { REHYDRATE, type RestoreAction } from './restoredSlice';
import { isPlainRecord } from '../utils/records';

type RootsState = { main: Record<string, unknown>; secure: Record<string, unknown> & { user: UserState } };

export interface PersistorState {
  /** Both roots' first reads have ended: the screens may mount. */
  bootstrapped: boolean;
}

/** The persistence controller the gate waits on. */
export interface Persistor {
  getState(): PersistorState;
  subscribe(listener: () => void): () => void;
  /** Stores every root with an unstored change now; rejects when a write fails. */
  flush(): Promise<void>;
  /** Removes both stored records; the state in memory stays as it is. */
  purge(): Promise<void>;
  /** Stores the `secure` root as it stands now, changed or not. */
  storeSecureRoot(): Promise<void>;
  /** Tries again at once any root whose record could not be read yet. */
  retryReads(): void;
  /** Calls `listener` with a root's key each time a root is restored after the gate had opened without it. */
  subscribeToLateRestore(listener: (rootKey: string) => void): () => void;
}

/**
 * The stored slices of a `secure` record read after the app was already in use: favourites and notes
 * changed meanwhile are applied on top. When a sign-in or sign-out came in between, the record's
 * other slices belong to an earlier session and only its favourites and notes are taken.
 */
function lateSecureRecord(
  stored: Record<string, unknown>,
  userAtLaunch: UserState,
  userNow: UserState,
  sameSession: boolean,
): Record<string, unknown> {
  const storedUser = isPlainRecord(stored.user) ? stored.user : {};
  const user = carryOverPersonalChanges(storedUser, userAtLaunch, userNow);
  if (sameSession) return { ...stored, user };
  return { user: { favourites: user.favourites, notes: user.notes } };
}

/** Starts restoring both roots of `store` and keeps their records up to date from then on. */
export function createPersistor(
  store: Store<RootsState, UnknownAction>,
  configs: RootPersistConfig[],
  sessionGeneration: () => number,
): Persistor {
  const listeners = new Set<() => void>();
  const lateRestoreListeners = new Set<(rootKey: string) => void>();
  let settledRoots = 0;
  const userAtLaunch = store.getState().secure.user;
  const generationAtLaunch = sessionGeneration();

  function restoredSlices(
    rootKey: 'main' | 'secure',
    stored: Record<string, unknown> | undefined,
    late: boolean,
  ) {
    if (rootKey !== 'secure' || stored === undefined) return stored;
    if (late) {
      const sameSession = sessionGeneration() === generationAtLaunch;
      return lateSecureRecord(stored, userAtLaunch, store.getState().secure.user, sameSession);
    }
    return 'user' in stored ? { ...stored, user: usableStoredUser(stored.user) } : stored;
  }

  const roots: RootPersistence[] = configs.map((config) =>
    createRootPersistence({
      rootKey: config.key,
      storage: config.storage,
      blacklist: config.blacklist,
      typedFields: config.typedFields,
      timing: config.timing,
      idleWait: config.idleWait,
      current: () => store.getState()[config.key],
      restore: (stored, late) => {
        const action: RestoreAction = { type: REHYDRATE, key: config.key };
        const payload = restoredSlices(config.key, stored, late);
        if (payload !== undefined) action.payload = payload;
        store.dispatch(action);
        if (late) lateRestoreListeners.forEach((listener) => listener(config.key));
      },
      onSettled: () => {
        settledRoots += 1;
        listeners.forEach((listener) => listener());
      },
    }),
  );
  const secureRoot = roots[configs.findIndex((config) => config.key === 'secure')];
  store.subscribe(() => roots.forEach((root) => root.noticeChanges()));

  return {
    getState: () => ({ bootstrapped: settledRoots === roots.length }),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    flush: () => Promise.all(roots.map((root) => root.flush())).then(() => undefined),
    purge: () => Promise.all(roots.map((root) => root.purge())).then(() => undefined),
    storeSecureRoot: () => secureRoot?.store() ?? Promise.resolve(),
    retryReads: () => roots.forEach((root) => root.retryRead()),
    subscribeToLateRestore(listener) {
      lateRestoreListeners.add(listener);
      return () => lateRestoreListeners.delete(listener);
    },
  };
}
