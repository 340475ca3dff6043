// The road to the tabs: first-start choices, the start-up gate's banners, links and push notices.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  baseUrl,
  byTestId,
  checkLayout,
  currentRoute,
  framesDrawn,
  guestWithLevel,
  holds,
  LAUNCH_ROUTING_DELAY_MS,
  LAUNCH_TIMEOUT,
  newPhone,
  openTabs,
  pickFirst,
  pushForeground,
  requestLog,
  routeIs,
  sharedBrowser,
  STEP_TIMEOUT,
  storedState,
  testControl,
  until,
  visible,
  type Lang,
} from './support';
import { boxOf, near } from './measure';

/**
 * Answers that a test needs changed are set through `testControl` before `page.goto`, since the
 * app asks for them as it starts. After that the tests watch the page, the request log and the
 * stored state.
 */
const browser = sharedBrowser();

/**
 * Call it before the page is opened: a launch that has already read its settings would not meet
 * the new answers.
 */
const setLaunchAnswers = (overrides: object) => testControl('settings', overrides);

/** The launch screen has asked all it waits for; its routing delay runs from their answers. */
const launchAsked = () =>
  until(async () => {
    // The requests may come in any order. One path still missing ends this round with false, and
    // `until` tries again; repeated requests do no harm, as one entry for each path is enough.
    for (const path of ['/settings', '/levels-classes', '/getUpdateMobileMembers']) {
      if ((await requestLog(path)).length === 0) return false;
    }
    return true;
  }, 'the launch requests');

/** Past the routing delay (and a margin) the launch screen is still there, with no tabs. */
const staysOnLaunch = (page: Page) =>
  holds(
    async () =>
      (await byTestId(page, 'launch-screen').count()) === 1 &&
      (await byTestId(page, 'tab-bar').count()) === 0,
    LAUNCH_ROUTING_DELAY_MS + 1_500,
    'the launch screen',
  );

/**
 * The share of dark pixels (luminance below 128) in the middle half of a picture, where an
 * icon's mark lies, read in the page.
 */
const darkShare = (page: Page, png: Buffer) =>
  page.evaluate(async (data) => {
    // The picture goes into the page as base64 text, and the browser decodes it there and hands
    // back the pixels through a canvas.
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    // Until decoding is done the width and height can be 0, which would leave the canvas empty.
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const drawing = canvas.getContext('2d')!;
    drawing.drawImage(picture, 0, 0);
    // These are half the picture's sides, so half of them again is the quarter where the area
    // starts. For 80 by 80 the area is 40 by 40 and begins at 20, 20, which leaves a border of 20
    // on each side.
    const [width, height] = [picture.width / 2, picture.height / 2];
    const pixels = drawing.getImageData(width / 2, height / 2, width, height).data;
    let dark = 0;
    // Each pixel takes four bytes: red, green, blue and alpha. The step of 4 keeps `at` on the red
    // byte, and alpha is not used.
    for (let at = 0; at < pixels.length; at += 4) {
      // The weights add up to 1, so the result stays between 0 and 255. Pure red gives 76.5 and
      // counts as dark; a grey of 200 gives 200 and does not.
      const luminance = 0.3 * pixels[at] + 0.59 * pixels[at + 1] + 0.11 * pixels[at + 2];
      if (luminance < 128) dark += 1;
    }
    // A quarter of the byte count is the number of pixels: 160 dark ones in an area of 40 by 40
    // give 0.1.
    return dark / (pixels.length / 4);
  }, png.toString('base64'));

