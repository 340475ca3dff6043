// The Account tab for guests and members: pages, FAQ, profile, contact, language and logout.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  boundPhone,
  byTestId,
  guestWithLevel,
  LAUNCH_TIMEOUT,
  newPhone,
  openTabs,
  requestLog,
  routeIs,
  sharedBrowser,
  STEP_TIMEOUT,
  storedState,
  testControl,
  until,
  visible,
} from './support';

const browser = sharedBrowser();

async function openAccount(page: Page) {
  await openTabs(page);
  await byTestId(page, 'tab-Account').click();
  await visible(page, 'account-language').waitFor();
}

const back = (page: Page) => visible(page, 'header-back').click();

describe('account tab', () => {
  it('a guest signs in from it and reads the terms, the privacy policy and the FAQ', async () => {
    const { context, page } = await newPhone(browser(), guestWithLevel('en'));
    await openAccount(page);
    await visible(page, 'account-sign-in').waitFor();
    assert.equal(await byTestId(page, 'account-logout').count(), 0);

    await visible(page, 'account-terms').click();
    const terms = page.frameLocator('[data-testid="html-view"] iframe').first();
    await terms.getByText('Courses are for the personal use').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByText('Terms & Conditions').locator('visible=true').first().waitFor();
    await back(page);

    await visible(page, 'account-privacy').click();
    await page
      .frameLocator('[data-testid="html-view"] iframe >> visible=true')
      .getByText('We never sell your data.')
      .waitFor({ timeout: STEP_TIMEOUT });
    await back(page);

    await visible(page, 'account-faqs').click();
    await visible(page, 'faq-0').click();
    await visible(page, 'faq-0-answer').waitFor();
    assert.match((await visible(page, 'faq-0-answer').textContent()) ?? '', /press Buy/);
    await back(page);

    await visible(page, 'account-sign-in').click();
    await routeIs(page, 'SignIn');
    await context.close();
  });

  it('a member edits the profile and sees it on the tab', async () => {
    const { context, page } = await boundPhone(browser());
    await openAccount(page);
    await visible(page, 'header-profile').getByText('Sara Al-Sabah').waitFor();
    await visible(page, 'account-edit-profile').click();
    await visible(page, 'profile-fname').fill('Sarah');
    await visible(page, 'profile-gender-male').click();
    await visible(page, 'profile-save').click();
    await visible(page, 'toast-message').waitFor();
    await visible(page, 'header-profile')
      .getByText('Sarah Al-Sabah')
      .waitFor({ timeout: STEP_TIMEOUT });
    // The first update is the device binding of the set-up; the screen's is the last.
    const update = (await requestLog('/update-profile')).at(-1);
    assert.equal(update?.body.fname, 'Sarah');
    assert.equal(update?.body.gender, 'male');
    await context.close();
  });

  it('a member sends the contact form with the number filled in', async () => {
    const { context, page } = await boundPhone(browser());
    await openAccount(page);
    await visible(page, 'account-contact').click();
    assert.equal(await visible(page, 'contact-name').inputValue(), 'Sara Al-Sabah');
    await visible(page, 'contact-submit').click();
    await page.getByText('Please enter topic').first().waitFor();
    await visible(page, 'contact-topic').fill('Payment');
    await visible(page, 'contact-message').fill('Where is my receipt?');
    await visible(page, 'contact-submit').click();
    await visible(page, 'account-contact').waitFor();
    const [sent] = await requestLog('/contact');
    assert.equal(sent?.body.mobile, '96550000001');
    assert.equal(sent?.body.topic, 'Payment');
    await context.close();
  });

  it('a refused contact message keeps the form with a toast', async () => {
    await testControl('switch', { path: '/contact', mode: 'status-false' });
    const { context, page } = await newPhone(browser(), guestWithLevel('en'));
    await openAccount(page);
    await visible(page, 'account-contact').click();
    await visible(page, 'contact-name').fill('Guest');
    await visible(page, 'contact-phone').fill('50000009');
    await visible(page, 'contact-topic').fill('Hello');
    await visible(page, 'contact-message').fill('Text');
    await visible(page, 'contact-submit').click();
    await visible(page, 'toast-message').waitFor();
    assert.equal(await visible(page, 'contact-message').inputValue(), 'Text');
    await context.close();
  });

  it('switching to Arabic restarts the app right to left', async () => {
    const { context, page } = await boundPhone(browser());
    await openAccount(page);
    await visible(page, 'account-language').click();
    await visible(page, 'language-sheet-ar').click();
    await visible(page, 'language-sheet-confirm').click();
    await page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, {
      timeout: LAUNCH_TIMEOUT,
    });
    await byTestId(page, 'tab-bar').waitFor({ timeout: LAUNCH_TIMEOUT });
    await byTestId(page, 'tab-Account').click();
    await page.getByText('الاعدادات').locator('visible=true').first().waitFor();
    assert.equal((await storedState(page)).lang.currentLang, 'ar');
    await context.close();
  });

  it('logout clears the push id and shows the guest rows', async () => {
    const { context, page } = await boundPhone(browser());
    await openAccount(page);
    await visible(page, 'account-logout').click();
    await visible(page, 'logout-yes').click();
    await visible(page, 'account-sign-in').waitFor();
    const cleared = await until(async () => {
      const sent = (await requestLog('/save-uuid')).filter((entry) => entry.body.uuid === '');
      return sent.length > 0 && sent;
    }, 'the push id cleared');
    assert.equal(cleared.length, 1);
    const logouts = await until(async () => {
      const sent = await requestLog('/logout');
      return sent.length > 0 && sent;
    }, 'the logout');
    assert.equal(logouts.length, 1);
    await context.close();
  });
});
