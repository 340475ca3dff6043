// Android and iOS: screen lock, status bar and orientation reports; the browser twin is index.web.ts.
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden as setHidden } from 'expo-status-bar';

import { lockPortrait as lockUpright } from '@/platform/orientation';

import type { FullscreenApi, ScreenOrientationReport } from './types';

export const lockLandscape = (async () => {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE);
  } catch {
    // A device that refuses the lock shows the video upright.
  }
}) satisfies FullscreenApi['lockLandscape'];

export const lockPortrait = lockUpright satisfies FullscreenApi['lockPortrait'];

export const setStatusBarHidden = ((hidden: boolean) => {
  try {
    setHidden(hidden, 'fade');
  } catch {
    // Nothing to hide on this device.
  }
}) satisfies FullscreenApi['setStatusBarHidden'];

const readOrientation = (value: unknown): ScreenOrientationReport => {
  const { Orientation } = ScreenOrientation;
  if (value === Orientation.PORTRAIT_UP || value === Orientation.PORTRAIT_DOWN) return 'portrait';
  if (value === Orientation.LANDSCAPE_LEFT || value === Orientation.LANDSCAPE_RIGHT) {
    return 'landscape';
  }
  return 'unknown';
};

export const addOrientationListener = ((listener) => {
  try {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
      listener(readOrientation(event?.orientationInfo?.orientation)),
    );
    return () => subscription.remove();
  } catch {
    return () => {};
  }
}) satisfies FullscreenApi['addOrientationListener'];

export type { FullscreenApi, ScreenOrientationReport } from './types';
