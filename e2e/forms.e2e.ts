// Forms with the on-screen keyboard up: the field being filled stays in view, not under the
// keyboard or the footer button. A short window stands for the room the keyboard leaves.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  boundPhone,
  byTestId,
  guestWithLevel,
  newPhone,
  openTabs,
  sharedBrowser,
  until,
  visible,
  type Lang,
} from './support';

/**
 * The keyboard tests follow one pattern: open a form at full phone size, shrink the window until
 * the field is out of view, prove that it is hidden, then move to it and wait until `shown`
 * agrees. The hidden check matters because a field already in view would pass the last step
 * without any scrolling. `browser` is a function and is called inside the tests, not at load time;
 * a test closes its own context as its last step.
 */
const browser = sharedBrowser();
/**
 * Used by the contact form. The profile and sign-in tests set lower windows, 340 and 300 high, at
 * which their own fields start out of view.
 */
const KEYBOARD_UP = { width: 390, height: 420 };

/** The field is the element found at its own centre: inside the window and covered by nothing. */
const shown = (page: Page, id: string) =>
  visible(page, id).evaluate((element) => {
    // The box is measured from the top of the window, not of the page, so scrolling changes it. In
    // a window 420 high, a field from 400 to 450 fails because its lower edge is past 420,
    // although part of it can be seen.
    const box = element.getBoundingClientRect();
    if (box.top < 0 || box.bottom > window.innerHeight) return false;
    // This gives the topmost element at the point, so a footer button lying over the field is
    // returned in place of the field. A centre outside the window gives null.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // A hit on a child or a parent of the field counts too, since the test id may sit on a wrapper
    // or on the input itself. An overlay that is neither makes the result false.
    return hit !== null && (hit === element || element.contains(hit) || hit.contains(element));
  });

/**
 * Polls instead of asserting once, because scrolling may still be under way when the focus has
 * already moved.
 */
async function assertInView(page: Page, id: string) {
  await until(async () => (await shown(page, id)) || false, `${id} in view`);
}

/**
 * Reads the test id of the focused element itself, not of its parents. No focus, or a focused
 * element without the id, gives an empty string, so a failed comparison still prints plainly.
 */
const focused = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

describe('the focused field stays in view with the keyboard up', () => {
  for (const lang of ['en', 'ar'] as Lang[]) {
    it(`contact form: each Next moves to a field that shows (${lang})`, async () => {
      const { context, page } = await boundPhone(browser(), lang);
      await openTabs(page);
      await byTestId(page, 'tab-Account').click();
      await visible(page, 'account-contact').click();
      await visible(page, 'contact-name').waitFor();
      // The window shrinks after the form is open and before anything is focused, so each focus
      // move below happens with the short window in place.
      await page.setViewportSize(KEYBOARD_UP);
      assert.equal(await shown(page, 'contact-message'), false, 'the message field starts hidden');
      await visible(page, 'contact-name').focus();
      // The order of this list is the focus order the form must keep, starting from the name
      // field: one Enter for each step.
      for (const next of ['contact-phone', 'contact-topic', 'contact-message']) {
        await page.keyboard.press('Enter');
        // The focus must have arrived before the next round, or the following Enter would go to
        // the old field. The check runs inside the page, so the id is handed over as an argument.
        await page.waitForFunction(
          (id) => document.activeElement?.getAttribute('data-testid') === id,
          next,
        );
        await assertInView(page, next);
      }
      await page.keyboard.type('Where is my receipt?');
      // Typing can scroll the form again, so the field is checked a second time with text in it.
      await assertInView(page, 'contact-message');
      await context.close();
    });

    it(`profile form: Next from the first name shows the last name (${lang})`, async () => {
      const { context, page } = await boundPhone(browser(), lang);
      await openTabs(page);
      await byTestId(page, 'tab-Account').click();
      await visible(page, 'account-edit-profile').click();
      await visible(page, 'profile-fname').waitFor();
      await page.setViewportSize({ width: 390, height: 340 });
      assert.equal(await shown(page, 'profile-lname'), false, 'the last name starts hidden');
      await visible(page, 'profile-fname').focus();
      await assertInView(page, 'profile-fname');
      await page.keyboard.press('Enter');
      // Read once with no polling: the focus has to be on the last name as soon as the key press
      // is done.
      assert.equal(await focused(page), 'profile-lname');
      await assertInView(page, 'profile-lname');
      await context.close();
    });

    it(`sign-in: an empty number brings the field into view (${lang})`, async () => {
      const { context, page } = await newPhone(browser(), guestWithLevel(lang));
      await openTabs(page);
      await byTestId(page, 'tab-Account').click();
      await visible(page, 'account-sign-in').click();
      await visible(page, 'signin-mobile').waitFor();
      await page.setViewportSize({ width: 390, height: 300 });
      assert.equal(await shown(page, 'signin-mobile'), false, 'the field starts below the picture');
      // Nothing was typed and no field was focused by the test, so it is the form's own answer to
      // the empty number that has to scroll the field into view.
      await visible(page, 'signin-submit').click();
      await assertInView(page, 'signin-mobile');
      await context.close();
    });
  }
});

/** The browser's own focus ring on the focused element, as drawn ("none" when there is none). */
const focusRing = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused, `activeElement` is usually the body. That case has its own text, so a
    // lost focus fails the comparison with "none" and cannot pass as a field without a ring.
    const element = document.activeElement;
    if (!element || element === document.body) return 'nothing focused';
    // No outline is drawn when either the style is none or the width is zero, so both are tested.
    // A ring of style auto and 1px comes back as "auto 1px".
    const { outlineStyle, outlineWidth } = getComputedStyle(element);
    return outlineStyle === 'none' || outlineWidth === '0px'
      ? 'none'
      : `${outlineStyle} ${outlineWidth}`;
  });

describe('a focused multi-line field draws only its own frame', () => {
  for (const lang of ['en', 'ar'] as Lang[]) {
    it(`contact message and teacher rating comment (${lang})`, async () => {
      const { context, page } = await boundPhone(browser(), lang);
      await openTabs(page);
      await byTestId(page, 'tab-Account').click();
      await visible(page, 'account-contact').click();
      await visible(page, 'contact-message').click();
      // `focusRing` looks at whatever has the focus, so the focus is confirmed first; otherwise
      // the ring of some other element would be judged.
      assert.equal(await focused(page), 'contact-message');
      assert.equal(await focusRing(page), 'none');

      await visible(page, 'header-back').click();
      await byTestId(page, 'tab-Teachers').click();
      // The card is looked up inside the list, so the same test id elsewhere in the page is not
      // matched.
      await byTestId(page, 'teachers-list').locator('[data-testid="teacher-1"]').click();
      await byTestId(page, 'teacher-tabs-tab2').click();
      await byTestId(page, 'rate-teacher').click();
      await visible(page, 'review-comment').click();
      assert.equal(await focused(page), 'review-comment');
      assert.equal(await focusRing(page), 'none');
      await context.close();
    });
  }
});
