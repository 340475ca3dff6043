// Android and iOS: the pages drawn in the app by react-native-pdf, printing by expo-print and
// sharing by expo-sharing; the browser twin is index.web.tsx.
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfApi, PdfDocumentViewProps } from './types';

export { stampPdf } from './stampLater';

// Only the app's own stamped copy is shown here, never an outside address.
const isLocalFile = (uri: string) => uri.startsWith('file://');

export function PdfDocumentView({ uri, style, testID }: PdfDocumentViewProps) {
  if (!isLocalFile(uri)) return null;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Pdf
        style={styles.box}
        source={{ uri, cache: false }}
        trustAllCerts={false}
        // A link in a note stays inside the note: the copy carries the member's number.
        onPressLink={(link) => console.log('pdf link', link)}
        onLoadComplete={(pages) => console.log('pdf pages', pages)}
        onPageChanged={(page, pages) => console.log('pdf page', page, pages)}
        onError={(error) => console.log('pdf view error', error)}
      />
    </View>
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

const styles = StyleSheet.create({ box: { flex: 1 } });
