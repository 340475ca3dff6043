// Buying a course: checkout with a coupon and a method, the pay page, thanks and My Lessons.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  baseUrl,
  boundPhone,
  byTestId,
  LAUNCH_TIMEOUT,
  openCourse,
  requestLog,
  sharedBrowser,
  STEP_TIMEOUT,
  testControl,
  until,
  visible,
  type Lang,
} from './support';
import { PHONE_SIZES, toastAboveBar } from './measure';

const browser = sharedBrowser();

/** The same service under another name: an app there is on another origin than its service. */
const otherOrigin = baseUrl.replace('127.0.0.1', 'localhost');

/** A signed-in member on the checkout of course 1 ("Fractions and decimals", 12 K.D). */
async function openCheckout(lang: Lang = 'en', appOrigin = baseUrl) {
  const { context, page, token } = await boundPhone(browser(), lang);
  if (appOrigin === baseUrl) {
    await openCourse(page, 1);
  } else {
    await page.goto(`${appOrigin}/course/1`);
    await byTestId(page, 'course-tabs').waitFor({ timeout: LAUNCH_TIMEOUT });
  }
  await visible(page, 'buy-course').click();
  await visible(page, 'checkout-subtotal').waitFor();
  return { context, page, token };
}

async function applyCoupon(page: Page, code: string) {
  await visible(page, 'checkout-coupon').fill(code);
  await visible(page, 'checkout-coupon-button').click();
}

const payFrame = (page: Page) => page.frameLocator('[data-testid="payment-page"] iframe');

/** Waits until no coupon check is running: the coupon button has no spinner. */
const couponSettled = (page: Page) =>
  visible(page, 'checkout-coupon-button')
    .locator('[data-testid="button-loading"]')
    .waitFor({ state: 'detached' });

/** Leads the pay frame to `url` from inside: its pages run scripts, as a gateway's do. */
async function leadFrame(page: Page, url: string) {
  await payFrame(page)
    .locator('body')
    .evaluate((_body, to) => window.location.assign(to), url);
}

/**
 * A page that tells its parent it stands on `claimed` (its own address when null), as the result
 * pages do, and marks its body once the message is out.
 */
const reportingPage = (claimed: string | null, mark: number) =>
  `<!doctype html><html><body><script>
parent.postMessage({ type: 'page-address', url: ${JSON.stringify(claimed)} || location.href }, '*');
document.body.setAttribute('data-reported', '${mark}');
</script></body></html>`;

/** Buys course 1 for the member over the API, as another phone of hers would. */
async function buyElsewhere(token: string) {
  const bought = await fetch(`${baseUrl}/api/checkout`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ type: 'course', item: 1, coupon: 'FREE100', payment_method: 'knet' }),
  });
  assert.equal(((await bought.json()) as { status: boolean }).status, true);
}

/** How far above a bottom bar the toast floats. */
const TOAST_GAP = 50;

/** The same page, whatever its query. */
const samePage = (url: string) => {
  const { origin, pathname } = new URL(url);
  return (asked: URL) => asked.origin === origin && asked.pathname === pathname;
};

