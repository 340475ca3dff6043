// Sign-in by mobile number and one-time code, the wrong code, and a new number's sign-up.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  baseUrl,
  byTestId,
  guestWithLevel,
  newPhone,
  openTabs,
  pickFirst,
  requestLog,
  sharedBrowser,
  storedState,
  testControl,
  typeInsideNumber,
  until,
  type Lang,
} from './support';
import { boxOf, near } from './measure';

/**
 * Holds a function and not a browser: each test calls browser() in its own body, so declaring the
 * tests does not need a running browser.
 */
const browser = sharedBrowser();

/**
 * Polls the state the page has stored, not the screen. A missing user record counts as not signed
 * in yet, so the poll goes on. The stored flag says nothing about what is drawn, which is why
 * callers wait for the tab bar separately.
 */
const waitForLogin = (page: Page) =>
  until(async () => (await storedState(page)).user?.isLogin === true, 'the sign-in');

/** A guest on the tabs opens sign-in from the My Lessons tab (or the Home header). */
async function openSignIn(page: Page, lang: Lang = 'en') {
  // The lang given here must match the language the phone was made with, because the last line
  // checks the page direction against it.
  await openTabs(page);
  await byTestId(page, 'tab-MyLessons').click();
  const entry = byTestId(page, 'my-lessons-sign-in');
  // The My Lessons entry gets five seconds. If it does not appear, or its click fails, the catch
  // goes round by the Home header, so the caller ends at the same number field whichever way
  // worked.
  try {
    await entry.waitFor({ timeout: 5_000 });
    await entry.click();
  } catch {
    await byTestId(page, 'tab-Home').click();
    await byTestId(page, 'header-profile-block').click();
  }
  // Both ways in meet here. Waiting for the field means the direction below is read once sign-in
  // is on the page.
  await byTestId(page, 'signin-mobile').waitFor();
  assert.equal(await page.locator('html').getAttribute('dir'), lang === 'ar' ? 'rtl' : 'ltr');
}

/**
 * For numbers that get as far as the code screen. A refused number never shows the first box and
 * would time out here, so the test of a number bound to another device fills and submits the form
 * itself.
 */
async function sendNumber(page: Page, number: string) {
  await byTestId(page, 'signin-mobile').fill(number);
  await byTestId(page, 'signin-submit').click();
  await byTestId(page, 'otp-box-1').waitFor();
}

/**
 * Puts one digit in each box. The boxes are numbered from 1 and entries() from 0, so '1234' puts
 * '1' in otp-box-1 and '4' in otp-box-4. Nothing is clicked afterwards: callers go straight on to
 * wait for the outcome, as the last digit sets off the check. Since fill replaces what a box
 * holds, the function can be called again over an earlier code.
 */
async function typeCode(page: Page, code: string) {
  for (const [index, digit] of code.split('').entries()) {
    await byTestId(page, `otp-box-${index + 1}`).fill(digit);
  }
}

/**
 * Asks the service itself, from Node and outside the page, so a test can compare what the browser
 * stored with what the service recorded. The cast describes the fields used here and checks
 * nothing at run time.
 */
const serviceState = async () =>
  (
    (await (await fetch(`${baseUrl}/__test/state`)).json()) as {
      data: { members: { mobile: string; fname: string; unique_id?: string }[] };
    }
  ).data;

