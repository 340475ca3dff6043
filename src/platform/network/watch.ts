import NetInfo from '@react-native-community/netinfo';

/**
 * Calls `listener` at each connectivity report: true only for an explicit "not connected";
 * an undetermined state counts as connected. Returns the unsubscribe.
 */
export function watchOffline(listener: (offline: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state?.isConnected === false));
}
