// Browser twin of index.ts: a restart is a page load at the app's root.
import { restartWhenWritten } from './afterLanguageChange';
import type { RestartApi } from './types';

export const restartApp = (async () => {
  // The root, not the current address: a link that opened the page must not open again.
  window.location.replace(new URL('/', window.location.href).href);
}) satisfies RestartApi['restartApp'];

export const restartAfterLanguageChange = ((flush: () => Promise<unknown>, leastWaitMs?: number) =>
  restartWhenWritten(
    restartApp,
    flush,
    leastWaitMs,
  )) satisfies RestartApi['restartAfterLanguageChange'];
