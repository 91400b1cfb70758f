import { createMemorySecureStorage, type MemorySecureStorage } from '@/platform/memorySecureStorage';

export interface FaultyStorage extends MemorySecureStorage {
  /** The next `count` writes reject, as a full or locked store does. */
  failWrites(count: number): void;
  /** The next `count` reads reject. */
  failReads(count: number): void;
  /** Reads never answer until `answerReads` is called. */
  hangReads(): void;
  /** Lets the hung reads answer (with what is stored then) and later ones through. */
  answerReads(): void;
  readonly calls: { reads: number; writes: number };
}

/** An in-memory storage whose reads and writes can be made to fail or hang. */
export function createFaultyStorage(initial: Record<string, string> = {}): FaultyStorage {
  const memory = createMemorySecureStorage(initial);
  let failingWrites = 0;
  let failingReads = 0;
  let hung: (() => void)[] | undefined;
  const calls = { reads: 0, writes: 0 };
  return {
    ...memory,
    calls,
    failWrites: (count) => void (failingWrites = count),
    failReads: (count) => void (failingReads = count),
    hangReads: () => void (hung = []),
    answerReads() {
      const waiting = hung ?? [];
      hung = undefined;
      waiting.forEach((answer) => answer());
    },
    getItem(key) {
      calls.reads += 1;
      if (failingReads > 0) {
        failingReads -= 1;
        return Promise.reject(new Error('User interaction is not allowed'));
      }
      if (hung) {
        const waiting = hung;
        return new Promise((resolve) => waiting.push(() => resolve(memory.entries.get(key) ?? null)));
      }
      return memory.getItem(key);
    },
    setItem(key, value) {
      calls.writes += 1;
      if (failingWrites > 0) {
        failingWrites -= 1;
        return Promise.reject(new Error('Keychain full'));
      }
      return memory.setItem(key, value);
    },
  };
}
