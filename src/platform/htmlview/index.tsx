// Android/iOS document view over react-native-webview; the browser twin is index.web.tsx.
import { useState } from 'react';
import { WebView } from 'react-native-webview';
import type { WebViewMessageEvent } from 'react-native-webview';

import { parseHeight } from './height';
import type { HtmlDocumentViewProps, HtmlViewApi } from './types';

// Runs as the app's own code (injected scripts are not bound by the page's script policy,
// which blocks every script of the page itself); it only reports the content height.
const MEASURE = `(function () {
  function send() {
    var h = Math.max(document.documentElement.scrollHeight, document.body ? document.body.scrollHeight : 0);
    window.ReactNativeWebView.postMessage(String(h));
  }
  send();
  window.addEventListener('load', send);
  if (window.ResizeObserver) new ResizeObserver(send).observe(document.documentElement);
  setTimeout(send, 500);
})(); true;`;

// The first load of the inline document is the only navigation allowed.
const isInlineDocument = (url: string) => url === 'about:blank' || url.startsWith('data:');

export function HtmlDocumentView({ html, width, style, testID }: HtmlDocumentViewProps) {
  const [height, setHeight] = useState(1);
  const onMessage = (event: WebViewMessageEvent) => {
    const next = parseHeight(event.nativeEvent.data);
    if (next !== null) setHeight(next);
  };
  return (
    <WebView
      testID={testID}
      style={[{ width, height, backgroundColor: 'transparent' }, style]}
      source={{ html }}
      originWhitelist={['about:*', 'data:*']}
      onShouldStartLoadWithRequest={(request) => isInlineDocument(request.url)}
      injectedJavaScript={MEASURE}
      onMessage={onMessage}
      scrollEnabled={false}
      bounces={false}
      scalesPageToFit={false}
      automaticallyAdjustContentInsets={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setBuiltInZoomControls={false}
    />
  );
}

HtmlDocumentView satisfies HtmlViewApi['HtmlDocumentView'];
