// Browser twin of index.ts: the Screen Orientation API where the browser allows it, no status bar.
import type { FullscreenApi, ScreenOrientationReport } from './types';

type LockableOrientation = ScreenOrientation & { lock?: (kind: string) => Promise<void> };

const orientation = (): LockableOrientation | undefined =>
  typeof screen !== 'undefined' ? (screen.orientation as LockableOrientation) : undefined;

export const lockLandscape = (async () => {
  try {
    await orientation()?.lock?.('landscape');
  } catch {
    // Browsers lock only in their own full screen; the page stays as it is.
  }
}) satisfies FullscreenApi['lockLandscape'];

export const lockPortrait = (async () => {
  try {
    orientation()?.unlock?.();
  } catch {
    // Nothing was locked.
  }
}) satisfies FullscreenApi['lockPortrait'];

export const setStatusBarHidden = ((
  _hidden: boolean,
) => {}) satisfies FullscreenApi['setStatusBarHidden'];

const readOrientation = (): ScreenOrientationReport => {
  const type = orientation()?.type ?? '';
  if (type.startsWith('portrait')) return 'portrait';
  if (type.startsWith('landscape')) return 'landscape';
  return 'unknown';
};

export const addOrientationListener = ((listener) => {
  const target = orientation();
  if (!target?.addEventListener) return () => {};
  const onChange = () => listener(readOrientation());
  target.addEventListener('change', onChange);
  return () => target.removeEventListener('change', onChange);
}) satisfies FullscreenApi['addOrientationListener'];

export type { FullscreenApi, ScreenOrientationReport } from './types';
