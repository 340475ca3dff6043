/*
 * Follows orders over HTTP from the coupon price through the payment page to the list of bought
 * courses. `order` places one and gives back the parsed answer, whose `data` is the order id;
 * `press` then submits the page's form with that id and the member's token, and `owned` shows what
 * the member has afterwards. Each test starts from a reset state, which also drops the tokens, so
 * each signs in again.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { bearer, dual, json, signIn, serviceForFile } from './helpers';

const svc = serviceForFile();

/**
 * A refused order is told by `status` in the answer, because the HTTP status is not passed on.
 */
async function order(token: string, body: Record<string, unknown>) {
  return json(
    await fetch(`${svc.api}/checkout?`, {
      method: 'POST',
      headers: { ...dual, ...bearer(token) },
      body: JSON.stringify(body),
    }),
  );
}

/**
 * Entries read like "4:course" for a whole course and "6:lesson" for a course of which only
 * lessons were bought.
 */
const owned = async (token: string) =>
  (await json(await fetch(`${svc.api}/my-courses?`, { headers: bearer(token) }))).data.map(
    (c: { id: number; purchased_type: string }) => `${c.id}:${c.purchased_type}`,
  );

/** Presses a button of the payment page the way a browser submits its form. */
async function press(id: string, token: string, result: 'success' | 'failure') {
  // The token travels in the form, not in a header. Without the manual redirect, fetch would
  // follow the 303 and the tests could not read its location.
  return fetch(`${svc.api}/pay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ id, token, result }).toString(),
    redirect: 'manual',
  });
}

describe('checkout and the payment page', () => {
  beforeEach(() => svc.state.reset());

  it('prices a coupon on the item, with 0 for an unknown code', async () => {
    const token = await signIn(svc.api);
    const check = async (coupon: string) =>
      json(
        await fetch(`${svc.api}/before-checkout?`, {
          method: 'POST',
          headers: { ...dual, ...bearer(token) },
          body: JSON.stringify({ type: 'course', item: 4, coupon }),
        }),
      );
    // Course 4 costs 14.000, so 1.4 is a tenth of it: the field holds the amount taken off, not a
    // percentage.
    assert.deepEqual((await check('lumora10')).data.coupon, 1.4);
    // An unknown code is refused but still carries a coupon of 0, so the field can be read either
    // way.
    const unknown = await check('NOPE');
    assert.deepEqual([unknown.status, unknown.data.coupon], [false, 0]);
  });

  it('pays a course through the page and marks it bought', async () => {
    const token = await signIn(svc.api);
    const placed = await order(token, {
      type: 'course',
      item: 4,
      coupon: '',
      payment_method: 'knet',
    });
    assert.equal(placed.status, true);
    assert.equal(typeof placed.data, 'string');

    // The page takes id and token from its address, with no Authorization header.
    const page = await fetch(`${svc.api}/pay?id=${placed.data}&token=${token}`);
    assert.equal(page.status, 200);
    const html = await page.text();
    assert.match(html, /id="pay"/);
    // The buttons work only once the page's script has run.
    assert.match(html, /<button class="pay" id="pay" type="button" disabled>/);
    assert.match(html, /<script>/);
    assert.match(html, /14\.000 K\.D/);

    const paid = await press(placed.data, token, 'success');
    // 303 makes the browser open the result page with GET, so the form is not sent again.
    assert.equal(paid.status, 303);
    assert.equal(paid.headers.get('location'), `/api/order-success?order=${placed.data}`);
    assert.ok((await owned(token)).includes('4:course'));
    const done = await fetch(`${svc.api}/order-success?order=${placed.data}`);
    assert.equal(done.status, 200);
    // The result page tells a parent frame where it is.
    assert.match(await done.text(), /postMessage\(\{ type: 'page-address', url: location\.href \}/);

    // The same item cannot be ordered twice.
    assert.equal(
      (await order(token, { type: 'course', item: 4, coupon: '', payment_method: 'knet' })).status,
      false,
    );
  });

  it('leads a failed payment to /api/order-failed and buys nothing', async () => {
    const token = await signIn(svc.api);
    const placed = await order(token, {
      type: 'lesson',
      item: 61,
      coupon: '',
      payment_method: 'credit_card',
    });
    const failed = await press(placed.data, token, 'failure');
    assert.equal(failed.headers.get('location'), `/api/order-failed?order=${placed.data}`);
    // Lesson 61 belongs to course 6, which would be listed as "6:lesson" had the payment gone
    // through.
    assert.ok(!(await owned(token)).includes('6:lesson'));
  });

  it('refuses the page and the buttons with another member’s token or an unknown order', async () => {
    const token = await signIn(svc.api);
    const placed = await order(token, {
      type: 'course',
      item: 3,
      coupon: '',
      payment_method: 'knet',
    });
    const other = await signIn(svc.api, '96550000003', 'device-of-dana');
    // Three cases: a valid token of someone who did not place the order, a token never issued, and
    // an unknown order with a good token. Both the page and its form must answer 403.
    for (const [id, t] of [
      [placed.data, other],
      [placed.data, 'forged'],
      ['LUM0000000000', token],
    ]) {
      assert.equal((await fetch(`${svc.api}/pay?id=${id}&token=${t}`)).status, 403);
      assert.equal((await press(id, t, 'success')).status, 403);
    }
    // The loop pressed "success" each time, so this shows that the refusals came before any
    // purchase.
    assert.ok(!(await owned(token)).includes('3:course'));
  });

  it('escapes the token it writes into the page', async () => {
    const token = await signIn(svc.api);
    const placed = await order(token, {
      type: 'course',
      item: 3,
      coupon: '',
      payment_method: 'knet',
    });
    const html = await (await fetch(`${svc.api}/pay?id=${placed.data}&token=${token}`)).text();
    assert.ok(html.includes(`value="${token}"`));
    // This id would close an attribute and open a script tag if written out as it is. The check
    // covers the whole answer, so the page for an unknown id must hold no script of its own
    // either.
    const hostile = await fetch(
      `${svc.api}/pay?id=${encodeURIComponent('"><script>')}&token=${token}`,
    );
    assert.ok(!(await hostile.text()).includes('<script>'));
  });

  it('completes an order with nothing left to pay without the page', async () => {
    const token = await signIn(svc.api);
    // Nothing is pressed in this test: the order itself must record the purchase when the total is
    // 0.
    const free = await order(token, {
      type: 'course',
      item: 9,
      coupon: '',
      payment_method: 'knet',
    });
    assert.equal(free.status, true);
    const coupon = await order(token, {
      type: 'course',
      item: 7,
      coupon: 'FREE100',
      payment_method: 'knet',
    });
    assert.equal(coupon.total, 0);
    const mine = await owned(token);
    assert.ok(mine.includes('9:course') && mine.includes('7:course'));
    // A payment method the service does not know is refused, even for an item that can be bought.
    const badMethod = await order(token, {
      type: 'course',
      item: 8,
      coupon: '',
      payment_method: 'cash',
    });
    assert.equal(badMethod.status, false);
    // Lesson 13 cannot be bought by itself.
    const notForSale = await order(token, {
      type: 'lesson',
      item: 13,
      coupon: '',
      payment_method: 'knet',
    });
    assert.equal(notForSale.status, false);
  });
});
