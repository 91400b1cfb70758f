import type { OtaUpdates, RunningUpdate } from './otaUpdates';

/** The part of a key-value store the reader needs. */
export interface UpdateIdStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export const LAST_UPDATE_ID_KEY = 'velna/lastUpdateId';

/**
 * Reports the running update, if any, and whether this is its first launch on the device: the update
 * service says which update runs, and the id last seen, kept in `storage`, tells a new one from a
 * known one. The answer is worked out once per launch, so it holds for the whole launch.
 */
export function createRunningUpdateReader(
  runningUpdateId: () => string | null,
  storage: UpdateIdStorage,
): OtaUpdates {
  let answer: Promise<RunningUpdate | null> | undefined;

  async function read(): Promise<RunningUpdate | null> {
    const label = runningUpdateId();
    if (!label) return null;
    const lastSeen = await storage.getItem(LAST_UPDATE_ID_KEY);
    if (lastSeen !== label) await storage.setItem(LAST_UPDATE_ID_KEY, label);
    return { label, isFirstRun: lastSeen !== label };
  }

  return {
    getRunningUpdate() {
      if (!answer) {
        answer = read();
        // A storage failure is not the final word: the next call asks again.
        answer.catch(() => (answer = undefined));
      }
      return answer;
    },
  };
}
