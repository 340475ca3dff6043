// The app shell: start-up, tabs, toast, offline switch and right-to-left Arabic.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  baseUrl,
  boundPhone,
  byTestId,
  currentRoute,
  guestWithLevel,
  LAUNCH_TIMEOUT,
  newPhone,
  openCourse,
  openTabs,
  routeIs,
  sharedBrowser,
  STEP_TIMEOUT,
  testControl,
  visible,
  type Lang,
} from './support';
import { boxOf, near, PHONE_SIZES, toastAboveBar } from './measure';

/**
 * Registers the hooks that reset the service before each journey and close leftover phones after
 * it. The returned function throws until the `before` hook has launched Chromium, so `browser()`
 * is called inside the journeys and not while they are being declared.
 */
const browser = sharedBrowser();

/**
 * Each name is the tail of a `tab-…` test id. Home has to stay first, because the first journey
 * skips it with `slice(1)` and adds it again at the end.
 */
const tabs = ['Home', 'MyLessons', 'Teachers', 'Notifications', 'Account'];

/** Loads the app and waits for the launch screen to hand over to the tabs. */
async function startApp(page: Page) {
  // Unlike `openTabs`, this insists on seeing the launch screen first and runs no layout check of
  // its own.
  await page.goto(baseUrl);
  await byTestId(page, 'launch-screen').waitFor();
  await byTestId(page, 'tab-bar').waitFor({ timeout: LAUNCH_TIMEOUT });
}

describe('app shell', () => {
  it('starts on the launch screen and then each tab opens with the bar marking it', async () => {
    const { context, page } = await newPhone(browser(), guestWithLevel('en'));
    await startApp(page);
    // Home is clicked last, coming from Account, so its click has to move the mark as well and
    // cannot pass on the state the app started in.
    for (const tab of [...tabs.slice(1), 'Home']) {
      await byTestId(page, `tab-${tab}`).click();
      // `and` wants both conditions on the same element and the wait retries, so the one-off reads
      // of the other tabs below happen after the mark has moved.
      await byTestId(page, `tab-${tab}`).and(page.locator('[aria-selected="true"]')).waitFor();
      for (const other of tabs.filter((name) => name !== tab)) {
        // A missing attribute reads as null and passes too: the other tabs need only not be marked
        // as selected.
        assert.notEqual(await byTestId(page, `tab-${other}`).getAttribute('aria-selected'), 'true');
      }
    }
    // `newPhone` replaces this `close` with one that runs the layout guard first, so a badly laid
    // out last screen fails the journey here.
    await context.close();
  });

  it('shows a toast that fades away by itself', async () => {
    // A guest taps a note of a course they have not bought.
    const { context, page } = await newPhone(browser(), guestWithLevel('en'));
    // Opened over the tabs, as a course card opens it: the tab bar waits below, not focused.
    await openTabs(page);
    // The result of `open` is ignored; the wait for the route below is what proves that the course
    // opened, and it checks the layout too.
    await page.evaluate(() =>
      (
        window as unknown as { __lumoraNavigation: { open: (n: string, p: object) => boolean } }
      ).__lumoraNavigation.open('CourseDetail', { courseData: { id: 2 } }),
    );
    await routeIs(page, 'CourseDetail');
    await visible(page, 'course-tabs-tab2').click();
    await visible(page, 'note-0').click();
    const toast = byTestId(page, 'toast-message');
    await toast.getByText('Please purchase the course to view the files').waitFor();
    // Taken once the text is already visible, so the time measured below can only come out shorter
    // than the toast's real life.
    const shownAt = Date.now();
    // The course has no bottom bar; the tab bar under it is not focused and lifts nothing.
    const box = await boxOf(toast.locator('xpath=..'));
    // The viewport is 844 px high, so the toast should end at 844 - 50 = 794, and `near` accepts
    // 793 to 795. If the covered tab bar lifted it, it would end higher up.
    assert.ok(near(box.bottom, 844 - 50), `the toast ends at y ${box.bottom}`);
    await toast.waitFor({ state: 'detached', timeout: 2_500 });
    // It stayed long enough to be read before it went.
    assert.ok(Date.now() - shownAt >= 1_000, 'the toast vanished at once');
    // The refused note must leave the guest on the course and not open anything over it.
    assert.equal(await currentRoute(page), 'CourseDetail');
    await context.close();
  });

  it('shows the offline page while the browser is offline and starts again at launch', async () => {
    const { context, page } = await newPhone(browser(), guestWithLevel('en'));
    await startApp(page);

    await context.setOffline(true);
    await byTestId(page, 'offline-screen').waitFor();
    await page.getByText('No network connection').waitFor();
    // `count` does not wait, so it has to follow the wait for the offline page. Zero means the
    // tabs are out of the page altogether, not merely covered.
    assert.equal(await byTestId(page, 'tab-bar').count(), 0);
    // The picture was fetched while the network was there.
    await page.waitForFunction(() =>
      Array.from(
        document.querySelectorAll<HTMLImageElement>('[data-testid="offline-screen"] img'),
      ).some((img) => img.complete && img.naturalWidth > 0),
    );

    // Coming back online is expected to go through the launch screen again, hence the full launch
    // timeout for the tabs.
    await context.setOffline(false);
    await byTestId(page, 'launch-screen').waitFor();
    await byTestId(page, 'tab-bar').waitFor({ timeout: LAUNCH_TIMEOUT });
    await context.close();
  });

  it('is right to left with Arabic texts when Arabic is the stored language', async () => {
    const { context, page } = await newPhone(browser(), guestWithLevel('ar'));
    await startApp(page);
    assert.equal(await page.locator('html').getAttribute('dir'), 'rtl');
    assert.equal(await page.locator('html').getAttribute('lang'), 'ar');

    await context.setOffline(true);
    const offline = byTestId(page, 'offline-screen');
    await offline.waitFor();
    const text = (await offline.textContent()) ?? '';
    // One character from the Arabic Unicode block is enough here; the next check rules out the
    // English sentence standing beside it.
    assert.match(text, /[\u0600-\u06FF]/);
    assert.doesNotMatch(text, /No network connection/);
    await context.close();
  });
});

