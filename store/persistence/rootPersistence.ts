import { createRecordEncoder, decodeStoredRecord, storageKeyOf } from './storedRecord';

/** The three operations the persistence layer needs of a storage. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface RootTiming {
  /** How long a root's changes gather before its record is written. */
  writeWindowMs: number;
  /** A read that has not answered by then counts as failed. */
  readTimeoutMs: number;
  /** The first wait before a failed read or write is tried again; it doubles up to the longest. */
  firstRetryMs: number;
  longestRetryMs: number;
}

export interface RootPersistenceSetup {
  rootKey: string;
  storage: KeyValueStorage;
  blacklist: readonly string[];
  timing: RootTiming;
  /** The root's state as it is now. */
  current: () => Record<string, unknown>;
  /** Hands over the stored slices read; `late` once the root has already been in use unrestored. */
  restore: (stored: Record<string, unknown> | undefined, late: boolean) => void;
  /** Called once, when the first read has ended one way or another. */
  onSettled: () => void;
}

type Phase = 'reading' | 'unread' | 'restored';

/**
 * One root's record in its storage. Nothing is written until a read of the record has succeeded;
 * from then on a change counts as stored only once a write holding it has succeeded, and a root
 * with an unstored change is written again at its next change, at a flush and on a back-off timer.
 */
export function createRootPersistence(setup: RootPersistenceSetup) {
  const { rootKey, storage, blacklist, timing } = setup;
  const key = storageKeyOf(rootKey);
  const encodeRecord = createRecordEncoder(blacklist);
  let phase: Phase = 'reading';
  let readRetryMs = timing.firstRetryMs;
  let readRetry: ReturnType<typeof setTimeout> | undefined;

  let lastSeen: Record<string, unknown> = setup.current();
  /** Bumped by every change of a stored slice; a write stores the count it was taken at. */
  let changeCount = 0;
  let storedCount = 0;
  let writing: Promise<void> | undefined;
  let windowTimer: ReturnType<typeof setTimeout> | undefined;
  let writeRetry: ReturnType<typeof setTimeout> | undefined;
  let writeRetryMs = timing.firstRetryMs;

  const isDirty = () => storedCount !== changeCount;

  function readFailed() {
    if (phase === 'restored') return;
    if (phase === 'reading') {
      phase = 'unread';
      setup.onSettled();
    }
    if (readRetry !== undefined) return;
    readRetry = setTimeout(() => {
      readRetry = undefined;
      read();
    }, readRetryMs);
    readRetryMs = Math.min(readRetryMs * 2, timing.longestRetryMs);
  }

  function read() {
    let answered = false;
    const timeout = setTimeout(() => {
      if (!answered) readFailed();
    }, timing.readTimeoutMs);
    storage.getItem(key).then(
      (raw) => {
        answered = true;
        clearTimeout(timeout);
        if (phase === 'restored') return;
        const late = phase === 'unread';
        clearTimeout(readRetry);
        readRetry = undefined;
        // Restored first, so that what the restore changes is written back like any change.
        phase = 'restored';
        setup.restore(decodeStoredRecord(raw), late);
        // Written back once restored, so the record is in the current layout from then on.
        lastSeen = setup.current();
        markChanged();
        if (!late) setup.onSettled();
      },
      () => {
        answered = true;
        clearTimeout(timeout);
        readFailed();
      },
    );
  }

  function storedSlicesChanged(now: Record<string, unknown>): boolean {
    return Object.keys(now).some((slice) => !blacklist.includes(slice) && now[slice] !== lastSeen[slice]);
  }

  function noticeChanges() {
    const now = setup.current();
    if (now === lastSeen) return;
    const changed = storedSlicesChanged(now);
    lastSeen = now;
    if (changed && phase === 'restored') markChanged();
  }

  function markChanged() {
    changeCount += 1;
    if (windowTimer === undefined && writing === undefined) {
      windowTimer = setTimeout(() => void write().catch(() => undefined), timing.writeWindowMs);
    }
  }

  function write(): Promise<void> {
    clearTimeout(windowTimer);
    windowTimer = undefined;
    clearTimeout(writeRetry);
    writeRetry = undefined;
    if (writing) return writing;
    if (phase !== 'restored' || !isDirty()) return Promise.resolve();
    const count = changeCount;
    const record = encodeRecord(lastSeen);
    const attempt = storage.setItem(key, record).then(
      () => {
        storedCount = Math.max(storedCount, count);
        writeRetryMs = timing.firstRetryMs;
      },
      (error: unknown) => {
        writeRetry = setTimeout(() => void write().catch(() => undefined), writeRetryMs);
        writeRetryMs = Math.min(writeRetryMs * 2, timing.longestRetryMs);
        throw error;
      },
    );
    writing = attempt.finally(() => {
      writing = undefined;
      if (isDirty() && writeRetry === undefined && windowTimer === undefined) {
        windowTimer = setTimeout(() => void write().catch(() => undefined), timing.writeWindowMs);
      }
    });
    writing.catch(() => undefined);
    return writing;
  }

  /** Writes an unstored change now; rejects when the last write tried fails. */
  async function flush(): Promise<void> {
    while (phase === 'restored' && (isDirty() || writing)) {
      if (writing) {
        await writing.catch(() => undefined);
        continue;
      }
      await write();
    }
  }

  /** Stores the root as it stands now, even when nothing changed since its last write. */
  function store(): Promise<void> {
    if (phase !== 'restored') return Promise.resolve();
    changeCount += 1;
    return flush();
  }

  /**
   * Removes the record and drops unstored changes, leaving the state in memory alone. A record that
   * was never read stays: it still holds what the app could not yet restore.
   */
  async function purge(): Promise<void> {
    if (phase !== 'restored') return;
    clearTimeout(windowTimer);
    windowTimer = undefined;
    clearTimeout(writeRetry);
    writeRetry = undefined;
    // A write in flight would bring the record back after the removal.
    while (writing) await writing.catch(() => undefined);
    storedCount = changeCount;
    await storage.removeItem(key);
  }

  /** Tries an unanswered read again now, as on a return to the foreground. */
  function retryRead() {
    if (phase !== 'unread') return;
    clearTimeout(readRetry);
    readRetry = undefined;
    read();
  }

  read();

  return {
    noticeChanges,
    flush,
    store,
    purge,
    retryRead,
    isSettled: () => phase !== 'reading',
  };
}

export type RootPersistence = ReturnType<typeof createRootPersistence>;
