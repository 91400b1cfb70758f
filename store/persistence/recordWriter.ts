import { logStoredRecord } from './persistenceLog';
import type { KeyValueStorage } from './rootPersistence';
import { isRefusedForSpace } from './storageErrors';

export interface RecordWriterSetup {
  rootKey: string;
  storage: KeyValueStorage;
  /** The storage key of the root's record. */
  key: string;
  /** Where a record the restore did not take in whole is copied before it is written over. */
  keptKey?: string;
  /** Frees room when the storage refuses a write for space; the write is then tried once more. */
  makeRoom?: (refusal: unknown) => Promise<void>;
}

/**
 * How one root's encoded record lands in its storage: a record this build could not read in whole is
 * copied aside first, a write refused for space is not tried again until the record is shorter (or the
 * app launches again), and short of room the other root, then the kept copy, give way to the record.
 */
export function createRecordWriter({ rootKey, storage, key, keptKey, makeRoom }: RecordWriterSetup) {
  /** Characters of the record in storage, as last read or written. */
  let storedLength = 0;
  /** The record as read, still to be copied to `keptKey` before it is written over. */
  let rawToKeep: string | undefined;
  let keptThisLaunch = false;
  /** The last write refused for space: no record as long is tried again while the app runs. */
  let spaceRefusal: { length: number; error: unknown } | undefined;

  async function setMakingRoom(itemKey: string, value: string): Promise<void> {
    try {
      await storage.setItem(itemKey, value);
    } catch (error) {
      if (!makeRoom || !isRefusedForSpace(error)) throw error;
      await makeRoom(error);
      await storage.setItem(itemKey, value);
    }
  }

  /** The record comes before its kept copy: short of room, this launch's copy is removed for it. */
  async function setRecord(record: string): Promise<void> {
    try {
      await setMakingRoom(key, record);
    } catch (error) {
      if (keptKey === undefined || !keptThisLaunch || !isRefusedForSpace(error)) throw error;
      await storage.removeItem(keptKey);
      keptThisLaunch = false;
      logStoredRecord(rootKey, 'kept copy removed to leave room for the record');
      await storage.setItem(key, record);
    }
  }

  return {
    /** Takes note of the record a read found; `partly`, when the restore left some of it out. */
    noteRead(raw: string | null, partly: boolean) {
      storedLength = raw?.length ?? 0;
      if (keptKey !== undefined && raw !== null && partly) rawToKeep = raw;
    },

    /** Stores `record`; rejects without trying when a record at least as long was refused for space. */
    async store(record: string): Promise<void> {
      if (spaceRefusal && record.length >= spaceRefusal.length) throw spaceRefusal.error;
      try {
        if (rawToKeep !== undefined && keptKey !== undefined) {
          await setMakingRoom(keptKey, rawToKeep);
          rawToKeep = undefined;
          keptThisLaunch = true;
          logStoredRecord(rootKey, `held parts this build can't read: copied to "${keptKey}"`);
        }
        await setRecord(record);
      } catch (error) {
        if (isRefusedForSpace(error)) spaceRefusal = { length: record.length, error };
        logStoredRecord(
          rootKey,
          isRefusedForSpace(error) ? 'write refused for space' : 'write failed',
          error,
        );
        throw error;
      }
      spaceRefusal = undefined;
      storedLength = record.length;
    },

    /**
     * Removes the record to leave its room to another root's; until the next launch only a shorter one
     * is written. Answers whether there was a record to remove.
     */
    async giveWay(refusal: unknown): Promise<boolean> {
      if (storedLength === 0) return false;
      await storage.removeItem(key);
      logStoredRecord(rootKey, 'removed to leave room for another record');
      spaceRefusal = { length: storedLength, error: refusal };
      storedLength = 0;
      return true;
    },
  };
}