describe('screens fetched on first opening', () => {
  // A link opens its screen with launch true: leaving it goes to the tabs.
  const cases = (['en', 'ar'] as const).flatMap((lang) => [
    { lang, path: '/course/1', chunk: 'CourseDetailScreen', control: 'header-back', held: true },
    {
      lang,
      path: '/teacher/1',
      chunk: 'TeacherDetailScreen',
      control: 'header-close',
      held: false,
    },
  ]);
  // Two languages by two screens give four journeys: the course's code is left hanging and the
  // teacher's is aborted.
  for (const { lang, path, chunk, control, held } of cases) {
    const page_ = held ? 'loading' : 'could not open';
    it(`the ${page_} page of ${chunk} has the screen's ${control} at its start edge (${lang})`, async () => {
      const { context, page } = await newPhone(browser(), guestWithLevel(lang));
      // The screen's code never arrives (a slow line) or fails (a lost one).
      await page.route(`**/${chunk}-*.js`, (route) => (held ? undefined : route.abort()));
      // The interception above has to be in place before this load, or the screen's code could
      // arrive before it is caught.
      await page.goto(`${baseUrl}${path}`);
      await byTestId(page, held ? 'screen-loading' : 'screen-load-failed').waitFor({
        timeout: LAUNCH_TIMEOUT,
      });
      const leave = visible(page, control);
      const box = await leave.boundingBox();
      assert.ok(box && box.width > 0 && box.height > 0, `${control} is drawn`);
      // The phone is 390 px wide, so both limits allow 60 px from the start edge. In English a
      // control at x 10 passes; in Arabic one at x 340 and 40 px wide ends at 380, which is past
      // 330.
      const atStart = lang === 'en' ? box.x < 60 : box.x + box.width > 330;
      assert.ok(atStart && box.y < 80, `${control} at x ${box.x}, y ${box.y}`);
      await leave.click();
      await byTestId(page, 'tab-bar').waitFor();
      // Read once, after the tab bar is up: the placeholder page must be gone from the page, not
      // left beneath the tabs.
      assert.equal(await byTestId(page, held ? 'screen-loading' : 'screen-load-failed').count(), 0);
      await context.close();
    });
  }
});

