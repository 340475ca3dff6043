// Browser twin of index.tsx: the browser's own PDF viewer in an iframe; share is a download link.
import { createElement } from 'react';
import { View } from 'react-native';

import type { PdfApi, PdfDocumentViewProps } from './types';

export { stampPdf } from './stampLater';

// Only our own blob copies are framed, never an outside page.
const isOwnCopy = (uri: string) => uri.startsWith('blob:');

export function PdfDocumentView({ uri, style, testID }: PdfDocumentViewProps) {
  if (!isOwnCopy(uri)) return null;
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title: 'pdf',
        'data-testid': testID ? `${testID}-frame` : undefined,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

export const printPdf = (async (uri: string) => {
  if (!isOwnCopy(uri)) return;
  const opened = globalThis.open?.(uri, '_blank');
  opened?.addEventListener?.('load', () => opened.print());
}) satisfies PdfApi['printPdf'];

export const sharePdf = (async (uri: string, title: string, fileName?: string) => {
  if (!isOwnCopy(uri)) return;
  const link = globalThis.document?.createElement('a');
  if (!link) return;
  link.href = uri;
  link.download = fileName || `${title || 'Lumora'}.pdf`;
  link.rel = 'noopener';
  globalThis.document.body.appendChild(link);
  link.click();
  link.remove();
}) satisfies PdfApi['sharePdf'];

PdfDocumentView satisfies PdfApi['PdfDocumentView'];