describe('sign-in', () => {
  it('signs a member in with the code, binds the device and returns to the tab', async () => {
    const { context, page } = await newPhone(browser(), guestWithLevel('en'));
    await openSignIn(page);
    await sendNumber(page, '50000001');
    // Eight digits were typed, and the code screen shows them with 965 in front: 965 + 50000001.
    assert.equal(await byTestId(page, 'otp-mobile').textContent(), '96550000001');
    await typeCode(page, '1234');

    await waitForLogin(page);
    await byTestId(page, 'tab-bar').waitFor();
    // count() answers at once without waiting, so these two checks must come after the wait for
    // the tab bar. Read earlier, they could still find the sign-in screens on their way out.
    assert.equal(await byTestId(page, 'signin-mobile').count(), 0);
    assert.equal(await byTestId(page, 'otp-box-1').count(), 0);
    const user = (await storedState(page)).user as {
      currentUser: { mobile: string; unique_id: string };
    };
    assert.equal(user.currentUser.mobile, '96550000001');
    assert.ok(user.currentUser.unique_id, 'the account is bound to this browser');
    // The same id has to be on both sides. A value in the browser alone would not show that the
    // service had stored the binding.
    const sara = (await serviceState()).members.find((m) => m.mobile === '96550000001');
    assert.equal(sara?.unique_id, user.currentUser.unique_id);
    await context.close();
  });

  it('marks a wrong code and keeps the student on the code screen', async () => {
    const { context, page } = await newPhone(browser(), guestWithLevel('en'));
    await openSignIn(page);
    await sendNumber(page, '50000001');
    await typeCode(page, '9999');
    // The message marks the moment the answer has arrived. isLogin is false before that too, so
    // checking it without this wait would prove nothing about the wrong code.
    await page.getByText('The selected code is invalid').waitFor();
    assert.equal((await storedState(page)).user?.isLogin, false);
    // The last box still holds its digit, so a refused code is left in place and not cleared.
    assert.equal(await byTestId(page, 'otp-box-4').inputValue(), '9');
    await context.close();
  });

  // The Arabic entry is only the start of a sentence. It serves because the lookup below matches
  // part of a text, ignoring what follows.
  for (const [lang, text] of [
    ['en', 'You are connected to another device please send a request to change the device'],
    ['ar', 'أنت متصل بجهاز آخر'],
  ] as const) {
    it(`refuses a number bound to another device with the dialog (${lang})`, async () => {
      const { context, page } = await newPhone(browser(), guestWithLevel(lang));
      await openSignIn(page, lang);
      // Filled and submitted by hand, because sendNumber would wait for a code box that must not
      // appear for this number.
      await byTestId(page, 'signin-mobile').fill('50000002');
      await byTestId(page, 'signin-submit').click();
      await page.getByText(text, { exact: false }).waitFor();
      await byTestId(page, 'signin-dialog-ok').click();
      // The dialog has to be gone from the page before the boxes are counted, so the count
      // describes the screen that stays after OK.
      await byTestId(page, 'confirm-dialog').waitFor({ state: 'detached' });
      assert.equal(await byTestId(page, 'otp-box-1').count(), 0);
      await context.close();
    });
  }
});

describe('sign-up', () => {
  it('takes a new number through the steps to a new account on the tabs', async () => {
    const { context, page } = await newPhone(browser(), guestWithLevel('en'));
    await openSignIn(page);
    // No member has this number yet, so the same code that signs a known member in leads to the
    // sign-up steps instead.
    await sendNumber(page, '55551234');
    await typeCode(page, '1234');

    await byTestId(page, 'gender-female').click();
    // The test id signup-next is shared by the steps, and a step already passed may still be in
    // the page. last() takes the final match in document order, which is the step now on top. The
    // same holds for signup-agree below.
    await byTestId(page, 'signup-next').last().click();
    await byTestId(page, 'signup-first_name').fill('Noor');
    await byTestId(page, 'signup-next').last().click();
    await byTestId(page, 'signup-last_name').fill('Hamad');
    await byTestId(page, 'signup-next').last().click();
    // Step 4 refuses until the conditions are accepted.
    await byTestId(page, 'signup-agree').last().waitFor();
    // Clicked before the box is ticked, on purpose: the message that follows shows that this step
    // holds the student back. The second click, after ticking, must get through.
    await byTestId(page, 'signup-next').last().click();
    await page.getByText('You must accept terms and conditions to register an account').waitFor();
    await byTestId(page, 'signup-agree').last().click();
    await byTestId(page, 'signup-next').last().click();
    // Matches the whole text, so a longer sentence that merely mentions the return policy does not
    // count as having reached the next step. That step has an agreement of its own to tick.
    await page.getByText('Return policy', { exact: true }).waitFor();
    await byTestId(page, 'signup-agree').last().click();
    await byTestId(page, 'signup-next').last().click();

    await byTestId(page, 'signup-level-field').click();
    await pickFirst(page, 'signup-level-sheet');
    await byTestId(page, 'signup-class-field').click();
    await pickFirst(page, 'signup-class-sheet');
    await byTestId(page, 'signup-save').click();

    // Saving signs the new member in directly. The test does not go back to the number or the
    // code.
    await waitForLogin(page);
    await byTestId(page, 'tab-bar').waitFor();
    assert.equal(await byTestId(page, 'signup-save').count(), 0);
    const user = (await storedState(page)).user as {
      currentUser: { fname: string; mobile: string };
    };
    assert.equal(user.currentUser.fname, 'Noor');
    assert.equal(user.currentUser.mobile, '96555551234');
    // Looked up by the full number with 965, the form in which the service keeps it. If no such
    // member exists, noor is undefined and the comparison of the name fails.
    const noor = (await serviceState()).members.find((m) => m.mobile === '96555551234');
    assert.equal(noor?.fname, 'Noor');
    assert.ok(noor?.unique_id, 'the new account is bound to this browser');
    await context.close();
  });
});

