// What the kit may ask of the view that shows a finished HTML document, on every platform.
import type { StyleProp, ViewStyle } from 'react-native';

export type HtmlDocumentViewProps = {
  /** A whole HTML document; the caller has already removed anything that could run. */
  html: string;
  /** Width in layout units; the height follows the content. */
  width: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export interface HtmlViewApi {
  /** Shows the document without scrolling, zooming, navigation or page scripts. */
  HtmlDocumentView: (props: HtmlDocumentViewProps) => React.ReactElement | null;
}
