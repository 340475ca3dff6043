// Android and iOS: the local copy in a web view, printing by expo-print and sharing by
// expo-sharing; the browser twin is index.web.ts.
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { WebView } from 'react-native-webview';

import type { PdfApi, PdfDocumentViewProps } from './types';

import { stampPdf as stamp } from './stamp';

export const stampPdf = stamp satisfies PdfApi['stampPdf'];

// Only the app's own stamped copy is shown here, never an outside address.
const isLocalFile = (uri: string) => uri.startsWith('file://');

export function PdfDocumentView({ uri, style, testID }: PdfDocumentViewProps) {
  if (!isLocalFile(uri)) return null;
  const folder = uri.slice(0, uri.lastIndexOf('/') + 1);
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri }}
      originWhitelist={['file://*']}
      allowFileAccess
      allowingReadAccessToURL={folder}
      javaScriptEnabled={false}
      onError={(event) => console.log('pdf view error', event.nativeEvent.description)}
    />
  );
}

export const printPdf = (async (uri: string) => {
  await Print.printAsync({ uri });
}) satisfies PdfApi['printPdf'];

export const sharePdf = (async (uri: string, title: string, _fileName?: string) => {
  const address = uri.startsWith('file://') ? uri : `file://${uri}`;
  await Sharing.shareAsync(address, {
    dialogTitle: title,
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
  });
}) satisfies PdfApi['sharePdf'];

PdfDocumentView satisfies PdfApi['PdfDocumentView'];
