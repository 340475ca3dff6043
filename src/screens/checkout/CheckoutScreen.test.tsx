/*
 * Renders the checkout in a real navigation stack with a preloaded store and replaces the order
 * service's calls with spies, so each test decides what the service answers. The first group
 * covers the amounts and the life of a coupon, including refused, empty and outdated answers. The
 * second follows an order from the press to the pay page, the thanks page or a toast. Tests press
 * and type through test ids, then check the calls, the screen and the route names. Spies are
 * restored after each test, so answers do not leak between them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfig, OrderApi } from '@/api';
import type { ApiResponse, CouponCheckAnswer } from '@/api';
import { countries, paymentMethods } from '@/store';
import { renderScreen } from '@test/renderWithProviders';

import CheckoutScreen from './CheckoutScreen';

/**
 * The token here is what the calls and the pay address are compared with further down. The methods
 * have to be in the store before the first render, because the screen copies them at mount.
 */
const preloaded = {
  user: { isLogin: true, currentToken: 'tok-1' },
  settings: { listPaymentsMethods: paymentMethods, currentCountry: countries[0] },
};

/**
 * Passing params replaces the default object as a whole; nothing is merged. A test that gives only
 * a type and a course therefore opens without a price. The default price is a string on purpose of
 * type: the screen has to turn '12' into an amount.
 */
const open = (
  params: object = { totalPrice: '12', type: 'course', course: 7, courseId: 7, data: {} },
) => renderScreen(CheckoutScreen, { name: 'Checkout', params, preloaded });

/** The order's answer: `data` is the order's unique id. */
type OrderAnswer = ApiResponse<string>;
/**
 * Gives a test control over when an answer arrives, so it can act while a request is still open.
 * The promise executor runs synchronously, so `resolve` is set before the function returns, which
 * is what the `!` asserts.
 */
function deferred<Answer>() {
  let resolve!: (answer: Answer) => void;
  const promise = new Promise<Answer>((r) => (resolve = r));
  return { promise, resolve };
}

let log: jest.SpyInstance;
// Keeps the order logs out of the test output while still recording them; the pay page test
// searches the recorded calls for the token.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Typing and pressing are two separate events, so the screen has rendered again with the new text
 * by the time the button handler reads it.
 */
const applyCoupon = (text: string) => {
  fireEvent.changeText(screen.getByTestId('checkout-coupon'), text);
  fireEvent.press(screen.getByTestId('checkout-coupon-button'));
};