describe('first start', () => {
  it('asks for the language, restarts right to left for Arabic, then the level and class', async () => {
    // The phone starts with no stored state, which is what makes the language question appear.
    const { context, page } = await newPhone(browser());
    await page.goto(baseUrl);
    await byTestId(page, 'language-option-ar').click({ timeout: LAUNCH_TIMEOUT });
    await byTestId(page, 'language-confirm').click();

    // The page reloads into Arabic and the launch screen sends a guest to the level choice.
    await byTestId(page, 'level-field').waitFor({ timeout: LAUNCH_TIMEOUT });
    assert.equal(await page.locator('html').getAttribute('dir'), 'rtl');
    // The direction shows what is drawn now, the stored language what the next start will use; the
    // choice has to reach both.
    assert.equal((await storedState(page)).lang.currentLang, 'ar');

    await byTestId(page, 'level-field').click();
    // The class sheet follows from the choice of a level, with no tap in between, so the two picks
    // must stay in this order.
    await pickFirst(page, 'level-sheet');
    await pickFirst(page, 'class-sheet');
    await byTestId(page, 'level-save').click();
    await byTestId(page, 'tab-bar').waitFor();

    // A second start goes straight to the tabs.
    await page.reload();
    await byTestId(page, 'launch-screen').waitFor();
    await byTestId(page, 'tab-bar').waitFor({ timeout: LAUNCH_TIMEOUT });
    // Counted only when the tabs are up. Earlier, a zero could just mean that the question had not
    // been drawn yet.
    assert.equal(await byTestId(page, 'language-confirm').count(), 0);
    await context.close();
  });
});

describe('first start without the levels', () => {
  const texts = {
    en: 'The school levels could not be loaded',
    ar: 'تعذّر تحميل المراحل الدراسية',
  };
  for (const lang of ['en', 'ar'] as const) {
    it(`the level sheet says the levels did not load, and asking again lets the student choose (${lang})`, async () => {
      // Only the first request fails, so the launch goes without levels and the retry gets them.
      // The switch must be set before the page opens, or the launch request would succeed.
      await testControl('switch', { path: '/levels-classes', mode: '500', times: 1 });
      // The language is already chosen but no level is, so the start leads straight to the level
      // choice.
      const { context, page } = await newPhone(browser(), {
        lang: { currentLang: lang, chooseLang: true },
      });
      await page.goto(baseUrl);
      await byTestId(page, 'level-field').click({ timeout: LAUNCH_TIMEOUT });
      // A locator is looked up anew at each use, so this one serves for the waiting, for the
      // measuring at both widths and for the wait until the message is gone.
      const failed = byTestId(page, 'level-sheet-failed');
      await failed.getByText(texts[lang]).waitFor();
      assert.equal(await page.locator('[data-testid^="level-sheet-row-"]').count(), 0);
      // The message and its button stand in the middle of the sheet, inside the screen, on a
      // phone of 390 and of 360.
      for (const width of [390, 360]) {
        await page.setViewportSize({ width, height: 844 });
        // Lets the layout for the new width be drawn; boxes read sooner could still belong to the
        // old one.
        await framesDrawn(page);
        await checkLayout(page);
        const [sheet, message, retry] = await Promise.all(
          [failed, failed.getByText(texts[lang]), byTestId(page, 'level-sheet-retry')].map(boxOf),
        );
        // Works on the edges: a box from 20 to 370 has its middle at 195, which is also the middle
        // of a screen of 390.
        const middle = (box: { left: number; right: number }) => (box.left + box.right) / 2;
        for (const [what, box] of [
          ['message', message],
          ['button', retry],
        ] as const) {
          assert.ok(
            near(middle(box), middle(sheet)),
            `${width}: the ${what} is centred on the sheet`,
          );
          // Being centred is not enough: a box wider than the screen can be centred as well, and a
          // collapsed one has no height.
          assert.ok(
            box.left >= 0 && box.right <= width && box.height > 0,
            `${width}: the ${what} is shown`,
          );
        }
        // Touching edges are accepted, an overlap is not.
        assert.ok(retry.top >= message.bottom, `${width}: the button stands below the message`);
      }

      await byTestId(page, 'level-sheet-retry').click();
      await failed.waitFor({ state: 'detached' });
      // One request failed at launch and one came from the button. A third would mean that the app
      // repeats the request by itself.
      assert.equal((await requestLog('/levels-classes')).length, 2);
      await pickFirst(page, 'level-sheet');
      await pickFirst(page, 'class-sheet');
      await byTestId(page, 'level-save').click();
      await byTestId(page, 'tab-bar').waitFor();
      // Read after the tabs appear, when saving has led on to the next screen. Both parts must be
      // there; which level and class they are does not matter.
      const { education } = await storedState(page);
      assert.ok(education.level && education.class, 'the choice is stored');
      await context.close();
    });
  }
});

