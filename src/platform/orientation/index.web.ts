// Browser twin of index.ts: a page cannot lock a phone browser's orientation outside full screen.
import type { OrientationApi } from './types';

export const lockPortrait = (async () => {}) satisfies OrientationApi['lockPortrait'];
