// Android/iOS device facts from expo-application and expo-localization; the browser twin is index.web.ts.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import type { DeviceApi } from './types';

/**
 * An empty string means that no id could be had; callers get that instead of a rejection.
 */
export const getUniqueId = (async () => {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId();
    // iOS can answer null here, which becomes the empty string too.
    return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    return '';
  }
}) satisfies DeviceApi['getUniqueId'];

/**
 * The installed binary's version wins over the one in the Expo config.
 */
export const appVersion = (() =>
  Application.nativeApplicationVersion ??
  Constants.expoConfig?.version ??
  '') satisfies DeviceApi['appVersion'];

export const regionCode = (() => {
  try {
    // Only the first preferred locale counts; one without a region gives null.
    return getLocales()[0]?.regionCode ?? null;
  } catch {
    return null;
  }
}) satisfies DeviceApi['regionCode'];

export const storePlatform = (() =>
  Platform.OS === 'ios' ? 'ios' : 'android') satisfies DeviceApi['storePlatform'];
