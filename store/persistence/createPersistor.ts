import type { Store, UnknownAction } from '@reduxjs/toolkit';

import type { WriterLock } from '@/platform/writerLock';

import type { RootPersistConfig } from '../persistConfig';
import type { UserState } from '../slices/user';
import { carryOverPersonalChanges, usableStoredUser } from './personalRecords';
import { secureRestoreCoverage } from './restoreCoverage';
import { createRootPersistence, type RestoreCoverage, type RootPersistence } from './rootPersistence';
import { REHYDRATE, type RestoreAction } from './restoredSlice';
import { storageKeyOf } from './storedRecord';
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
  /**
   * After a sign-out: removes `main`'s record and writes `secure`'s over as memory holds it now, in one
   * write, so there is never a moment without a secure record. Rejects when either fails.
   * The signed-out state is then written once more, over the pieces the secure store keeps of the
   * replaced record, so that no stored piece still names the member.
   */
  storeSignedOutState(): Promise<void>;
  /** Tries again at once any root whose record could not be read yet. */
  retryReads(): void;
  /** Calls `listener` with a root's key each time a root is restored after the gate had opened without it. */
  subscribeToLateRestore(listener: (rootKey: string) => void): () => void;
}

/** Where a `secure` record that this build could not take in whole is copied before it is written over. */
const KEPT_SECURE_KEY = `${storageKeyOf('secure')}.kept`;

/**
 * The stored slices of a `secure` record read after the app was already in use: favourites and notes
 * changed meanwhile are applied on top. When a sign-in or sign-out came in between, the record's
 * other slices belong to an earlier session and only its favourites and notes are taken.
 */
function lateSecureRecord(
  stored: Record<string, unknown>,
  userAtRead: UserState,
  userNow: UserState,
  sameSession: boolean,
): Record<string, unknown> {
  const storedUser = isPlainRecord(stored.user) ? stored.user : {};
  const user = carryOverPersonalChanges(storedUser, userAtRead, userNow);
  if (sameSession) return { ...stored, user };
  return { user: { favourites: user.favourites, notes: user.notes } };
}

/**
 * The `secure` record as another tab left it when the lock comes to this one: its member is the
 * current one (that tab may have signed out), with this tab's own favourites and notes changes on top.
 */
function takenOverSecureRecord(
  stored: Record<string, unknown>,
  userAtRead: UserState,
  userNow: UserState,
): Record<string, unknown> {
  const storedUser = isPlainRecord(stored.user) ? stored.user : {};
  const user = carryOverPersonalChanges(storedUser, userAtRead, userNow);
  return { ...stored, user: { ...user, currentUser: storedUser.currentUser } };
}

/** The stored slices of a `main` record read late: a slice changed since (content loaded, a text typed) keeps memory's value. */
function lateMainRecord(
  stored: Record<string, unknown>,
  mainAtRead: Record<string, unknown>,
  mainNow: Record<string, unknown>,
): Record<string, unknown> {
  return Object.fromEntries(Object.entries(stored).filter(([key]) => mainNow[key] === mainAtRead[key]));
}

/** Starts restoring both roots of `store` and keeps their records up to date from then on. */
export function createPersistor(
  store: Store<RootsState, UnknownAction>,
  configs: RootPersistConfig[],
  sessionGeneration: () => number,
  writer: WriterLock,
): Persistor {
  const listeners = new Set<() => void>();
  const lateRestoreListeners = new Set<(rootKey: string) => void>();
  let settledRoots = 0;
  // What each root held when its record was last read (at launch, before the first): a late read
  // weighs the changes made since against these.
  let mainAtRead = store.getState().main;
  let userAtRead = store.getState().secure.user;
  let generationAtRead = sessionGeneration();
  /** The roots read again because the writer lock has just come to this instance. */
  const takingOver = new Set<string>();

  function restoredSlices(
    rootKey: 'main' | 'secure',
    stored: Record<string, unknown> | undefined,
    late: boolean,
    takingOverNow: boolean,
  ) {
    if (stored === undefined) return stored;
    if (rootKey === 'main') return late ? lateMainRecord(stored, mainAtRead, store.getState().main) : stored;
    const userNow = store.getState().secure.user;
    if (takingOverNow) return takenOverSecureRecord(stored, userAtRead, userNow);
    if (late) return lateSecureRecord(stored, userAtRead, userNow, sessionGeneration() === generationAtRead);
    return 'user' in stored ? { ...stored, user: usableStoredUser(stored.user) } : stored;
  }

  function restore(config: RootPersistConfig, stored: Record<string, unknown> | undefined, late: boolean) {
    const coverage: RestoreCoverage =
      config.key === 'secure' && stored !== undefined
        ? secureRestoreCoverage(stored, store.getState().secure, config.blacklist)
        : 'whole';
    const action: RestoreAction = { type: REHYDRATE, key: config.key };
    const payload = restoredSlices(config.key, stored, late, takingOver.delete(config.key));
    if (payload !== undefined) action.payload = payload;
    store.dispatch(action);
    if (config.key === 'main') {
      mainAtRead = store.getState().main;
    } else {
      userAtRead = store.getState().secure.user;
      generationAtRead = sessionGeneration();
    }
    if (late) lateRestoreListeners.forEach((listener) => listener(config.key));
    return coverage;
  }

  /**
   * The secure store writes a record's pieces over those of the record before the last one, which it keeps
   * until then: a second write puts the signed-out state over those too. The record is replaced by the
   * first, so a failure of the second only leaves them to its retry.
   */
  async function storeSignedOutSecure(secure: RootPersistence | undefined) {
    await secure?.store();
    await secure?.store().catch(() => undefined);
  }

  const byKey = new Map<string, RootPersistence>();
  const roots: RootPersistence[] = configs.map((config) => {
    const root = createRootPersistence({
      rootKey: config.key,
      storage: config.storage,
      writer,
      blacklist: config.blacklist,
      typedFields: config.typedFields,
      timing: config.timing,
      idleWait: config.idleWait,
      // The member's own data comes first: short of room, `main` (content the backend sends again) goes.
      ...(config.key === 'secure'
        ? {
            keptKey: KEPT_SECURE_KEY,
            makeRoom: (refusal) => byKey.get('main')?.giveWay(refusal) ?? Promise.resolve(),
          }
        : {}),
      current: () => store.getState()[config.key],
      restore: (stored, late) => restore(config, stored, late),
      onSettled: () => {
        settledRoots += 1;
        listeners.forEach((listener) => listener());
      },
    });
    byKey.set(config.key, root);
    return root;
  });
  store.subscribe(() => roots.forEach((root) => root.noticeChanges()));
  writer.onTakenOver(() => {
    configs.forEach((config) => takingOver.add(config.key));
    roots.forEach((root) => root.takeOverWriting());
  });

  return {
    getState: () => ({ bootstrapped: settledRoots === roots.length }),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    flush: () => Promise.all(roots.map((root) => root.flush())).then(() => undefined),
    storeSignedOutState: () =>
      Promise.all([byKey.get('main')?.purge(), storeSignedOutSecure(byKey.get('secure'))]).then(
        () => undefined,
      ),
    retryReads: () => roots.forEach((root) => root.retryRead()),
    subscribeToLateRestore(listener) {
      lateRestoreListeners.add(listener);
      return () => lateRestoreListeners.delete(listener);
    },
  };
}
