// Connectivity as the app shell sees it, on every platform.

export type NetworkApi = {
  /**
   * Calls `listener` at each connectivity report: true only for an explicit "not connected";
   * an undetermined state counts as connected. Returns the unsubscribe.
   */
  watchOffline: (listener: (offline: boolean) => void) => () => void;
  /** Whether the start already knows there is no network, before any report. */
  offlineAtStart: () => boolean;
};
