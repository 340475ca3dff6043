// The Account tab for guests and members: pages, FAQ, profile, contact, language and logout.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  baseUrl,
  boundPhone,
  byTestId,
  currentRoute,
  framesDrawn,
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
  typeInsideNumber,
  until,
  visible,
  type Lang,
} from './support';
import { boxOf, consoleMatching, near, rowGaps } from './measure';

/**
 * This is a function, called inside each test and not while the file loads.
 */
const browser = sharedBrowser();

/**
 * The language row is the sign that the tab is drawn, because guests and members both have it; the
 * sign-in and logout rows depend on who is using the app.
 */
async function openAccount(page: Page) {
  await openTabs(page);
  await byTestId(page, 'tab-Account').click();
  await visible(page, 'account-language').waitFor();
}

/**
 * Returns after the click without waiting for the earlier screen, so the caller's next locator has
 * to do the waiting.
 */
const back = (page: Page) => visible(page, 'header-back').click();

describe('account tab', () => {
  it('a guest signs in from it and reads the terms, the privacy policy and the FAQ', async () => {
    const { context, page } = await newPhone(browser(), guestWithLevel('en'));
    await openAccount(page);
    await visible(page, 'account-sign-in').waitFor();
    // `count()` does not wait. It comes after the sign-in row has appeared, since on a page not
    // yet drawn it would be zero for the wrong reason.
    assert.equal(await byTestId(page, 'account-logout').count(), 0);

    await visible(page, 'account-terms').click();
    // The server's page is drawn in an iframe, which is a document of its own, so its text has to
    // be looked up through a frame locator.
    const terms = page.frameLocator('[data-testid="html-view"] iframe').first();
    await terms.getByText('Courses are for the personal use').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByText('Terms & Conditions').locator('visible=true').first().waitFor();
    await back(page);

    await visible(page, 'account-privacy').click();
    // Asks for the visible iframe, so one left in the document by the terms screen would not be
    // searched in its place.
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
    // The form's own header cannot satisfy this with the old name: only the first name was
    // changed, so the joined name proves that the saved profile reached the tab.
    await visible(page, 'header-profile')
      .getByText('Sarah Al-Sabah')
      .waitFor({ timeout: STEP_TIMEOUT });
    // The first update is the device binding of the set-up; the screen's is the last.
    const update = (await requestLog('/update-profile')).at(-1);
    assert.equal(update?.body.fname, 'Sarah');
    assert.equal(update?.body.gender, 'male');
    await context.close();
  });

  it('a picked photo goes out at 300 x 300', async () => {
    const { context, page } = await boundPhone(browser());
    await openAccount(page);
    await visible(page, 'account-edit-profile').click();
    // A large wide photo, drawn in the browser.
    const big = await page.evaluate(() => {
      // The numbers are chosen so that the crop can be recognised: a centred 900 px square of a
      // 1600 px wide picture starts at (1600 - 900) / 2 = 350.
      const canvas = document.createElement('canvas');
      canvas.width = 1600;
      canvas.height = 900;
      const draw = canvas.getContext('2d')!;
      draw.fillStyle = '#c0392b';
      draw.fillRect(0, 0, 1600, 900);
      draw.fillStyle = '#2980b9';
      // Blue covers x from 350 to 1250, exactly that centred square. Any crop that is off centre,
      // or a squeezed whole picture, brings red in at an edge.
      draw.fillRect(350, 0, 900, 900);
      // Only plain data can leave the page, so the picture travels as base64. The part before the
      // comma is the data address prefix and would corrupt the decoding.
      return canvas.toDataURL('image/png').split(',')[1];
    });
    await visible(page, 'profile-camera').click();
    // The wait is started before the click that opens the chooser; started afterwards, it could
    // miss the event.
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'library-row').click();
    await (
      await chooser
    ).setFiles({ name: 'big.png', mimeType: 'image/png', buffer: Buffer.from(big, 'base64') });
    // The remove button shows that the picked picture has been taken into the form. Saving earlier
    // could send the profile without it.
    await visible(page, 'profile-photo-remove').waitFor();
    await visible(page, 'profile-save').click();
    await visible(page, 'toast-message').waitFor({ timeout: 15_000 });

    // A missing request, file or size falls back to 0, so each of them fails here as a plain
    // assertion.
    assert.ok(((await requestLog('/update-profile')).at(-1)?.files.image?.size ?? 0) > 0);
    const image = (await storedState(page)).user.currentUser as { full_image?: string };
    assert.match(image.full_image ?? '', /uploads\//);
    // The uploaded photo is the centred square of the wide one, at 300 x 300.
    const sent = await page.evaluate(async (address) => {
      // The address comes in as an argument because the function runs in the page and cannot see
      // the test's variables. Drawing from a fetched blob keeps the canvas readable for
      // `getImageData`.
      const bitmap = await createImageBitmap(await (await fetch(address)).blob());
      const canvas = document.createElement('canvas');
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const draw = canvas.getContext('2d')!;
      draw.drawImage(bitmap, 0, 0);
      // Reads one pixel 2 px from the left edge at half height. In the right crop it comes from
      // about x = 356, which is blue; in a squeezed whole picture it would come from about x = 11,
      // which is red.
      const [r, , b] = draw.getImageData(2, 150, 1, 1).data;
      return { width: bitmap.width, height: bitmap.height, edgeIsBlue: b > 150 && r < 100 };
    }, image.full_image!);
    assert.deepEqual(sent, { width: 300, height: 300, edgeIsBlue: true });
    await context.close();
  });

  it('a member sends the contact form with the number filled in', async () => {
    const { context, page } = await boundPhone(browser());
    await openAccount(page);
    await visible(page, 'account-contact').click();
    assert.equal(await visible(page, 'contact-name').inputValue(), 'Sara Al-Sabah');
    // Sent with the topic still empty, to show that the form stops it. The number is never typed
    // in this test, so the one sent later comes from the member's profile.
    await visible(page, 'contact-submit').click();
    await page.getByText('Please enter topic').first().waitFor();
    await visible(page, 'contact-topic').fill('Payment');
    await visible(page, 'contact-message').fill('Where is my receipt?');
    await visible(page, 'contact-submit').click();
    await visible(page, 'account-contact').waitFor();
    // Takes the oldest logged request. Had the blocked attempt gone out, it would be this one, and
    // its topic would not match.
    const [sent] = await requestLog('/contact');
    assert.equal(sent?.body.mobile, '96550000001');
    assert.equal(sent?.body.topic, 'Payment');
    await context.close();
  });

  it('a refused contact message keeps the form with a toast', async () => {
    // The refusal arrives as HTTP 200 with a false status in the body, so the form has to read the
    // body to know that it failed.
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
    // The typed text must still be there, so that the student can send it again; a form that
    // cleared or closed on any 200 answer would fail here.
    assert.equal(await visible(page, 'contact-message').inputValue(), 'Text');
    await context.close();
  });

  it('switching to Arabic restarts the app right to left', async () => {
    const { context, page } = await boundPhone(browser());
    await openAccount(page);
    await visible(page, 'account-language').click();
    await visible(page, 'language-sheet-ar').click();
    await visible(page, 'language-sheet-confirm').click();
    // Under the spinner, until the restart, the sheet keeps its direction.
    await visible(page, 'button-loading').waitFor();
    // The row behind the sheet can carry the same words, so the last visible match in document
    // order is taken.
    const heading = page.getByText('Change Language').locator('visible=true').last();
    // This and the next check have to run between the spinner and the restart. They catch a sheet
    // that flips as soon as the language is stored, before the page itself has turned.
    assert.equal(await heading.evaluate((node) => getComputedStyle(node).textAlign), 'left');
    assert.equal(await page.locator('html').getAttribute('dir'), 'ltr');
    // The condition is polled across the reload. `undefined` fills the argument slot, because the
    // options are the third parameter.
    await page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, {
      timeout: LAUNCH_TIMEOUT,
    });
    await byTestId(page, 'tab-bar').waitFor({ timeout: LAUNCH_TIMEOUT });
    await byTestId(page, 'tab-Account').click();
    await page.getByText('الاعدادات').locator('visible=true').first().waitFor();
    // The stored language is checked as well as the drawn text, since it is what a later start
    // reads.
    assert.equal((await storedState(page)).lang.currentLang, 'ar');
    await context.close();
  });

  it('logout clears the push id and shows the guest rows', async () => {
    const { context, page } = await boundPhone(browser());
    await openAccount(page);
    await visible(page, 'account-logout').click();
    await visible(page, 'logout-yes').click();
    await visible(page, 'account-sign-in').waitFor();
    // The guest rows can appear before these requests reach the service, so the log is polled. The
    // callback gives back the entries themselves once there are some, and false until then.
    const cleared = await until(async () => {
      const sent = (await requestLog('/save-uuid')).filter((entry) => entry.body.uuid === '');
      return sent.length > 0 && sent;
    }, 'the push id cleared');
    // Exactly one is expected, so a logout that cleared the push id twice would fail too.
    assert.equal(cleared.length, 1);
    const logouts = await until(async () => {
      const sent = await requestLog('/logout');
      return sent.length > 0 && sent;
    }, 'the logout');
    assert.equal(logouts.length, 1);
    await context.close();
  });
});