describe('sign-in in Arabic', () => {
  it('shows the wrong-code message in Arabic, then signs in with the right code', async () => {
    const { context, page } = await newPhone(browser(), guestWithLevel('ar'));
    await openSignIn(page, 'ar');
    await page.getByText('تسجيل الدخول / جديد').waitFor();
    await sendNumber(page, '50000001');
    await typeCode(page, '9999');
    await page.getByText('الرمز المحدد غير صالح').waitFor();
    // The boxes still hold the four nines. Each fill replaces one of them, so no clearing is
    // needed, and the right code is accepted on the same screen after a wrong one.
    await typeCode(page, '1234');
    await waitForLogin(page);
    await byTestId(page, 'tab-bar').waitFor();
    await context.close();
  });
});

/**
 * The failure is the whole message, while the dialog text is just its opening words and has to be
 * looked up as part of a text. The tests of an incomplete profile answer further down use the
 * failure texts too.
 */
const texts = {
  en: {
    failure: 'We could not finish signing you in. Please try again',
    dialog: 'You are connected to another device',
  },
  ar: {
    failure: 'تعذر إكمال تسجيل الدخول، الرجاء المحاولة مرة أخرى',
    dialog: 'أنت متصل بجهاز آخر',
  },
};

describe('a device binding that fails on the service', () => {
  // Two languages times two ways of failing gives four tests, each carrying its own texts. '500'
  // and 'status-false' are the modes handed to the service's switch.
  const cases = (['en', 'ar'] as Lang[]).flatMap((lang) =>
    (['500', 'status-false'] as const).map((mode) => ({ lang, mode, ...texts[lang] })),
  );
  for (const { lang, mode, failure, dialog } of cases) {
    it(`shows a failure, not the other-device dialog, and a retry signs in (${lang}, ${mode})`, async () => {
      const { context, page } = await newPhone(browser(), guestWithLevel(lang));
      await openSignIn(page, lang);
      await sendNumber(page, '50000001');
      // Set before the code is typed, since typing the last digit starts the requests. With times:
      // 1 the failure covers one binding request, so the retry below meets a service that works
      // again.
      await testControl('switch', { path: '/update-profile', mode, times: 1 });
      await typeCode(page, '1234');
      await page.getByText(failure).waitFor();
      // Read after the failure message has appeared, when the page has already chosen what to
      // show. Before that, a count of zero would be true in any case.
      assert.equal(await page.getByText(dialog, { exact: false }).count(), 0);
      assert.equal((await storedState(page)).user?.isLogin, false);

      // The code is not typed again: the button goes on with the digits still in the boxes.
      await byTestId(page, 'otp-continue').click();
      await waitForLogin(page);
      await byTestId(page, 'tab-bar').waitFor();
      await context.close();
    });
  }
});

