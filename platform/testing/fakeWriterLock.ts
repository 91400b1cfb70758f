import type { WriterLock } from '../writerLock';

export interface FakeWriterLock extends WriterLock {
  /** The lock comes to this instance, as when the tab that held it closes. */
  handOver(): void;
}

/** A writer lock another tab holds (or, with `held`, this one), handed over when the test says. */
export function createFakeWriterLock({ held = false } = {}): FakeWriterLock {
  let holds = held;
  const takeOverListeners = new Set<() => void>();
  return {
    isHeld: () => holds,
    whenDecided: (listener) => listener(),
    onTakenOver(listener) {
      takeOverListeners.add(listener);
      return () => takeOverListeners.delete(listener);
    },
    handOver() {
      holds = true;
      takeOverListeners.forEach((listener) => listener());
    },
  };
}