describe('the contact phone field keeps digits only', () => {
  for (const lang of ['en', 'ar'] as const) {
    it(`refuses letters, keeps pasted digits and sends 965 and 8 digits (${lang})`, async () => {
      const { context, page } = await newPhone(browser(), guestWithLevel(lang));
      await openAccount(page);
      await visible(page, 'account-contact').click();
      await visible(page, 'contact-name').fill('Guest');
      const phone = visible(page, 'contact-phone');
      // `fill` puts the whole text in at once, so this tests the filter on the field's value and
      // not a block on single keys.
      await phone.fill('abcdefgh');
      assert.equal(await phone.inputValue(), '');
      await visible(page, 'contact-topic').fill('Hello');
      await visible(page, 'contact-message').fill('Text');
      await visible(page, 'contact-submit').click();
      await page
        .getByText(lang === 'en' ? 'Please enter your mobile' : 'يرجى إدخال رقم الهاتف الخاص بك')
        .first()
        .waitFor();
      // Read only after the message has appeared, when the form has already decided; an earlier
      // zero would prove nothing.
      assert.equal((await requestLog('/contact')).length, 0);

      await phone.click();
      // `insertText` arrives as one input without key presses, much like a paste. Of the 13
      // characters, the two spaces and the three letters fall away and the eight Arabic-Indic
      // digits become 50000009.
      await page.keyboard.insertText('٥٠٠٠ ٠٠٠٩ ext');
      assert.equal(await phone.inputValue(), '50000009');
      await visible(page, 'contact-submit').click();
      await visible(page, 'account-contact').waitFor();
      const [sent] = await requestLog('/contact');
      // The country code is added on sending and is not shown in the field: 965 followed by
      // 50000009.
      assert.equal(sent?.body.mobile, '96550000009');
      await context.close();
    });

    it(`shows in ASCII a number pasted in Arabic digits over the same number (${lang})`, async () => {
      const { context, page } = await newPhone(browser(), guestWithLevel(lang));
      await openAccount(page);
      await visible(page, 'account-contact').click();
      const phone = visible(page, 'contact-phone');
      await phone.fill('50000009');
      await phone.selectText();
      // Once converted, the pasted number equals the one already held. A field that redraws only
      // when its value changes would go on showing the Arabic digits, so this case needs its own
      // check.
      await page.keyboard.insertText('٥٠٠٠٠٠٠٩');
      assert.equal(await phone.inputValue(), '50000009');
      await context.close();
    });
  }
});

