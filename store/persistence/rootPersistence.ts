import { isNeverReadable } from '@/platform/secureStorageErrors';
import type { WriterLock } from '@/platform/writerLock';

import { isPlainRecord } from '../utils/records';
import { logStoredRecord } from './persistenceLog';
import { createRecordWriter } from './recordWriter';
import { isRefusedForSpace } from './storageErrors';
import {
  createRecordEncoder,
  decodeStoredRecordInParts,
  recordHoldsRoot,
  storageKeyOf,
} from './storedRecord';

/** The three operations the persistence layer needs of a storage. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface RootTiming {
  /** How long a root's changes gather before its record is written. */
  writeWindowMs: number;
  /** A root whose only changes are typed fields is written once they pause this long... */
  typingPauseMs: number;
  /** ...or at the latest this long after the first of them. */
  longestTypingWaitMs: number;
  /** A read that has not answered by then counts as failed. */
  readTimeoutMs: number;
  /** The first wait before a failed read or write is tried again; it doubles up to the longest. */
  firstRetryMs: number;
  longestRetryMs: number;
}

/** Waits for a quiet moment of the app before a write; see `RootPersistenceSetup.idleWait`. */
export interface IdleWait {
  /** Runs a task once the app is idle; answers a function that cancels it. */
  whenIdle: (task: () => void) => () => void;
  /** How long a write due, or its next step of encoding, waits for the quiet moment at most, ms. */
  longestWaitMs: number;
}

/** How long one step of encoding a record runs in a quiet moment before it leaves the app to itself, ms. */
const ENCODING_STEP_MS = 10;

/**
 * Runs `onIdle` once the app is idle, or `onLatest` once the wait's bound has passed without it;
 * answers a function that cancels both.
 */
function whenQuiet(idle: IdleWait, onIdle: () => void, onLatest: () => void): () => void {
  let cancelIdle = () => {};
  const latest = setTimeout(() => {
    cancelIdle();
    onLatest();
  }, idle.longestWaitMs);
  cancelIdle = idle.whenIdle(() => {
    clearTimeout(latest);
    onIdle();
  });
  return () => {
    clearTimeout(latest);
    cancelIdle();
  };
}

/** Refused because another instance of the app (a browser tab) writes the stored records. */
export class NotTheWriterError extends Error {
  constructor() {
    super('Another instance of the app writes the stored records');
    this.name = 'NotTheWriterError';
  }
}

/** Whether a restore took in the whole of the stored record, or left some of it out. */
export type RestoreCoverage = 'whole' | 'partial';

export interface RootPersistenceSetup {
  rootKey: string;
  storage: KeyValueStorage;
  /** Only while this instance holds it does the root write. */
  writer: WriterLock;
  /**
   * Where the record as read is copied before the first write over a record the restore did not take
   * in whole, so that what this build can't read is not lost; none copies nothing.
   */
  keptKey?: string;
  /** Frees room for this root's record when a write is refused for space; the write is then tried once more. */
  makeRoom?: (refusal: unknown) => Promise<void>;
  blacklist: readonly string[];
  /** Per slice, the fields that change at every key while the user types (a search text). */
  typedFields?: Readonly<Record<string, readonly string[]>>;
  timing: RootTiming;
  /**
   * A write whose window has passed waits for the app to be idle (never longer than the wait's bound),
   * so that encoding a large record does not land in the frames of a tap; begun in a quiet moment, it
   * encodes a step at a time, one quiet moment each. None writes when due.
   */
  idleWait?: IdleWait;
  /** The root's state as it is now. */
  current: () => Record<string, unknown>;
  /** Hands over the stored slices read; `late` once the root has already been in use unrestored. */
  restore: (stored: Record<string, unknown> | undefined, late: boolean) => RestoreCoverage;
  /** Called once, when the first read has ended one way or another. */
  onSettled: () => void;
}

type Phase = 'reading' | 'unread' | 'restored';

/**
 * One root's record in its storage. Nothing is written until a read of the record has succeeded;
 * from then on a change counts as stored only once a write holding it has succeeded, and a root
 * with an unstored change is written again at its next change, at a flush and on a back-off timer.
 * Changes of typed fields alone wait for a pause in the typing, so that a write, which encodes and stores
 * the whole record, does not hold up the next key; with an idle wait, a write due then waits for the app
 * to be idle as well.
 */
