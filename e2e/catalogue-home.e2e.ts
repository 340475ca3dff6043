// Home, the subject and course lists and My Lessons in the browser, for guests and members.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  baseUrl,
  boundPhone,
  checkLayout,
  LAUNCH_TIMEOUT,
  byTestId,
  guestWithLevel,
  holds,
  newPhone,
  openTabs,
  requestLog,
  routeIs,
  sharedBrowser,
  testControl,
  touchDrag,
  until,
  visible,
  type Lang,
} from './support';
import { boxOf, near, searchFieldFaults, searchFieldParts, steadyBoxOf } from './measure';

/**
 * A function the tests call for the browser, so nothing is asked of it while the tests are being
 * declared.
 */
const browser = sharedBrowser();

/**
 * Goes on from the tabs until the banner carousel is visible. That says nothing about the subjects
 * and teachers, which load by requests of their own, so tests wait for those separately.
 */
async function openHome(page: Page) {
  await openTabs(page);
  await visible(page, 'banner-carousel').waitFor({ timeout: 10_000 });
}

/**
 * Gives the selected dot's place in document order, counted from 0, or -1 when no dot is selected
 * or none is drawn yet. As -1 matches no banner, a poll on this value simply goes on until the
 * dots are there.
 */
const activeDot = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="banner-dot-"]')).findIndex(
      (dot) => dot.getAttribute('aria-selected') === 'true',
    ),
  );

