import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/api';
import { renderScreen } from '@test/renderWithProviders';

import PaymentScreen, { THANKS_DELAY_MS } from './PaymentScreen';
import ThanksScreen from './ThanksScreen';

const origin = new URL(AppConfig.API_URL).origin;
const api = AppConfig.API_URL;
const payUrl = `${AppConfig.API_URL}/pay?id=ORD-1&token=tok`;

const open = (url: string | undefined = payUrl) =>
  renderScreen(PaymentScreen, {
    name: 'Payment',
    params: { url, order: { unique_order_id: 'ORD-1' } },
  });

const report = (url: string) =>
  act(() => screen.getByTestId('payment-page').props.onNavigationStateChange({ url }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('payment web view', () => {
  it('loads the pay page with a spinner until the page has loaded', () => {
    open();
    const page = screen.getByTestId('payment-page');
    expect(page.props.source).toEqual({ uri: payUrl });
    expect(screen.getByTestId('payment-loading')).toBeTruthy();
    act(() => page.props.onLoadEnd({ nativeEvent: {} }));
    expect(screen.queryByTestId('payment-loading')).toBeNull();
  });

  it('resets to thanks 25 ms after the service reports success', () => {
    const { stack } = open();
    report(`${api}/order-success?order=ORD-1`);
    report(`${api}/order-success?order=ORD-1`);
    act(() => jest.advanceTimersByTime(THANKS_DELAY_MS - 1));
    expect(stack()).toEqual(['Payment']);
    act(() => jest.advanceTimersByTime(1));
    expect(stack()).toEqual(['Thanks']);
  });

  it.each([
    [`https://knet.example/pay?return=${api}/order-success`],
    [`https://other.example/api/order-success`],
    [`${origin}/anything/order-success`],
    [`${api}/pay?next=/order-failed`],
  ])('takes %p as neither success nor failure', (url) => {
    const { stack } = open();
    report(url);
    act(() => jest.advanceTimersByTime(100));
    expect(stack()).toEqual(['Payment']);
    expect(screen.getByTestId('payment-page')).toBeTruthy();
  });

  it('replaces the page with the failure panel, whose button goes back', () => {
    const { stack, navigation } = open();
    report(`${api}/order-failed?order=ORD-1`);
    expect(screen.queryByTestId('payment-page')).toBeNull();
    expect(screen.getByTestId('payment-failed')).toHaveTextContent(/Failed payment/);
    // Checkout below the payment page, as the app opens it; the payment route keeps its key.
    const routes: PartialState<NavigationState>['routes'] = [
      { name: 'Checkout' },
      ...navigation.getRootState()!.routes.map(({ key, name, params }) => ({ key, name, params })),
    ];
    act(() => navigation.reset({ index: 1, routes }));
    fireEvent.press(screen.getByTestId('payment-back'));
    act(() => jest.advanceTimersByTime(1000));
    expect(stack()).toEqual(['Checkout']);
  });

  it('shows only the header without an address', () => {
    open('');
    expect(screen.queryByTestId('payment-page')).toBeNull();
    expect(screen.queryByTestId('payment-failed')).toBeNull();
  });
});

describe('thanks screen', () => {
  it.each([
    ['thanks-my-lessons', { screen: 'MyLessons', initial: false }],
    ['thanks-home', {}],
  ])('%s resets the stack to the tabs', (button, params) => {
    const { navigation } = renderScreen(ThanksScreen, { name: 'Thanks' });
    expect(screen.getByText('GO MY LESSONS PAGE')).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    const { routes } = navigation.getRootState()!;
    expect(routes).toHaveLength(1);
    expect(routes[0]).toMatchObject({ name: 'Tab', params });
  });
});
