// Lesson journeys: a free part plays, autoplay moves on with played reports, the resume position
// survives closing and reopening, and the lesson screen in Arabic.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  boundPhone,
  byTestId,
  framesDrawn,
  guestWithLevel,
  holds,
  newPhone,
  openCourse,
  requestLog,
  sharedBrowser,
  STEP_TIMEOUT,
  storedState,
  until,
} from './support';

/**
 * Playback is judged from three sides: the video's own clock in the page, the played reports in
 * the request log and the state kept on the device. The tests wait for the clock to move before
 * they judge the other two, since a missing report or an unchanged position means little while
 * nothing has played.
 */
const browser = sharedBrowser();

/**
 * Gives -1 when there is no video yet, which keeps that case apart from a video standing at 0.
 */
const videoTime = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector<HTMLVideoElement>('[data-testid="player"] video');
    return video ? video.currentTime : -1;
  });

/** Waits until the lesson video has played past `seconds`. */
async function waitForPlayback(page: Page, seconds = 0.5) {
  // The check runs inside the page and cannot see `seconds`, so the value is passed in as `least`.
  // The time must be greater than it; equal is not enough.
  await page.waitForFunction(
    (least) => {
      const video = document.querySelector<HTMLVideoElement>('[data-testid="player"] video');
      return !!video && video.currentTime > least;
    },
    seconds,
    { timeout: STEP_TIMEOUT },
  );
}

/**
 * Keeps the order and the repeats of the log, which the autoplay test relies on. A request without
 * a topic shows up as an empty string and is not dropped.
 */
const playedTopics = async () =>
  (await requestLog('/topic-played')).map(
    (entry) => new URLSearchParams(entry.query).get('topic') ?? '',
  );

/**
 * The fields are optional because a part of the state may not be stored yet. The id is unknown
 * since it may be a number or text; readers turn it into a string before comparing.
 */
type Stored = {
  video?: { listRead?: { id: unknown; time: number }[] };
  settings?: { autoPlayVideo?: boolean };
};
/**
 * The cast checks nothing at run time, so callers still have to allow for missing parts.
 */
const lessonState = async (page: Page) => (await storedState(page)) as Stored;

/** Dana owns "Fractions and decimals". */
const memberPhone = () => boundPhone(browser(), 'en', '96550000003');

/**
 * Both conditions must hold for the same element: the row of this topic, and marked as selected.
 */
const selectedTopic = (page: Page, id: number) =>
  byTestId(page, `lesson-topic-${id}`).and(page.locator('[aria-selected="true"]'));