describe('server pages show hostile markup harmlessly', () => {
  // Builds a page with one harmless paragraph and eight ways to run script: event attributes, a
  // link whose scheme is partly written as character references, a style address, a nested frame
  // and a data link. Each writes its own number to `parent.__pwned`, so the value found tells
  // which one ran. `parent` is the app's window, as the page is shown in an iframe.
  const attack = (safe: string) =>
    `<p>${safe}</p>` +
    '<img src="x" onerror="parent.__pwned=1">' +
    '<img/onerror=parent.__pwned=2 src=y>' +
    '<a id="bad" href="&#106;avascript&#58;parent.__pwned=3">bad link</a>' +
    '<svg onload="parent.__pwned=4"><circle r="4"/></svg>' +
    '<div style="background:url(javascript:parent.__pwned=5)">styled</div>' +
    '<iframe srcdoc="<script>parent.__pwned=6</script>"></iframe>' +
    '<a id="data" href="data:text/html,<script>parent.__pwned=7</script>">data link</a>' +
    '<details open ontoggle="parent.__pwned=8">more</details>';

  for (const [lang, safe, family] of [
    ['en', 'Safe text stays', 'Poppins'],
    ['ar', 'يبقى النص الآمن', 'Cairo'],
  ] as const) {
    it(`keeps the text and drops every script and script address (${lang})`, async () => {
      // Both languages are set before the app opens. Each run then looks for the text of its own
      // language only.
      await testControl('page', {
        slug: 'terms',
        en: attack('Safe text stays'),
        ar: attack('يبقى النص الآمن'),
      });
      const { context, page } = await newPhone(browser(), guestWithLevel(lang));
      await openAccount(page);
      await visible(page, 'account-terms').click();
      const holder = page
        .locator('[data-testid="html-view"] iframe')
        .locator('visible=true')
        .first();
      await page
        .frameLocator('[data-testid="html-view"] iframe >> visible=true')
        .getByText(safe)
        .waitFor({ timeout: 15_000 });
      // A frame locator can find elements but cannot run code in the document, so the element is
      // resolved to its real frame. The wait above makes sure the content is already in it.
      const frame = await (await holder.elementHandle())!.contentFrame();
      assert.ok(frame, 'the page frame');
      // Looks at the document as the browser built it, not at the HTML sent, so markup that only
      // turns into an element or attribute after parsing is seen as well.
      const found = await frame.evaluate(() => {
        const all = Array.from(document.body.querySelectorAll('*'));
        return {
          events: all.flatMap((el) =>
            Array.from(el.attributes)
              .filter((a) => /^on/i.test(a.name))
              .map((a) => a.name),
          ),
          addresses: all
            .flatMap((el) => ['href', 'src', 'style'].map((n) => el.getAttribute(n) ?? ''))
            .filter(Boolean),
          embedded: document.body.querySelectorAll('svg, iframe, script, object, embed').length,
          font: getComputedStyle(
            Array.from(document.querySelectorAll('p')).find((p) => p.textContent !== '')!,
          ).fontFamily,
          align: getComputedStyle(document.body).textAlign,
        };
      });
      assert.deepEqual(found.events, []);
      // Attribute values read from the document have their character references resolved, so the
      // disguised link would appear here as a plain `javascript` address.
      for (const address of found.addresses) assert.doesNotMatch(address, /javascript|data:text/i);
      // Only the body is searched, so whatever the app itself puts into the head of the page does
      // not count.
      assert.equal(found.embedded, 0);
      // Browsers may report a family name with or without quotes, hence the optional quote. The
      // pattern is anchored at the start, because a fallback further down the list does not count.
      assert.match(found.font, new RegExp(`^"?${family}`));
      assert.equal(found.align, lang === 'en' ? 'left' : 'right');

      // The hidden link goes nowhere: the app stays on the page screen.
      await page
        .frameLocator('[data-testid="html-view"] iframe >> visible=true')
        .getByText('bad link')
        .click();
      await routeIs(page, 'Page');
      // `page.evaluate` runs in the app's window, the one the markup calls `parent`. It is read
      // last, so that load events, the toggle and the clicked link have all had their chance.
      assert.equal(await page.evaluate(() => (window as { __pwned?: number }).__pwned), undefined);
      await context.close();
    });
  }
});

