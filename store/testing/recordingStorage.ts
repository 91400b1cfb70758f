import { createMemorySecureStorage, type MemorySecureStorage } from '@/platform/memorySecureStorage';

export interface StorageOperation {
  kind: 'setItem' | 'removeItem';
  key: string;
}

export interface RecordingStorage extends MemorySecureStorage {
  /** Every write and removal that has landed, in order. */
  readonly operations: readonly StorageOperation[];
  /**
   * What the storage held after each landed operation since `mark()` (the state before the first of
   * them comes first): each is what a kill at that moment leaves for the next launch.
   */
  statesSinceMark(): Record<string, string>[];
  /** Starts counting operations afresh. */
  mark(): void;
}

/** An in-memory storage that remembers what it held after every write, to replay a kill at each. */
export function createRecordingStorage(initial: Record<string, string> = {}): RecordingStorage {
  const memory = createMemorySecureStorage(initial);
  const operations: StorageOperation[] = [];
  let states: Record<string, string>[] = [Object.fromEntries(memory.entries)];
  const landed = (kind: StorageOperation['kind'], key: string) => {
    operations.push({ kind, key });
    states.push(Object.fromEntries(memory.entries));
  };
  return {
    ...memory,
    operations,
    statesSinceMark: () => states.map((state) => ({ ...state })),
    mark() {
      states = [Object.fromEntries(memory.entries)];
    },
    async setItem(key, value) {
      await memory.setItem(key, value);
      landed('setItem', key);
    },
    async removeItem(key) {
      await memory.removeItem(key);
      landed('removeItem', key);
    },
  };
}
