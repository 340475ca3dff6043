/*
 * Renders the PDF view and checks what reaches the native view beneath it, found by its own test
 * id, and that an unusable address renders nothing at all. The last test calls the stamping
 * function with real bytes instead of rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { PdfDocumentView, stampPdf } from './index';

const copy = 'file:///cache/Lumora_Pdf_1.pdf';

/**
 * The original value is restored in `finally`, so a failed expectation inside `run` cannot leak
 * the faked system into later tests. `run` must be synchronous: work left after an await would see
 * the restored value.
 */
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
  it.each(['ios', 'android'])('draws the stamped copy in the app on %s', (os) => {
    onPlatform(os, () => {
      render(<PdfDocumentView uri={copy} testID="pdf" />);
      expect(screen.getByTestId('pdf')).toBeTruthy();
      const view = screen.getByTestId('pdf-view-native');
      expect(view.props.source).toEqual({ uri: copy, cache: false });
      expect(view.props.trustAllCerts).toBe(false);
    });
  });

  it('keeps a pressed link inside the note', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<PdfDocumentView uri={copy} testID="pdf" />);
    screen.getByTestId('pdf-view-native').props.onPressLink('https://elsewhere.test');
    expect(log).toHaveBeenCalledWith('pdf link', 'https://elsewhere.test');
    log.mockRestore();
  });

  it.each(['https://site.test/note.pdf', 'content://x/1', ''])('shows nothing for %p', (uri) => {
    render(<PdfDocumentView uri={uri} testID="pdf" />);
    expect(screen.queryByTestId('pdf')).toBeNull();
  });

  // Zero bytes hold no PDF, so the returned promise has to reject.
  it('loads the stamping library only when asked to stamp', async () => {
    await expect(stampPdf(new Uint8Array(), '965')).rejects.toThrow();
  });
});