describe('second start', () => {
  // Home stands last, after Account, so its route check needs a real change of screen.
  const tabs = ['MyLessons', 'Teachers', 'Notifications', 'Account', 'Home'];
  for (const lang of ['en', 'ar'] as const) {
    it(`the intro video fills its frame, centred, and the tabs lie on the screen (${lang})`, async () => {
      const { context, page } = await newPhone(browser(), guestWithLevel(lang));
      await page.goto(baseUrl);
      const video = page.locator('[data-testid="launch-screen"] video');
      // `videoWidth` stays 0 until the video's metadata has loaded, so this also proves that the
      // file can be read.
      await until(
        () => video.evaluate((element: HTMLVideoElement) => element.videoWidth > 0),
        'the intro video',
      );
      // The frame and the video are measured in one call, so both boxes belong to the same moment
      // of the layout.
      const drawn = await page.evaluate(() => {
        const frame = document.querySelector('[data-testid="launch-screen"]')!;
        const clip = frame.querySelector('video')!;
        // Copies just the four numbers into a plain object, which can be passed out of the page
        // and compared field by field.
        const box = (element: Element) => {
          const { left, top, width, height } = element.getBoundingClientRect();
          return { left, top, width, height };
        };
        const style = getComputedStyle(clip);
        return {
          frame: box(frame),
          video: box(clip),
          fit: style.objectFit,
          position: style.objectPosition,
          pageWidth: document.documentElement.scrollWidth,
        };
      });
      // iPhone browsers play it inline by themselves only when the element says so itself.
      const inline = await video.evaluate((element: HTMLVideoElement) => ({
        playsinline: element.hasAttribute('playsinline'),
        playsInline: element.playsInline,
        mutedAttribute: element.hasAttribute('muted'),
        muted: element.muted,
      }));
      // The attributes and the properties are checked apart because they can differ: setting
      // `muted` from script silences the video but adds no attribute.
      assert.deepEqual(inline, {
        playsinline: true,
        playsInline: true,
        mutedAttribute: true,
        muted: true,
      });
      assert.deepEqual(drawn.frame, { left: 0, top: 0, width: 390, height: 844 });
      assert.deepEqual(drawn.video, drawn.frame, 'the video is drawn at its frame');
      // Cover fills the frame and crops what sticks out, and 50% 50% crops it equally on opposite
      // sides.
      assert.equal(drawn.fit, 'cover');
      assert.equal(drawn.position, '50% 50%');
      // A page wider than 390 would mean that something sticks out and lets the screen scroll
      // sideways.
      assert.equal(drawn.pageWidth, 390);

      await byTestId(page, 'tab-bar').waitFor({ timeout: LAUNCH_TIMEOUT });
      const bar = await byTestId(page, 'tab-bar').boundingBox();
      // `boundingBox` gives null for a bar that is not visible; the null is passed on and fails
      // the comparison. The bar's height is left open: only its lower edge must meet the bottom,
      // as with a top of 780 and a height of 64.
      assert.deepEqual(bar && { x: bar.x, width: bar.width, bottom: bar.y + bar.height }, {
        x: 0,
        width: 390,
        bottom: 844,
      });
      // Every tab can be reached; the guard measures each screen on the way.
      for (const tab of tabs) {
        await byTestId(page, `tab-${tab}`).click();
        await routeIs(page, tab);
      }
      await context.close();
    });
  }
  it('the tabs waiting under the launch screen follow the window to its new size (ar)', async () => {
    const { context, page } = await newPhone(browser(), guestWithLevel('ar'));
    await page.goto(baseUrl);
    // Placed below, not yet shown: the browser's bars come and go on a phone meanwhile.
    await byTestId(page, 'tab-bar').waitFor({ state: 'attached', timeout: LAUNCH_TIMEOUT });
    // Proves that the resize below happens while the launch screen is still there; after it has
    // gone, the test would cover an ordinary resize.
    assert.equal(await byTestId(page, 'launch-screen').count(), 1);
    await page.setViewportSize({ width: 390, height: 700 });
    await byTestId(page, 'launch-screen').waitFor({ state: 'detached', timeout: LAUNCH_TIMEOUT });
    // A bar still placed for the old height would end at 844, which is 144 below the new window.
    const bar = await byTestId(page, 'tab-bar').boundingBox();
    assert.deepEqual(bar && { x: bar.x, width: bar.width, bottom: bar.y + bar.height }, {
      x: 0,
      width: 390,
      bottom: 700,
    });
    await context.close();
  });
});

