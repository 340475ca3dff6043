// Android/iOS store page through the platform's URL handler; the browser twin is index.web.ts.
import { Linking, Platform } from 'react-native';

import { androidStorePage, iosStorePage } from './address';
import type { StorePageApi } from './types';

export const storePageAddress = ((application: string) =>
  Platform.OS === 'ios'
    ? iosStorePage(application)
    : androidStorePage(application)) satisfies StorePageApi['storePageAddress'];

export const openStorePage = (async (application: string) => {
  try {
    // Awaited inside the try, so a rejected open becomes false for the caller instead of an
    // exception.
    await Linking.openURL(storePageAddress(application));
    return true;
  } catch (error) {
    console.warn('Could not open the store page', error);
    return false;
  }
}) satisfies StorePageApi['openStorePage'];
