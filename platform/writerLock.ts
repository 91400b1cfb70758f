/**
 * Which running instance of the app writes the stored records. A phone runs one; a browser may run the
 * app in several tabs over one storage, and only the tab holding the lock writes.
 */
export interface WriterLock {
  /** Whether this instance may write the stored records now. */
  isHeld(): boolean;
  /** Calls `listener` once it is known whether this instance starts with the lock (at once on a phone). */
  whenDecided(listener: () => void): void;
  /** Calls `listener` when the lock comes to this instance later, after another let it go. */
  onTakenOver(listener: () => void): () => void;
}

// Each platform file (writerLock.native.ts, writerLock.web.ts) provides the function.
export declare function acquireWriterLock(): WriterLock;
