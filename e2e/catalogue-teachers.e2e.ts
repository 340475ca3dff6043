// Teachers in the browser: the Teachers tab with its chips and paging, a teacher's profile,
// rating a teacher as a member, the Notifications tab, and the tab in Arabic.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  boundPhone,
  byTestId,
  framesDrawn,
  guestWithLevel,
  holds,
  newPhone,
  openTabs,
  requestLog,
  routeIs,
  sharedBrowser,
  testControl,
  until,
  visible,
  type Lang,
} from './support';
import { searchFieldFaults, searchFieldParts, steadyBoxOf } from './measure';

/**
 * Drives the app in a real browser and checks it from two sides: what the page draws, found by
 * test id, and what the service received, read through requestLog. Each test opens its own phone,
 * as a guest with newPhone or as a member with boundPhone, walks to a screen through the helpers
 * and closes its context at the end. Requests can trail the tap that causes them, so the log is
 * usually polled with until, and holds watches that something stays absent. Exact counts, such as
 * one /add-rating, need a log without entries from earlier tests. Failure switches are set before
 * the step that meets them.
 */
const browser = sharedBrowser();

/** A guest of Intermediate / Grade 8, whose level has three teachers. */
const guest = (lang: Lang) => guestWithLevel(lang, { level: 2, class: 5 });

/**
 * The tab is named by the fixed part of its test id and not by its label, so the Arabic tests pass
 * 'Teachers' as well.
 */
async function openTab(page: Page, tab: string) {
  await openTabs(page);
  await byTestId(page, `tab-${tab}`).click();
}

/** Scrolls a list's own scroll box to its end, as a finger would. */
async function scrollToEnd(list: Locator) {
  // scrollHeight lies beyond the largest scrollTop, and the browser clamps it to the end. The
  // event is dispatched by hand because a list already at its end does not move, and the browser
  // then fires no scroll event of its own.
  await list.evaluate((node) => {
    node.scrollTop = node.scrollHeight;
    node.dispatchEvent(new Event('scroll'));
  });
}

/** The form's five stars stand at the end of their row: right in English, left in Arabic. */
async function starsAtTrailingSide(page: Page, lang: Lang) {
  // The limits assume a viewport 390 px wide. In English the row must end beyond 390 - 40 = 350,
  // so an end at 360 passes and one at 340 fails; in Arabic it must start before 40.
  const stars = await byTestId(page, 'review-stars').boundingBox();
  assert.ok(stars);
  if (lang === 'en') assert.ok(stars.x + stars.width > 390 - 40, `stars end at ${stars.x}`);
  else assert.ok(stars.x < 40, `stars start at ${stars.x}`);
}

/** The edits of a rating so far: their path ends in the rating's id. */
const editsSent = async () =>
  (await requestLog('')).filter((entry) => entry.path.startsWith('/edit-rating/'));

/** The rating form's button is usable: the look-up (or the save) has answered. */
const formReady = (page: Page) =>
  page.waitForFunction(
    () =>
      document.querySelector('[data-testid="review-submit"]')?.getAttribute('aria-disabled') !==
      'true',
  );

/** A member who bought from teacher 1 opens the rating form from the profile's ratings tab. */
async function openRatingForm(page: Page) {
  // The row is sought inside teachers-list, since the teacher picker's list uses the same
  // teacher-1 id.
  await openTab(page, 'Teachers');
  await byTestId(page, 'teachers-list').locator('[data-testid="teacher-1"]').click();
  await byTestId(page, 'teacher-tabs-tab2').click();
  await byTestId(page, 'rate-teacher').click();
  // The look-up is awaited in the log before the button is judged. formReady only asks that
  // aria-disabled is not 'true', which can also hold before the form has begun its look-up.
  await until(async () => (await requestLog('/ratings-member-teacher')).length > 0, 'the look-up');
  await formReady(page);
}

/** From Home's chat icon to the conversations, then the plus icon to the teacher picker. */
async function openPicker(page: Page) {
  await openTabs(page);
  await byTestId(page, 'header-profile-chat').click();
  await byTestId(page, 'chats-messages-screen').waitFor();
  await visible(page, 'header-plus').click();
  await visible(page, 'my-teachers-list').waitFor();
}