describe('the sign-in phone field keeps digits only', () => {
  for (const lang of ['en', 'ar'] as const) {
    it(`drops typed and pasted letters, converts Arabic digits and sends 8 digits (${lang})`, async () => {
      const { context, page } = await newPhone(browser(), guestWithLevel(lang));
      await openSignIn(page, lang);
      const field = byTestId(page, 'signin-mobile');
      await field.click();
      // Sent key by key, so the field has to drop each letter as it comes: 'a5b0c' leaves '50'.
      await page.keyboard.type('a5b0c');
      assert.equal(await field.inputValue(), '50');
      // A paste arrives whole: letters, blanks and the calling code go, the digits stay.
      await field.fill('');
      // insertText delivers the whole string as one input, without key presses. Its digits alone
      // are 96550000001, eleven of them. Cutting that to the first eight would give 96550000, so
      // the 965 has to go before the length is limited.
      await page.keyboard.insertText('tel: +965 5000 0001');
      assert.equal(await field.inputValue(), '50000001');
      await field.fill('abcdefgh');
      assert.equal(await field.inputValue(), '');
      // Arabic-Indic digits are turned into ASCII ones, not thrown away as letters are. The eight
      // of them fill the field, which sets up the ninth digit typed next.
      await field.fill('٥٠٠٠٠٠٠١');
      assert.equal(await field.inputValue(), '50000001');
      await page.keyboard.type('9');
      assert.equal(await field.inputValue(), '50000001', 'a ninth digit is not taken');
      await byTestId(page, 'signin-submit').click();
      await byTestId(page, 'otp-box-1').waitFor();
      assert.equal(await byTestId(page, 'otp-mobile').textContent(), '96550000001');
      await context.close();
    });
  }
});

describe('sign-in and sign-up as drawn', () => {
  for (const lang of ['en', 'ar'] as Lang[]) {
    it(`the code boxes share the row left to right, each wide enough for its digit (${lang})`, async () => {
      const { context, page } = await newPhone(browser(), guestWithLevel(lang));
      await openSignIn(page, lang);
      await sendNumber(page, '50000001');
      // The four boxes are measured together, before any digit is typed, so the comparisons below
      // are between boxes in one state of the page.
      const drawn = await Promise.all(
        [1, 2, 3, 4].map((index) => boxOf(byTestId(page, `otp-box-${index}`))),
      );
      // Width is compared with box 1, and position with the box before. Box 1 is the leftmost in
      // both languages: a code reads left to right even on a right-to-left page, so there is no
      // mirrored case here.
      for (const [index, box] of drawn.entries()) {
        assert.ok(box.width >= 50, `box ${index + 1} is ${box.width} px wide`);
        assert.ok(near(box.width, drawn[0].width), `box ${index + 1} as wide as box 1`);
        assert.ok(box.left >= 0 && box.right <= 390, `box ${index + 1} on the screen`);
        if (index > 0)
          assert.ok(box.left > drawn[index - 1].right, `box ${index + 1} after box ${index}`);
      }
      await context.close();
    });

    it(`the Next arrow sits at the button's end, the label in its middle (${lang})`, async () => {
      const { context, page } = await newPhone(browser(), guestWithLevel(lang));
      await openSignIn(page, lang);
      // The new number leads to the first sign-up step, whose Next button is the one measured.
      await sendNumber(page, '55551234');
      await typeCode(page, '1234');
      const button = byTestId(page, 'signup-next').last();
      await button.waitFor();
      // The arrow is a different element in each language, pointing left in Arabic. Searching
      // inside the button keeps the arrows of other steps out.
      const arrow = button.locator(
        `[data-testid="${lang === 'ar' ? 'signup-arrow-left' : 'signup-arrow-right'}"]`,
      );
      const label = button.getByText(lang === 'ar' ? 'التالي' : 'Next', { exact: true });
      const [face, arrowBox, labelBox] = await Promise.all([
        boxOf(button),
        boxOf(arrow),
        boxOf(label),
      ]);
      // 15 of padding between the arrow and the button's end edge, mirrored in Arabic.
      if (lang === 'en')
        assert.ok(
          near(face.right - arrowBox.right, 15, 2),
          `arrow ${arrowBox.right} of ${face.right}`,
        );
      else
        assert.ok(near(arrowBox.left - face.left, 15, 2), `arrow ${arrowBox.left} of ${face.left}`);
      // The centre of a box from its two edges: edges at 20 and 370 give 195. The label is
      // compared with the whole button, so the arrow's room at one end must not push it aside.
      const middle = (box: { left: number; right: number }) => (box.left + box.right) / 2;
      assert.ok(near(middle(labelBox), middle(face), 2), `label at ${middle(labelBox)}`);
      await context.close();
    });

    it(`a number pasted in Arabic digits over the same number shows in ASCII (${lang})`, async () => {
      const { context, page } = await newPhone(browser(), guestWithLevel(lang));
      await openSignIn(page, lang);
      const field = byTestId(page, 'signin-mobile');
      await field.fill('50000001');
      // With the text selected, the inserted digits replace it. After conversion the number equals
      // the one already held, so the value does not change although the typed characters differ. A
      // field that redraws on a changed value alone would still show the Arabic digits.
      await field.selectText();
      await page.keyboard.insertText('٥٠٠٠٠٠٠١');
      assert.equal(await field.inputValue(), '50000001');
      await context.close();
    });
  }
});

