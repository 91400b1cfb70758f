/** The three operations the persistence layer needs of a storage. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** A coalescing storage can also be told to write everything it holds back now. */
export interface CoalescingStorage extends KeyValueStorage {
  /**
   * Writes every value still waiting for its window at once (a key whose write is in flight writes its
   * newest value as soon as that ends) and settles when they are all stored. For when the app may be
   * stopped before a window ends, such as on going to the background.
   */
  flush(): Promise<void>;
}

interface Waiter {
  resolve: () => void;
  reject: (error: unknown) => void;
}

interface KeyState {
  /** The newest value not yet handed to the storage. */
  pending?: string;
  waiters: Waiter[];
  timer?: ReturnType<typeof setTimeout>;
  writing: boolean;
  /** The next write goes out as soon as the one in flight ends, without waiting for a window. */
  urgent: boolean;
  /** Settles when the last operation started on this key has ended. */
  tail: Promise<void>;
}

/**
 * Wraps a storage so that each key is written at most once per window and never by two writes at
 * once: a burst of changes to a root becomes one write of its latest record. A write's promise
 * settles when a write holding that value, or a newer one, has ended. Removing a key drops its
 * unwritten value, and operations on a key reach the storage in the order they were asked for.
 */
export function createCoalescingStorage(storage: KeyValueStorage, windowMs: number): CoalescingStorage {
  const keys = new Map<string, KeyState>();

  function stateOf(key: string): KeyState {
    let state = keys.get(key);
    if (!state) {
      state = { waiters: [], writing: false, urgent: false, tail: Promise.resolve() };
      keys.set(key, state);
    }
    return state;
  }

  function schedule(key: string, state: KeyState) {
    if (state.timer !== undefined || state.writing) return;
    if (state.urgent) write(key, state);
    else state.timer = setTimeout(() => write(key, state), windowMs);
  }

  function write(key: string, state: KeyState) {
    clearTimeout(state.timer);
    state.timer = undefined;
    state.urgent = false;
    const value = state.pending;
    if (value === undefined) return;
    const waiters = state.waiters;
    state.pending = undefined;
    state.waiters = [];
    state.writing = true;
    state.tail = state.tail
      .then(() => storage.setItem(key, value))
      .then(
        () => waiters.forEach((waiter) => waiter.resolve()),
        (error: unknown) => waiters.forEach((waiter) => waiter.reject(error)),
      )
      .finally(() => {
        state.writing = false;
        if (state.pending !== undefined) schedule(key, state);
      });
  }

  return {
    getItem(key) {
      const pending = keys.get(key)?.pending;
      return pending !== undefined ? Promise.resolve(pending) : storage.getItem(key);
    },
    setItem(key, value) {
      const state = stateOf(key);
      state.pending = value;
      const written = new Promise<void>((resolve, reject) => state.waiters.push({ resolve, reject }));
      schedule(key, state);
      return written;
    },
    removeItem(key) {
      const state = stateOf(key);
      clearTimeout(state.timer);
      state.timer = undefined;
      state.pending = undefined;
      // A removal supersedes the values not yet written.
      state.waiters.forEach((waiter) => waiter.resolve());
      state.waiters = [];
      const removed = state.tail.then(() => storage.removeItem(key));
      state.tail = removed.catch(() => undefined);
      return removed;
    },
    flush() {
      const written = [...keys].map(([key, state]) => {
        if (state.pending === undefined) return Promise.resolve();
        const stored = new Promise<void>((resolve, reject) => state.waiters.push({ resolve, reject }));
        if (state.writing) state.urgent = true;
        else write(key, state);
        return stored;
      });
      return Promise.all(written).then(() => undefined);
    },
  };
}