describe('links on the web', () => {
  // A screen reached from a link may offer a back or a close button, so either is accepted, and
  // only if it is visible.
  const closeScreen = (page: Page) =>
    page
      .locator('[data-testid="header-back"], [data-testid="header-close"]')
      .locator('visible=true')
      .first()
      .click();
  const path = (page: Page) => new URL(page.url()).pathname;

  for (const lang of ['en', 'ar'] as const) {
    it(`a handled link leaves the app's own address; reload and Back reopen nothing (${lang})`, async () => {
      const { context, page } = await newPhone(browser(), guestWithLevel(lang));
      await page.goto(`${baseUrl}/course/1`);
      await routeIs(page, 'CourseDetail', 20_000);
      // The link's path has to be gone once it is handled. If it stayed, the reload below would
      // open the same course again.
      assert.equal(path(page), '/');
      await closeScreen(page);
      await byTestId(page, 'tab-bar').waitFor();
      assert.equal(path(page), '/');

      // A reload opens the app where it starts, not the course again.
      await page.reload();
      await byTestId(page, 'tab-bar').waitFor({ timeout: 20_000 });
      // Checked after the tab bar has appeared, when the app has settled on its starting screen.
      assert.notEqual(await currentRoute(page), 'CourseDetail');

      // A second link in the same tab, then the browser's Back: the first link is not played again.
      await page.goto(`${baseUrl}/teacher/1`);
      await routeIs(page, 'TeacherDetail', 20_000);
      assert.equal(path(page), '/');
      await closeScreen(page);
      await byTestId(page, 'tab-bar').waitFor();
      // Back leads to the entry of the first link. Its address had already been changed to `/`, so
      // the app starts there as usual and has no course to open.
      await page.goBack();
      await byTestId(page, 'tab-bar').waitFor({ timeout: 20_000 });
      assert.equal(path(page), '/');
      assert.doesNotMatch((await currentRoute(page)) ?? '', /CourseDetail|TeacherDetail/);
      // The direction is read after several fresh starts, so it also shows that the language
      // outlived them.
      assert.equal(await page.locator('html').getAttribute('dir'), lang === 'ar' ? 'rtl' : 'ltr');
      await context.close();
    });
  }
});

