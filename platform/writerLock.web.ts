import type { WriterLock } from './writerLock';

const LOCK_NAME = 'velna.storedRecords';

/** Held until the tab closes or reloads, which is when the browser lets the lock go. */
const holdForGood = () => new Promise<never>(() => undefined);

/**
 * The first tab of the app to ask holds a Web Lock and writes; a later tab waits in the lock's queue
 * and writes only once the lock comes to it. A browser without Web Locks can't tell tabs apart: its
 * one tab writes.
 */
export function acquireWriterLock(): WriterLock {
  let held = false;
  let decided = false;
  const decidedListeners: (() => void)[] = [];
  const takeOverListeners = new Set<() => void>();

  const decide = (holds: boolean) => {
    held = holds;
    decided = true;
    decidedListeners.splice(0).forEach((listener) => listener());
  };

  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) {
    decide(true);
  } else {
    locks
      .request(LOCK_NAME, { ifAvailable: true }, (lock) => {
        decide(lock !== null);
        if (lock !== null) return holdForGood();
        void locks.request(LOCK_NAME, () => {
          held = true;
          takeOverListeners.forEach((listener) => listener());
          return holdForGood();
        });
        return undefined;
      })
      .catch(() => {
        if (!decided) decide(true);
      });
  }

  return {
    isHeld: () => held,
    whenDecided(listener) {
      if (decided) listener();
      else decidedListeners.push(listener);
    },
    onTakenOver(listener) {
      takeOverListeners.add(listener);
      return () => takeOverListeners.delete(listener);
    },
  };
}
