// Android/iOS side of the direction switch; the browser twin is index.web.ts.
import { I18nManager } from 'react-native';

import type { DirectionApi } from './types';

export const isRTL = (() => I18nManager.isRTL === true) satisfies DirectionApi['isRTL'];

export const allowRTL = ((on: boolean) => {
  I18nManager.allowRTL(on);
}) satisfies DirectionApi['allowRTL'];

export const forceRTL = ((on: boolean) => {
  I18nManager.forceRTL(on);
}) satisfies DirectionApi['forceRTL'];

// The platform applies allow/force only at the next start; code that reads the
// flag before the restart must already see the new direction.
export const setRuntimeRTL = ((on: boolean) => {
  I18nManager.isRTL = on;
}) satisfies DirectionApi['setRuntimeRTL'];
