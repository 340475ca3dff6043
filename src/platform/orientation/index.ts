// Android and iOS; the browser twin is index.web.ts.
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationApi } from './types';

export const lockPortrait = (async () => {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    // A device that refuses the lock keeps its own orientation; nothing to do.
  }
}) satisfies OrientationApi['lockPortrait'];