describe('the toast and the bottom bars', () => {
  /** How far above a bottom bar the toast floats. */
  const TOAST_GAP = 50;

  type ToastCase = {
    screen: string;
    /** A fresh phone on the screen. */
    open(lang: Lang): Promise<{ context: BrowserContext; page: Page }>;
    /** Makes the screen show a toast. */
    toast(page: Page): Promise<void>;
    /** The bar the toast must clear. */
    bar: string;
  };

  // `open` runs once per journey but `toast` runs once per phone size on the same page, so each
  // `toast` must work again from the state its first run left behind.
  const cases: ToastCase[] = [
    {
      screen: 'the contact form (its send button)',
      async open(lang) {
        // Set once for the whole journey, with no `times`, because the same filled form is sent at
        // both sizes.
        await testControl('switch', { path: '/contact', mode: 'status-false' });
        const phone = await newPhone(browser(), guestWithLevel(lang));
        await openTabs(phone.page);
        await byTestId(phone.page, 'tab-Account').click();
        await visible(phone.page, 'account-contact').click();
        await visible(phone.page, 'contact-name').fill('Guest');
        await visible(phone.page, 'contact-phone').fill('50000009');
        await visible(phone.page, 'contact-topic').fill('Hello');
        await visible(phone.page, 'contact-message').fill('Text');
        return phone;
      },
      toast: (page) => visible(page, 'contact-submit').click(),
      bar: 'contact-submit',
    },
    {
      screen: 'the code screen (its form page footer)',
      async open(lang) {
        const phone = await newPhone(browser(), guestWithLevel(lang));
        await openTabs(phone.page);
        await byTestId(phone.page, 'tab-Account').click();
        await visible(phone.page, 'account-sign-in').click();
        await visible(phone.page, 'signin-mobile').fill('50000001');
        await visible(phone.page, 'signin-submit').click();
        await visible(phone.page, 'otp-box-1').waitFor();
        return phone;
      },
      // The device binding fails: the code screen stays and says so.
      async toast(page) {
        // Armed here and not in `open`, since `times: 1` is meant for one failure and each of the
        // two rounds needs its own.
        await testControl('switch', { path: '/update-profile', mode: '500', times: 1 });
        // In the first round the boxes are empty, and filling the fourth has to send the code by
        // itself, as no button is pressed. In the second round the digits are still there, so
        // Continue sends them again.
        if ((await visible(page, 'otp-box-4').inputValue()) === '') {
          for (const [index, digit] of ['1', '2', '3', '4'].entries()) {
            await visible(page, `otp-box-${index + 1}`).fill(digit);
          }
        } else {
          await visible(page, 'otp-continue').click();
        }
      },
      bar: 'otp-continue',
    },
    {
      screen: 'a conversation (its composer)',
      async open(lang) {
        const phone = await boundPhone(browser(), lang);
        await openTabs(phone.page);
        await byTestId(phone.page, 'header-profile-chat').click();
        await byTestId(phone.page, 'chat-item-1').click();
        await byTestId(phone.page, 'chat-input').waitFor();
        // Switched only after the conversation is open, so just the sending is refused.
        await testControl('switch', { path: '/send_chat_message', mode: 'status-false' });
        return phone;
      },
      async toast(page) {
        await byTestId(page, 'chat-input').fill('Hello');
        await byTestId(page, 'chat-send').click();
      },
      bar: 'chat-input-bar',
    },
    {
      screen: 'the Account tab after a saved level (the tab bar)',
      async open(lang) {
        const phone = await boundPhone(browser(), lang);
        await openTabs(phone.page);
        await byTestId(phone.page, 'tab-Account').click();
        await visible(phone.page, 'account-level').waitFor();
        return phone;
      },
      // The one case whose toast follows a success: the level is saved as it stands, with no other
      // choice made.
      async toast(page) {
        await visible(page, 'account-level').click();
        await visible(page, 'level-save').click();
        await visible(page, 'account-level').waitFor();
      },
      bar: 'tab-bar',
    },
  ];

  for (const lang of ['en', 'ar'] as const) {
    for (const { screen, open, toast, bar } of cases) {
      it(`on ${screen} a toast floats above the bar at both phone sizes (${lang})`, async () => {
        const { context, page } = await open(lang);
        for (const size of PHONE_SIZES) {
          // The first size equals the one `newPhone` starts with; the second shrinks the screen
          // while it is open, so the bar and the toast have to follow the new height.
          await page.setViewportSize(size);
          await toast(page);
          // With a bar whose top is at y 600, the toast may end anywhere from y 549 to 600.5.
          await toastAboveBar(page, visible(page, bar), TOAST_GAP);
          // Without this wait the second round could find the first round's toast still up and
          // measure that one.
          await byTestId(page, 'toast').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
        }
        await context.close();
      });
    }
  }
});

