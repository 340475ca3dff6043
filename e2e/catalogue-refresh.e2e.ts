// The catalogue's lists when the service fails, in English and Arabic: each list ends in its
// empty state, asks nothing more by itself, and a finger's pull from the top tries again.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  boundPhone,
  byTestId,
  guestWithLevel,
  holds,
  newPhone,
  openTabs,
  pullDown,
  requestLog,
  routeIs,
  sharedBrowser,
  testControl,
  until,
  visible,
  type Lang,
} from './support';

const browser = sharedBrowser();

/**
 * The values name how a switched path fails, and they go to `testControl` as they stand. Turning a
 * failure off uses the literal 'off', which is not a Mode, so no case can be declared with a list
 * that works.
 */
type Mode = '500' | 'status-false' | 'non-json';

/** The requests to `path` so far. */
const countOf = async (path: string) => (await requestLog(path)).length;

/**
 * With the list failing: its empty state shows after one request, and five seconds on the list
 * still has asked only that once (a list left at its end used to ask page after page).
 */
async function failsQuietly(path: string, empty: Locator) {
  // The waits run from loose to strict. The empty state and the first logged request must both be
  // there before the hold starts, since a count of 0 would break `=== 1` as surely as a count of
  // 2. The wait asks for `>= 1` so that an early second request is reported by the hold, under its
  // own message, and not as a wait that never ends.
  await empty.waitFor();
  await until(async () => (await countOf(path)) >= 1, `the request to ${path}`);
  await holds(
    async () => (await countOf(path)) === 1,
    5_000,
    `one request to ${path} in five seconds`,
  );
}

/** Service back, pull: one more request, the first one again, and the rows show. */
async function pullBrings(page: Page, path: string, list: Locator, row: Locator) {
  // The failure has to be off before the pull, or the retry would fail too and `row` would never
  // show.
  await testControl('switch', { path, mode: 'off' });
  await pullDown(page, list);
  // Waiting for the row means the pull's request has been answered by the time the log is read.
  await row.waitFor();
  // The log must hold exactly one request for `path` before the pull: 1 failed + 1 pulled = 2,
  // with the failed one at index 0 and the retry at index 1. A caller whose earlier screens also
  // ask for `path` has to clear the log first. `assert` is the strict variant, so the queries are
  // compared as plain values and two separate objects with equal contents would not pass.
  const asked = await requestLog(path);
  assert.equal(asked.length, 2, `one more request to ${path} for the pull`);
  // The same request again: page 1 with the same filters.
  assert.equal(asked[1].query, asked[0].query);
}

/**
 * Keyed by language first, so `texts[lang]` fits both passes. `noSubjects` is also the empty text
 * of the course lists, not just of the subjects grid.
 */
const texts = {
  en: {
    noTeachers: 'No teachers',
    noSubjects: 'No subjects',
    algebra: 'Algebra basics',
    allSubjects: 'All subjects',
  },
  ar: {
    noTeachers: 'لا يوجد مدرسين',
    noSubjects: 'لا يوجد مواد',
    algebra: 'أساسيات الجبر',
    allSubjects: 'كل المواد',
  },
};

/**
 * Each language is paired with one mode instead of crossing the two, so the seven tests in the
 * loop below run 14 times, not 28. A new pair adds seven more runs.
 */
const cases: [Lang, Mode][] = [
  ['en', '500'],
  ['ar', 'non-json'],
];

