import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { PdfDocumentView } from './index';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('expo-print', () => ({ printAsync: jest.fn(async () => undefined) }));

const copy = 'file:///cache/Lumora_Pdf_1.pdf';

function onPlatform(os: string, run: () => void) {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    run();
  } finally {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
}

describe('PdfDocumentView on phones', () => {
  it('shows the stamped copy in a web view without scripts on iOS', () => {
    onPlatform('ios', () => {
      render(<PdfDocumentView uri={copy} testID="pdf" />);
      const view = screen.getByTestId('pdf');
      expect(view.props.source).toEqual({ uri: copy });
      expect(view.props.javaScriptEnabled).toBe(false);
      expect(view.props.allowingReadAccessToURL).toBe('file:///cache/');
    });
  });

  it('hands the copy to the reader apps on Android', () => {
    onPlatform('android', () => {
      render(<PdfDocumentView uri={copy} testID="pdf" openLabel="Open the file" />);
      fireEvent.press(screen.getByText('Open the file'));
      expect(Sharing.shareAsync).toHaveBeenCalledWith(copy, { mimeType: 'application/pdf' });
    });
  });

  it.each(['https://site.test/note.pdf', 'content://x/1', ''])('shows nothing for %p', (uri) => {
    render(<PdfDocumentView uri={uri} testID="pdf" />);
    expect(screen.queryByTestId('pdf')).toBeNull();
  });
});