describe('the delete-account sheet as drawn', () => {
  for (const lang of ['en', 'ar'] as Lang[]) {
    it(`shows four 60 px code boxes left to right, before and after a wrong code (${lang})`, async () => {
      const { context, page } = await boundPhone(browser(), lang);
      await openAccount(page);
      await visible(page, 'account-delete').click();
      await visible(page, 'delete-request').click();
      // Found by id, not by visibility: a box drawn 0 px wide must fail on its width.
      const boxes = [0, 1, 2, 3].map((index) => byTestId(page, `delete-code-${index}`));
      // Waits for `attached`, not for visible: Playwright treats a box without width as hidden, so
      // the test would end in a timeout and never report the measured width.
      await boxes[3].waitFor({ state: 'attached' });
      // The frame around each digit field: a wrong code thickens its border inside it.
      const frames = boxes.map((box) => box.locator('xpath=..'));
      // Measured once and used for both rounds, so boxes that grow out of the sheet after the
      // wrong code are compared with its first size.
      const sheet = await boxOf(visible(page, 'delete-sheet'));

      const assertBoxes = async (when: string) => {
        const drawn = await Promise.all(frames.map(boxOf));
        for (const [index, box] of drawn.entries()) {
          assert.ok(near(box.width, 60), `${when}: box ${index + 1} is ${box.width} px wide`);
          assert.ok(
            box.left >= sheet.left && box.right <= sheet.right,
            `${when}: box ${index + 1}`,
          );
          // Each box must begin to the right of the one before it, in both languages, because a
          // code is read left to right in Arabic too.
          if (index > 0) assert.ok(box.left > drawn[index - 1].right, `${when}: box ${index + 1}`);
        }
      };
      await assertBoxes('on open');

      // Types 5, 6, 7 and 8. No button is pressed afterwards: filling the fourth box is what sends
      // the code for checking.
      for (const [index, box] of boxes.entries()) await box.fill(String(index + 5));
      await visible(page, 'delete-code-invalid').waitFor();
      await assertBoxes('after a wrong code');
      // The digits stay in place after the refusal, so the second measurement is made on filled
      // boxes.
      assert.equal(await boxes[0].inputValue(), '5');
      await context.close();
    });
  }
});

