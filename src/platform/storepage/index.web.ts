// Browser twin of index.ts: the browser build follows Android, so it opens the Play page in a new tab.
import { webStorePage } from './address';
import type { StorePageApi } from './types';

export const storePageAddress = webStorePage satisfies StorePageApi['storePageAddress'];

export const openStorePage = (async (application: string) => {
  // With noopener the browser hands back no window, so there is nothing to check.
  window.open(storePageAddress(application), '_blank', 'noopener,noreferrer');
  return true;
}) satisfies StorePageApi['openStorePage'];
