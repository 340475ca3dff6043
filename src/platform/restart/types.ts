// What the app may ask of an app restart, on every platform.
export interface RestartApi {
  /** Starts the app again from its entry. */
  restartApp(): Promise<void>;
  /**
   * Restart after a language change: waits until the persisted state is written and
   * at least `leastWaitMs` (1000 by default) have passed.
   */
  restartAfterLanguageChange(flush: () => Promise<unknown>, leastWaitMs?: number): Promise<void>;
}