describe('sheets on the web', () => {
  for (const lang of ['en', 'ar'] as Lang[]) {
    it(`open and close without a native-driver warning (${lang})`, async () => {
      const { context, page } = await newPhone(browser(), guestWithLevel(lang));
      // Listening starts before the sheet is opened, since messages logged earlier would not be
      // collected.
      const warnings = consoleMatching(page, /useNativeDriver|native animated module/i);
      await openAccount(page);
      await visible(page, 'account-language').click();
      const sheet = visible(page, 'language-sheet-confirm');
      await sheet.waitFor();
      // The sheet has risen: its panel stands still at the bottom edge.
      let last = Number.NaN;
      // Two readings in a row must agree within half a pixel. `last` starts as NaN, which is close
      // to no number, so at least two readings are always taken.
      await until(async () => {
        const { bottom } = await boxOf(sheet);
        const still = near(bottom, last, 0.5);
        last = bottom;
        return still;
      }, 'the sheet at rest');
      // This point is near the top of the screen, above the risen sheet, so the click lands
      // outside it and closes it.
      await page.mouse.click(195, 40);
      await sheet.waitFor({ state: 'hidden' });
      // Compared only once the sheet is hidden, so that the closing movement is covered as well as
      // the opening one.
      assert.deepEqual(warnings, []);
      await context.close();
    });
  }
});

describe('the code rows as drawn', () => {
  // The frame around each digit field: the boxes of the row.
  const frame = (page: Page, id: string) => byTestId(page, id).locator('xpath=..');
  for (const lang of ['en', 'ar'] as Lang[]) {
    it(`the code screen's row and the delete sheet's are centred (${lang})`, async () => {
      const { context, page } = await newPhone(browser(), guestWithLevel(lang));
      await openAccount(page);
      await visible(page, 'account-sign-in').click();
      await visible(page, 'signin-mobile').fill('50000001');
      await visible(page, 'signin-submit').click();
      await byTestId(page, 'otp-box-4').waitFor();
      // The space left of the first frame and right of the last one must match, which is what
      // centred means whatever the width of the boxes.
      const code = await rowGaps(frame(page, 'otp-box-1'), frame(page, 'otp-box-4'));
      assert.ok(near(code.left, code.right), `code screen: ${code.left} and ${code.right}`);
      // These ids count from 1, while those of the delete sheet count from 0. The fourth digit
      // signs the student in without a button, and the Account tab then shows its member rows.
      for (const [index, digit] of [...'1234'].entries()) {
        await byTestId(page, `otp-box-${index + 1}`).fill(digit);
      }
      await visible(page, 'account-delete').click();
      await visible(page, 'delete-request').click();
      await byTestId(page, 'delete-code-3').waitFor({ state: 'attached' });
      const sheet = await rowGaps(frame(page, 'delete-code-0'), frame(page, 'delete-code-3'));
      assert.ok(near(sheet.left, sheet.right), `delete sheet: ${sheet.left} and ${sheet.right}`);
      await context.close();
    });
  }
});

describe('a saved profile when the student leaves early', () => {
  for (const lang of ['en', 'ar'] as Lang[]) {
    it(`reaches the header once the reload answers after the screen closed (${lang})`, async () => {
      const { context, page } = await boundPhone(browser(), lang);
      await openAccount(page);
      await visible(page, 'header-profile').getByText('Sara Al-Sabah').waitFor();
      await visible(page, 'account-edit-profile').click();
      await visible(page, 'profile-fname').fill('Sarah');
      // The profile reload is held until the student has gone back.
      let release = () => {};
      // The function given to a promise runs at once, so `release` is already the real one before
      // any request can be held.
      const held = new Promise<void>((done) => (release = done));
      let asked = false;
      // Only the first profile request is caught. Later ones pass straight through, so nothing
      // else waits on the promise.
      await page.route(
        '**/api/profile',
        async (route) => {
          asked = true;
          await held;
          await route.continue();
        },
        { times: 1 },
      );
      await visible(page, 'profile-save').click();
      await visible(page, 'toast-message').waitFor();
      // Going back before the request is under way would test another case: the reload has to be
      // pending when the screen closes.
      await until(async () => asked, 'the profile reload');
      await back(page);
      // Waits for the form to leave the document, not merely to be covered. Only then is the
      // answer let through, so it certainly arrives after the screen has closed.
      await byTestId(page, 'profile-save').waitFor({ state: 'detached' });
      release();
      await visible(page, 'header-profile').getByText('Sarah Al-Sabah').waitFor();
      // The header could show the new name from memory alone, so the stored profile is checked
      // too.
      const user = (await storedState(page)).user.currentUser as { fname?: string };
      assert.equal(user.fname, 'Sarah');
      // The closed screen's move back is dropped: the tab stays.
      await framesDrawn(page);
      // The edit row is still visible, so the late answer did not send the student away from the
      // tab.
      await visible(page, 'account-edit-profile').waitFor();
      await context.close();
    });
  }
});

