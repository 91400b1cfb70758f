import { createCoalescingStorage, type KeyValueStorage } from '../coalescingStorage';

/** A storage whose operations wait to be finished one by one, logging the order they reach it. */
function manualStorage() {
  const log: string[] = [];
  const entries = new Map<string, string>();
  const unfinished: (() => void)[] = [];
  const later = (entry: string, apply: () => void, failure?: Error) =>
    new Promise<void>((resolve, reject) => {
      log.push(entry);
      unfinished.push(() => {
        if (failure) return reject(failure);
        apply();
        resolve();
      });
    });
  let nextFailure: Error | undefined;
  const storage: KeyValueStorage = {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: (key, value) => {
      const failure = nextFailure;
      nextFailure = undefined;
      return later(`set ${key}=${value}`, () => entries.set(key, value), failure);
    },
    removeItem: (key) => later(`remove ${key}`, () => entries.delete(key)),
  };
  return {
    storage,
    log,
    entries,
    failNextWrite: (error: Error) => (nextFailure = error),
    finishOne: async () => {
      unfinished.shift()?.();
      await jest.advanceTimersByTimeAsync(0);
    },
  };
}

describe('coalescing storage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('writes only the latest value of a window, and every caller learns it is stored', async () => {
    const backing = manualStorage();
    const storage = createCoalescingStorage(backing.storage, 100);
    const written = jest.fn();
    storage.setItem('root', 'a').then(written);
    storage.setItem('root', 'b').then(written);
    storage.setItem('root', 'c').then(written);

    await jest.advanceTimersByTimeAsync(99);
    expect(backing.log).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(backing.log).toEqual(['set root=c']);
    expect(written).not.toHaveBeenCalled();
    await backing.finishOne();
    expect(written).toHaveBeenCalledTimes(3);
    expect(backing.entries.get('root')).toBe('c');
  });

  it('holds later values back while a write is in flight, then writes the newest once', async () => {
    const backing = manualStorage();
    const storage = createCoalescingStorage(backing.storage, 0);
    void storage.setItem('root', 'a');
    await jest.advanceTimersByTimeAsync(0);
    void storage.setItem('root', 'b');
    void storage.setItem('root', 'c');
    await jest.advanceTimersByTimeAsync(1000);
    expect(backing.log).toEqual(['set root=a']);

    await backing.finishOne();
    await jest.advanceTimersByTimeAsync(0);
    expect(backing.log).toEqual(['set root=a', 'set root=c']);
  });

  it('keeps keys apart', async () => {
    const backing = manualStorage();
    const storage = createCoalescingStorage(backing.storage, 0);
    void storage.setItem('main', 'm');
    void storage.setItem('secure', 's');
    await jest.advanceTimersByTimeAsync(0);
    expect(backing.log).toEqual(['set main=m', 'set secure=s']);
  });

  it('reads back a value that is not written yet', async () => {
    const backing = manualStorage();
    backing.entries.set('root', 'old');
    const storage = createCoalescingStorage(backing.storage, 100);
    void storage.setItem('root', 'new');
    await expect(storage.getItem('root')).resolves.toBe('new');
    await expect(storage.getItem('other')).resolves.toBeNull();
  });

  it('drops an unwritten value on removal and removes only after the write in flight', async () => {
    const backing = manualStorage();
    const storage = createCoalescingStorage(backing.storage, 0);
    void storage.setItem('root', 'a');
    await jest.advanceTimersByTimeAsync(0);
    const dropped = storage.setItem('root', 'b');
    const removed = storage.removeItem('root');
    await expect(dropped).resolves.toBeUndefined();
    expect(backing.log).toEqual(['set root=a']);

    await backing.finishOne();
    expect(backing.log).toEqual(['set root=a', 'remove root']);
    await backing.finishOne();
    await removed;
    await jest.advanceTimersByTimeAsync(1000);
    expect(backing.log).toEqual(['set root=a', 'remove root']);
    expect(backing.entries.has('root')).toBe(false);
  });

  it('lands a write asked for after a removal after that removal', async () => {
    const backing = manualStorage();
    const storage = createCoalescingStorage(backing.storage, 0);
    void storage.removeItem('root');
    void storage.setItem('root', 'again');
    await jest.advanceTimersByTimeAsync(0);
    await backing.finishOne();
    await backing.finishOne();
    expect(backing.log).toEqual(['remove root', 'set root=again']);
    expect(backing.entries.get('root')).toBe('again');
  });

  it('writes what it holds back at once when flushed, after any write in flight', async () => {
    const backing = manualStorage();
    const storage = createCoalescingStorage(backing.storage, 100);
    storage.setItem('main', 'm1');
    await jest.advanceTimersByTimeAsync(100);
    storage.setItem('main', 'm2');
    storage.setItem('secure', 's1');
    const flushed = jest.fn();
    void storage.flush().then(flushed);
    await jest.advanceTimersByTimeAsync(0);
    expect(backing.log).toEqual(['set main=m1', 'set secure=s1']);

    await backing.finishOne();
    expect(backing.log).toEqual(['set main=m1', 'set secure=s1', 'set main=m2']);
    await backing.finishOne();
    expect(flushed).not.toHaveBeenCalled();
    await backing.finishOne();
    expect(flushed).toHaveBeenCalledTimes(1);
    expect(Object.fromEntries(backing.entries)).toEqual({ main: 'm2', secure: 's1' });
    await expect(storage.flush()).resolves.toBeUndefined();
  });

  it('rejects the callers of a failed write and goes on writing later values', async () => {
    const backing = manualStorage();
    const storage = createCoalescingStorage(backing.storage, 0);
    backing.failNextWrite(new Error('disk full'));
    const failed = expect(storage.setItem('root', 'a')).rejects.toThrow('disk full');
    await jest.advanceTimersByTimeAsync(0);
    await backing.finishOne();
    await failed;

    const next = storage.setItem('root', 'b');
    await jest.advanceTimersByTimeAsync(0);
    await backing.finishOne();
    await expect(next).resolves.toBeUndefined();
    expect(backing.entries.get('root')).toBe('b');
  });
});
