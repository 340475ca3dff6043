// The app shell: first screen, tabs, toast, offline switch and right-to-left Arabic.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { baseUrl, byTestId, launchBrowser, newPhone, resetService } from './support';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});
beforeEach(resetService);

describe('app shell', () => {
  it('opens on Main, then every tab opens and the tab bar marks the focused one', async () => {
    const { context, page } = await newPhone(browser);
    await page.goto(baseUrl);
    await byTestId(page, 'placeholder-Main').waitFor();
    await byTestId(page, 'placeholder-continue').click();
    await byTestId(page, 'placeholder-Home').waitFor();

    for (const tab of ['MyLessons', 'Teachers', 'Notifications', 'Account', 'Home']) {
      await byTestId(page, `tab-${tab}`).click();
      await byTestId(page, `placeholder-${tab === 'MyLessons' ? 'MyLessons' : tab}`).waitFor();
      assert.equal(await byTestId(page, `tab-${tab}`).getAttribute('aria-selected'), 'true');
      const others = ['Home', 'MyLessons', 'Teachers', 'Notifications', 'Account'].filter((t) => t !== tab);
      for (const other of others) {
        assert.notEqual(await byTestId(page, `tab-${other}`).getAttribute('aria-selected'), 'true');
      }
    }
    await context.close();
  });

  it('shows a toast that fades away by itself', async () => {
    const { context, page } = await newPhone(browser);
    await page.goto(baseUrl);
    await byTestId(page, 'placeholder-toast').click();
    const toast = byTestId(page, 'toast-message');
    await toast.waitFor();
    assert.equal(await toast.textContent(), 'Main');
    await toast.waitFor({ state: 'detached', timeout: 5000 });
    await context.close();
  });

  it('shows the offline screen while the browser is offline and starts again at Main', async () => {
    const { context, page } = await newPhone(browser);
    await page.goto(baseUrl);
    await byTestId(page, 'placeholder-continue').click();
    await byTestId(page, 'placeholder-Home').waitFor();

    await context.setOffline(true);
    await byTestId(page, 'offline-screen').waitFor();
    await page.getByText('No network connection').waitFor();

    await context.setOffline(false);
    await byTestId(page, 'placeholder-Main').waitFor();
    await context.close();
  });

  it('is right to left with Arabic texts when Arabic is the stored language', async () => {
    const { context, page } = await newPhone(browser, {
      lang: { currentLang: 'ar', chooseLang: true },
    });
    await page.goto(baseUrl);
    await byTestId(page, 'placeholder-Main').waitFor();
    assert.equal(await page.locator('html').getAttribute('dir'), 'rtl');
    assert.equal(await page.locator('html').getAttribute('lang'), 'ar');

    await context.setOffline(true);
    await byTestId(page, 'offline-screen').waitFor();
    const text = await byTestId(page, 'offline-screen').textContent();
    assert.match(text ?? '', /[\u0600-\u06FF]/);
    assert.doesNotMatch(text ?? '', /No network connection/);
    await context.close();
  });
});
