import { heldWriterLock } from '../writerLock.native';
import { acquireWriterLock } from '../writerLock.web';

// Web Locks as the browser grants them to the tabs of one origin: one holder at a time, later requests
// queued in order, `ifAvailable` answered at once with no lock when it is held.

type Grant = (lock: { name: string } | null) => Promise<unknown> | undefined;

function installLockManager() {
  let holder: { release: () => void } | undefined;
  const queue: Grant[] = [];
  const grant = (callback: Grant) => {
    const released = callback({ name: 'lock' });
    const tab = {
      release: () => {
        holder = undefined;
        const next = queue.shift();
        if (next) grant(next);
      },
    };
    holder = tab;
    if (!released) tab.release();
  };
  const locks = {
    async request(_name: string, ...args: [Grant] | [{ ifAvailable?: boolean }, Grant]) {
      const [options, callback] = args.length === 1 ? [{}, args[0]] : args;
      if (!holder) grant(callback);
      else if (options.ifAvailable) callback(null);
      else queue.push(callback);
    },
  };
  Object.defineProperty(globalThis, 'navigator', { value: { locks }, configurable: true });
  return { closeHoldingTab: () => holder?.release() };
}

afterEach(() => Reflect.deleteProperty(globalThis, 'navigator'));

describe('the writer lock in the browser', () => {
  it('goes to the first tab; a later tab waits, and takes it over once the first closes', async () => {
    const browser = installLockManager();
    const first = acquireWriterLock();
    const second = acquireWriterLock();
    await Promise.resolve();
    const decided = jest.fn();
    second.whenDecided(decided);
    expect(decided).toHaveBeenCalled();
    expect([first.isHeld(), second.isHeld()]).toEqual([true, false]);

    const takenOver = jest.fn();
    second.onTakenOver(takenOver);
    browser.closeHoldingTab();
    expect(second.isHeld()).toBe(true);
    expect(takenOver).toHaveBeenCalledTimes(1);
  });

  it('holds at once in a browser without Web Locks, as the phone always does', () => {
    for (const lock of [acquireWriterLock(), heldWriterLock]) {
      const decided = jest.fn();
      lock.whenDecided(decided);
      expect(decided).toHaveBeenCalled();
      expect(lock.isHeld()).toBe(true);
    }
  });
});
