import { useCallback, useSyncExternalStore, type ReactNode } from 'react';

import type { Persistor } from './createPersistor';

interface PersistenceGateProps {
  persistor: Persistor;
  /** Shown until both roots' first reads have ended; nothing by default. */
  loading?: ReactNode;
  children: ReactNode;
}

/** Mounts its children once both persisted roots have been read, or their reads have failed. */
export function PersistenceGate({ persistor, loading = null, children }: PersistenceGateProps) {
  const subscribe = useCallback((listener: () => void) => persistor.subscribe(listener), [persistor]);
  const bootstrapped = useSyncExternalStore(subscribe, () => persistor.getState().bootstrapped);
  return <>{bootstrapped ? children : loading}</>;
}