describe('the browser tab title', () => {
  /** Waits for the tab's title to read `expected`, and says what it read when it does not. */
  async function titleIs(page: Page, expected: string) {
    try {
      await page.waitForFunction((text) => document.title === text, expected, {
        timeout: STEP_TIMEOUT,
      });
    } catch {
      // Reads the title at the moment of failure, because the timeout error alone would not tell
      // which title stood there.
      throw new Error(`the title is "${await page.title()}", not "${expected}"`);
    }
  }

  const titles = {
    en: {
      app: 'Lumora',
      lessons: 'My lessons - Lumora',
      account: 'Settings - Lumora',
      faqs: "FAQ's - Lumora",
      terms: 'Terms & Conditions - Lumora',
      offline: 'No network connection - Lumora',
    },
    ar: {
      app: 'لومورا',
      lessons: 'دروسي - لومورا',
      account: 'الاعدادات - لومورا',
      faqs: 'الأسئلة الشائعة - لومورا',
      terms: 'الاحكام والشروط - لومورا',
      offline: 'لا يوجد اتصال بشبكة الانترنت - لومورا',
    },
  };

  for (const lang of ['en', 'ar'] as const) {
    it(`names the screen and the app in the app's language (${lang})`, async () => {
      const expected = titles[lang];
      const { context, page } = await newPhone(browser(), guestWithLevel(lang));
      await startApp(page);
      await titleIs(page, expected.app);
      await byTestId(page, 'tab-MyLessons').click();
      await titleIs(page, expected.lessons);
      await byTestId(page, 'tab-Account').click();
      await titleIs(page, expected.account);
      await visible(page, 'account-faqs').click();
      await titleIs(page, expected.faqs);
      await visible(page, 'header-back').click();
      // Going back must restore the tab's title, not leave that of the screen just closed.
      await titleIs(page, expected.account);
      // The terms page is handed its title by the Account tab.
      await visible(page, 'account-terms').click();
      await titleIs(page, expected.terms);

      // A screen without a title of its own: the app's name alone, never the route's.
      await openCourse(page, 1);
      // Home has the same bare title, so without this check the next one would also pass if the
      // link had ended on the tabs.
      assert.equal(await currentRoute(page), 'CourseDetail');
      await titleIs(page, expected.app);

      await context.setOffline(true);
      await byTestId(page, 'offline-screen').waitFor();
      await titleIs(page, expected.offline);
      await context.close();
    });
  }
});
