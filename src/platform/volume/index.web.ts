// Browser twin of index.ts: a page cannot read or set the system volume, so a stand-in keeps it.
import type { VolumeApi } from './types';

let volume = 1;

export const getVolume = (async () => volume) satisfies VolumeApi['getVolume'];

export const setVolume = (async (value: number) => {
  if (Number.isFinite(value)) volume = Math.min(1, Math.max(0, value));
}) satisfies VolumeApi['setVolume'];

export type { VolumeApi } from './types';