describe('checkout and payment', () => {
  it('applies a coupon, asks for a method, pays and lands on My Lessons', async () => {
    const { context, page } = await openCheckout();
    assert.equal(await visible(page, 'checkout-subtotal').textContent(), '12.000 K.D');

    await applyCoupon(page, 'LUMORA10');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="checkout-discount"]')?.textContent === '-1.200 K.D',
    );
    assert.equal(await visible(page, 'checkout-total').textContent(), '10.800 K.D');

    // No method yet: the label turns red and nothing is ordered.
    const label = visible(page, 'checkout-method-label');
    const grey = await label.evaluate((node) => getComputedStyle(node).color);
    await visible(page, 'checkout-place-order').click();
    await page.waitForFunction(
      ([node, before]) => getComputedStyle(node as Element).color !== before,
      [await label.elementHandle(), grey] as const,
    );
    assert.equal((await requestLog('/checkout')).length, 0);

    // Two presses while the order is on its way make one order.
    await visible(page, 'payment-knet').click();
    await testControl('switch', { path: '/checkout', mode: 'slow', ms: 1000, times: 1 });
    await visible(page, 'checkout-place-order').dblclick();
    // The pay page's own script turns its buttons on.
    await payFrame(page).locator('#ready').waitFor({ timeout: STEP_TIMEOUT });
    await payFrame(page).locator('#pay').click({ timeout: STEP_TIMEOUT });
    await visible(page, 'thanks-screen').waitFor({ timeout: STEP_TIMEOUT });

    const orders = await requestLog('/checkout');
    assert.equal(orders.length, 1);
    assert.deepEqual(orders[0]?.body, {
      type: 'course',
      item: 1,
      coupon: 'LUMORA10',
      payment_method: 'knet',
    });
    await visible(page, 'thanks-my-lessons').click();
    await visible(page, 'my-lessons').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByText('Fractions and decimals').first().waitFor({ timeout: STEP_TIMEOUT });
    await context.close();
  });

  it('a failed payment shows the failure panel and goes back to the same checkout', async () => {
    const { context, page } = await openCheckout();
    await applyCoupon(page, 'HALF50');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="checkout-total"]')?.textContent === '6.000 K.D',
    );
    await visible(page, 'payment-credit_card').click();
    await visible(page, 'checkout-place-order').click();
    await payFrame(page).locator('#fail').click({ timeout: STEP_TIMEOUT });
    await visible(page, 'payment-failed').waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(await byTestId(page, 'thanks-screen').count(), 0);

    await visible(page, 'payment-back').click();
    await visible(page, 'checkout-total').waitFor();
    assert.equal(await visible(page, 'checkout-total').textContent(), '6.000 K.D');
    // A second order is a new order on the service.
    await visible(page, 'checkout-place-order').click();
    await payFrame(page).locator('#pay').click({ timeout: STEP_TIMEOUT });
    await visible(page, 'thanks-screen').waitFor({ timeout: STEP_TIMEOUT });
    assert.equal((await requestLog('/checkout')).length, 2);
    await context.close();
  });

  it('pays when the app runs on another origin than its service', async () => {
    const { context, page } = await openCheckout('en', otherOrigin);
    assert.notEqual(new URL(page.url()).origin, new URL(baseUrl).origin);
    await visible(page, 'payment-credit_card').click();
    await visible(page, 'checkout-place-order').click();
    const frame = payFrame(page);
    await frame.locator('#ready').waitFor({ timeout: STEP_TIMEOUT });
    // The frame keeps the service's origin and is walled off from the app's.
    const sandbox = await page
      .locator('[data-testid="payment-page"] iframe')
      .locator('visible=true')
      .first()
      .getAttribute('sandbox');
    assert.ok(sandbox?.split(' ').includes('allow-scripts'));
    assert.ok(sandbox?.split(' ').includes('allow-same-origin'));
    await frame.locator('#pay').click();
    await visible(page, 'thanks-screen').waitFor({ timeout: STEP_TIMEOUT });
    await context.close();
  });

  it('the pay frame of a service on the app origin cannot reach into the app', async () => {
    const { context, page } = await openCheckout();
    await visible(page, 'payment-knet').click();
    await visible(page, 'checkout-place-order').click();
    const frame = payFrame(page);
    await frame.locator('#ready').waitFor({ timeout: STEP_TIMEOUT });
    const reach = await frame.locator('body').evaluate(() => {
      try {
        return String(window.parent.document.title);
      } catch {
        return 'refused';
      }
    });
    assert.equal(reach, 'refused');
    await context.close();
  });

  it("a framed page leading the pay frame to the app's address is refused and reads no token", async () => {
    const { context, page, token } = await openCheckout('en', otherOrigin);
    await visible(page, 'payment-knet').click();
    await visible(page, 'checkout-place-order').click();
    await payFrame(page).locator('#ready').waitFor({ timeout: STEP_TIMEOUT });
    const appOrigin = new URL(page.url()).origin;
    const frame = () => page.frames().find((f) => f !== page.mainFrame());

    await leadFrame(page, `${appOrigin}/`);
    // The browser refuses to draw the app in the frame: an error page takes the frame's place.
    const refused = await until(async () => {
      const url = frame()?.url() ?? '';
      return url.startsWith('chrome-error:') && url;
    }, 'the framed navigation refused');
    assert.ok(!refused.startsWith(appOrigin));
    const read = await frame()!.evaluate(() => {
      try {
        return localStorage.getItem('persist:root') ?? 'nothing';
      } catch {
        return 'refused';
      }
    });
    assert.ok(!read.includes(token), 'the framed page read the token');
    // The app itself still holds it and goes on as before.
    assert.match(
      (await page.evaluate(() => localStorage.getItem('persist:root'))) ?? '',
      new RegExp(token),
    );
    await visible(page, 'payment-page').waitFor();
    await context.close();
  });

  it('a wrong coupon and a late answer change nothing; the order then carries no coupon', async () => {
    const { context, page } = await openCheckout();
    await applyCoupon(page, 'WRONG1');
    await until(
      async () => (await requestLog('/before-checkout')).some((c) => c.body.coupon === 'WRONG1'),
      'the wrong coupon checked',
    );
    await couponSettled(page);
    assert.equal(await byTestId(page, 'checkout-discount').count(), 0);
    assert.equal(await visible(page, 'checkout-coupon').inputValue(), 'WRONG1');

    // The answer for HALF50 comes after the field already says something else.
    await testControl('switch', { path: '/before-checkout', mode: 'slow', ms: 1500, times: 2 });
    await applyCoupon(page, 'HALF50');
    await visible(page, 'checkout-coupon-button')
      .locator('[data-testid="button-loading"]')
      .waitFor();
    await visible(page, 'checkout-coupon').fill('HALF5');
    await couponSettled(page);
    assert.equal(await byTestId(page, 'checkout-discount').count(), 0);
    assert.equal(await visible(page, 'checkout-total').textContent(), '12.000 K.D');

    await visible(page, 'payment-credit_card').click();
    await visible(page, 'checkout-place-order').click();
    await payFrame(page).locator('#ready').waitFor({ timeout: STEP_TIMEOUT });
    const [order] = await requestLog('/checkout');
    assert.equal(order?.body.coupon, '');
    assert.equal(order?.body.payment_method, 'credit_card');
    await context.close();
  });

  for (const [where, appOrigin] of [
    ['on the service origin', baseUrl],
    ['on another origin', otherOrigin],
  ] as const) {
    it(`counts no look-alike of a result page, the app ${where}`, async () => {
      const { context, page } = await openCheckout('en', appOrigin);
      const api = `${baseUrl}/api`;
      const looks: [string, string | null][] = [
        // The service's origin, but not its result path under the API root.
        [`${baseUrl}/anything/order-success`, null],
        // The marker in the query and after the #.
        [`${api}/pay-return?next=/order-success#/order-success`, null],
      ];
      // Only a frame that keeps its own origin tells the service's pages from a gateway's.
      if (appOrigin !== baseUrl) {
        looks.push([`https://knet.example/return`, `${api}/order-success?order=1`]);
      }
      for (const [mark, [url, claimed]] of looks.entries()) {
        await page.route(samePage(url), (route) =>
          route.fulfill({ contentType: 'text/html', body: reportingPage(claimed, mark) }),
        );
      }

      await visible(page, 'payment-knet').click();
      await visible(page, 'checkout-place-order').click();
      await payFrame(page).locator('#ready').waitFor({ timeout: STEP_TIMEOUT });
      for (const [mark, [url]] of looks.entries()) {
        await leadFrame(page, url);
        await payFrame(page)
          .locator(`body[data-reported="${mark}"]`)
          .waitFor({ state: 'attached', timeout: STEP_TIMEOUT });
      }
      // The genuine failure page, reported after all of them, is still taken. The browser counts
      // a page the test serves as public and would refuse its way to a local address, so the
      // service's own page comes through a route as well.
      const failed = `${api}/order-failed?order=1`;
      await page.route(samePage(failed), async (route) =>
        route.fulfill({ response: await route.fetch() }),
      );
      await leadFrame(page, failed);
      await visible(page, 'payment-failed').waitFor({ timeout: STEP_TIMEOUT });
      await visible(page, 'payment-back').click();
      await visible(page, 'checkout-total').waitFor();
      assert.equal(await byTestId(page, 'thanks-screen').count(), 0);
      await context.close();
    });
  }

  for (const [lang, failedText, thanksText] of [
    ['en', 'Failed payment', 'Successful payment'],
    ['ar', 'لم تتم عملية الدفع', 'عملية دفع ناجحة'],
  ] as const) {
    it(`a success posted while the order is still pending ends on the failure panel; paying then thanks (${lang})`, async () => {
      // On one origin the frame is opaque: a gateway's page in it can post the success address.
      const { context, page } = await openCheckout(lang);
      const gateway = 'https://knet.example/return';
      await page.route(samePage(gateway), (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: reportingPage(`${baseUrl}/api/order-success?order=1`, 0),
        }),
      );
      await visible(page, 'payment-knet').click();
      await visible(page, 'checkout-place-order').click();
      await payFrame(page).locator('#ready').waitFor({ timeout: STEP_TIMEOUT });
      const asked = (await requestLog('/course/1')).length;
      // The page posts as soon as it loads; the pay frame then goes with the page it showed.
      await leadFrame(page, gateway);
      await visible(page, 'payment-failed')
        .getByText(failedText)
        .waitFor({ timeout: STEP_TIMEOUT });
      assert.equal(await byTestId(page, 'thanks-screen').count(), 0);
      // The app asked the service about the course before it decided.
      assert.ok((await requestLog('/course/1')).length > asked, 'the course was asked for');

      // A real payment of a new order still ends on thanks.
      await visible(page, 'payment-back').click();
      await visible(page, 'checkout-place-order').click();
      await payFrame(page).locator('#pay').click({ timeout: STEP_TIMEOUT });
      await visible(page, 'thanks-screen').getByText(thanksText).waitFor({ timeout: STEP_TIMEOUT });
      await context.close();
    });
  }

  it('a coupon that leaves nothing to pay goes straight to thanks', async () => {
    const { context, page } = await openCheckout();
    await applyCoupon(page, 'FREE100');
    await page.waitForFunction(() => !document.querySelector('[data-testid="checkout-methods"]'));
    await visible(page, 'checkout-place-order').click();
    await visible(page, 'thanks-screen').waitFor({ timeout: STEP_TIMEOUT });
    const [order] = await requestLog('/checkout');
    assert.equal(order?.body.payment_method, 'knet');
    await visible(page, 'thanks-home').click();
    await byTestId(page, 'tab-bar').waitFor();
    await context.close();
  });

  for (const [lang, failed] of [
    ['en', 'The order could not be placed, please try again'],
    ['ar', 'تعذر إتمام الطلب، يرجى المحاولة مرة أخرى'],
  ] as const) {
    it(`a refused and a failed order say so and leave the button usable (${lang})`, async () => {
      const { context, page, token } = await openCheckout(lang);
      // Bought meanwhile on another phone: the service refuses a second order of it.
      await buyElsewhere(token);

      await visible(page, 'payment-knet').click();
      await visible(page, 'checkout-place-order').click();
      await visible(page, 'toast-message').getByText('You own this already').waitFor();

      await testControl('switch', { path: '/checkout', mode: '500', times: 1 });
      await visible(page, 'checkout-place-order').click();
      await visible(page, 'toast-message').getByText(failed).waitFor({ timeout: STEP_TIMEOUT });
      assert.equal(await byTestId(page, 'payment-page').count(), 0);
      // One order of the app's per press, none charged: the refusals made no order.
      assert.equal((await requestLog('/checkout')).length, 3);
      await context.close();
    });
  }

  for (const lang of ['en', 'ar'] as const) {
    it(`the refusal toast floats above the Place Order bar at both phone sizes (${lang})`, async () => {
      const { context, page, token } = await openCheckout(lang);
      await buyElsewhere(token);
      await visible(page, 'payment-knet').click();
      for (const size of PHONE_SIZES) {
        await page.setViewportSize(size);
        await visible(page, 'checkout-place-order').click();
        await toastAboveBar(page, visible(page, 'checkout-bar'), TOAST_GAP);
        await byTestId(page, 'toast').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
      }
      await context.close();
    });
  }

  it('shows the amounts in Arabic, right to left', async () => {
    const { context, page } = await openCheckout('ar');
    assert.equal(await page.getAttribute('html', 'dir'), 'rtl');
    assert.equal(await visible(page, 'checkout-subtotal').textContent(), '12.000 د.ك');
    await page.getByText('ملخص الطلب').first().waitFor();
    await context.close();
  });
});
