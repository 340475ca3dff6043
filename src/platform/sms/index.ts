// Android/iOS SMS code retriever over react-native-otp-verify; the browser twin is index.web.ts.
import { Platform } from 'react-native';
import OtpVerify from 'react-native-otp-verify';

import type { SmsApi, StopListening } from './types';

// The retriever reports the end of its five-minute wait as a message of its own.
const TIMEOUT_MESSAGE = 'Timeout Error.';

export const getAppHashes = (async () => {
  if (Platform.OS !== 'android') return [];
  const hashes: unknown = await OtpVerify.getHash();
  return Array.isArray(hashes) ? hashes.map(String) : [];
}) satisfies SmsApi['getAppHashes'];

export const startCodeListener = ((onMessage) => {
  if (Platform.OS !== 'android') return () => {};
  let stopped = false;
  OtpVerify.startOtpListener((message: unknown) => {
    if (stopped || typeof message !== 'string' || message === TIMEOUT_MESSAGE) return;
    onMessage(message);
  }).catch((error: unknown) => console.warn('SMS listener did not start', error));
  const stop: StopListening = () => {
    if (stopped) return;
    stopped = true;
    OtpVerify.removeListener();
  };
  return stop;
}) satisfies SmsApi['startCodeListener'];
