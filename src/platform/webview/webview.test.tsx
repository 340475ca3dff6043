/*
 * Address checks run first as plain calls. The page tests then render the component, look up the
 * view by its test id and read its props. Navigation, load and error callbacks are invoked by hand
 * from those props, so the results don't depend on a real page loading.
 */
import { render, screen } from '@testing-library/react-native';

import { isWebAddress } from './address';
import { WebPage } from './index';

describe('isWebAddress', () => {
  // The second column is the expected answer. A scheme alone decides nothing for text such as "not
  // a url", and a loopback host with a port still passes as http.
  it.each([
    ['https://pay.example/api/pay?id=1', true],
    ['http://127.0.0.1:8106/order-success', true],
    ['file:///etc/hosts', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['lumora://course/1', false],
    ['intent://x#Intent;end', false],
    ['', false],
    ['not a url', false],
  ])('%p -> %p', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});

describe('native web page', () => {
  it('loads only web addresses, with no bridge and no file access', () => {
    render(<WebPage url="https://pay.example/pay" testID="page" />);
    const view = screen.getByTestId('page');
    expect(view.props).toMatchObject({
      source: { uri: 'https://pay.example/pay' },
      originWhitelist: ['http://*', 'https://*'],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
    });
    // toMatchObject ignores extra props, so the absence of scripts and of a message handler needs
    // these separate checks.
    expect(view.props.injectedJavaScript).toBeUndefined();
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(view.props.onMessage).toBeUndefined();
    // The callback judges an address by its scheme and not its host, so a pay page may hand over
    // to knet.example.
    const allow = view.props.onShouldStartLoadWithRequest;
    expect(allow({ url: 'https://knet.example/page' })).toBe(true);
    expect(allow({ url: 'file:///data/app' })).toBe(false);
    expect(allow({ url: 'javascript:void(0)' })).toBe(false);
  });

  it('reports each address and the load events', () => {
    const onNavigate = jest.fn();
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    render(
      <WebPage
        url="https://pay.example/pay"
        testID="page"
        onNavigate={onNavigate}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
      />,
    );
    const view = screen.getByTestId('page');
    view.props.onLoadStart({ nativeEvent: {} });
    view.props.onNavigationStateChange({ url: 'https://pay.example/order-success' });
    view.props.onLoadEnd({ nativeEvent: {} });
    // This passes if one call among several matches, so an earlier report of the first address
    // would not disturb it.
    expect(onNavigate).toHaveBeenCalledWith('https://pay.example/order-success', 'seen');
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('logs a load error without the address', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<WebPage url="https://pay.example/pay?token=secret" testID="page" />);
    screen.getByTestId('page').props.onError({
      nativeEvent: { code: -2, description: 'x', url: 'https://pay.example/pay?token=secret' },
    });
    // Serialising the recorded calls also finds the token inside nested objects.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
    warn.mockRestore();
  });

  it('opens nothing for another scheme', () => {
    render(<WebPage url="file:///etc/hosts" testID="page" />);
    expect(screen.queryByTestId('page')).toBeNull();
  });
});
