/*
 * The sandbox and message rules are tested as plain functions with a fixed app origin and made-up
 * events. Rendering covers what those functions can't show: the attributes that reach the iframe,
 * the missing frame for a refused address and the first report to the parent.
 */
import { render, screen } from '@testing-library/react-native';

import { reportedAddress, sandboxFor, WebPage } from './index.web';

const app = 'https://app.example';
/**
 * Splitting into whole tokens keeps a longer token from matching a shorter one that it merely
 * begins with.
 */
const tokens = (sandbox: string) => sandbox.split(/\s+/);

describe('browser web page', () => {
  it('runs scripts and forms, never popups or top navigation', () => {
    render(<WebPage url="https://pay.example/pay" testID="page" />);
    // The test instance's own query takes a host element's name; the screen's takes components only.
    const frame = screen.UNSAFE_root.findByType('iframe');
    expect(frame.props.src).toBe('https://pay.example/pay');
    const granted = tokens(frame.props.sandbox);
    // arrayContaining leaves room for allow-same-origin, which depends on the app's own origin at
    // run time.
    expect(granted).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    for (const refused of ['allow-popups', 'allow-top-navigation', 'allow-modals']) {
      expect(granted).not.toContain(refused);
    }
  });

  it.each([
    ['another origin keeps its own', 'https://pay.example/pay', true],
    ['the app origin is made opaque', `${app}/api/pay?id=1`, false],
    ['an unreadable address is opaque', 'not an address', false],
  ])('%s', (_case, url, sameOrigin) => {
    expect(tokens(sandboxFor(url, app)).includes('allow-same-origin')).toBe(sameOrigin);
  });

  it('opens nothing for another scheme', () => {
    render(<WebPage url="javascript:alert(1)" testID="page" />);
    expect(screen.queryByTestId('page')).toBeNull();
    expect(screen.UNSAFE_root.findAllByType('iframe')).toHaveLength(0);
  });
});

describe('reported addresses', () => {
  // Two distinct empty objects are enough, because the source is compared by identity.
  const frame = {} as Window;
  const other = {} as Window;
  const said = (url: unknown) => ({ type: 'page-address', url });
  const service = 'https://pay.example';
  // Columns after the title are data, origin, source, opaque and whether the address is taken. The
  // two "null" rows differ only in opaque, which alone turns refusal into acceptance. The script
  // address passes the source, origin and shape checks and falls at the address check.
  it.each([
    [
      'the trusted origin from the frame',
      said(`${service}/api/order-success`),
      service,
      frame,
      false,
      true,
    ],
    [
      'another origin',
      said(`${service}/api/order-success`),
      'https://knet.example',
      frame,
      false,
      false,
    ],
    ['another window', said(`${service}/api/order-success`), service, other, false, false],
    [
      '"null" from a frame that keeps its origin',
      said(`${service}/x`),
      'null',
      frame,
      false,
      false,
    ],
    [
      '"null" from the opaque frame of the app origin',
      said(`${service}/x`),
      'null',
      frame,
      true,
      true,
    ],
    ['another message shape', { url: `${service}/x` }, service, frame, false, false],
    ['a script address', said('javascript:alert(1)'), service, frame, false, false],
  ])('%s', (_case, data, origin, source, opaque, taken) => {
    const got = reportedAddress({ data, origin, source }, frame, service, opaque);
    expect(got !== null).toBe(taken);
  });

  it('reports the first address at once, as seen by the app', () => {
    const onNavigate = jest.fn();
    render(
      <WebPage
        url="https://pay.example/api/pay"
        reportingOrigin="https://pay.example"
        onNavigate={onNavigate}
      />,
    );
    // No load event or message is fired here: the effect run by render makes this call itself.
    expect(onNavigate).toHaveBeenCalledWith('https://pay.example/api/pay', 'seen');
  });
});
