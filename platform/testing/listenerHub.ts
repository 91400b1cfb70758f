/** Listeners that a test calls by hand, standing in for a platform event source. */
export interface ListenerHub<Event> {
  subscribe(listener: (event: Event) => void): () => void;
  emit(event: Event): void;
  /** How many listeners are attached now. */
  count(): number;
}

export function createListenerHub<Event>(): ListenerHub<Event> {
  const listeners = new Set<(event: Event) => void>();
  return {
    subscribe(listener) {
      // A wrapper per subscription, so one listener attached twice is also detached twice.
      const attached = (event: Event) => listener(event);
      listeners.add(attached);
      return () => listeners.delete(attached);
    },
    emit(event) {
      [...listeners].forEach((listener) => listener(event));
    },
    count: () => listeners.size,
  };
}
