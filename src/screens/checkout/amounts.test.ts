/*
 * Checks how amounts are written for a country, how the pay address is built and which addresses
 * count as the end of a payment. The expected addresses are built from the configured API root, so
 * the cases follow the configuration instead of fixing a host. Text direction comes from a mock
 * shared by the tests in the file, so a test that switches it has to switch it back.
 */
import { AppConfig } from '@/api';
import { isRTL } from '@/platform/direction';

import { currency, formatCurrency, payAddress, paymentResult } from './amounts';

/**
 * Has no `currency_price`, so its rate is 1 unless a case adds one.
 */
const kuwait = { currency: 'K.D', currency_ar: 'د.ك' };

describe('formatCurrency', () => {
  // Unreadable amounts count as 0. A rate of '0.5' turns 10 into 5.000, while a rate of 0 or an
  // empty string counts as 1 and leaves 10.000.
  it.each([
    [12, kuwait, '12.000 K.D'],
    ['1.5', kuwait, '1.500 K.D'],
    [-2, kuwait, '-2.000 K.D'],
    ['junk', kuwait, '0.000 K.D'],
    [10, { ...kuwait, currency_price: '0.5' }, '5.000 K.D'],
    [10, { ...kuwait, currency_price: 0 }, '10.000 K.D'],
    [10, { ...kuwait, currency_price: '' }, '10.000 K.D'],
  ])('%p with %p -> %p', (amount, country, shown) => {
    expect(formatCurrency(amount, country)).toBe(shown);
  });

  it('writes the Arabic symbol in right-to-left layout', () => {
    // `mockReturnValue` holds until it is replaced, hence the return to false further down;
    // without it the later cases would expect K.D and get the Arabic symbol.
    (isRTL as jest.Mock).mockReturnValue(true);
    expect(formatCurrency(12, kuwait)).toBe('12.000 د.ك');
    // This form has a blank on both sides, unlike the single blank inside a formatted amount.
    expect(currency(kuwait)).toBe(' د.ك ');
    (isRTL as jest.Mock).mockReturnValue(false);
    expect(currency(null)).toBeUndefined();
  });

  it('drops the symbol on request and yields nothing without a country', () => {
    expect(formatCurrency(3, kuwait, false)).toBe('3.000');
    expect(formatCurrency(3, null)).toBeUndefined();
  });
});

describe('payAddress', () => {
  it('encodes the order id and the token as query values', () => {
    // Unencoded, the & in the id would start a new parameter. A blank becomes %20, and the token's
    // /, + and = are escaped too.
    expect(payAddress('A&1', 'to ken/+=')).toBe(
      `${AppConfig.API_URL}/pay?id=A%261&token=to%20ken%2F%2B%3D`,
    );
  });
});

describe('paymentResult', () => {
  // The origin has no path, so an address built on it tests pages of the right host that lie
  // outside the API root.
  const origin = new URL(AppConfig.API_URL).origin;
  const api = AppConfig.API_URL;
  it.each([
    [`${api}/order-success?order=12`, 'success'],
    [`${api}/order-success`, 'success'],
    [`${api}/order-success/`, 'success'],
    [`${api}/order-failed?order=12`, 'failed'],
    [`${api}/pay?id=1`, null],
    // Only the service's own result pages under its API root count.
    [`${origin}/anything/order-success`, null],
    [`${api}/anything/order-success`, null],
    [`${origin}/order-success`, null],
    [`${origin}/payment/order-failed?order=12`, null],
    [`${api}/order-success-page`, null],
    // Markers anywhere but in the path of the service's own origin count as neither.
    [`https://knet.example/pay?return=${api}/order-success`, null],
    ['https://knet.example/api/order-success', null],
    [`${api}/pay?next=/order-success`, null],
    [`${api}/pay#/order-success`, null],
    [`${origin}.evil.example/api/order-success`, null],
    ['', null],
    ['not an address', null],
  ])('%p -> %p', (address, result) => {
    expect(paymentResult(address)).toBe(result);
  });
});