describe('teachers', () => {
  it('the Teachers tab lists the level, filters by a chip and pages to the end', async () => {
    const { context, page } = await newPhone(browser(), guest('en'));
    await openTab(page, 'Teachers');
    const list = byTestId(page, 'teachers-list');
    await list.locator('[data-testid="teacher-1"]').waitFor();
    await list.locator('[data-testid="teacher-3"]').waitFor();
    await list.locator('[data-testid="teacher-4"]').waitFor();
    // count() answers at once without waiting, so it stands after the three rows have been drawn.
    // Earlier, a list still empty would give 0 too and prove nothing.
    assert.equal(await list.locator('[data-testid="teacher-2"]').count(), 0);
    await list.locator('[data-testid="teacher-1"]').getByText('Ahmad Al-Mutairi').waitFor();

    // until hands back the first truthy result, here the log entry itself; find gives undefined
    // until the request arrives, which keeps the polling going. The closing & in 'page=1&' keeps
    // page 10 and the like from matching.
    const first = await until(
      async () => (await requestLog('/teachers')).find((e) => e.query.includes('page=1&')),
      'page 1',
    );
    // The pattern also fixes the order of the parameters. Level 2 and class 5 are the guest's own,
    // so this shows that the list asks for the level chosen earlier.
    assert.match(first.query, /level=2&class=5&page=1&number=10&/);

    // Three rows fill no page: the end is met and page 2 answers empty, which ends the list.
    await scrollToEnd(list);
    await until(
      async () => (await requestLog('/teachers')).some((e) => e.query.includes('page=2&')),
      'page 2',
    );
    // A second scroll to the end is what would ask for page 3 if the empty page 2 had not ended
    // the list.
    await scrollToEnd(list);
    // The page has handled the scroll; the ended list asks for nothing more.
    await framesDrawn(page);
    // An absent request cannot be awaited, so the condition must stay true for 500 ms. A single
    // look could come before a late request.
    await holds(
      async () =>
        (await requestLog('/teachers')).filter((e) => e.query.includes('page=3&')).length === 0,
      500,
      'no page 3',
    );
    // The rows of page 1 must still be drawn: the empty page 2 ends the list without replacing
    // what it holds.
    await list.locator('[data-testid="teacher-1"]').waitFor();

    // The English chip leaves one teacher; "All" brings the three back.
    await byTestId(page, 'chip-3').click();
    // The number in the chip's test id is the subject the request carries: chip-3 leads to
    // subject=3.
    await until(
      async () => (await requestLog('/teachers')).some((e) => e.query.includes('subject=3&')),
      'the subject filter',
    );
    await list.locator('[data-testid="teacher-3"]').waitFor();
    // The wait is for the row to leave, not a count, because the old rows can stay drawn until the
    // filtered answer arrives.
    await list.locator('[data-testid="teacher-1"]').waitFor({ state: 'detached' });
    // The "All" chip has the id -1, hence the two hyphens in chip--1.
    await byTestId(page, 'chip--1').click();
    await list.locator('[data-testid="teacher-1"]').waitFor();
    assert.equal(await list.locator('[data-testid="teacher-4"]').count(), 1);
    await context.close();
  });

  it('a search by name narrows the list as it is typed', async () => {
    const { context, page } = await newPhone(browser(), guest('en'));
    await openTab(page, 'Teachers');
    const list = byTestId(page, 'teachers-list');
    await list.locator('[data-testid="teacher-1"]').waitFor();
    // Keys are pressed one by one, so the field changes four times as it does for a user; fill
    // would set the whole name in one step.
    await byTestId(page, 'search-input').pressSequentially('Yous');
    await list.locator('[data-testid="teacher-1"]').waitFor({ state: 'detached' });
    await list.locator('[data-testid="teacher-3"]').waitFor();
    // Shorter beginnings of the name may have been asked for too, so one matching entry among them
    // is enough. The narrowed list is already drawn, which means its request is in the log and no
    // polling is needed.
    assert.ok((await requestLog('/teachers')).some((e) => e.query.includes('name=Yous')));
    await context.close();
  });

  it('a teacher profile opens on its courses, with the about and ratings tabs', async () => {
    const { context, page } = await newPhone(browser(), guest('en'));
    await openTab(page, 'Teachers');
    await byTestId(page, 'teachers-list').locator('[data-testid="teacher-1"]').click();

    await byTestId(page, 'teacher-detail-name').getByText('Ahmad Al-Mutairi').waitFor();
    await byTestId(page, 'teacher-tabs-tab0').getByText('Subjects').waitFor();
    // The teacher's courses of the guest's class only.
    await byTestId(page, 'teacher-courses-list').getByText('Algebra basics').waitFor();
    const courses = await requestLog('/courses');
    // Both patterns must match the same entry, but in either order. The closing & keeps teacher=1
    // from matching teacher=12.
    assert.ok(courses.some((e) => /teacher=1&/.test(e.query) && /class=5&/.test(e.query)));
    // A guest sees share, no chat.
    assert.equal(await byTestId(page, 'header-share').count(), 1);
    assert.equal(await byTestId(page, 'header-chat').count(), 0);

    await byTestId(page, 'teacher-tabs-tab1').click();
    await byTestId(page, 'teacher-about').getByText('About the teacher').waitFor();

    await byTestId(page, 'teacher-tabs-tab2').click();
    const ratings = byTestId(page, 'teacher-ratings-list');
    await byTestId(page, 'ratings-count').waitFor();
    // The number is left open, so seed data with more or fewer ratings still passes; only the
    // form, such as "12 Rating", is checked.
    assert.match((await byTestId(page, 'ratings-count').textContent()) ?? '', /\d+ Rating/);
    // Read after the count is drawn, so the tab's content is there and a missing button means that
    // a guest is not offered it.
    assert.equal(await byTestId(page, 'rate-teacher').count(), 0);
    // The first page must have been asked for before the scroll; the end of a list that has not
    // loaded yet says nothing about paging.
    await until(async () => (await requestLog('/ratings-teacher/1')).length > 0, 'the ratings');
    await scrollToEnd(ratings);
    await until(
      async () => (await requestLog('/ratings-teacher/1')).some((e) => e.query.includes('page=2&')),
      'the second page of ratings',
    );

    await byTestId(page, 'header-close').click();
    await byTestId(page, 'teachers-list').waitFor();
    await context.close();
  });

  it('a member who bought from a teacher rates them', async () => {
    const { context, page } = await boundPhone(browser());
    await openTab(page, 'Teachers');
    await byTestId(page, 'teachers-list').locator('[data-testid="teacher-1"]').click();
    await byTestId(page, 'teacher-detail-name').waitFor();
    // Bought from: the chat icon shows.
    await byTestId(page, 'header-chat').waitFor();
    await byTestId(page, 'teacher-tabs-tab2').click();
    await byTestId(page, 'rate-teacher').click();

    // Nothing chosen: both marks, nothing sent.
    const submit = byTestId(page, 'review-submit');
    await until(
      async () => (await requestLog('/ratings-member-teacher')).length > 0,
      'the look-up',
    );
    // The button is disabled until the look-up has answered, and a press before that would not
    // reach the form's own check of stars and comment.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="review-submit"]')?.getAttribute('aria-disabled') !==
        'true',
    );
    await submit.click();
    await page.getByText('Please enter your comment').waitFor();
    // The message on screen shows that the press has been handled, so an empty log here means the
    // form stopped it before any request.
    assert.equal((await requestLog('/add-rating')).length, 0);
    await starsAtTrailingSide(page, 'en');

    // Star ids count from 0: rating-star-3 is the fourth star, which is why the request below must
    // carry a rating of 4.
    await byTestId(page, 'review-stars').locator('[data-testid="rating-star-3"]').click();
    await byTestId(page, 'review-comment').fill('Clear and patient teaching');
    await submit.click();
    await byTestId(page, 'toast-message').getByText('Your rating has been saved').waitFor();
    await byTestId(page, 'teacher-ratings-list').getByText('Clear and patient teaching').waitFor();

    const [sent] = await requestLog('/add-rating');
    assert.equal(sent.method, 'POST');
    // item and rating go through String() so that the check holds whether the body carries them as
    // numbers or as text.
    assert.deepEqual(
      { type: sent.body.type, item: String(sent.body.item), rating: String(sent.body.rating) },
      { type: 'teacher', item: '1', rating: '4' },
    );
    assert.equal(sent.body.comment, 'Clear and patient teaching');
    await context.close();
  });

  it('in Arabic a member rates a teacher, and the form opened again edits that rating', async () => {
    const { context, page } = await boundPhone(browser(), 'ar');
    await openRatingForm(page);
    await byTestId(page, 'header-title').getByText('قيم المدرس').waitFor();
    await starsAtTrailingSide(page, 'ar');
    // The last star, id 4, stands for a rating of 5; that value is checked in the request and
    // again as five filled stars when the form is reopened.
    await byTestId(page, 'review-stars').locator('[data-testid="rating-star-4"]').click();
    await byTestId(page, 'review-comment').fill('شرح واضح');
    await byTestId(page, 'review-submit').click();
    await byTestId(page, 'toast-message').getByText('تم حفظ تقييمك').waitFor();
    await byTestId(page, 'teacher-ratings-list').getByText('شرح واضح').waitFor();
    const [added] = await requestLog('/add-rating');
    assert.equal(String(added.body.rating), '5');

    // Again: the earlier stars and comment are there, and a save changes that rating.
    await byTestId(page, 'rate-teacher').click();
    // The log already holds the look-up of the first opening, so waiting for one there would pass
    // at once. The button tells that this look-up has answered, and inputValue below reads the
    // field without retrying.
    await formReady(page);
    assert.equal(await byTestId(page, 'review-comment').inputValue(), 'شرح واضح');
    assert.equal(
      await byTestId(page, 'review-stars').locator('[data-testid^="rating-fill-"]').count(),
      5,
    );
    // Id 1 is the second star, so the edit must carry 2 in place of the earlier 5. The comment is
    // left as the form filled it in.
    await byTestId(page, 'review-stars').locator('[data-testid="rating-star-1"]').click();
    await byTestId(page, 'review-submit').click();
    await byTestId(page, 'teacher-ratings-list').getByText('شرح واضح').waitFor();
    // The callback gives false while no edit is logged and the log itself after that, so edits is
    // a list with at least one entry.
    const edits = await until(async () => {
      const log = await editsSent();
      return log.length > 0 && log;
    }, 'the edit');
    assert.equal(edits.length, 1);
    assert.equal(String(edits[0].body.rating), '2');
    // The count is still the one from the first save: the second save went to /edit-rating/ and
    // left one rating of this member, changed and not doubled.
    assert.equal((await requestLog('/add-rating')).length, 1, 'no second rating added');
    await context.close();
  });

  for (const lang of ['en', 'ar'] as const) {
    it(`${lang}: with the look-up failing the form adds, and a refused save keeps what was typed`, async () => {
      // Both switches are set before the phone opens, because the look-up goes out as soon as the
      // form is reached. The first makes it fail, the second refuses the save.
      await testControl('switch', { path: '/ratings-member-teacher', mode: '500' });
      await testControl('switch', { path: '/add-rating', mode: 'status-false' });
      const { context, page } = await boundPhone(browser(), lang);
      await openRatingForm(page);
      await starsAtTrailingSide(page, lang);
      // The failed look-up leaves the form empty and usable.
      assert.equal(await byTestId(page, 'review-comment').inputValue(), '');
      const comment = lang === 'ar' ? 'شرح واضح' : 'Clear and patient';
      await byTestId(page, 'review-stars').locator('[data-testid="rating-star-2"]').click();
      await byTestId(page, 'review-comment').fill(comment);
      await byTestId(page, 'review-submit').click();
      // The request is awaited first and the button second: the log shows that the save went out,
      // the usable button that its refusal has come back. Only then do the checks below say
      // something about the form after a refusal.
      await until(async () => (await requestLog('/add-rating')).length === 1, 'the refused save');
      await formReady(page);
      // Still open with what was typed; nothing said, nothing sent again.
      assert.equal(await byTestId(page, 'review-comment').inputValue(), comment);
      assert.equal(await byTestId(page, 'toast-message').count(), 0);
      assert.equal((await requestLog('/add-rating')).length, 1);
      // A failed look-up tells the form nothing of an earlier rating, so the save must go to
      // /add-rating and not to an edit.
      assert.equal((await editsSent()).length, 0);
      await context.close();
    });
  }

  for (const lang of ['en', 'ar'] as const) {
    it(`${lang}: a rating saved after the form was left still reloads the profile`, async () => {
      // The save is held until the member has gone back to the profile.
      await testControl('switch', { path: '/add-rating', mode: 'slow', ms: 2_500, times: 1 });
      const { context, page } = await boundPhone(browser(), lang);
      await openRatingForm(page);
      // The profile stays mounted under the form, so its count can be read while the form is open.
      const count = byTestId(page, 'ratings-count');
      const rating = lang === 'ar' ? 'تقييم' : 'Rating';
      const shown = async () => (await count.textContent())?.trim() ?? '';
      // Takes the number before the first space: "12 Rating" gives 12. With no number the result
      // is NaN, and since NaN > 0 is false the next line stops the test.
      const before = Number(/^(\d+) /.exec(await shown())?.[1]);
      assert.ok(before > 0, `the count before: ${await shown()}`);
      const comment = lang === 'ar' ? 'شرح ممتع' : 'Patient and clear';
      await byTestId(page, 'review-stars').locator('[data-testid="rating-star-4"]').click();
      await byTestId(page, 'review-comment').fill(comment);
      await byTestId(page, 'review-submit').click();
      // Leaving only starts once the service has the request. The switch then holds the answer for
      // 2,500 ms, the time in which the form has to be gone.
      await until(
        async () => (await requestLog('/add-rating')).length === 1,
        'the save on its way',
      );
      await byTestId(page, 'header-back').click();
      await byTestId(page, 'review-submit').waitFor({ state: 'detached' });
      // Counted after the form is gone and while the save is still held, so a later, higher count
      // comes from the reload and not from opening the profile. With 12 ratings before, the text
      // awaited below is "13 Rating".
      const asked = (await requestLog('/teacher/1')).length;

      // Once the held save is in, the profile asks for the teacher and the ratings again.
      await until(async () => (await shown()) === `${before + 1} ${rating}`, 'the new count');
      await byTestId(page, 'teacher-ratings-list').getByText(comment).waitFor();
      assert.ok((await requestLog('/teacher/1')).length > asked, 'the teacher asked again');
      await context.close();
    });
  }

  for (const lang of ['en', 'ar'] as const) {
    it(`${lang}: the teacher picker lists the member's teachers and hands the picked one to the chat`, async () => {
      const { context, page } = await boundPhone(browser(), lang);
      await openPicker(page);
      const list = visible(page, 'my-teachers-list');
      const row = list.locator('[data-testid="teacher-1"]');
      await row.getByText(lang === 'ar' ? 'أحمد المطيري' : 'Ahmad Al-Mutairi').waitFor();
      // Pick mode: no course count, and the request carries no paging or filters.
      assert.equal(await row.locator('[data-testid="teacher-courses"]').count(), 0);
      const [asked] = await requestLog('/my-teachers');
      assert.equal(asked.query, '');
      await row.click();
      // The request shows that the picked teacher was passed on, the route below that the chat
      // opened; each is checked because one does not prove the other.
      await until(async () => (await requestLog('/get_conv_id')).length > 0, 'the conversation id');
      await routeIs(page, 'ChatMessages');
      await context.close();
    });
  }

  for (const lang of ['en', 'ar'] as const) {
    for (const width of [320, 360, 375, 390]) {
      it(`${lang} at ${width} px: the Teachers tab's and the best teachers' search fields hold their input and magnifier`, async () => {
        const { context, page } = await newPhone(browser(), guest(lang));
        // The width is set before the tab is opened, so the screens are laid out at this width
        // from their first drawing.
        await page.setViewportSize({ width, height: 844 });
        // Faults are gathered from both screens and compared once at the end, so a failure names
        // all of them with the screen each was found on.
        const faults: string[] = [];
        const look = async (where: string) => {
          // The step up to the parent takes the box around the input, since the magnifier sits
          // beside the input and not inside it.
          const field = visible(page, 'search-input').locator('xpath=..');
          // Where it rests, not where a sliding screen has it.
          await steadyBoxOf(field);
          const found = searchFieldFaults(await searchFieldParts(field), width, lang === 'ar');
          faults.push(...found.map((fault) => `${where}: ${fault}`));
        };
        await openTab(page, 'Teachers');
        await visible(page, 'teachers-list').locator('[data-testid="teacher-1"]').waitFor();
        await look('Teachers tab');
        await byTestId(page, 'tab-Home').click();
        await visible(page, 'home-teachers').locator('[data-testid="section-action"]').click();
        // Both screens use the id search-input, so the route must have changed before the second
        // look, or the first field could be measured twice.
        await routeIs(page, 'TeachersList');
        await look('best teachers');
        assert.deepEqual(faults, []);
        await context.close();
      });
    }
  }

  it("the Notifications tab shows a member's newest ten and opens a commented course", async () => {
    const { context, page } = await boundPhone(browser());
    await openTab(page, 'Notifications');
    const list = byTestId(page, 'notifications-list');
    await list
      .locator('[data-testid="notice-1"]')
      .getByText('A new lesson was added to Algebra basics')
      .waitFor();
    // The end of the pattern asks for some text and then "ago" as the last word, so the age must
    // follow the notice's text while its value stays free.
    assert.match(
      (await list.locator('[data-testid="notice-1"]').textContent()) ?? '',
      /A new lesson was added to Algebra basics.+ ago$/,
    );
    const asked = await requestLog('/notifications');
    assert.ok(asked.every((e) => e.query === 'page=1&number=10&'));
    // The prefix notice- also matches notice-ago, the age inside a row. Without the exclusion the
    // ages would be counted along with the ten rows.
    assert.equal(
      await list.locator('[data-testid^="notice-"]:not([data-testid="notice-ago"])').count(),
      10,
    );

    // Notice 2 belongs to course 2, so the tap must lead to a request for /course/2.
    await list.locator('[data-testid="notice-2"]').getByText('Your received new comment').click();
    await until(async () => (await requestLog('/course/2')).length > 0, 'the commented course');
    await context.close();
  });

  it('in Arabic the Teachers tab runs right to left with Arabic texts', async () => {
    const { context, page } = await newPhone(browser(), guest('ar'));
    await openTab(page, 'Teachers');
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await byTestId(page, 'header-title').getByText('المدرسين').waitFor();
    await byTestId(page, 'chip--1').getByText('الجميع').waitFor();
    await byTestId(page, 'teachers-list').getByText('أحمد المطيري').waitFor();
    await byTestId(page, 'teachers-list').locator('[data-testid="teacher-1"]').click();
    await byTestId(page, 'teacher-tabs-tab1').getByText('عن المدرس').waitFor();
    await context.close();
  });

  it('in Arabic the notices say how long ago they came in Arabic', async () => {
    const { context, page } = await boundPhone(browser(), 'ar');
    await openTab(page, 'Notifications');
    const first = byTestId(page, 'notifications-list').locator('[data-testid="notice-1"]');
    // This text comes out the same in both languages, while the age beside it and the text of
    // notice 2 change with the app's language. The test checks both kinds.
    await first.getByText('A new lesson was added to Algebra basics').waitFor();
    assert.match((await first.locator('[data-testid="notice-ago"]').textContent()) ?? '', /منذ/);
    await byTestId(page, 'notifications-list')
      .locator('[data-testid="notice-2"]')
      .getByText('تم اضافة تعليق جديد')
      .waitFor();
    await context.close();
  });
});
