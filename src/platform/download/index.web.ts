// Browser twin of index.ts: fetch with a streamed body for progress; copies are blob addresses.
import { isSuccessStatus, isWebAddress, stampedName } from './address';
import type { DownloadApi, FetchResult, SaveResult } from './types';

export const fetchBytes = (async (
  url: string,
  onProgress?: (received: number, total: number) => void,
): Promise<FetchResult> => {
  if (!isWebAddress(url)) return { ok: false, reason: 'address' };
  let response: Response;
  try {
    // Cookies and other stored credentials are left out, even for the page's own origin.
    response = await fetch(url.trim(), { credentials: 'omit' });
  } catch {
    return { ok: false, reason: 'network' };
  }
  // fetch resolves for answers such as 404 or 500, so the status needs a check of its own.
  if (!isSuccessStatus(response.status)) return { ok: false, reason: 'status' };
  try {
    // A missing header gives null and an unreadable one NaN; both become 0, which means an unknown
    // total.
    const total = Number(response.headers.get('content-length')) || 0;
    const reader = response.body?.getReader();
    if (!reader) {
      const whole = new Uint8Array(await response.arrayBuffer());
      onProgress?.(whole.length, whole.length);
      return { ok: true, bytes: whole };
    }
    // Chunks are kept until the end because the header may be absent or may count compressed
    // bytes, so only the received sum gives the right size. Chunks of 4 and 3 bytes land at
    // offsets 0 and 4 of a 7-byte array.
    const parts: Uint8Array[] = [];
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      parts.push(value);
      received += value.length;
      onProgress?.(received, total);
    }
    const bytes = new Uint8Array(received);
    let at = 0;
    for (const part of parts) {
      bytes.set(part, at);
      at += part.length;
    }
    return { ok: true, bytes };
  } catch {
    // A connection that drops halfway through the body lands here, and the partial bytes are
    // discarded.
    return { ok: false, reason: 'network' };
  }
}) satisfies DownloadApi['fetchBytes'];

export const saveStampedCopy = (async (bytes: Uint8Array): Promise<SaveResult> => {
  try {
    const blob = new Blob([bytes as BlobPart], { type: 'application/pdf' });
    // The address keeps the blob in memory until releaseStampedCopy revokes it or the page goes
    // away.
    return { ok: true, uri: URL.createObjectURL(blob), name: stampedName() };
  } catch {
    return { ok: false, reason: 'file' };
  }
}) satisfies DownloadApi['saveStampedCopy'];

// Each viewer lets its own copy go when it closes; a viewer below it keeps its copy.
export const releaseStampedCopy = ((uri: string) => {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}) satisfies DownloadApi['releaseStampedCopy'];