describe('start-up banners', () => {
  it('keeps the launch screen with the maintenance banner while maintenance is on', async () => {
    await setLaunchAnswers({ maintenance: '1' });
    const { context, page } = await newPhone(browser(), guestWithLevel('en'));
    await page.goto(baseUrl);
    await byTestId(page, 'launch-maintenance-panel').waitFor({ timeout: STEP_TIMEOUT });
    // The icon is drawn with its mark: dark strokes on its light disc, not one blank colour.
    const icon = byTestId(page, 'launch-maintenance-icon');
    // `naturalWidth` is 0 until the picture has loaded, and a missing picture counts as 0 too. A
    // screenshot taken earlier could show the disc without its mark.
    await until(
      () => icon.evaluate((element) => (element.querySelector('img')?.naturalWidth ?? 0) > 0),
      'the icon picture',
    );
    const share = await darkShare(page, await icon.screenshot());
    // More than one pixel in twenty of the middle must be dark. A disc of one light colour gives
    // 0.
    assert.ok(share > 0.05, `the icon shows its mark (${share})`);
    // The routing delay runs from the answers, so the hold must not start before the requests are
    // made: it could run out before the app would have moved on, and prove nothing.
    await launchAsked();
    await staysOnLaunch(page);
    await context.close();
  });

  it('shows the update banner when the installed version must be updated', async () => {
    await setLaunchAnswers({
      updateAndroid: '1',
      versionAndroid: '9.9.9',
      nextAndroidVersion: '9.9.8',
      appAndroid: 'com.lumora.app',
    });
    const { context, page } = await newPhone(browser(), guestWithLevel('en'));
    await page.goto(baseUrl);
    await byTestId(page, 'launch-update-panel').waitFor({ timeout: STEP_TIMEOUT });
    await byTestId(page, 'launch-update-banner').waitFor();
    await launchAsked();
    await staysOnLaunch(page);
    await context.close();
  });
});

describe('links and notices', () => {
  for (const [path, screen] of [
    ['/course/1', 'CourseDetail'],
    ['/teacher/1', 'TeacherDetail'],
  ] as const) {
    it(`${path} opens ${screen} with launch true, and back resets to the tabs`, async () => {
      const { context, page } = await newPhone(browser(), guestWithLevel('en'));
      // The app starts at the link itself, not from the tabs, so there is no earlier screen for
      // back to return to.
      await page.goto(`${baseUrl}${path}`);
      // The focused route, placeholder or built screen alike.
      await routeIs(page, screen, LAUNCH_TIMEOUT);
      const placeholder = byTestId(page, `placeholder-${screen}`);
      // `count` does not wait. It can be trusted to choose the branch only because the route was
      // confirmed just before.
      if ((await placeholder.count()) > 0) {
        await byTestId(page, 'placeholder-launch').waitFor();
        await byTestId(page, 'placeholder-back').click();
      } else {
        // A stack screen has a back arrow, a profile screen a close button.
        await page
          .locator('[data-testid="header-back"], [data-testid="header-close"]')
          .locator('visible=true')
          .first()
          .click();
      }
      await byTestId(page, 'tab-bar').waitFor();
      // The tab bar is awaited first, so the route is read after the move back. Which tab it lands
      // on is left open.
      assert.notEqual(await currentRoute(page), screen);
      await context.close();
    });
  }

  it('a chat notice in the foreground raises the unread flag', async () => {
    const { context, page } = await newPhone(browser(), guestWithLevel('en'));
    await openTabs(page);
    const shown = await pushForeground(page, { type: 'chat', conv_id: 5 });
    assert.equal(shown, true);
    // Polls the stored state, as the flag may be written a little after the notice is shown. The
    // notification part may not exist yet, hence the optional access.
    await until(
      async () => (await storedState(page)).notification?.message_exist === true,
      'the unread flag',
    );
    await context.close();
  });
});

