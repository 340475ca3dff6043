// Browser twin of index.ts: the device id is a random id made once and kept in storage.
import Constants from 'expo-constants';
import { getLocales } from 'expo-localization';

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

export const regionCode = (() => {
  try {
    return getLocales()[0]?.regionCode ?? null;
  } catch {
    return null;
  }
}) satisfies DeviceApi['regionCode'];

export const storePlatform = (() => 'android' as const) satisfies DeviceApi['storePlatform'];
