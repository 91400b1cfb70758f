import type { WriterLock } from './writerLock';

/** A phone runs the app once: it always writes. */
export const heldWriterLock: WriterLock = {
  isHeld: () => true,
  whenDecided: (listener) => listener(),
  onTakenOver: () => () => undefined,
};

export function acquireWriterLock(): WriterLock {
  return heldWriterLock;
}