export function createRootPersistence(setup: RootPersistenceSetup) {
  const { rootKey, storage, blacklist, timing, typedFields = {} } = setup;
  const key = storageKeyOf(rootKey);
  const encodeRecord = createRecordEncoder(blacklist);
  const records = createRecordWriter({
    rootKey,
    storage,
    key,
    keptKey: setup.keptKey,
    makeRoom: setup.makeRoom,
  });
  let phase: Phase = 'reading';
  let restoring = false;
  let readRetryMs = timing.firstRetryMs;
  let readRetry: ReturnType<typeof setTimeout> | undefined;

  let lastSeen: Record<string, unknown> = setup.current();
  /** Bumped by every change of a stored slice; a write stores the count it was taken at. */
  let changeCount = 0;
  let storedCount = 0;
  let writing: Promise<void> | undefined;
  /** Cancels the write scheduled, whether its window is still open or it is waiting for a quiet moment. */
  let cancelScheduled: (() => void) | undefined;
  let windowOpenedAt: number | undefined;
  let waitingForIdle = false;
  /** Finishes at once the encoding of a write going on in steps. */
  let finishEncoding: (() => void) | undefined;
  /** Every change since the last write began was of typed fields. */
  let typingOnly = true;
  let writeRetry: ReturnType<typeof setTimeout> | undefined;
  let writeRetryMs = timing.firstRetryMs;
  /** The change count a write refused for space held: the root waits for a later change. */
  let refusedAtCount: number | undefined;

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

  function restoreFrom(raw: string | null) {
    if (phase === 'restored') return;
    const late = phase === 'unread';
    clearTimeout(readRetry);
    readRetry = undefined;
    phase = 'restored';
    const { slices: stored, whole } = decodeStoredRecordInParts(raw);
    // What the restore changes is weighed below, against the record read, rather than as a change.
    restoring = true;
    let coverage: RestoreCoverage;
    try {
      coverage = setup.restore(stored, late);
    } finally {
      restoring = false;
    }
    lastSeen = setup.current();
    records.noteRead(raw, !whole || coverage === 'partial');
    // Written back once restored, so the record is in the current layout from then on; a record that
    // already is, and that the restore took over unchanged, is left as it is (encoding a full
    // collection costs the start-up a long task). A late read's merge is always written.
    if (late || !recordHoldsRoot(stored, lastSeen, blacklist)) markChanged();
    if (!late) setup.onSettled();
  }

  function read() {
    let answered = false;
    const timeout = setTimeout(() => {
      if (answered) return;
      logStoredRecord(rootKey, 'read unanswered in time, tried again later');
      readFailed();
    }, timing.readTimeoutMs);
    storage.getItem(key).then(
      (raw) => {
        answered = true;
        clearTimeout(timeout);
        restoreFrom(raw);
      },
      (error: unknown) => {
        answered = true;
        clearTimeout(timeout);
        if (phase === 'restored') return;
        if (isNeverReadable(error)) {
          // A lost key or a broken ciphertext never reads again: without a fresh record nothing the
          // member does from now on would be stored.
          logStoredRecord(rootKey, 'can never be read, a fresh record is stored over it', error);
          restoreFrom(null);
          return;
        }
        logStoredRecord(rootKey, 'could not be read, tried again later', error);
        readFailed();
      },
    );
  }

  function onlyTypedFieldsDiffer(slice: string, now: unknown, before: unknown): boolean {
    const fields = typedFields[slice];
    if (!fields || !isPlainRecord(now) || !isPlainRecord(before)) return false;
    const keys = new Set([...Object.keys(now), ...Object.keys(before)]);
    return [...keys].every((field) => now[field] === before[field] || fields.includes(field));
  }

  /** How the stored slices changed since they were last seen: not at all, in typed fields only, or otherwise. */
  function storedSlicesChange(now: Record<string, unknown>): 'none' | 'typing' | 'other' {
    let change: 'none' | 'typing' = 'none';
    for (const slice of Object.keys(now)) {
      if (blacklist.includes(slice) || now[slice] === lastSeen[slice]) continue;
      if (!onlyTypedFieldsDiffer(slice, now[slice], lastSeen[slice])) return 'other';
      change = 'typing';
    }
    return change;
  }

  function noticeChanges() {
    const now = setup.current();
    if (now === lastSeen) return;
    const change = storedSlicesChange(now);
    lastSeen = now;
    if (change !== 'none' && phase === 'restored' && !restoring) markChanged(change === 'typing');
  }

  function markChanged(typing = false) {
    changeCount += 1;
    if (!typing) typingOnly = false;
    if (writing === undefined) scheduleWrite();
  }

  function cancelScheduledWrite() {
    cancelScheduled?.();
    cancelScheduled = undefined;
    windowOpenedAt = undefined;
    waitingForIdle = false;
  }

  const writeInBackground = (idle?: IdleWait) => void write(idle).catch(() => undefined);

  /**
   * Once the window has passed, the write waits for a quiet moment and encodes in steps from there; when
   * the wait's bound passes first, the app is busy anyway and the write goes ahead at once.
   */
  function writeWhenIdle() {
    const idle = setup.idleWait;
    if (!idle) return writeInBackground();
    waitingForIdle = true;
    cancelScheduled = whenQuiet(
      idle,
      () => writeInBackground(idle),
      () => writeInBackground(),
    );
  }

  /** The record of `root`, a step per quiet moment; a step whose quiet moment does not come finishes it. */
  function encodeInSteps(root: Record<string, unknown>, idle: IdleWait): Promise<string> {
    const steps = encodeRecord.steps(root);
    return new Promise((resolve, reject) => {
      let cancelNext = () => {};
      const run = (budgetMs: number) => {
        cancelNext();
        try {
          const until = Date.now() + budgetMs;
          for (let step = steps.next(); ; step = steps.next()) {
            if (step.done) {
              finishEncoding = undefined;
              return resolve(step.value);
            }
            if (Date.now() >= until) break;
          }
        } catch (error) {
          finishEncoding = undefined;
          return reject(error);
        }
        cancelNext = whenQuiet(
          idle,
          () => run(ENCODING_STEP_MS),
          () => run(Infinity),
        );
      };
      finishEncoding = () => run(Infinity);
      run(ENCODING_STEP_MS);
    });
  }

  /**
   * Sets the window's timer: a fixed window from its first change, pushed back by typing alone. A write
   * already waiting for a quiet moment is left to it, so further changes never put it off again.
   */
  function scheduleWrite() {
    if (waitingForIdle) return;
    const now = Date.now();
    windowOpenedAt ??= now;
    const due = typingOnly
      ? Math.min(now + timing.typingPauseMs, windowOpenedAt + timing.longestTypingWaitMs)
      : windowOpenedAt + timing.writeWindowMs;
    cancelScheduled?.();
    const windowTimer = setTimeout(writeWhenIdle, Math.max(0, due - now));
    cancelScheduled = () => clearTimeout(windowTimer);
  }

  /** Writes the root as it stands; `inSteps`, encoding it a step per quiet moment of the app. */
  function write(inSteps?: IdleWait): Promise<void> {
    cancelScheduledWrite();
    clearTimeout(writeRetry);
    writeRetry = undefined;
    if (writing) return writing;
    if (phase !== 'restored' || !isDirty()) return Promise.resolve();
    if (!setup.writer.isHeld()) return Promise.reject(new NotTheWriterError());
    const count = changeCount;
    typingOnly = true;
    const stored = inSteps
      ? encodeInSteps(lastSeen, inSteps).then(records.store)
      : records.store(encodeRecord(lastSeen));
    const attempt = stored.then(
      () => {
        storedCount = Math.max(storedCount, count);
        writeRetryMs = timing.firstRetryMs;
      },
      (error: unknown) => {
        // Trying the same length again would only be refused again (and on Android write it all again).
        if (isRefusedForSpace(error)) {
          refusedAtCount = count;
          throw error;
        }
        writeRetry = setTimeout(() => writeInBackground(), writeRetryMs);
        writeRetryMs = Math.min(writeRetryMs * 2, timing.longestRetryMs);
        throw error;
      },
    );
    writing = attempt.finally(() => {
      writing = undefined;
      const waitsForChange = refusedAtCount === changeCount;
      if (isDirty() && !waitsForChange && writeRetry === undefined && cancelScheduled === undefined) {
        scheduleWrite();
      }
    });
    writing.catch(() => undefined);
    return writing;
  }

  /** Writes an unstored change now; rejects when the last write tried fails. */
  async function flush(): Promise<void> {
    while (phase === 'restored' && (isDirty() || writing)) {
      if (writing) {
        finishEncoding?.();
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
    cancelScheduledWrite();
    clearTimeout(writeRetry);
    writeRetry = undefined;
    // A write in flight would bring the record back after the removal.
    while (writing) {
      finishEncoding?.();
      await writing.catch(() => undefined);
    }
    storedCount = changeCount;
    typingOnly = true;
    await storage.removeItem(key);
  }

  /**
   * Removes the record to leave its room to another root's; until the next launch the root is written
   * again only once its record is shorter than the one removed.
   */
  async function giveWay(refusal: unknown): Promise<void> {
    if (phase !== 'restored') return;
    cancelScheduledWrite();
    while (writing) {
      finishEncoding?.();
      await writing.catch(() => undefined);
    }
    if (!(await records.giveWay(refusal))) return;
    changeCount += 1;
    refusedAtCount = changeCount;
  }

  /** Tries an unanswered read again now, as on a return to the foreground. */
  function retryRead() {
    if (phase !== 'unread') return;
    clearTimeout(readRetry);
    readRetry = undefined;
    read();
  }

  /**
   * This instance has only now become the writer: another one may have written since the record was
   * read, so it is read again and merged as a late read before anything is written over it.
   */
  function takeOverWriting() {
    if (phase === 'reading') return;
    phase = 'unread';
    clearTimeout(readRetry);
    readRetry = undefined;
    read();
  }

  setup.writer.whenDecided(read);

  return {
    noticeChanges,
    flush,
    store,
    purge,
    giveWay,
    retryRead,
    takeOverWriting,
    isSettled: () => phase !== 'reading',
  };
}

export type RootPersistence = ReturnType<typeof createRootPersistence>;