describe('a profile answer without the member after the binding', () => {
  // Two answers that both lack a member: one reports success with an empty object, the other
  // reports failure with an empty list. Neither may count as a sign-in.
  const answers = [
    { status: true, data: {} },
    { status: false, data: [] },
  ];
  const cases = (['en', 'ar'] as Lang[]).flatMap((lang) =>
    answers.map((answer) => ({ lang, answer, failure: texts[lang].failure })),
  );
  for (const { lang, answer, failure } of cases) {
    it(`keeps the student signed out, and a retry asks for the profile alone (${lang}, ${JSON.stringify(answer)})`, async () => {
      const { context, page } = await newPhone(browser(), guestWithLevel(lang));
      await openSignIn(page, lang);
      await sendNumber(page, '50000001');
      let answered = 0;
      // Registered before the code is typed so that it catches the first profile request. The
      // pattern needs /api/ directly before profile, so it leaves the update-profile request
      // alone, and times: 1 lets the retry through to the service.
      await page.route(
        '**/api/profile',
        async (route) => {
          answered += 1;
          await route.fulfill({ json: answer });
        },
        { times: 1 },
      );
      await typeCode(page, '1234');
      await page.getByText(failure).waitFor();
      // Shows that the failure came from this prepared answer and not from some other request
      // going wrong.
      assert.equal(answered, 1);
      const user = (await storedState(page)).user;
      assert.equal(user?.isLogin, false);
      assert.equal(user?.currentUser, null, 'no member stored');

      await byTestId(page, 'otp-continue').click();
      await waitForLogin(page);
      await byTestId(page, 'tab-bar').waitFor();
      const member = (await storedState(page)).user.currentUser as { fname?: string };
      assert.equal(member.fname, 'Sara');
      // The code and the binding went once; only the profile was asked again.
      assert.equal((await requestLog('/login-verify-otp')).length, 1);
      assert.equal((await requestLog('/update-profile')).length, 1);
      // The log counts one although the page asked twice: the first request was answered inside
      // the browser by the route above and did not reach the service.
      assert.equal((await requestLog('/profile')).length, 1);
      await context.close();
    });
  }
});

describe('the code screen sends one code again', () => {
  for (const lang of ['en', 'ar'] as Lang[]) {
    it(`a double click on the resend link at 00:00 sends one request (${lang})`, async () => {
      const { context, page } = await newPhone(browser(), guestWithLevel(lang));
      await openSignIn(page, lang);
      // The countdown's timer starts with the code screen, under this clock.
      await page.clock.install();
      await sendNumber(page, '50000001');
      // Moves the page's clock on by five minutes and fires the timers due in that time, so the
      // countdown runs out without a real wait.
      await page.clock.runFor('05:00');
      const countdown = byTestId(page, 'otp-countdown');
      await until(
        async () => (await countdown.textContent()) === '00:00',
        'the countdown at 00:00',
      );
      // The answer takes a while, as on a slow network; the log has each request as it arrives.
      await testControl('switch', { path: '/login-verify-mobile', mode: 'slow', ms: 1500 });
      // The switch above holds the answer back for 1500 ms, so the second click lands while the
      // first request is still open. That is the moment when a second request could slip out.
      await byTestId(page, 'otp-resend').dblclick();
      // The countdown starting again shows that the resend went through. Counting before that
      // could miss a request.
      await until(async () => (await countdown.textContent()) !== '00:00', 'the countdown again');
      // The sign-in screen's request and one resend.
      assert.equal((await requestLog('/login-verify-mobile')).length, 2);
      await context.close();
    });
  }
});

