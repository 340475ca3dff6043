import { AppConfig } from '@/api';
import { isRTL } from '@/platform/direction';

import { currency, formatCurrency, payAddress, paymentResult } from './amounts';

const kuwait = { currency: 'K.D', currency_ar: 'د.ك' };

describe('formatCurrency', () => {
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
    (isRTL as jest.Mock).mockReturnValue(true);
    expect(formatCurrency(12, kuwait)).toBe('12.000 د.ك');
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
    expect(payAddress('A&1', 'to ken/+=')).toBe(
      `${AppConfig.API_URL}/pay?id=A%261&token=to%20ken%2F%2B%3D`,
    );
  });
});

describe('paymentResult', () => {
  const origin = new URL(AppConfig.API_URL).origin;
  it.each([
    [`${origin}/order-success?order=12`, 'success'],
    [`${origin}/order-success`, 'success'],
    [`${origin}/order-success/`, 'success'],
    [`${origin}/payment/order-failed?order=12`, 'failed'],
    [`${origin}/api/pay?id=1`, null],
    // Markers anywhere but in the path of the service's own origin count as neither.
    [`https://knet.example/pay?return=${origin}/order-success`, null],
    ['https://knet.example/order-success', null],
    [`${origin}/pay?next=/order-success`, null],
    [`${origin}/pay#/order-success`, null],
    [`${origin}.evil.example/order-success`, null],
    ['', null],
    ['not an address', null],
  ])('%p -> %p', (address, result) => {
    expect(paymentResult(address)).toBe(result);
  });
});