describe('failing lists', () => {
  for (const [lang, mode] of cases) {
    it(`${lang}: My Lessons after ${mode} asks once, then a pull shows the bought course`, async () => {
      // Set before the phone opens, so the list's first request fails no matter how early it is
      // sent.
      await testControl('switch', { path: '/my-courses', mode });
      const { context, page } = await boundPhone(browser(), lang);
      await openTabs(page);
      await byTestId(page, 'tab-MyLessons').click();
      const list = visible(page, 'my-lessons-list');
      await failsQuietly('/my-courses', list.getByText(texts[lang].noSubjects));
      await pullBrings(page, '/my-courses', list, list.getByText(texts[lang].algebra));
      await context.close();
    });

    it(`${lang}: the Teachers tab after status false asks once, then a pull lists the level`, async () => {
      // This test fixes its own mode and ignores the one from `cases`, so both passes use
      // 'status-false' and only the language differs.
      await testControl('switch', { path: '/teachers', mode: 'status-false' });
      const { context, page } = await newPhone(
        browser(),
        guestWithLevel(lang, { level: 2, class: 5 }),
      );
      await openTabs(page);
      // Home asked the teachers too; count the tab's own requests only.
      await until(async () => (await countOf('/teachers')) >= 1, 'Home’s teachers');
      // Clearing must come after Home's request is logged and before the tab is tapped. Without it
      // the log would hold Home's request plus the tab's, 2 in all, and `failsQuietly` would fail
      // on its `=== 1`.
      await testControl('log/clear', {});
      await byTestId(page, 'tab-Teachers').click();
      const list = visible(page, 'teachers-list');
      await failsQuietly('/teachers', list.getByText(texts[lang].noTeachers));
      await pullBrings(page, '/teachers', list, list.locator('[data-testid="teacher-1"]'));
      await context.close();
    });

    it(`${lang}: Notifications after ${mode} shows the empty state, then a pull shows the notices`, async () => {
      await testControl('switch', { path: '/notifications', mode });
      const { context, page } = await boundPhone(browser(), lang);
      await openTabs(page);
      await byTestId(page, 'tab-Notifications').click();
      const list = visible(page, 'notifications-list');
      // The empty state is found by test id here, so no translated text is needed. There is no
      // five-second hold, but `pullBrings` still demands a total of 2, which leaves room for just
      // one request before the pull.
      await list.locator('[data-testid="empty-list"]').waitFor();
      await pullBrings(page, '/notifications', list, list.locator('[data-testid="notice-1"]'));
      await context.close();
    });

    it(`${lang}: all courses after ${mode} asks once, then a pull lists them`, async () => {
      const { context, page } = await newPhone(browser(), guestWithLevel(lang));
      await openTabs(page);
      // The log is not cleared in this test, so it also relies on Home sending no `/courses`
      // request of its own.
      await testControl('switch', { path: '/courses', mode });
      await visible(page, 'search-button').click();
      await routeIs(page, 'Courses');
      const list = visible(page, 'courses-list');
      await failsQuietly('/courses', list.getByText(texts[lang].noSubjects));
      // The prefix selector can match many rows, and Playwright's `waitFor` throws when a locator
      // matches more than one element, hence `first()`.
      await pullBrings(page, '/courses', list, list.locator('[data-testid^="course-"]').first());
      await context.close();
    });

    it(`${lang}: the subjects grid after ${mode} shows its empty state, then a pull fills it`, async () => {
      const { context, page } = await newPhone(browser(), guestWithLevel(lang));
      await openTabs(page);
      // Home loads `/subjects` as well. Its row must be there before the switch and the clearing,
      // or Home's own request could fail and take away the section whose button is tapped next.
      await visible(page, 'home-subjects').locator('[data-testid="subject-2"]').waitFor();
      await testControl('switch', { path: '/subjects', mode });
      await testControl('log/clear', {});
      await visible(page, 'home-subjects').locator('[data-testid="section-action"]').click();
      await routeIs(page, 'Subjects');
      const grid = visible(page, 'subjects-grid');
      await failsQuietly('/subjects', grid.getByText(texts[lang].noSubjects));
      await pullBrings(page, '/subjects', grid, grid.locator('[data-testid="subject-2"]'));
      await context.close();
    });

    it(`${lang}: Home with failing lists hides their sections; a pull brings all but the banners`, async () => {
      for (const path of ['/banners', '/subjects', '/teachers']) {
        await testControl('switch', { path, mode });
      }
      const { context, page } = await newPhone(browser(), guestWithLevel(lang));
      await openTabs(page);
      await visible(page, 'home-search').waitFor();
      await until(async () => (await countOf('/teachers')) === 1, 'the teachers request');
      // Banners, subjects and teachers are gone, skeletons included.
      await page.waitForFunction(() =>
        ['home-banners-skeleton', 'home-subjects-skeleton', 'home-teachers-skeleton'].every(
          (id) => !document.querySelector(`[data-testid="${id}"]`),
        ),
      );
      // `count()` reads the page at once without waiting, so these checks mean something only
      // after the skeletons are gone.
      assert.equal(await visible(page, 'home-subjects').count(), 0);
      assert.equal(await visible(page, 'banner-carousel').count(), 0);
      // This brings the banners' path back too, so their absence after the pull comes from not
      // being asked for again, not from a second failure.
      await testControl('switches/clear', {});
      await pullDown(page, visible(page, 'home-scroll'));
      await visible(page, 'home-subjects').locator('[data-testid="subject-2"]').waitFor();
      await visible(page, 'home-teachers').waitFor();
      // The log still holds the opening load: 1 request then + 0 from the pull = 1. A pull that
      // asked for banners would make it 2.
      assert.equal(await countOf('/banners'), 1, 'a pull leaves the banners alone');
      assert.equal(await visible(page, 'banner-carousel').count(), 0);
      await context.close();
    });

    it(`${lang}: the teacher picker after ${mode} shows "no teachers", and a pull lists them`, async () => {
      await testControl('switch', { path: '/my-teachers', mode });
      const { context, page } = await boundPhone(browser(), lang);
      await openTabs(page);
      await byTestId(page, 'header-profile-chat').click();
      await visible(page, 'header-plus').click();
      const list = visible(page, 'my-teachers-list');
      await list.getByText(texts[lang].noTeachers).waitFor();
      await pullBrings(page, '/my-teachers', list, list.locator('[data-testid="teacher-1"]'));
      await context.close();
    });
  }

  for (const lang of ['en', 'ar'] as const) {
    it(`${lang}: a teacher's courses tab after a failure shows its heading over the empty state, and a pull brings the courses`, async () => {
      const { context, page } = await newPhone(
        browser(),
        guestWithLevel(lang, { level: 2, class: 5 }),
      );
      await openTabs(page);
      // Switched once the tabs are open and before the profile is, so `/teachers` keeps working
      // and the teacher can be tapped.
      await testControl('switch', { path: '/courses', mode: '500' });
      await byTestId(page, 'tab-Teachers').click();
      await visible(page, 'teachers-list').locator('[data-testid="teacher-1"]').click();
      const list = byTestId(page, 'teacher-courses-list');
      await list.getByText(texts[lang].noSubjects).waitFor();
      await byTestId(page, 'teacher-courses-heading').getByText(texts[lang].allSubjects).waitFor();
      await holds(
        async () => (await countOf('/courses')) === 1,
        2_000,
        'no page 2 after a failed page 1',
      );
      await pullBrings(page, '/courses', list, list.getByText(texts[lang].algebra));
      await context.close();
    });
  }

  it("en: a teacher's ratings after a failure keep the summary, ask once, and a pull lists them", async () => {
    const { context, page } = await newPhone(
      browser(),
      guestWithLevel('en', { level: 2, class: 5 }),
    );
    await openTabs(page);
    // The id in the path has to match the `teacher-1` row tapped below, as only that teacher's
    // ratings are made to fail.
    await testControl('switch', { path: '/ratings-teacher/1', mode: '500' });
    await byTestId(page, 'tab-Teachers').click();
    await visible(page, 'teachers-list').locator('[data-testid="teacher-1"]').click();
    await byTestId(page, 'teacher-tabs-tab2').click();
    const list = byTestId(page, 'teacher-ratings-list');
    await byTestId(page, 'ratings-count').waitFor();
    await until(async () => (await countOf('/ratings-teacher/1')) >= 1, 'the ratings request');
    // A 'detached' wait also passes when the element was never there, so the logged request is
    // awaited first. Once loading has ended, the zero count below describes the settled list.
    await byTestId(page, 'tab-loading').waitFor({ state: 'detached' });
    assert.equal(await list.locator('[data-testid="comment-item"]').count(), 0);
    await holds(
      async () => (await countOf('/ratings-teacher/1')) === 1,
      2_000,
      'no page 2 after a failed page 1',
    );
    await pullBrings(
      page,
      '/ratings-teacher/1',
      list,
      list.locator('[data-testid="comment-item"]').first(),
    );
    await context.close();
  });

  it('en: an unknown teacher opened by its link closes to the tabs at once', async () => {
    const { context, page } = await newPhone(browser(), guestWithLevel('en'));
    await openTabs(page, '/teacher/999');
    await until(async () => (await countOf('/teacher/999')) >= 1, 'the teacher request');
    await byTestId(page, 'teacher-loading').waitFor({ state: 'detached' });
    // With no list beneath a profile opened by link, closing it lands on Home.
    await visible(page, 'home-scroll').waitFor();
    assert.equal(await byTestId(page, 'teacher-tabs').count(), 0);
    await context.close();
  });

  it('ar: a failing teacher request closes the profile back to the list', async () => {
    const { context, page } = await newPhone(
      browser(),
      guestWithLevel('ar', { level: 2, class: 5 }),
    );
    await openTabs(page);
    await byTestId(page, 'tab-Teachers').click();
    // Only the single teacher's path fails. The list stays up, so there is a row to tap and a list
    // to come back to.
    await testControl('switch', { path: '/teacher/1', mode: '500' });
    await visible(page, 'teachers-list').locator('[data-testid="teacher-1"]').click();
    // The route is already 'Teachers' before the tap, so the next check could pass too early. The
    // logged request shows that the teacher was really asked for.
    await until(async () => (await countOf('/teacher/1')) >= 1, 'the teacher request');
    await routeIs(page, 'Teachers');
    await visible(page, 'teachers-list').locator('[data-testid="teacher-1"]').waitFor();
    await byTestId(page, 'teacher-loading').waitFor({ state: 'detached' });
    assert.equal(await byTestId(page, 'teacher-tabs').count(), 0);
    await context.close();
  });
});
