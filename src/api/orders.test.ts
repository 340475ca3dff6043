/*
 * Checks the requests of the order, coupon, contact and page calls against a recording client that
 * is renewed for every test. Most cases are rows of one table, each making a single call and
 * comparing the single recorded request. The last two tests look at what a row can't show: a value
 * shared by two messages, and an answer handed back to the caller.
 */
import { AppConfig } from './config';
import { ContactUsApi } from './ContactUsApi';
import { CouponApi } from './CouponApi';
import { OrderApi } from './OrderApi';
import { PagesApi } from './PagesApi';
import { expectRequest, recordClient, type ExpectedRequest } from './wire.testkit';

const T = 'tok-1';
const AUTH = `Bearer ${T}`;

/**
 * Declared at the top level, so the hooks below apply to every test here and each starts with an
 * empty record.
 */
let client: ReturnType<typeof recordClient>;
beforeEach(() => {
  client = recordClient();
});
afterEach(() => client.restore());

// The token appears only as the header, never in the body. A missing coupon is sent as "", not
// left out. The bare "?" after the checkout paths is part of the expected URL. "A&B=1" is encoded
// in the query as "A%26B%3D1" but stays raw in the body, and "../faq" becomes the one segment
// "..%2Ffaq". In the contact row the caller's subject travels as `topic`, while `subject` is
// always "-".
it.each<[string, () => Promise<unknown>, ExpectedRequest]>([
  [
    'a coupon check',
    () => OrderApi.beforeCheckout({ type: 'course', item: 7, coupon: 'SAVE10', token: T }),
    {
      method: 'POST',
      url: '/before-checkout?',
      auth: AUTH,
      body: { type: 'course', item: 7, coupon: 'SAVE10' },
    },
  ],
  [
    'an order without a coupon sends it as the empty text',
    () => OrderApi.addOrder({ type: 'lesson', item: 12, payment_method: 'knet', token: T }),
    {
      method: 'POST',
      url: '/checkout?',
      auth: AUTH,
      body: { type: 'lesson', item: 12, coupon: '', payment_method: 'knet' },
    },
  ],
  [
    'an order with a coupon',
    () =>
      OrderApi.addOrder({
        type: 'course',
        item: 7,
        coupon: 'SAVE10',
        payment_method: 'credit_card',
        token: T,
      }),
    {
      method: 'POST',
      url: '/checkout?',
      auth: AUTH,
      body: { type: 'course', item: 7, coupon: 'SAVE10', payment_method: 'credit_card' },
    },
  ],
  [
    'the hand-built coupon lookup no screen calls',
    () => CouponApi.getCoupon('A&B=1'),
    { method: 'POST', url: '/coupon?coupon=A%26B%3D1', body: { coupon_code: 'A&B=1' } },
  ],
  [
    'a contact message with the fixed subject and e-mail',
    () =>
      ContactUsApi.sendMessage({
        name: 'Sara',
        phone: '96512345678',
        subject: 'Help',
        message: 'Hi',
        token: T,
      }),
    {
      method: 'POST',
      url: '/contact',
      auth: AUTH,
      body: {
        name: 'Sara',
        mobile: '96512345678',
        topic: 'Help',
        message: 'Hi',
        email: AppConfig.CONTACT_EMAIL,
        subject: '-',
      },
    },
  ],
  ['the terms page', () => PagesApi.getDetailsPage('terms'), { method: 'GET', url: '/page/terms' }],
  [
    'a slug stays one segment',
    () => PagesApi.getDetailsPage('../faq'),
    { method: 'GET', url: '/page/..%2Ffaq' },
  ],
  ['the FAQ', () => PagesApi.getFaqs(), { method: 'GET', url: '/faq' }],
])('%s', async (_, call, expected) => {
  await call();
  expect(client.sent).toHaveLength(1);
  expectRequest(client.last(), expected);
});

it('every contact message carries the same placeholder e-mail', async () => {
  await ContactUsApi.sendMessage({ name: 'A', phone: '1', subject: 's', message: 'm', token: T });
  await ContactUsApi.sendMessage({ name: 'B', phone: '2', subject: 't', message: 'n', token: T });
  const emails = client.sent.map((r) => (r.body as { email: string }).email);
  expect(emails[0]).toMatch(/@/);
  // Name, phone, subject and message all differ between the two calls, so an equal address can't
  // be derived from them.
  expect(emails[1]).toBe(emails[0]);
});

it('a refused coupon passes through for the checkout to decide', async () => {
  // The variable holds one recorder at a time, so the one from beforeEach is restored before it is
  // overwritten; afterEach then deals with the new one.
  client.restore();
  client = recordClient([200, { status: true, data: { coupon: 0 } }]);
  // The promise must resolve, not reject, with `coupon: 0` untouched. A caller can't take `status:
  // true` to mean the coupon was accepted.
  await expect(
    OrderApi.beforeCheckout({ type: 'course', item: 7, coupon: 'X', token: T }),
  ).resolves.toEqual({
    status: true,
    data: { coupon: 0 },
  });
});