describe('lesson video', () => {
  it('a guest watches the free part: the video plays and nothing is reported', async () => {
    const { context, page } = await newPhone(browser(), guestWithLevel('en'));
    await openCourse(page, 1);
    await byTestId(page, 'watch-free').first().click();
    await byTestId(page, 'player').waitFor({ timeout: STEP_TIMEOUT });
    await byTestId(page, 'lesson-tabs').waitFor();
    const first = await videoTime(page);
    // Waits for half a second of progress from where the video was, so a video standing still does
    // not pass. From 1.2 it waits beyond 1.7; with no video yet, -1 is raised to 0 and it waits
    // beyond 0.5.
    await waitForPlayback(page, Math.max(first, 0) + 0.5);
    // Checked after the video has really played, when a report would have had its cause.
    assert.deepEqual(await playedTopics(), []);
    // The closed parts of the course offer the purchase.
    await byTestId(page, 'lesson-topic-112').click();
    await byTestId(page, 'lesson-closed').waitFor();
    await byTestId(page, 'lesson-header-area')
      .getByText('Buy all lessons ( 12.000 dinars )')
      .waitFor();
    await context.close();
  });

  it('autoplay makes the next part current and reports each owned part once', async () => {
    const { context, page } = await memberPhone();
    await openCourse(page, 1);
    await byTestId(page, 'topic-111').first().click();
    await selectedTopic(page, 111).waitFor({ timeout: STEP_TIMEOUT });
    // Part 111 must be seen playing before the wait for 112, so that the change comes from
    // playback and not from opening the lesson.
    await waitForPlayback(page);
    // The 3 s sample ends and the next part of the lesson starts by itself.
    await selectedTopic(page, 112).waitFor({ timeout: STEP_TIMEOUT });
    await waitForPlayback(page, 0.3);
    // A choice in the list plays that part; choosing it again sends nothing more.
    await byTestId(page, 'lesson-topic-121').click();
    await selectedTopic(page, 121).waitFor();
    // The first report has to be in the log before the second tap; otherwise a late first report
    // could be taken for the only one.
    await until(async () => (await playedTopics()).includes('121'), 'the report of 121');
    await byTestId(page, 'lesson-topic-121').click();
    await framesDrawn(page);
    // That nothing more is sent cannot be waited for as an event, so the count is watched for half
    // a second.
    await holds(
      async () => (await playedTopics()).filter((id) => id === '121').length === 1,
      500,
      'a single report of 121',
    );
    const reported = await playedTopics();
    // Only the first three are compared: autoplay is still on, so once 121 ends further parts may
    // be reported behind them.
    assert.deepEqual(reported.slice(0, 3), ['111', '112', '121']);
    assert.equal(reported.filter((id) => id === '121').length, 1);
    await context.close();
  });

  it('keeps the resume position and the autoplay choice after closing and reopening', async () => {
    const { context, page } = await memberPhone();
    await openCourse(page, 1);
    await byTestId(page, 'topic-121').first().click();
    // Autoplay is on at first, so one tap turns it off. Done before the long wait, it keeps the
    // short sample from moving on to another part.
    await byTestId(page, 'autoplay-switch').click();
    // Playing beyond 1 second leaves room for the later check, which asks for a stored position
    // above 0.5.
    await waitForPlayback(page, 1);
    await byTestId(page, 'header-close').locator('visible=true').first().click();
    // The stored state is read only when the player has gone, so nothing is still playing and
    // moving the position on.
    await byTestId(page, 'player').waitFor({ state: 'detached' });

    const closed = await lessonState(page);
    const entry = closed.video?.listRead?.find((read) => String(read.id) === '121');
    // A missing entry fails here as well as one that is too early, and the message prints what was
    // stored instead.
    assert.ok(entry && entry.time > 0.5, `stored position: ${JSON.stringify(closed.video)}`);
    assert.equal(closed.settings?.autoPlayVideo, false);

    // A fresh start of the app restores both from the device.
    await page.reload();
    await openCourse(page, 1);
    const reopened = await lessonState(page);
    // Compared as a whole before the part is opened again, because playing it would change the
    // stored time.
    assert.deepEqual(
      reopened.video?.listRead?.find((read) => String(read.id) === '121'),
      entry,
    );
    await byTestId(page, 'topic-121').first().click();
    await waitForPlayback(page, 0.3);
    // With autoplay off the part ends (the player stops back at its start) and stays current.
    await page.waitForFunction(
      () => {
        const video = document.querySelector<HTMLVideoElement>('[data-testid="player"] video');
        return !!video && video.paused && video.currentTime < 0.3;
      },
      undefined,
      { timeout: STEP_TIMEOUT },
    );
    // Moving on would come after the end of the part, so the selection is watched for one more
    // second.
    await holds(
      async () => (await selectedTopic(page, 121).count()) === 1,
      1_000,
      'part 121 staying current',
    );
    await context.close();
  });

  it('opens the speed menu over the player with rows 20 high, and 30 in full screen', async () => {
    const { context, page } = await newPhone(browser(), guestWithLevel('en'));
    await openCourse(page, 1);
    await byTestId(page, 'watch-free').first().click();
    await waitForPlayback(page);
    // `boundingBox` gives null for something that is not visible; the assertion names the missing
    // element and lets the callers use the numbers directly.
    const box = async (id: string) => {
      const found = await byTestId(page, id).boundingBox();
      assert.ok(found, `${id} is drawn`);
      return found;
    };
    /** The height of each whole option row (the pressable around the row's content). */
    const rowHeights = () =>
      page.evaluate(() =>
        ['2', '1.5', '1.25', '1', '0.5'].map((value) => {
          // The test id sits on the row's content, so the parent is measured. A row that is
          // missing gives -1, which is 21 away from 20 and fails the check.
          const row = document.querySelector(`[data-testid="speed-${value}"]`);
          return row?.parentElement?.getBoundingClientRect().height ?? -1;
        }),
      );
    const openMenu = async () => {
      // Taps the player only when its controls are hidden, so the menu can be opened from either
      // state, before and after the change to full screen.
      if (!(await byTestId(page, 'player-controls').isVisible())) {
        await byTestId(page, 'player-tap').click();
      }
      await byTestId(page, 'speed-trigger').click();
      await byTestId(page, 'speed-list').waitFor();
    };

    await openMenu();
    // One pixel of slack: 19 to 21 passes. In full screen below it is 29 to 31.
    for (const height of await rowHeights()) assert.ok(Math.abs(height - 20) <= 1, `row ${height}`);
    const player = await box('player');
    const list = await box('speed-list');
    const trigger = await box('speed-trigger');
    // Over the player, above its trigger: nothing of it runs down over the tabs below.
    assert.ok(list.y >= player.y && list.y + list.height <= player.y + player.height);
    // The list must end at least 24 above the lower edge of its trigger. With a trigger from 180
    // to 210, the list may reach down to 186.
    assert.ok(list.y + list.height <= trigger.y + trigger.height - 24);
    await byTestId(page, 'speed-1.25').click();
    // The label confirms that the choice was taken before the screen changes size.
    await byTestId(page, 'speed-label').getByText('Speed (1.25x)').waitFor();

    await byTestId(page, 'player-fullscreen').click();
    await openMenu();
    for (const height of await rowHeights()) assert.ok(Math.abs(height - 30) <= 1, `row ${height}`);
    // With no viewport size the height becomes 0, so the check below fails instead of being
    // skipped.
    const screenHeight = page.viewportSize()?.height ?? 0;
    const tall = await box('speed-list');
    assert.ok(tall.y >= 0 && tall.y + tall.height <= screenHeight);
    await context.close();
  });

  it('shows the lesson screen in Arabic, right to left, and plays', async () => {
    const { context, page } = await newPhone(browser(), guestWithLevel('ar'));
    await openCourse(page, 1);
    await byTestId(page, 'watch-free').first().click();
    await byTestId(page, 'player').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByText('الفيديوهات').waitFor();
    await page.getByText('التشغيل التلقائي').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await waitForPlayback(page);
    // The speed list opens over the player, lined up with its trigger on the left.
    await byTestId(page, 'player-tap').click();
    await byTestId(page, 'speed-trigger').click();
    const list = await byTestId(page, 'speed-list').boundingBox();
    const player = await byTestId(page, 'player').boundingBox();
    const trigger = await byTestId(page, 'speed-trigger').boundingBox();
    // Any of the three boxes is null if its element is not visible, so this guards the sums below.
    assert.ok(list && player && trigger);
    assert.ok(list.y >= player.y && list.y + list.height <= player.y + player.height);
    // Left edges are compared even though the page runs right to left, with one pixel of slack for
    // rounding.
    assert.ok(Math.abs(list.x - trigger.x) <= 1, `list at ${list.x}, trigger at ${trigger.x}`);
    await context.close();
  });
});
