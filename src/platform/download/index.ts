// Android and iOS: the cache folder through expo-file-system; the browser twin is index.web.ts.
import {
  cacheDirectory,
  createDownloadResumable,
  deleteAsync,
  EncodingType,
  readAsStringAsync,
  readDirectoryAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';

import { isStampedName, isSuccessStatus, isWebAddress, stampedName } from './address';
import { base64ToBytes, bytesToBase64 } from './base64';
import type { DownloadApi, FetchResult, SaveResult } from './types';

const cacheFolder = () => cacheDirectory ?? '';

const removeQuietly = async (uri: string) => {
  try {
    await deleteAsync(uri, { idempotent: true });
  } catch {
    // A copy that is already gone is fine.
  }
};

export const fetchBytes = (async (
  url: string,
  onProgress?: (received: number, total: number) => void,
): Promise<FetchResult> => {
  if (!isWebAddress(url)) return { ok: false, reason: 'address' };
  // A file of its own per download, so two viewers open at once never share one.
  const temp = `${cacheFolder()}lumora_download_${Date.now()}_${Math.random().toString(36).slice(2)}.pdf`;
  try {
    const task = createDownloadResumable(url.trim(), temp, {}, (report) =>
      onProgress?.(report.totalBytesWritten, report.totalBytesExpectedToWrite),
    );
    const result = await task.downloadAsync();
    if (!result || !isSuccessStatus(result.status)) {
      await removeQuietly(temp);
      return { ok: false, reason: 'status' };
    }
  } catch {
    await removeQuietly(temp);
    return { ok: false, reason: 'network' };
  }
  try {
    const text = await readAsStringAsync(temp, { encoding: EncodingType.Base64 });
    return { ok: true, bytes: base64ToBytes(text) };
  } catch {
    return { ok: false, reason: 'file' };
  } finally {
    await removeQuietly(temp);
  }
}) satisfies DownloadApi['fetchBytes'];

// Copies that an open viewer shows; only the others are cleared away.
const inUse = new Set<string>();
const nameOf = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);
let lastStamp = 0;

export const saveStampedCopy = (async (bytes: Uint8Array): Promise<SaveResult> => {
  const folder = cacheFolder();
  // Two copies saved in the same millisecond still get names of their own.
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  const name = stampedName(lastStamp);
  const uri = `${folder}${name}`;
  try {
    await writeAsStringAsync(uri, bytesToBase64(bytes), { encoding: EncodingType.Base64 });
  } catch {
    return { ok: false, reason: 'file' };
  }
  inUse.add(name);
  try {
    const unused = (await readDirectoryAsync(folder)).filter(
      (entry) => isStampedName(entry) && !inUse.has(entry),
    );
    await Promise.all(unused.map((entry) => removeQuietly(`${folder}${entry}`)));
  } catch {
    // Old copies stay until the next time; the new one is written.
  }
  return { ok: true, uri, name };
}) satisfies DownloadApi['saveStampedCopy'];

export const releaseStampedCopy = ((uri: string) => {
  // The file itself goes at the next save, once nothing shows it any more.
  inUse.delete(nameOf(uri));
}) satisfies DownloadApi['releaseStampedCopy'];
