// What screens may ask of an embedded web page, on every platform.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * How an address became known: `seen` by the view itself, or `reported` by a page posting it (a
 * browser frame hides its page's address; any page in the frame could post any address).
 */
export type AddressSource = 'seen' | 'reported';

export type WebPageProps = {
  /** The page to open; only http and https addresses are loaded. */
  url: string;
  /** Each address the page is on (the first one included), and how it became known. */
  onNavigate?: (url: string, source: AddressSource) => void;
  /**
   * The origin whose pages may tell where they are. A browser cannot see the address of a framed
   * page of another origin, so there pages of this origin report it themselves (see the README);
   * Android and iOS see every address and need no report.
   */
  reportingOrigin?: string | null;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export interface WebPageApi {
  /** A web page without any bridge into the app and without file access. */
  WebPage: ComponentType<WebPageProps>;
}