describe('welcome slides', () => {
  /** The index of the real slide that fills the strip, if one does. */
  const slideInView = (page: Page) =>
    page.evaluate(() => {
      const strip = document
        .querySelector('[data-testid="welcome-strip"]')!
        .getBoundingClientRect();
      // Compares left edges with one pixel of slack for rounding. Between two slides, or on a page
      // that is not one of these two, no index matches and the result is -1.
      for (const index of [0, 1]) {
        const slide = document.querySelector(`[data-testid="welcome-slide-${index}"]`);
        if (slide && Math.abs(slide.getBoundingClientRect().left - strip.left) <= 1) return index;
      }
      return -1;
    });
  // The attribute is text, so callers compare with 'true' and not with a boolean; a missing
  // attribute gives null.
  const dotOn = (page: Page, index: number) =>
    visible(page, `welcome-dot-${index}`).getAttribute('aria-selected');
  // In a right-to-left strip `scrollLeft` starts at 0 and becomes negative toward the end, so
  // expected offsets are multiplied by `forward`.
  const offset = (page: Page) => visible(page, 'welcome-strip').evaluate((node) => node.scrollLeft);

  for (const lang of ['en', 'ar'] as Lang[]) {
    it(`open on the first slide and loop round both ways as swiped (${lang})`, async () => {
      const { context, page } = await newPhone(browser(), guestWithLevel(lang));
      await openTabs(page);
      // Goes through the navigation object that the app puts on `window`, so the tabs must be open
      // before this call.
      await page.evaluate(() =>
        (
          window as unknown as { __lumoraNavigation: { open: (n: string, p: object) => boolean } }
        ).__lumoraNavigation.open('Welcome', { launch: true }),
      );
      await routeIs(page, 'Welcome');
      const strip = visible(page, 'welcome-strip');
      await strip.waitFor();
      // One page is as wide as the strip, so this width is the unit for both the swipes and the
      // offsets.
      const { width } = await boxOf(strip);
      // Forward is toward the end edge: leftwards in Arabic.
      const forward = lang === 'en' ? 1 : -1;
      // Three checks in order: the slide arrives, its dot follows, and the slide is still there
      // half a second later. The first alone would also pass for a slide that is only moving
      // through.
      const landsOn = async (index: number, what: string) => {
        await until(async () => (await slideInView(page)) === index, what);
        await until(async () => (await dotOn(page, index)) === 'true', `${what}: its dot`);
        // It stays there: no snap back to where it was.
        await holds(async () => (await slideInView(page)) === index, 500, what);
      };
      const swipe = async (direction: number) => {
        const { left, top } = await boxOf(strip);
        // The wheel acts on what lies under the pointer, so the pointer is put over the middle of
        // the strip first. The wheel then turns by one whole page.
        await page.mouse.move(left + width / 2, top + 100);
        await page.mouse.wheel(direction * width, 0);
      };

      await landsOn(0, 'the first slide on open');
      // The first slide rests one page in, which leaves a page before it for swiping back. At a
      // width of 390 that is 390 in English and -390 in Arabic.
      assert.ok(near(await offset(page), forward * width), `opens at ${await offset(page)}`);
      await swipe(forward);
      await landsOn(1, 'the second slide');
      await swipe(forward);
      await landsOn(0, 'past the last slide, the first again');
      // Back on the first slide's own page, so the loop can go on.
      await until(async () => near(await offset(page), forward * width), 'the first page');
      await swipe(-forward);
      await landsOn(1, 'back past the first slide, the last');
      // The last slide rests two pages in: 780 in English and -780 in Arabic at a width of 390.
      // Reaching it from the first slide's page by going back means that the strip has jumped
      // round.
      await until(async () => near(await offset(page), 2 * forward * width), 'the last page');
      await context.close();
    });
  }
});