describe('checkout summary and coupon', () => {
  it('shows the amounts, applies an accepted coupon and removes it again', async () => {
    // The amount comes as a string and is money off, not a percentage: 12 less '1.5' has to show
    // 10.500.
    const check = jest
      .spyOn(OrderApi, 'beforeCheckout')
      .mockResolvedValue({ status: true, data: { coupon: '1.5' } });
    open();
    expect(screen.getByTestId('checkout-subtotal')).toHaveTextContent('12.000 K.D');
    expect(screen.queryByTestId('checkout-discount')).toBeNull();

    applyCoupon('LUMORA10');
    await waitFor(() =>
      expect(screen.getByTestId('checkout-discount')).toHaveTextContent('-1.500 K.D'),
    );
    // The coupon check carries the token and the item, as the order does, but no payment method.
    expect(check).toHaveBeenCalledWith({
      token: 'tok-1',
      type: 'course',
      item: 7,
      coupon: 'LUMORA10',
    });
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('10.500 K.D');
    expect(screen.getByTestId('checkout-coupon').props.editable).toBe(false);

    // The same button now removes the coupon. No request is involved, so the amounts can be
    // checked at once without waiting.
    fireEvent.press(screen.getByTestId('checkout-coupon-button'));
    expect(screen.queryByTestId('checkout-discount')).toBeNull();
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('12.000 K.D');
  });

  // Three ways to get no discount: a refusal that still carries an amount, an accepted amount of
  // 0, and an accepted answer with no data at all. The 3 in the refused case has to be ignored.
  it.each<[string, CouponCheckAnswer]>([
    ['refused', { status: false, data: { coupon: 3 } }],
    ['zero amount', { status: true, data: { coupon: 0 } }],
    ['no data', { status: true }],
  ])('a %s answer changes nothing', async (_name, answer) => {
    jest.spyOn(OrderApi, 'beforeCheckout').mockResolvedValue(answer);
    open();
    applyCoupon('BAD');
    // The spinner is up from the moment of the press, so its absence shows that the answer has
    // been handled. Without this wait the checks below would pass before anything had arrived.
    await waitFor(() => expect(screen.queryByTestId('button-loading')).toBeNull());
    expect(screen.queryByTestId('checkout-discount')).toBeNull();
    expect(screen.getByTestId('checkout-coupon').props.editable).not.toBe(false);
  });

  it('ignores a coupon answer that arrives after the coupon was changed', async () => {
    const pending = deferred<CouponCheckAnswer>();
    jest.spyOn(OrderApi, 'beforeCheckout').mockReturnValue(pending.promise);
    open();
    applyCoupon('HALF50');
    // Typing one more change while the first check is open makes its answer outdated. If the 6
    // were still applied, the total would read 6.000 instead of 12.000.
    fireEvent.changeText(screen.getByTestId('checkout-coupon'), 'HALF5');
    await act(async () => pending.resolve({ status: true, data: { coupon: 6 } }));
    expect(screen.queryByTestId('checkout-discount')).toBeNull();
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('12.000 K.D');
  });

  // Leaving the field starts a check even when nothing was typed, so the service is asked about an
  // empty string.
  it('sends an empty coupon when the empty field loses focus', async () => {
    const check = jest.spyOn(OrderApi, 'beforeCheckout').mockResolvedValue({ status: false });
    open();
    fireEvent(screen.getByTestId('checkout-coupon'), 'blur');
    await waitFor(() =>
      expect(check).toHaveBeenCalledWith(expect.objectContaining({ coupon: '' })),
    );
  });
});

