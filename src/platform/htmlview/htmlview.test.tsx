/*
 * Tests the height parser on a table of inputs, then the native document view with the WebView
 * replaced by a plain View. That View keeps the props it was given, so the tests call the view's
 * load filter and message handler directly and read the resulting style. No page is loaded and the
 * measuring script never runs.
 */
import { act, render, screen } from '@testing-library/react-native';

import { parseHeight } from './height';
import { HtmlDocumentView } from './index';

// Jest lifts this call above the imports, so the factory must require View itself rather than use
// an imported name.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: object) => <View {...props} testID="webview" /> };
});

describe('parseHeight', () => {
  // Fractions round up so the last line is not cut, 120.2 to 121, and 1e9 stops at the cap.
  it.each([
    ['240', 240],
    [120.2, 121],
    ['0', null],
    ['-5', null],
    ['NaN', null],
    ['{"x":1}', null],
    [1e9, 100000],
  ])('%p -> %p', (input, output) => {
    expect(parseHeight(input)).toBe(output);
  });
});

describe('native document view', () => {
  it('allows only the inline document to load and no file access', () => {
    render(<HtmlDocumentView html="<p>x</p>" width={300} />);
    const view = screen.getByTestId('webview');
    const allow = view.props.onShouldStartLoadWithRequest;
    expect(allow({ url: 'about:blank' })).toBe(true);
    expect(allow({ url: 'https://evil.test/' })).toBe(false);
    expect(allow({ url: 'file:///etc/hosts' })).toBe(false);
    expect(allow({ url: 'intent://x' })).toBe(false);
    expect(view.props).toMatchObject({
      scrollEnabled: false,
      scalesPageToFit: false,
      allowFileAccess: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      source: { html: '<p>x</p>' },
    });
  });

  it('takes the reported height and ignores a message that is not one', () => {
    render(<HtmlDocumentView html="<p>x</p>" width={300} />);
    const send = (data: string) =>
      act(() => screen.getByTestId('webview').props.onMessage({ nativeEvent: { data } }));
    send('420');
    expect(screen.getByTestId('webview').props.style).toContainEqual(
      expect.objectContaining({ width: 300, height: 420 }),
    );
    // parseFloat gives NaN for this text, parseHeight returns null, and the height stays 420.
    send('{"navigate":"x"}');
    expect(screen.getByTestId('webview').props.style).toContainEqual(
      expect.objectContaining({ height: 420 }),
    );
  });
});
