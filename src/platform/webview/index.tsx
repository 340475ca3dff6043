// Android/iOS web page over react-native-webview; the browser twin is index.web.tsx.
import { WebView } from 'react-native-webview';

import { isWebAddress } from './address';
import type { WebPageApi, WebPageProps } from './types';

export function WebPage({ url, onNavigate, onLoadStart, onLoadEnd, style, testID }: WebPageProps) {
  if (!isWebAddress(url)) return null;
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: url }}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => isWebAddress(request.url)}
      onNavigationStateChange={(state) => onNavigate?.(state.url, 'seen')}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      // The address may carry a token: only the error code goes to the console.
      onError={(event) => console.warn('Web page failed to load', event.nativeEvent.code)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
    />
  );
}

WebPage satisfies WebPageApi['WebPage'];

export type { AddressSource, WebPageProps } from './types';
