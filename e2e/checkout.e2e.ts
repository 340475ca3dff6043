// Buying a course: checkout with a coupon and a method, the pay page, thanks and My Lessons.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  boundPhone,
  byTestId,
  openCourse,
  requestLog,
  sharedBrowser,
  STEP_TIMEOUT,
  visible,
  type Lang,
} from './support';

const browser = sharedBrowser();

/** A signed-in member on the checkout of course 1 ("Fractions and decimals", 12 K.D). */
async function openCheckout(lang: Lang = 'en') {
  const { context, page } = await boundPhone(browser(), lang);
  await openCourse(page, 1);
  await visible(page, 'buy-course').click();
  await visible(page, 'checkout-subtotal').waitFor();
  return { context, page };
}

async function applyCoupon(page: Page, code: string) {
  await visible(page, 'checkout-coupon').fill(code);
  await visible(page, 'checkout-coupon-button').click();
}

const payFrame = (page: Page) => page.frameLocator('[data-testid="payment-page"] iframe');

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

    // No method yet: the method label turns red and nothing is ordered.
    await visible(page, 'checkout-place-order').click();
    await page.waitForFunction(() => {
      const label = document.querySelector('[data-testid="checkout-method-label"]');
      return !!label && getComputedStyle(label).color === 'rgb(192, 59, 82)';
    });
    assert.equal((await requestLog('/checkout')).length, 0);

    await visible(page, 'payment-knet').click();
    await visible(page, 'checkout-place-order').click();
    await payFrame(page).locator('#pay').click({ timeout: STEP_TIMEOUT });
    await visible(page, 'thanks-screen').waitFor({ timeout: STEP_TIMEOUT });

    const [order] = await requestLog('/checkout');
    assert.deepEqual(order?.body, {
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

  it('shows the amounts in Arabic, right to left', async () => {
    const { context, page } = await openCheckout('ar');
    assert.equal(await page.getAttribute('html', 'dir'), 'rtl');
    assert.equal(await visible(page, 'checkout-subtotal').textContent(), '12.000 د.ك');
    await page.getByText('ملخص الطلب').first().waitFor();
    await context.close();
  });
});
