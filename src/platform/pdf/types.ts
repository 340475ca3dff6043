import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfDocumentViewProps = {
  /** A stamped copy from `@/platform/download` (a file address, or a blob address on the web). */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PdfApi = {
  /** Shows a PDF's pages inside the app, paged by the platform's PDF view. */
  PdfDocumentView: ComponentType<PdfDocumentViewProps>;
  /** The system print dialog for a PDF; resolves when it closes. */
  printPdf: (uri: string) => Promise<void>;
  /** Hands the PDF to the share sheet (a download link on the web). */
  sharePdf: (uri: string, title: string, fileName?: string) => Promise<void>;
  /** Draws `text` over every page; `onStep` gets progress points as the work goes on. */
  stampPdf: (
    bytes: Uint8Array,
    text: string,
    onStep?: (points: number) => void,
  ) => Promise<Uint8Array>;
};
