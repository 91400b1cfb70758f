import { createMemorySecureStorage } from '../memorySecureStorage';
import { createRunningUpdateReader, LAST_UPDATE_ID_KEY } from '../runningUpdate';

describe('running over-the-air update', () => {
  it('is none while the build runs its own code, and nothing is remembered', async () => {
    const storage = createMemorySecureStorage();
    await expect(createRunningUpdateReader(() => null, storage).getRunningUpdate()).resolves.toBeNull();
    expect(storage.entries.size).toBe(0);
  });

  it.each([
    ['the first update the device sees', undefined, true],
    ['an update newer than the one seen last', 'update-1', true],
    ['the update seen at the last launch', 'update-2', false],
  ])('counts %s as a first run accordingly', async (_, lastSeen, isFirstRun) => {
    const storage = createMemorySecureStorage(lastSeen ? { [LAST_UPDATE_ID_KEY]: lastSeen } : {});
    const reader = createRunningUpdateReader(() => 'update-2', storage);
    await expect(reader.getRunningUpdate()).resolves.toEqual({ label: 'update-2', isFirstRun });
    expect(storage.entries.get(LAST_UPDATE_ID_KEY)).toBe('update-2');
  });

  it('stays a first run for the whole launch, and not at the next one', async () => {
    const storage = createMemorySecureStorage();
    const launch = createRunningUpdateReader(() => 'update-3', storage);
    await launch.getRunningUpdate();
    await expect(launch.getRunningUpdate()).resolves.toEqual({ label: 'update-3', isFirstRun: true });

    const nextLaunch = createRunningUpdateReader(() => 'update-3', storage);
    await expect(nextLaunch.getRunningUpdate()).resolves.toEqual({ label: 'update-3', isFirstRun: false });
  });

  it('asks again after the storage failed', async () => {
    const storage = createMemorySecureStorage();
    const getItem = jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('Storage unavailable'));
    const reader = createRunningUpdateReader(() => 'update-4', storage);

    await expect(reader.getRunningUpdate()).rejects.toThrow('Storage unavailable');
    await expect(reader.getRunningUpdate()).resolves.toEqual({ label: 'update-4', isFirstRun: true });
    expect(getItem).toHaveBeenCalledTimes(2);
  });
});
