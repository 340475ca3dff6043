// Browser twin of index.ts: connectivity as the app shell sees it.
import type { NetworkApi } from './types';
import { watchOffline as watch } from './watch';

export const watchOffline = watch satisfies NetworkApi['watchOffline'];

/**
 * The browser knows at once when it has no network, so a start without one opens on the
 * offline page instead of starting the launch requests first.
 */
export const offlineAtStart = (() =>
  typeof navigator !== 'undefined' &&
  navigator.onLine === false) satisfies NetworkApi['offlineAtStart'];
