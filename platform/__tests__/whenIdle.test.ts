import { whenIdle } from '../whenIdle';

describe('whenIdle', () => {
  beforeEach(() => jest.useFakeTimers());

  it('runs the task later, not at once, unless cancelled first', () => {
    const kept = jest.fn();
    const cancelled = jest.fn();
    whenIdle(kept);
    const cancel = whenIdle(cancelled);
    expect(kept).not.toHaveBeenCalled();
    cancel();
    jest.runAllTimers();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('waits for a quiet moment where the platform tells of one, for at most a short while', () => {
    const idle = jest.fn((_task: () => void, _options?: { timeout: number }) => 7);
    const cancelIdle = jest.fn();
    const saved = { request: globalThis.requestIdleCallback, cancel: globalThis.cancelIdleCallback };
    Object.assign(globalThis, { requestIdleCallback: idle, cancelIdleCallback: cancelIdle });
    try {
      const task = () => undefined;
      whenIdle(task)();
      expect(idle).toHaveBeenCalledWith(task, { timeout: expect.any(Number) });
      expect(cancelIdle).toHaveBeenCalledWith(7);
    } finally {
      Object.assign(globalThis, { requestIdleCallback: saved.request, cancelIdleCallback: saved.cancel });
    }
  });
});