describe('a digit typed inside the sign-in number', () => {
  for (const lang of ['en', 'ar'] as Lang[]) {
    it(`stays where it was typed, Arabic-Indic or a letter, and goes out so (${lang})`, async () => {
      const { context, page } = await newPhone(browser(), guestWithLevel(lang));
      await openSignIn(page, lang);
      await typeInsideNumber(page, byTestId(page, 'signin-mobile'));
      await byTestId(page, 'signin-submit').click();
      await byTestId(page, 'otp-box-1').waitFor();
      // 965 followed by 55512234, the number as it stands after the digit was typed inside it. Had
      // the digit jumped to the end, the order here would differ.
      assert.equal(await byTestId(page, 'otp-mobile').textContent(), '96555512234');
      await context.close();
    });
  }
});

describe('the sign-in pictures by window size', () => {
  // One wide window and two phone widths. The 600 px limit below sorts them: 1280 is wide, 390 and
  // 360 are phones.
  const windows = [
    { width: 1280, height: 800 },
    { width: 390, height: 844 },
    { width: 360, height: 740 },
  ];
  const cases = (['en', 'ar'] as Lang[]).flatMap((lang) =>
    windows.map((size) => ({ lang, ...size })),
  );
  for (const { lang, width, height } of cases) {
    it(`the number field and the gender tiles show without scrolling at ${width} x ${height} (${lang})`, async () => {
      const { context, page } = await newPhone(browser(), guestWithLevel(lang));
      // Set before sign-in is opened, so the screens are laid out at this size from the start and
      // not resized afterwards.
      await page.setViewportSize({ width, height });
      const phone = width < 600;
      // On a phone each picture keeps its size from the window's width; a wide window caps it.
      const assertPicture = async (
        box: { width: number; height: number },
        w: number,
        h: number,
      ) => {
        // On a phone the exact width and height are checked. In a wide window w and h serve for
        // their ratio alone, as the size is then bounded by the height limit.
        if (phone) {
          assert.ok(near(box.width, w) && near(box.height, h), `${box.width} x ${box.height}`);
        } else {
          assert.ok(box.height <= 240.5, `a picture ${box.height} px high`);
          assert.ok(near(box.width / box.height, w / h, 0.01), 'the picture keeps its shape');
        }
      };
      await openSignIn(page, lang);
      const field = await boxOf(byTestId(page, 'signin-mobile'));
      const submit = await boxOf(byTestId(page, 'signin-submit'));
      // The whole field has to end above the submit button, so neither hides the other.
      assert.ok(
        field.bottom <= submit.top,
        `the field ends at ${field.bottom}, above ${submit.top}`,
      );
      const signInPicture = await boxOf(byTestId(page, 'form-picture').last());
      // At 390 px the picture is 260 wide and 260 * 170 / 275 = 160.7 high; at 360 px it is 230 by
      // 142.2. The ratio is 275 to 170 at either width.
      await assertPicture(signInPicture, width - 130, ((width - 130) * 170) / 275);

      await sendNumber(page, '55551234');
      await typeCode(page, '1234');
      await byTestId(page, 'gender-female').waitFor();
      const next = await boxOf(byTestId(page, 'signup-next').last());
      for (const [value, title] of [
        ['female', lang === 'en' ? 'Female' : 'بنت'],
        ['male', lang === 'en' ? 'Male' : 'ولد'],
      ]) {
        const tile = byTestId(page, `gender-${value}`);
        const label = await boxOf(tile.getByText(title, { exact: true }));
        assert.ok((await boxOf(tile)).top >= 0, `the ${value} tile starts on the screen`);
        // The title's lower edge is compared with the top of the Next button, so a tile whose
        // title slid behind the button fails even if the tile itself starts on the screen.
        assert.ok(label.bottom <= next.top, `the ${value} title ends at ${label.bottom}`);
      }
      const stepPicture = await boxOf(byTestId(page, 'form-picture').last());
      // A step's picture is smaller: at 390 px it is 190 wide and 190 * 88 / 192 = 87.1 high.
      await assertPicture(stepPicture, width - 200, ((width - 200) * 88) / 192);
      await context.close();
    });
  }
});
