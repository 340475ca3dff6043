// Connectivity as the app shell sees it on Android/iOS; the browser twin is index.web.ts.
import type { NetworkApi } from './types';
import { watchOffline as watch } from './watch';

export const watchOffline = watch satisfies NetworkApi['watchOffline'];

/** The phones learn the connection state only from the first report. */
export const offlineAtStart = ((): boolean => false) satisfies NetworkApi['offlineAtStart'];
