// Android and iOS media volume; the browser twin is index.web.ts.
import type { VolumeManager } from 'react-native-volume-manager';

import type { VolumeApi } from './types';

type VolumeManagerModule = typeof VolumeManager;

let manager: VolumeManagerModule | null | undefined;

// Loaded on first use: the module throws at import time in a build without it (Expo Go, tests),
// and a missing volume control must never take the player down with it.
function volumeManager(): VolumeManagerModule | null {
  if (manager === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      manager = (require('react-native-volume-manager') as { VolumeManager: VolumeManagerModule })
        .VolumeManager;
    } catch {
      manager = null;
    }
  }
  return manager;
}

export const getVolume = (async () => {
  try {
    const result = await volumeManager()?.getVolume();
    const volume = result?.volume;
    return typeof volume === 'number' && Number.isFinite(volume) ? volume : null;
  } catch {
    // The system refused: the player leaves the volume alone.
    return null;
  }
}) satisfies VolumeApi['getVolume'];

export const setVolume = (async (value: number) => {
  try {
    await volumeManager()?.setVolume(Math.min(1, Math.max(0, value)), { showUI: false });
  } catch {
    // A refused change keeps the volume the user set.
  }
}) satisfies VolumeApi['setVolume'];

export type { VolumeApi } from './types';