describe('Home', () => {
  for (const lang of ['en', 'ar'] as const) {
    it(`the first banner shows its full time, counted from the tabs being shown (${lang})`, async () => {
      const { context, page } = await newPhone(browser(), guestWithLevel(lang));
      // Opened directly and not through openHome, since the measurement has to begin while the
      // launch screen is still up.
      await page.goto(baseUrl);
      await byTestId(page, 'launch-screen').waitFor();
      // Timed in the page, frame by frame: from the launch screen's removal to the first step.
      const shownFor = await page.evaluate(
        () =>
          new Promise<number>((done) => {
            // Zero means the launch screen has not gone yet. It is set once, in the first frame
            // without that screen, and later frames leave it alone.
            let shownAt = 0;
            const look = () => {
              const now = performance.now();
              if (!shownAt && !document.querySelector('[data-testid="launch-screen"]')) {
                shownAt = now;
              }
              // The carousel opens on banner-dot-1, so banner-dot-2 becoming selected is its first
              // step. The numbers in the ids start at 0.
              const second = document.querySelector('[data-testid="banner-dot-2"]');
              if (shownAt && second?.getAttribute('aria-selected') === 'true') {
                // Ends the watch: no further frame is asked for once the promise is resolved.
                // Until then each frame asks for the next.
                done(now - shownAt);
              } else requestAnimationFrame(look);
            };
            requestAnimationFrame(look);
          }),
      );
      // A start delay of 1500 ms, then a step every 3000 ms.
      assert.ok(shownFor >= 4_400 && shownFor < 6_000, `the first banner showed ${shownFor} ms`);
      await context.close();
    });
  }

  // Held banners: their grey bone is what shows when the window narrows.
  for (const [lang, held] of [
    ['en', false],
    ['ar', false],
    ['en', true],
    ['ar', true],
  ] as const) {
    it(`${lang}: a window narrowed from 768 to 390 px during the launch wait leaves Home sized for 390${held ? ', the banners held till then' : ''}`, async () => {
      // Switched before the page is opened, so the first banner request is already held for six
      // seconds.
      if (held) await testControl('switch', { path: '/banners', mode: 'slow', ms: 6_000 });
      const { context, page } = await newPhone(browser(), guestWithLevel(lang));
      await page.setViewportSize({ width: 768, height: 1024 });
      await page.goto(baseUrl);
      // Home is drawn under the launch screen, at the wide window's size.
      const drawnBelow = held ? 'home-banners-skeleton' : 'banner-1';
      // Both elements have to be found in the same look. That proves Home was laid out at 768 px
      // while the launch screen still covered it. If Home were drawn only after the narrowing, it
      // would get the right size without having to adapt.
      await page.waitForFunction(
        (id) =>
          document.querySelector('[data-testid="launch-screen"]') &&
          document.querySelector(`[data-testid="${id}"]`),
        drawnBelow,
        { timeout: LAUNCH_TIMEOUT },
      );
      await page.setViewportSize({ width: 390, height: 844 });
      await byTestId(page, 'tab-bar').waitFor({ timeout: LAUNCH_TIMEOUT });
      await checkLayout(page);

      // Collects each measurement beside the size wanted, so that one failure lists every part
      // that is off and not just the first.
      const sizes: Record<string, [drawn: number, wanted: number]> = {};
      // The grey bone exists only until the banners arrive, so it is measured before the wait for
      // banner-1 further down.
      if (held) {
        const bone = await boxOf(
          visible(page, 'home-banners-skeleton').locator('[data-testid="skeleton-bone"]').first(),
        );
        sizes['banner bone width'] = [bone.width, 390 - 30];
      }
      // The banner in the middle, with the neighbours' edges 25 px wide on each side.
      const banner = await steadyBoxOf(visible(page, 'banner-1'));
      // 340 px wide and starting at 25, which leaves 25 on the other side too: 25 + 340 + 25 =
      // 390. Left at the old window's size, the banner would be 768 - 50 = 718 wide.
      sizes['banner width'] = [banner.width, 390 - 50];
      sizes['banner start'] = [banner.left, 25];
      const area = await boxOf(visible(page, 'home-banners'));
      // The height follows from the window's width: 113 * 390 / 315 = 139.9, plus 20, makes 159.9
      // px.
      sizes['banner area height'] = [area.bottom - area.top, (113 * 390) / 315 + 20];
      const subject = await boxOf(
        visible(page, 'home-subjects').locator('[data-testid^="subject-"]').first(),
      );
      // About 105.4 px, so between three and four cards fit across the window. At 768 px the same
      // rule would give 207.6.
      sizes['subject card width'] = [subject.width, 390 / 3.7];
      // A phone's teacher card, not a tablet's.
      const teacher = await boxOf(
        visible(page, 'home-teachers').locator('[data-testid^="teacher-"]').first(),
      );
      sizes['teacher card width'] = [teacher.width, 140];
      // Keeps the entries whose drawn size differs from the wanted one. Comparing the rest with an
      // empty list prints their names and both numbers.
      const off = Object.entries(sizes).filter(([, [drawn, wanted]]) => !near(drawn, wanted));
      assert.deepEqual(off, [], 'Home sized for another window (what: [drawn, wanted])');
      await context.close();
    });
  }

  it("a member's start asks for banners, subjects and teachers once, though the profile check replaces the record", async () => {
    // The profile answers once Home has asked, as on a slow line, and renames the stale record.
    await testControl('switch', { path: '/profile', mode: 'slow', ms: 6_000, times: 1 });
    // The phone starts with a stored first name that differs from the service's, which makes the
    // moment the record is replaced visible in the header.
    const { context, page } = await boundPhone(browser(), 'en', undefined, { fname: 'Old' });
    await openTabs(page);
    const name = visible(page, 'header-profile-name');
    // Checked before the slow profile answer comes, so the header is known to have been drawn from
    // the stored record. The change of name afterwards then comes from the answer.
    assert.match((await name.textContent()) ?? '', /Old/);
    await until(async () => /Sara/.test((await name.textContent()) ?? ''), 'the checked profile');
    // Counts the requests for the three lists. Subjects are narrowed to the first page of ten, so
    // other requests for subjects do not disturb the count.
    const homeAsked = async () => [
      (await requestLog('/banners')).length,
      (await requestLog('/subjects')).filter((entry) => /^page=1&number=10/.test(entry.query))
        .length,
      (await requestLog('/teachers')).length,
    ];
    // Watched for 1500 ms after the new name shows and not read once. A repeat set off by the
    // replaced record would come slightly later, and a single look could miss it.
    await holds(
      async () => (await homeAsked()).every((count) => count === 1),
      1_500,
      'one request each',
    );
    await context.close();
  });

  it('a guest with a level sees banners, subjects, teachers; a subject opens its courses and a card its course', async () => {
    const { context, page } = await newPhone(browser(), guestWithLevel('en'));
    await openHome(page);
    assert.equal(
      await byTestId(page, 'banner-dots').locator('[data-testid^="banner-dot-"]').count(),
      3,
    );
    // The second banner first, then the carousel plays on by itself.
    assert.equal(await activeDot(page), 1);
    // The third dot comes on without any touch, which shows that the carousel plays by itself.
    // Eight seconds is well over the 4.5 that the first step takes.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="banner-dot-2"]')?.getAttribute('aria-selected') ===
        'true',
      null,
      { timeout: 8_000 },
    );
    await visible(page, 'header-profile-name').waitFor();
    assert.match((await visible(page, 'header-profile-name').textContent()) ?? '', /Welcome/);
    await visible(page, 'home-subjects').getByText('Science').waitFor();
    await visible(page, 'home-teachers').getByText('Noura Al-Kandari').waitFor();
    // The guest's level and class go with the banners and teachers, never with the subjects.
    const teachers = await requestLog('/teachers');
    // Looks at the latest request. The guest of this test has level 1 and class 1, and both must
    // be in the query.
    assert.match(teachers[teachers.length - 1].query, /level=1&class=1/);
    const subjects = await requestLog('/subjects');
    // The pattern is tied at both ends: nothing besides the page and the number may stand in the
    // query, apart from a closing &. A level added to it would therefore break the match.
    assert.ok(subjects.some((entry) => /^page=1&number=10&?$/.test(entry.query)));

    await visible(page, 'subject-2').click();
    await routeIs(page, 'Courses');
    await visible(page, 'courses-screen').getByText('Science').first().waitFor();
    // A single subject's course list has no search field, unlike the list of all lessons. The
    // count is taken once the screen shows its subject, since it does not wait.
    assert.equal(await visible(page, 'search-input').count(), 0);
    const card = visible(page, 'courses-list').getByText('Living things and their habitats');
    await card.waitFor();
    await card.click();
    await routeIs(page, 'CourseDetail');
    await context.close();
  });

  it('the search bar opens all lessons; typing narrows them and a chip picks a subject', async () => {
    const { context, page } = await newPhone(browser(), guestWithLevel('en'));
    await openHome(page);
    await visible(page, 'search-button').click();
    await routeIs(page, 'Courses');
    await visible(page, 'courses-screen').getByText('All lessons').waitFor();
    await visible(page, 'subject-chips').getByText('All').waitFor();
    await visible(page, 'search-input').fill('habitat');
    await visible(page, 'courses-list').getByText('Living things and their habitats').waitFor();
    const asked = await requestLog('/courses');
    assert.match(asked[asked.length - 1].query, /title=habitat/);
    // The title is cleared first, so the chips below are tried without a search text narrowing the
    // list as well.
    await visible(page, 'search-input').fill('');
    // This subject has no course to show. Seeing the empty list in between matters: when the
    // course comes back under chip-2, it is the chip that brought it and not a list left from
    // before.
    await visible(page, 'chip-1').click();
    await visible(page, 'empty-list').waitFor();
    await visible(page, 'chip-2').click();
    await visible(page, 'courses-list').getByText('Living things and their habitats').waitFor();
    await context.close();
  });

  it('in Arabic the page runs right to left with the Arabic texts of the records', async () => {
    const { context, page } = await newPhone(browser(), guestWithLevel('ar'));
    await openHome(page);
    assert.equal(await page.locator('html').getAttribute('dir'), 'rtl');
    await visible(page, 'home-subjects').getByText('العلوم').waitFor();
    await visible(page, 'home-subjects').getByText('كل المواد').waitFor();
    await visible(page, 'home-teachers').getByText('نورة الكندري').waitFor();
    assert.match((await visible(page, 'header-profile-subtitle').textContent()) ?? '', /كضيف/);
    // The greeting starts at the right edge.
    const box = await visible(page, 'header-profile-name').boundingBox();
    // boundingBox gives null for an element that is not visible, so the box is tested first. The
    // right edge of the name then has to lie beyond 195, the middle of the 390 px window.
    assert.ok(box && box.x + box.width > 390 / 2);
    await visible(page, 'subject-2').click();
    await routeIs(page, 'Courses');
    await visible(page, 'courses-screen').getByText('الكائنات الحية وبيئاتها').waitFor();
    await context.close();
  });

  it('in Arabic the banner in the middle opens the teacher it links to', async () => {
    const { context, page } = await newPhone(browser(), guestWithLevel('ar'));
    await openHome(page);
    // Clicked as soon as Home is open, while the second banner, on which the carousel starts, is
    // still in the middle.
    await visible(page, 'banner-1').click();
    await routeIs(page, 'TeacherDetail');
    await byTestId(page, 'teacher-detail-name').getByText('أحمد المطيري').waitFor();
    await context.close();
  });

  for (const lang of ['en', 'ar'] as const) {
    it(`${lang}: subject cards keep their title on one line over a shadow with round corners`, async () => {
      const { context, page } = await newPhone(browser(), guestWithLevel(lang));
      await openHome(page);
      const card = visible(page, 'subject-2');
      await card.waitFor();
      // Reads computed styles, so what counts is the look the browser arrives at, wherever the
      // rule comes from. An ellipsis takes effect here only if the line may not wrap, which is why
      // both are read.
      const looks = await card.evaluate((node) => {
        const title = node.querySelector('[data-testid="subject-title"]') as HTMLElement;
        const shadow = node.querySelector('[data-testid="kit-shadow"]') as HTMLElement;
        return {
          wrap: getComputedStyle(title).whiteSpace,
          cut: getComputedStyle(title).textOverflow,
          corner: getComputedStyle(shadow).borderTopLeftRadius,
        };
      });
      assert.deepEqual(looks, { wrap: 'nowrap', cut: 'ellipsis', corner: '12px' });
      await context.close();
    });

    it(`${lang}: "Show all" opens the subjects grid, whose card opens that subject's courses`, async () => {
      const { context, page } = await newPhone(browser(), guestWithLevel(lang));
      await openHome(page);
      await visible(page, 'home-subjects').locator('[data-testid="section-action"]').click();
      await routeIs(page, 'Subjects');
      const grid = visible(page, 'subjects-grid');
      await grid.locator('[data-testid="subject-2"]').waitFor();
      await visible(page, 'subjects-screen')
        .getByText(lang === 'ar' ? 'كل المواد' : 'All subjects')
        .first()
        .waitFor();
      const asked = await requestLog('/subjects');
      // The query is tied at both ends, so the grid asks for its first page of ten without a level
      // or a class.
      assert.match(asked[asked.length - 1].query, /^page=1&number=10&$/);
      // Two cards side by side.
      const [a, b] = await Promise.all(
        [1, 2].map((id) => grid.locator(`[data-testid="subject-${id}"]`).boundingBox()),
      );
      // The tops differ by less than 2 px, so the cards share a row, and their left edges are over
      // 100 px apart. Absolute values let the same line serve Arabic, where the second card lies
      // to the left of the first.
      assert.ok(a && b && Math.abs(a.y - b.y) < 2 && Math.abs(a.x - b.x) > 100);
      await grid.locator('[data-testid="subject-2"]').click();
      await routeIs(page, 'Courses');
      await visible(page, 'courses-screen')
        .getByText(lang === 'ar' ? 'العلوم' : 'Science')
        .first()
        .waitFor();
      await context.close();
    });
  }

  for (const lang of ['en', 'ar'] as const) {
    it(`${lang}: the banners and their dots run from the start edge, loop both ways by hand and play on by themselves`, async () => {
      const { context, page } = await newPhone(browser(), guestWithLevel(lang));
      await openHome(page);
      // Toward the end edge: rightwards in English, leftwards in Arabic.
      const forward = lang === 'en' ? 1 : -1;
      // The middle is 195 px, and one banner is 340 px from the next. Positions below are counted
      // in those steps, so the window's width enters here alone.
      const middle = 390 / 2;
      const step = 390 - 50;
      /** Where a banner stands, in banners from the middle toward the end edge. */
      const along = async (index: number) => {
        const box = await boxOf(visible(page, `banner-${index}`));
        // In English a banner centred at 535 gives (535 - 195) / 340 = 1. In Arabic the next
        // banner is centred at -145, and the sign of forward turns that into 1 as well. Adding 0
        // changes a -0 from the rounding into 0, since the strict deepEqual below tells the two
        // apart.
        return Math.round((forward * ((box.left + box.right) / 2 - middle)) / step) + 0;
      };
      /**
       * Waits for a banner's dot and for the banner to rest in the middle on its own page, not
       * on a copy at an end of the loop: the other banners then lie in order on both sides.
       */
      const shows = async (index: number, what: string) => {
        await until(async () => (await activeDot(page)) === index, `${what}: its dot`);
        // For index 1 this is [-1, 0, 1], for index 0 [0, 1, 2] and for index 2 [-2, -1, 0]. If a
        // copy of the first banner stood in the middle after the last one, the banners themselves
        // would be at [-3, -2, -1] and would not match.
        const wanted = [0, 1, 2].map((banner) => banner - index);
        // Kept outside the check so that the last positions seen are still at hand for the failure
        // message.
        let found: number[] = [];
        const rests = async () => {
          found = await Promise.all([0, 1, 2].map(along));
          return found.every((at, banner) => at === wanted[banner]);
        };
        const where = `${what}: banners 0, 1, 2 from the middle toward the end edge`;
        // If the wait runs out, the comparison in the catch reports the positions found beside
        // those wanted, which says more than a timeout does.
        await until(rests, where).catch(() => assert.deepEqual(found, wanted, where));
        // The positions have to last for half a second. Rounding to whole steps would otherwise
        // accept a banner that is still sliding through the middle.
        await holds(rests, 500, where);
      };
      /** A finger's swipe across the banner toward the end edge: back to the one before. */
      const swipeBack = async () => {
        const box = await boxOf(visible(page, 'banner-carousel'));
        const y = (box.top + box.bottom) / 2;
        // Starts a third of a step to the start side of the middle, at about 82 px in English and
        // 308 in Arabic. That leaves the finger room to travel toward the end edge inside the
        // window.
        const x = middle - (forward * step) / 3;
        await touchDrag(page, { x, y }, { x: forward * 25, y: 0 }, 10);
      };

      // The first dot stands at the start edge.
      const dots = await Promise.all(
        [0, 1, 2].map(async (index) => (await boxOf(visible(page, `banner-dot-${index}`))).left),
      );
      // Multiplying by forward turns both languages into one rule: each dot lies further toward
      // the end edge than the one before, so x rises in English and falls in Arabic.
      assert.ok(
        forward * (dots[1] - dots[0]) > 0 && forward * (dots[2] - dots[1]) > 0,
        `the dots lie at x ${dots.join(', ')}`,
      );
      // The carousel opens on the second banner, the third waiting at the end edge.
      await shows(1, 'the opening banner');
      // The calls below build on one another. Each starts from the banner the one before left in
      // the middle: from 1 back to 0, then back past the start to 2.
      await swipeBack();
      await shows(0, 'swiped back');
      await swipeBack();
      await shows(2, 'swiped back past the first banner');
      // Playing on by itself, it comes in from the end edge past the last banner to the first.
      await shows(0, 'played on past the last banner');
      // One more step after the wrap shows that the loop carries on in order from the first banner
      // and does not stop there.
      await shows(1, 'played on');
      await context.close();
    });
  }

  it('en: once the carousel has looped round to the first banner, it opens the course it links to', async () => {
    const { context, page } = await newPhone(browser(), guestWithLevel('en'));
    await openHome(page);
    // Second, third, then the first again: the loop goes on past the last banner.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="banner-dot-0"]')?.getAttribute('aria-selected') ===
        'true',
      null,
      { timeout: 14_000 },
    );
    await visible(page, 'banner-0').click();
    await routeIs(page, 'CourseDetail');
    // The route alone would not tell which course was opened, so the service's log is asked for
    // course 2. It is polled because the request may arrive after the route has changed.
    await until(async () => (await requestLog('/course/2')).length > 0, 'the linked course');
    await context.close();
  });

  it("en: a guest's greeting opens sign-in, with no chat icon", async () => {
    const { context, page } = await newPhone(browser(), guestWithLevel('en'));
    await openHome(page);
    // The avatar is waited for first, so the header is drawn when the chat icon is counted. Zero
    // icons on an empty header would mean nothing.
    await visible(page, 'header-profile-avatar').waitFor();
    assert.equal(await visible(page, 'header-profile-chat').count(), 0);
    await visible(page, 'header-profile-block').click();
    await routeIs(page, 'SignIn');
    await context.close();
  });

  it("ar: a member's header shows the name over the level and class, and opens the level choice", async () => {
    const { context, page } = await boundPhone(browser(), 'ar');
    await openTabs(page);
    await visible(page, 'header-profile-name').getByText('Sara Al-Sabah').waitFor();
    await visible(page, 'header-profile-subtitle')
      .getByText('المرحلة المتوسطة - الصف الثامن')
      .waitFor();
    await visible(page, 'header-profile-photo').waitFor();
    await visible(page, 'header-profile-chat').waitFor();
    // The member's own level and class go with the teachers.
    const asked = await requestLog('/teachers');
    // The closing & belongs to the pattern: without it, class=5 would also match a class such as
    // 50.
    assert.match(asked[asked.length - 1].query, /level=2&class=5&/);
    // The same block that takes a guest to sign-in takes a member to the level choice.
    await visible(page, 'header-profile-block').click();
    await routeIs(page, 'SelectLevel');
    await context.close();
  });

  it('the chip row slides under the search field as the list scrolls, never over it', async () => {
    const { context, page } = await newPhone(
      browser(),
      guestWithLevel('en', { level: 2, class: 5 }),
    );
    await openHome(page);
    await visible(page, 'search-button').click();
    await routeIs(page, 'Courses');
    const list = visible(page, 'courses-list');
    // The list needs its courses before it can be scrolled, so the first card is waited for.
    await list.locator('[data-testid^="course-"]').first().waitFor();
    // Measured before the scroll and used after it, as the field is meant to stay where it is
    // while the chips move.
    const field = await visible(page, 'search-input').boundingBox();
    assert.ok(field);
    const chipsTop = () =>
      page.evaluate(
        () =>
          document.querySelector('[data-testid="subject-chips"]')?.getBoundingClientRect().top ?? 0,
      );
    const before = await chipsTop();
    // Sets the offset directly and sends the scroll event by hand, so whatever listens for
    // scrolling is told of the new position at once.
    await list.evaluate((node) => {
      node.scrollTop = 90;
      node.dispatchEvent(new Event('scroll'));
    });
    // The row has to rise by more than 50 px before anything is checked. Until it has moved, it
    // cannot lie over the field, and the checks below would pass without testing anything.
    await until(async () => (await chipsTop()) < before - 50 || undefined, 'the chips to slide up');
    // Whatever the row's offset, the middle and the bottom edge of the field show the field.
    for (const y of [field.y + field.height / 2, field.y + field.height - 1]) {
      // elementFromPoint gives the element on top at that point, so this tests what is really
      // painted over the field and not just whether two boxes overlap. closest() also catches a
      // chip or any other element inside the row.
      const covered: boolean = await page.evaluate(
        ([x, at]) => !!document.elementFromPoint(x, at)?.closest('[data-testid="subject-chips"]'),
        [field.x + field.width / 2, y],
      );
      assert.equal(covered, false, 'a chip covers the search field');
    }
    await context.close();
  });
});

