// Browser twin of index.ts: the device id is a random id made once and kept in storage.
import Constants from 'expo-constants';

import type { DeviceApi } from './types';

const DEVICE_ID_KEY = 'lumora.deviceId';

let memoryId: string | null = null;

const randomId = () => {
  const cryptoApi = globalThis.crypto;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  const bytes = new Uint8Array(16);
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
};

export const getUniqueId = (async () => {
  try {
    const stored = globalThis.localStorage?.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const made = randomId();
    globalThis.localStorage?.setItem(DEVICE_ID_KEY, made);
    return made;
  } catch {
    // Blocked storage: keep one id for this page at least.
    memoryId ??= randomId();
    return memoryId;
  }
}) satisfies DeviceApi['getUniqueId'];

export const appVersion = (() =>
  Constants.expoConfig?.version ?? '') satisfies DeviceApi['appVersion'];

// The region subtag of the browser's first language ("en-US", "zh-Hant-TW"), read from the tag
// itself: the locale library formats sample numbers in every listed language to answer, which
// costs the launch screen tens of milliseconds on a slow phone.
const REGION = /^[a-z]{2,3}(?:-[a-z]{4})?-([a-z]{2}|\d{3})(?:-|$)/i;

export const regionCode = (() => {
  const tag = globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language ?? '';
  return REGION.exec(tag)?.[1]?.toUpperCase() ?? null;
}) satisfies DeviceApi['regionCode'];

export const storePlatform = (() => 'android' as const) satisfies DeviceApi['storePlatform'];
