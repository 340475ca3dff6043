/*
 * Checks the page screen's spinner, its refusal of addresses that are not web addresses, and its
 * Android back handling. The web page component is replaced by a plain view that keeps its props,
 * so a test ends the loading by calling `onLoadEnd` itself.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { renderScreen } from '@test/renderWithProviders';

import WebViewScreen from './WebViewScreen';

jest.mock('@/platform/webview', () => {
  const { View } = require('react-native');
  return { WebPage: (props: object) => <View {...props} /> };
});

const mount = (params: object) => renderScreen(WebViewScreen, { name: 'WebView', params });

describe('WebViewScreen', () => {
  it('covers the page with a spinner until it has loaded', () => {
    mount({ url: 'https://site.test/offer' });
    const page = screen.getByTestId('web-page');
    expect(page.props.url).toBe('https://site.test/offer');
    expect(screen.getByTestId('web-loading')).toBeTruthy();
    act(() => page.props.onLoadEnd());
    expect(screen.queryByTestId('web-loading')).toBeNull();
  });

  // None of these passes the address check, the empty string included. The spinner must be missing
  // as well, since without a page no load event would ever take it away.
  it.each(['javascript:alert(1)', 'file:///etc/hosts', ''])(
    'opens nothing and shows no endless spinner for %p',
    (url) => {
      mount({ url });
      expect(screen.queryByTestId('web-page')).toBeNull();
      expect(screen.queryByTestId('web-loading')).toBeNull();
    },
  );

  it('resets to the tabs from the Android back button with launch', async () => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    // Spying before the mount records the registration, whose callback is then run in place of a
    // real button press.
    const add = jest.spyOn(BackHandler, 'addEventListener');
    try {
      const { stack, navigation } = mount({ url: 'https://site.test', launch: true });
      expect((navigation.getCurrentOptions() as { gestureEnabled?: boolean }).gestureEnabled).toBe(
        false,
      );
      let handled = false;
      act(() => {
        handled = (add.mock.calls[0][1] as () => boolean)();
      });
      expect(handled).toBe(true);
      await waitFor(() => expect(stack()).toEqual(['Tab']));
    } finally {
      // Put back in `finally`, so a failed expectation cannot leave later tests running as
      // Android.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
      add.mockRestore();
    }
  });
});