describe('Subjects and Courses titles', () => {
  /** How far the title's centre sits from the window's, once the screen has slid in. */
  async function titleOffCentre(page: Page, screen: string) {
    const box = await steadyBoxOf(visible(page, screen).locator('[data-testid="header-title"]'));
    const windowWidth = await page.evaluate(() => window.innerWidth);
    // Negative when the title sits to the left of the window's middle, positive to the right, and
    // 0 when centred. The caller takes the absolute value, so either side counts alike.
    return (box.left + box.right) / 2 - windowWidth / 2;
  }

  // The back arrow (24 wide) against the end spacer (30 wide) leaves the title 3 px aside.
  const CENTRED_WITHIN = 4;

  for (const lang of ['en', 'ar'] as Lang[]) {
    for (const width of [390, 360]) {
      it(`${lang} at ${width} px: the subjects grid and both course lists centre their title`, async () => {
        const { context, page } = await newPhone(browser(), guestWithLevel(lang));
        await page.setViewportSize({ width, height: 844 });
        await openHome(page);
        // Goes back and waits until Home's subjects are visible again. The next step clicks
        // something on Home, so it must not start while the closed screen is still leaving.
        const home = async () => {
          await visible(page, 'header-back').click();
          await visible(page, 'home-subjects').waitFor();
        };
        // Gathers the three screens before judging them, so one failure names every title that is
        // off together with its distance.
        const opened: [string, number][] = [];

        await visible(page, 'home-subjects').locator('[data-testid="section-action"]').click();
        await routeIs(page, 'Subjects');
        opened.push(['subjects', await titleOffCentre(page, 'subjects-screen')]);
        await home();

        await visible(page, 'subject-2').click();
        await routeIs(page, 'Courses');
        opened.push(["one subject's courses", await titleOffCentre(page, 'courses-screen')]);
        await home();

        await visible(page, 'search-button').click();
        await routeIs(page, 'Courses');
        opened.push(['all lessons', await titleOffCentre(page, 'courses-screen')]);

        const aside = opened.filter(([, off]) => Math.abs(off) > CENTRED_WITHIN);
        assert.deepEqual(aside, [], 'titles (screen, px from the middle) not centred');
        await context.close();
      });
    }
  }
});

