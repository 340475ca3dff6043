// Android/iOS restart through the Expo reload; the browser twin is index.web.ts.
import { reloadAppAsync } from 'expo';
import { DevSettings } from 'react-native';

import { restartWhenWritten } from './afterLanguageChange';
import type { RestartApi } from './types';

export const restartApp = (async () => {
  try {
    await reloadAppAsync('language change');
  } catch (error) {
    // Development clients without the reload module still have the dev menu's reload.
    if (__DEV__) DevSettings.reload();
    else console.warn('Could not restart the app', error);
  }
}) satisfies RestartApi['restartApp'];

export const restartAfterLanguageChange = ((flush: () => Promise<unknown>, leastWaitMs?: number) =>
  restartWhenWritten(
    restartApp,
    flush,
    leastWaitMs,
  )) satisfies RestartApi['restartAfterLanguageChange'];
