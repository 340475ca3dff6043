// Android and iOS media volume; the browser twin is index.web.ts.
import { VolumeManager } from 'react-native-volume-manager';

import type { VolumeApi } from './types';

export const getVolume = (async () => {
  try {
    const { volume } = await VolumeManager.getVolume();
    return typeof volume === 'number' && Number.isFinite(volume) ? volume : null;
  } catch {
    // Not linked in this build, or the system refused: the player leaves the volume alone.
    return null;
  }
}) satisfies VolumeApi['getVolume'];

export const setVolume = (async (value: number) => {
  try {
    await VolumeManager.setVolume(Math.min(1, Math.max(0, value)), { showUI: false });
  } catch {
    // A refused change keeps the volume the user set.
  }
}) satisfies VolumeApi['setVolume'];

export type { VolumeApi } from './types';
