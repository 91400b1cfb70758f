import { createMemorySecureStorage, type MemorySecureStorage } from '@/platform/memorySecureStorage';

import type { KeyValueStorage } from '../persistence/rootPersistence';

export interface StorageOperation {
  kind: 'setItem' | 'removeItem';
  key: string;
}

/** A storage whose stored items a test can see. */
export interface InspectableStorage extends KeyValueStorage {
  readonly entries: Map<string, string>;
}

export interface Recording {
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

export type RecordingStorage = MemorySecureStorage & Recording;

/** `storage`, remembering what it held after every write that lands, to replay a kill at each. */
export function recordingOver<S extends InspectableStorage>(storage: S): S & Recording {
  const operations: StorageOperation[] = [];
  const snapshot = () => Object.fromEntries(storage.entries);
  let states: Record<string, string>[] = [snapshot()];
  const landed = (kind: StorageOperation['kind'], key: string) => {
    operations.push({ kind, key });
    states.push(snapshot());
  };
  return {
    ...storage,
    operations,
    statesSinceMark: () => states.map((state) => ({ ...state })),
    mark() {
      operations.length = 0;
      states = [snapshot()];
    },
    async setItem(key, value) {
      await storage.setItem(key, value);
      landed('setItem', key);
    },
    async removeItem(key) {
      await storage.removeItem(key);
      landed('removeItem', key);
    },
  };
}

/** An in-memory storage that remembers what it held after every write, to replay a kill at each. */
export function createRecordingStorage(initial: Record<string, string> = {}): RecordingStorage {
  return recordingOver(createMemorySecureStorage(initial));
}