describe('sharing a link in a browser', () => {
  const texts = {
    en: { copied: 'The link was copied', failed: 'The link could not be shared' },
    ar: { copied: 'تم نسخ الرابط', failed: 'تعذرت مشاركة الرابط' },
  };
  for (const lang of ['en', 'ar'] as Lang[]) {
    it(`a browser without a share sheet copies the link and says so (${lang})`, async () => {
      // Set before the app opens, so that the link is there when it loads its settings.
      await testControl('settings', { settings: { link_share: 'https://lumora.example/app' } });
      const { context, page } = await newPhone(browser(), guestWithLevel(lang));
      // The permission belongs to an origin. Without it the browser may refuse the app's copy or
      // the test's own reading of the clipboard.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
      await openAccount(page);
      // A precondition: if this browser had a share function, the app could take that way and the
      // copying would go untested.
      assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
      await visible(page, 'account-share').click();
      await page.getByText(texts[lang].copied, { exact: true }).waitFor();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // The link must stand alone on the last line, after some text. Without the `m` flag, `$`
      // matches only at the very end.
      assert.match(copied, /\nhttps:\/\/lumora\.example\/app$/);
      await context.close();
    });

    it(`a course's and a teacher's share copy their link and say so (${lang})`, async () => {
      const { context, page } = await newPhone(browser(), guestWithLevel(lang));
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
      for (const [path, route, link] of [
        ['/course/1', 'CourseDetail', /\/share\/course\/1$/],
        ['/teacher/1', 'TeacherDetail', /\/share\/teacher\/1$/],
      ] as const) {
        // A full page load on each round also removes the message of the round before, so the wait
        // below cannot be met by an old one.
        await page.goto(`${baseUrl}${path}`);
        await routeIs(page, route, LAUNCH_TIMEOUT);
        await visible(page, 'header-share').click();
        await page.getByText(texts[lang].copied, { exact: true }).waitFor();
        // The copied link has a `/share/` path, which differs from the address opened here, so
        // copying the address bar would fail.
        assert.match(await page.evaluate(() => navigator.clipboard.readText()), link);
      }
      await context.close();
    });

    it(`a browser that can neither share nor copy says it could not share (${lang})`, async () => {
      const { context, page } = await newPhone(browser(), guestWithLevel(lang));
      // An init script runs before the page's own code on each load, so it is added before the app
      // is opened. `defineProperty` is needed because `clipboard` has only a getter and a plain
      // assignment would not change it.
      await context.addInitScript(() => {
        Object.defineProperty(navigator, 'clipboard', { value: undefined });
      });
      await openAccount(page);
      await visible(page, 'account-share').click();
      await page.getByText(texts[lang].failed, { exact: true }).waitFor();
      await context.close();
    });
  }
});

describe('a digit typed inside the contact mobile', () => {
  for (const lang of ['en', 'ar'] as Lang[]) {
    it(`stays where it was typed, Arabic-Indic or a letter, and goes out so (${lang})`, async () => {
      const { context, page } = await newPhone(browser(), guestWithLevel(lang));
      await openAccount(page);
      await visible(page, 'account-contact').click();
      // The number is edited first and the other fields afterwards, so the form must also keep the
      // result while the rest is being filled in.
      await typeInsideNumber(page, visible(page, 'contact-phone'));
      await visible(page, 'contact-name').fill('Guest');
      await visible(page, 'contact-topic').fill('Hello');
      await visible(page, 'contact-message').fill('Text');
      await visible(page, 'contact-submit').click();
      await visible(page, 'account-contact').waitFor();
      const [sent] = await requestLog('/contact');
      // The country code 965 followed by 55512234. A digit moved to the end of the field would
      // give another order and fail here.
      assert.equal(sent?.body.mobile, '96555512234');
      await context.close();
    });
  }
});
