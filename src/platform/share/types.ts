export type ShareApi = {
  /** Opens the system share sheet with a text; the outcome is only of interest to the caller. */
  shareText: (message: string) => Promise<'shared' | 'dismissed' | 'unavailable'>;
};