describe('placing the order', () => {
  // Covers the whole paid path: a blocked first press, the choice of a method, the order, and the
  // params handed to the payment page.
  it('asks for a method first, then pushes the pay page with an encoded token', async () => {
    const order = jest
      .spyOn(OrderApi, 'addOrder')
      .mockResolvedValue({ status: true, data: 'ORD-1' });
    const { stack, navigation } = open();

    // The total is 12 and no method is chosen, so this press may only colour the label; the order
    // must not leave.
    fireEvent.press(screen.getByTestId('checkout-place-order'));
    expect(order).not.toHaveBeenCalled();
    expect(screen.getByTestId('checkout-method-label')).toHaveStyle({ color: '#C03B52' });

    fireEvent.press(screen.getByTestId('payment-credit_card'));
    expect(screen.getByTestId('checkout-method-label')).not.toHaveStyle({ color: '#C03B52' });
    fireEvent.press(screen.getByTestId('checkout-place-order'));
    await waitFor(() => expect(stack()).toEqual(['Checkout', 'Payment']));
    // Lets updates that follow the push, such as the end of the busy state, run inside `act`.
    await act(async () => undefined);
    expect(order).toHaveBeenCalledWith({
      token: 'tok-1',
      type: 'course',
      item: 7,
      coupon: '',
      payment_method: 'credit_card',
    });
    // The pay page is pushed on top of the checkout, so it is the second route.
    const payment = navigation.getRootState()!.routes[1];
    expect(payment.params).toEqual({
      url: `${AppConfig.API_URL}/pay?id=ORD-1&token=tok-1`,
      order: { unique_order_id: 'ORD-1' },
      bought: { type: 'course', item: 7, course: 7 },
    });
    // The screen logs both the order and its answer, so this guards against the token being merged
    // into the order before it is logged.
    expect(JSON.stringify(log.mock.calls)).not.toContain('tok-1');
  });

  it('sends one order at a time', async () => {
    // The open promise keeps the first order in flight while the button is pressed again.
    const pending = deferred<OrderAnswer>();
    const order = jest.spyOn(OrderApi, 'addOrder').mockReturnValue(pending.promise);
    open();
    fireEvent.press(screen.getByTestId('payment-knet'));
    fireEvent.press(screen.getByTestId('checkout-place-order'));
    fireEvent.press(screen.getByTestId('checkout-place-order'));
    expect(order).toHaveBeenCalledTimes(1);
    // A refusal ends the first order and keeps the user on the checkout, so the next press counts
    // as the second order. The spy hands out the same promise, now resolved, so that order is
    // refused too.
    await act(async () => pending.resolve({ status: false }));
    fireEvent.press(screen.getByTestId('checkout-place-order'));
    expect(order).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(screen.queryByTestId('button-loading')).toBeNull());
  });

  // Each answer is a function, so the rejected promise is created when the order is placed and not
  // while the table is built. A message of one blank counts as no message, and an accepted order
  // with an empty id is treated as failed because there is a price to pay.
  it.each<[string, () => Promise<OrderAnswer>, string | RegExp]>([
    [
      'refused with a message',
      () => Promise.resolve({ status: false, message: 'You own this already' }),
      'You own this already',
    ],
    [
      'refused without a message',
      () => Promise.resolve({ status: false, message: ' ' }),
      /could not be placed/,
    ],
    [
      'accepted without an order id',
      () => Promise.resolve({ status: true, data: '' }),
      /could not be placed/,
    ],
    ['a failed request', () => Promise.reject(new Error('offline')), /could not be placed/],
  ])('an order %s says so and can be placed again', async (_name, answer, shown) => {
    const order = jest.spyOn(OrderApi, 'addOrder').mockImplementation(answer);
    const { stack } = open();
    fireEvent.press(screen.getByTestId('payment-knet'));
    fireEvent.press(screen.getByTestId('checkout-place-order'));
    await waitFor(() => expect(screen.getByTestId('toast-message')).toHaveTextContent(shown));
    expect(screen.queryByTestId('button-loading')).toBeNull();
    expect(stack()).toEqual(['Checkout']);
    // A second call proves that the failed order released the button.
    fireEvent.press(screen.getByTestId('checkout-place-order'));
    expect(order).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(screen.queryByTestId('button-loading')).toBeNull());
  });

  it('goes straight to thanks with "knet" when there is nothing to pay', async () => {
    const order = jest.spyOn(OrderApi, 'addOrder').mockResolvedValue({ status: true, data: 'X' });
    // No price is given, so the subtotal is 0, the method cards are hidden and no choice is asked
    // for. The id stays the string '31' in the order.
    const { stack } = open({ type: 'lesson', course: '31' });
    expect(screen.queryByTestId('checkout-methods')).toBeNull();
    fireEvent.press(screen.getByTestId('checkout-place-order'));
    // The stack holds thanks alone, so there is no checkout left to go back to.
    await waitFor(() => expect(stack()).toEqual(['Thanks']));
    expect(order).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'lesson', item: '31', payment_method: 'knet' }),
    );
  });

  // A coupon of 12 on a price of 12 leaves 0, which hides the cards and drops the chosen card.
  // Removing the coupon brings the price back but not the choice.
  it('forgets a chosen method once a coupon leaves nothing to pay', async () => {
    jest
      .spyOn(OrderApi, 'beforeCheckout')
      .mockResolvedValue({ status: true, data: { coupon: 12 } });
    const order = jest.spyOn(OrderApi, 'addOrder').mockResolvedValue({ status: false });
    open();
    fireEvent.press(screen.getByTestId('payment-credit_card'));
    applyCoupon('FREE100');
    await waitFor(() => expect(screen.queryByTestId('checkout-methods')).toBeNull());
    // The coupon goes: the cards come back unmarked and a method must be chosen again.
    fireEvent.press(screen.getByTestId('checkout-coupon-button'));
    // Were the earlier credit card still remembered, this press would send an order with no card
    // marked on the screen.
    fireEvent.press(screen.getByTestId('checkout-place-order'));
    expect(order).not.toHaveBeenCalled();
    expect(screen.getByTestId('checkout-method-label')).toHaveStyle({ color: '#C03B52' });
  });
});
