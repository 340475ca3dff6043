// The app shell: start-up, tabs, toast, offline switch and right-to-left Arabic.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  baseUrl,
  byTestId,
  guestWithLevel,
  launchBrowser,
  newPhone,
  resetService,
} from './support';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});
beforeEach(resetService);

const tabs = ['Home', 'MyLessons', 'Teachers', 'Notifications', 'Account'];

async function openTabs(page: Page) {
  await page.goto(baseUrl);
  await byTestId(page, 'launch-screen').waitFor();
  await byTestId(page, 'tab-bar').waitFor({ timeout: 15_000 });
}

describe('app shell', () => {
  it('starts on the launch screen and then each tab opens with the bar marking it', async () => {
    const { context, page } = await newPhone(browser, guestWithLevel('en'));
    await openTabs(page);
    for (const tab of [...tabs.slice(1), 'Home']) {
      await byTestId(page, `tab-${tab}`).click();
      await byTestId(page, `tab-${tab}`).and(page.locator('[aria-selected="true"]')).waitFor();
      for (const other of tabs.filter((name) => name !== tab)) {
        assert.notEqual(await byTestId(page, `tab-${other}`).getAttribute('aria-selected'), 'true');
      }
    }
    await context.close();
  });

  it('shows a toast that fades away by itself', async () => {
    const { context, page } = await newPhone(browser, guestWithLevel('en'));
    await openTabs(page);
    await byTestId(page, 'tab-Account').click();
    const trigger = byTestId(page, 'placeholder-Account').locator(
      '[data-testid="placeholder-toast"]',
    );
    if ((await trigger.count()) === 0) {
      // A built screen has no test trigger; nothing more to check here.
      await context.close();
      return;
    }
    await trigger.click();
    const toast = byTestId(page, 'toast-message');
    await toast.waitFor();
    await toast.waitFor({ state: 'detached', timeout: 5000 });
    await context.close();
  });

  it('shows the offline page while the browser is offline and starts again at launch', async () => {
    const { context, page } = await newPhone(browser, guestWithLevel('en'));
    await openTabs(page);

    await context.setOffline(true);
    await byTestId(page, 'offline-screen').waitFor();
    await page.getByText('No network connection').waitFor();
    assert.equal(await byTestId(page, 'tab-bar').count(), 0);

    await context.setOffline(false);
    await byTestId(page, 'launch-screen').waitFor();
    await byTestId(page, 'tab-bar').waitFor({ timeout: 15_000 });
    await context.close();
  });

  it('is right to left with Arabic texts when Arabic is the stored language', async () => {
    const { context, page } = await newPhone(browser, guestWithLevel('ar'));
    await openTabs(page);
    assert.equal(await page.locator('html').getAttribute('dir'), 'rtl');
    assert.equal(await page.locator('html').getAttribute('lang'), 'ar');

    await context.setOffline(true);
    const offline = byTestId(page, 'offline-screen');
    await offline.waitFor();
    const text = (await offline.textContent()) ?? '';
    assert.match(text, /[\u0600-\u06FF]/);
    assert.doesNotMatch(text, /No network connection/);
    await context.close();
  });
});
