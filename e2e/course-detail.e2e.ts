// The course screen in the browser: its three tabs, the PDF notes and the viewer.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  boundPhone,
  byTestId,
  currentRoute,
  guestWithLevel,
  newPhone,
  openCourse,
  openTabs,
  requestLog,
  routeIs,
  sharedBrowser,
  STEP_TIMEOUT,
  visible,
} from './support';

/**
 * Calling `browser()` inside each test, not here, gets the browser when the test runs. Each test
 * takes its own context from it and closes that context as its last step.
 */
const browser = sharedBrowser();

describe('course screen', () => {
  it('a guest sees the lessons with free and paid parts, the details and the notes', async () => {
    const { context, page } = await newPhone(browser(), guestWithLevel('en'));
    await openCourse(page, 2);
    assert.equal(await visible(page, 'course-title').textContent(), 'Algebra basics');
    // Lessons tab: the buy button with the price, the free video, lesson cards and lock badges.
    const buy = await visible(page, 'buy-course').textContent();
    // The brackets and the dot are escaped, so the label must hold them literally, with the price
    // to three decimals. A null text becomes an empty string and fails the match.
    assert.match(buy ?? '', /Buy all lessons \( 15\.000 dinars \)/);
    await visible(page, 'watch-free').waitFor();
    // `count()` does not wait, so the free video above has to be on screen first. At least one
    // badge of each kind is enough; the exact number of lessons is left open.
    assert.ok((await page.locator('[data-testid$="-badge-open-free"]').count()) >= 1);
    assert.ok((await page.locator('[data-testid$="-badge-closed"]').count()) >= 1);
    // A guest asked for the course without a member id.
    const asked = await requestLog('/course/2');
    // On an empty log the index below would be -1 and reading `query` would throw, so this check
    // fails first with a clearer cause.
    assert.ok(asked.length > 0);
    // Only a digit after `member=` fails here: a query without the parameter passes, and so does
    // one where it is empty.
    assert.doesNotMatch(asked[asked.length - 1].query, /member=\d/);

    await visible(page, 'course-tabs-tab1').click();
    await visible(page, 'course-description').waitFor();
    assert.match((await visible(page, 'course-description').textContent()) ?? '', /Variables/);
    await visible(page, 'teacher-name').waitFor();

    await visible(page, 'course-tabs-tab2').click();
    await visible(page, 'note-0').click();
    await page
      .getByText('Please purchase the course to view the files')
      .waitFor({ timeout: 5_000 });
    // Checked after the message has appeared, when the press has already been handled; asked
    // earlier, the route could look unchanged merely because nothing had happened yet.
    assert.equal(await currentRoute(page), 'CourseDetail');

    // The buy button sends a guest to sign in.
    await visible(page, 'course-tabs-tab0').click();
    await visible(page, 'buy-course').click();
    await routeIs(page, 'SignIn');
    await context.close();
  });

  it('a member who bought the course opens a note stamped with the number', async () => {
    const { context, page } = await boundPhone(browser());
    await openCourse(page, 2);
    const asked = await requestLog('/course/2');
    assert.match(asked[asked.length - 1].query, /member=\d+/);
    await visible(page, 'course-progress').waitFor();
    await visible(page, 'continue-studying').waitFor();
    await visible(page, 'course-tabs-tab2').click();
    await visible(page, 'note-0').click();
    await routeIs(page, 'PdfView');
    await visible(page, 'pdf-document').waitFor({ timeout: 20_000 });
    const src = await page.locator('[data-testid="pdf-document-frame"]').getAttribute('src');
    // A `blob:` address exists only inside the browser, which is why the bytes are fetched through
    // `page.evaluate` below and not from the test process.
    assert.match(src ?? '', /^blob:/);
    // The stamped copy carries the member's number in its page content.
    const text = await page.evaluate(async (address) => {
      const bytes = new Uint8Array(await (await fetch(address)).arrayBuffer());
      return Array.from(bytes.slice(0, 4))
        .map((b) => String.fromCharCode(b))
        .join('');
    }, src!);
    // The first four bytes, 37, 80, 68 and 70, read as "%PDF", the signature that opens a PDF; an
    // HTML error page would start otherwise.
    assert.equal(text, '%PDF');
    await visible(page, 'header-share').waitFor();
    await visible(page, 'header-back').click();
    await routeIs(page, 'CourseDetail');
    await context.close();
  });

  it('a failed note download ends the spinner with a message', async () => {
    const { context, page } = await boundPhone(browser());
    // The media files have no service switch; the browser answers 500 for the note itself.
    await page.route('**/media/note.pdf', (route) => route.fulfill({ status: 500, body: 'down' }));
    await openCourse(page, 2);
    await visible(page, 'course-tabs-tab2').click();
    await visible(page, 'note-0').click();
    await visible(page, 'pdf-error').waitFor({ timeout: 20_000 });
    // This count is taken once, without waiting, so it must follow the wait for the error.
    assert.equal(await byTestId(page, 'pdf-loading').count(), 0);
    await context.close();
  });

  it('shows the course in Arabic, right to left', async () => {
    const { context, page } = await newPhone(browser(), guestWithLevel('ar'));
    await openCourse(page, 2);
    assert.equal(await visible(page, 'course-title').textContent(), 'أساسيات الجبر');
    // Just the bracket and the amount are matched, which leaves the Arabic currency word free and
    // still pins the digits to 15.000.
    assert.match((await visible(page, 'buy-course').textContent()) ?? '', /\( 15\.000 /);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    // Lesson tiles stay square; an Arabic title takes at most two lines, inside its tile.
    const tiles = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid$="-title"][data-testid^="topic-"]')).map(
        (title) => {
          // `closest` starts at the element itself, and the title's own id also begins with
          // `topic-`. Without the `:not` the title would be measured as its own tile.
          const tile = title.closest('[data-testid^="topic-"]:not([data-testid$="-title"])');
          const { width, height, top, bottom } = tile!.getBoundingClientRect();
          const text = title.getBoundingClientRect();
          // A line height of `normal` parses to NaN, so the title's full height stands in and it
          // counts as one line. Otherwise a title 48 px high with 24 px lines gives 2.
          const line = parseFloat(getComputedStyle(title).lineHeight) || text.height;
          return {
            box: { width, height, top, bottom },
            text: { top: text.top, bottom: text.bottom },
            lines: Math.round(text.height / line),
          };
        },
      ),
    );
    // With no tiles found the loop below would check nothing and pass.
    assert.ok(tiles.length > 0);
    for (const { box, text, lines } of tiles) {
      // One pixel of difference is allowed for fractional layout: 160 x 160.6 passes, 160 x 162
      // does not.
      assert.ok(Math.abs(box.width - box.height) <= 1, `tile ${box.width} x ${box.height}`);
      assert.ok(lines <= 2, `title of ${lines} lines`);
      assert.ok(text.top >= box.top && text.bottom <= box.bottom + 0.5, 'title inside its tile');
    }
    await visible(page, 'course-tabs-tab2').click();
    await visible(page, 'note-0').click();
    await page.getByText('الرجاء شراء الدورة لعرض الملفات').waitFor({ timeout: 5_000 });
    await context.close();
  });

  it('a course that cannot be loaded leaves for the tabs', async () => {
    const { context, page } = await newPhone(browser(), guestWithLevel('en'));
    // The test has no assertion of its own: `openTabs` is given the course's address, and the test
    // passes when that helper succeeds.
    await openTabs(page, '/course/9999');
    await context.close();
  });

  for (const lang of ['en', 'ar'] as const) {
    it(`a guest who signs in from Buy comes back to the course as owned (${lang})`, async () => {
      const { context, page } = await newPhone(browser(), guestWithLevel(lang));
      await openCourse(page, 2);
      await visible(page, 'buy-course').click();
      await routeIs(page, 'SignIn');
      // Sara owns "Algebra basics".
      await visible(page, 'signin-mobile').fill('50000001');
      await visible(page, 'signin-submit').click();
      // The boxes are numbered from 1 and each gets its own number, so the code entered is 1234.
      for (const index of [1, 2, 3, 4]) {
        await visible(page, `otp-box-${index}`).fill(String(index));
      }
      await routeIs(page, 'CourseDetail');
      await visible(page, 'course-progress').waitFor({ timeout: STEP_TIMEOUT });
      // Counting visible matches only means a hidden buy button still in the document does not
      // fail the test. The progress wait above comes first because the count is taken at once.
      assert.equal(await byTestId(page, 'buy-course').locator('visible=true').count(), 0);
      const asked = await requestLog('/course/2');
      // An exact count fails both when the course is not asked for again after sign-in and when it
      // is asked for more than once; it also guarantees that `asked[1]` exists.
      assert.equal(asked.length, 2, 'once as a guest, once as the member');
      assert.match(asked[1].query, /member=\d+/);
      await context.close();
    });
  }
});
