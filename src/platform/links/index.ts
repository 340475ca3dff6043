// Android/iOS links of the app's scheme from the platform; the browser twin is index.web.ts.
import { Linking } from 'react-native';

import type { LinksApi } from './types';

export const getInitialURL = (async () => {
  try {
    return await Linking.getInitialURL();
  } catch {
    return null;
  }
}) satisfies LinksApi['getInitialURL'];

export const addURLListener = ((listener: (url: string) => void) => {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}) satisfies LinksApi['addURLListener'];
