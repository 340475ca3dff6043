/** Why a note could not be fetched or kept. */
export type DownloadFailure = 'address' | 'status' | 'network' | 'file';

export type FetchResult = { ok: true; bytes: Uint8Array } | { ok: false; reason: DownloadFailure };

export type SaveResult = { ok: true; uri: string; name: string } | { ok: false; reason: 'file' };

export type DownloadApi = {
  /**
   * Fetches an http(s) address without headers; `onProgress` gets the bytes received and the
   * total (0 when the service does not say). Only a 2xx answer counts.
   */
  fetchBytes: (
    url: string,
    onProgress?: (received: number, total: number) => void,
  ) => Promise<FetchResult>;
  /**
   * Keeps a stamped copy as "Lumora_Pdf_<epoch ms>.pdf" in the cache and removes the older
   * copies that no open viewer shows; the answer's `uri` is what the viewer, print and share take.
   */
  saveStampedCopy: (bytes: Uint8Array) => Promise<SaveResult>;
  /** The viewer of a copy has closed: the copy may be removed. */
  releaseStampedCopy: (uri: string) => void;
};
