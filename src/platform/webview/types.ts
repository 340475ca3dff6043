// What screens may ask of an embedded web page, on every platform.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageProps = {
  /** The page to open; only http and https addresses are loaded. */
  url: string;
  /** Each address the page is seen on (the first one included). */
  onNavigate?: (url: string) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export interface WebPageApi {
  /** A web page without any bridge into the app and without file access. */
  WebPage: ComponentType<WebPageProps>;
}
