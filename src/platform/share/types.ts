/**
 * What a share did: handed to a share sheet, dismissed there, copied to the clipboard (a
 * browser without a share sheet), or nothing at all.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable';

export type ShareApi = {
  /** Opens the system share sheet with a text and tells the caller what happened. */
  shareText: (message: string) => Promise<ShareOutcome>;
};
