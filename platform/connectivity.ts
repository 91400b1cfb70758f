import NetInfo from '@react-native-community/netinfo';

// NetInfo serves phones and the browser alike. Only the connected flag is used, so the library's own
// reachability probe (a request to an outside host every minute) stays off.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** Calls `listener` with the connected flag of every reachability report; returns the unsubscribe. */
export function subscribeToConnectivity(listener: (isConnected: boolean | null) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected));
}
