// Android and iOS: the local copy in a web view, printing by expo-print and sharing by
// expo-sharing; the browser twin is index.web.ts.
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PdfApi, PdfDocumentViewProps } from './types';

import { stampPdf as stamp } from './stamp';

export const stampPdf = stamp satisfies PdfApi['stampPdf'];

// Only the app's own stamped copy is shown here, never an outside address.
const isLocalFile = (uri: string) => uri.startsWith('file://');

export function PdfDocumentView({ uri, style, testID, openLabel = 'PDF' }: PdfDocumentViewProps) {
  if (!isLocalFile(uri)) return null;
  // Android's web view draws no PDF; the stamped copy goes to the reader apps instead.
  if (Platform.OS === 'android') {
    return (
      <View style={[styles.panel, style]} testID={testID}>
        <Pressable
          style={styles.open}
          testID={testID ? `${testID}-open` : undefined}
          onPress={() =>
            Sharing.shareAsync(uri, { mimeType: 'application/pdf' }).catch((error) =>
              console.log('pdf open failed', error),
            )
          }
        >
          <Text style={styles.openText}>{openLabel}</Text>
        </Pressable>
      </View>
    );
  }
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

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  open: {
    backgroundColor: '#14558B',
    borderRadius: 10,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  openText: { color: '#FFFFFF', fontSize: 16 },
});
