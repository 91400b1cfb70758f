import { preloadMainStack } from '@/navigation/deferredMainStack';
import { selectUser } from '@/store/selectors/user';
import type { RootState } from '@/store/store';

interface WatchedStore {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}

/**
 * Starts fetching the signed-in area the moment the store first holds a current user: restored on a
 * signed-in launch (before the loading screen can open the area) or fetched after a sign-in. Phones
 * have nothing to fetch.
 */
export function preloadSignedInAreaOnceSignedIn(
  store: WatchedStore,
  preload: () => void = preloadMainStack,
): void {
  const signedIn = () => Boolean(selectUser(store.getState()).currentUser);
  if (signedIn()) return preload();
  const unsubscribe = store.subscribe(() => {
    if (!signedIn()) return;
    unsubscribe();
    preload();
  });
}