describe('the search field', () => {
  for (const lang of ['en', 'ar'] as Lang[]) {
    for (const width of [320, 360, 375, 390]) {
      it(`${lang} at ${width} px: on Home and on all lessons it holds its input and magnifier`, async () => {
        const { context, page } = await newPhone(browser(), guestWithLevel(lang));
        await page.setViewportSize({ width, height: 844 });
        await openHome(page);
        const faults: string[] = [];
        // Takes the box around the field, not the input, so both screens go through the same
        // measurement. Faults are gathered with the name of the place and compared once at the
        // end.
        const look = async (where: string, field: Locator) => {
          // Where it rests, not where a sliding screen has it.
          await steadyBoxOf(field);
          const found = searchFieldFaults(await searchFieldParts(field), width, lang === 'ar');
          faults.push(...found.map((fault) => `${where}: ${fault}`));
        };
        // Home's field only opens the search: its box holds the magnifier and a line of text.
        await look('Home', visible(page, 'search-button').locator('xpath=./*[1]'));
        await visible(page, 'search-button').click();
        await routeIs(page, 'Courses');
        await look('all lessons', visible(page, 'search-input').locator('xpath=..'));
        assert.deepEqual(faults, []);
        await context.close();
      });
    }
  }
});

describe('My Lessons', () => {
  it('a guest is asked to sign in and the button opens sign-in', async () => {
    const { context, page } = await newPhone(browser(), guestWithLevel('en'));
    await openHome(page);
    await byTestId(page, 'tab-MyLessons').click();
    await visible(page, 'my-lessons-guest').getByText('Please login').waitFor();
    // Counted once the guest's panel is drawn: the tab has been opened by then, and it has not
    // asked for courses that need a member.
    assert.equal((await requestLog('/my-courses')).length, 0);
    await visible(page, 'my-lessons-sign-in').click();
    await routeIs(page, 'SignIn');
    await context.close();
  });

  it('in Arabic a member sees the bought course under its Arabic heading', async () => {
    const { context, page } = await boundPhone(browser(), 'ar');
    await openTabs(page);
    await byTestId(page, 'tab-MyLessons').click();
    const list = visible(page, 'my-lessons-list');
    await list.getByText('أساسيات الجبر').waitFor();
    await list.getByText('دروسي').waitFor();
    const asked = await requestLog('/my-courses');
    // The first request is the one checked, tied at both ends: page one, ten courses and nothing
    // more.
    assert.match(asked[0].query, /^page=1&number=10&$/);
    await context.close();
  });

  it('a member who bought a course sees it with its progress and opens it', async () => {
    const { context, page } = await boundPhone(browser());
    await openTabs(page);
    // The chat icon is not shown to guests, so waiting for it makes sure the header already knows
    // the member before the tab is changed.
    await visible(page, 'header-profile-chat').waitFor();
    await byTestId(page, 'tab-MyLessons').click();
    const list = visible(page, 'my-lessons-list');
    await list.getByText('Algebra basics').waitFor();
    await visible(page, 'my-lessons').getByText('My lessons').first().waitFor();
    // Any whole number followed by a percent sign will do. The form of the text is tested here,
    // not how far the member has come.
    assert.match(
      (await list.locator('[data-testid="course-progress-text"]').first().textContent()) ?? '',
      /^\d+%$/,
    );
    await list.getByText('Algebra basics').click();
    await routeIs(page, 'CourseDetail');
    await context.close();
  });
});
