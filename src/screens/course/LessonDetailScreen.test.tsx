/*
 * Exercises the next-part and icon rules as plain functions, then the lesson screen rendered
 * through a navigator and a preloaded store. The screen tests share one course fixture whose
 * lessons differ in ownership, price and parts, so the part and lesson handed to `open` decide
 * between player and buy panel. Playback is simulated: the video mock leaves its latest props in
 * `videoProbe`, and tests read the source there or call its callbacks. Fake timers must be on
 * before a render, because `open` and `endVideo` advance the clock themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { CoursesApi } from '@/api';
import type { CourseRecord, LessonRecord, TopicRecord } from '@/api/records';
import { setLanguage } from '@/i18n';
import { Images } from '@/theme';
import { renderScreen } from '@test/renderWithProviders';

import LessonDetailScreen from './LessonDetailScreen';
import { findNextTopic, topicIcon } from './lesson/lessonRules';
import { videoProbe } from './lesson/player.testkit';

// The factories call `require` inside their bodies because Jest hoists `jest.mock` above the
// imports, where an imported binding could not be used yet.
jest.mock('@/platform/video', () => require('./lesson/player.testkit').videoMock());
jest.mock('react-native-popup-menu', () => require('./lesson/player.testkit').popupMenuMock());
jest.mock('@/platform/fullscreen', () => require('./lesson/player.testkit').fullscreenMock());
jest.mock('@/platform/volume', () => ({
  getVolume: jest.fn(async () => 1),
  setVolume: jest.fn(async () => {}),
}));
/**
 * Taken from the mock registry so that a test can switch the layout direction; `afterEach` puts it
 * back to false.
 */
const direction = jest.requireMock('@/platform/direction') as { isRTL: jest.Mock };

/**
 * The Arabic title defaults to the English one behind a letter, so the two languages never give
 * the same text: "Part three" becomes "ع Part three".
 */
const title = (en: string, ar = `ع ${en}`) => ({
  translation: { en: { title: en }, ar: { title: ar } },
});
/**
 * 65 seconds must come out as 01:05; the second part has no duration on purpose, to cover the zero
 * time.
 */
const t1 = { id: 1, video: 'https://v/1.mp4', duration: 65, ...title('Part one') };
const t2 = { id: 2, video: 'https://v/2.mp4', ...title('Part two') };
const t3 = { id: 3, video: 'https://v/3.mp4', is_free: 0, ...title('Part three') };
/**
 * The free flag is a string here and a number in the part above, so both forms go through the
 * rules.
 */
const free = { id: 4, video: 'https://v/4.mp4', is_free: '1', ...title('Free part') };
const owned = {
  id: 100,
  price: 10,
  is_forsale: 1,
  purchased: 1,
  topics: [t1, t2],
  ...title('Lesson A'),
};
const other = {
  id: 200,
  price: 5,
  is_forsale: 1,
  purchased: 0,
  topics: [t3, free],
  ...title('Lesson B'),
};
const empty = { id: 300, price: 0, is_forsale: 1, topics: [], ...title('Lesson C') };
/**
 * With `purchased_type` set to "lesson", ownership is decided lesson by lesson: 100 is bought and
 * 200 is not, although the course itself has `purchased: 1`.
 */
const course = {
  id: 12,
  price: 30,
  purchased: 1,
  purchased_type: 'lesson',
  full_image: null,
  active_lessons: [owned, other, empty],
  ...title('Physics', 'فيزياء'),
} as unknown as CourseRecord;

const member = {
  user: { isLogin: true, currentToken: 'tok', currentUser: { id: 5, mobile: '965' } },
};

/**
 * The spread is shallow: a `settings` object in `preloaded` replaces the default whole, so it has
 * to repeat the width. At width 450 the header height works out to 280 * 450 / 450 = 280.
 */
function open(
  topicData: TopicRecord,
  lessonData: LessonRecord,
  preloaded: object = member,
  data = course,
) {
  const view = renderScreen(LessonDetailScreen, {
    name: 'LessonDetail',
    params: { courseData: data, topicData, lessonData },
    preloaded: { settings: { width: 450 }, ...preloaded },
  });
  act(() => jest.advanceTimersByTime(10));
  return view;
}
/**
 * Ends the video by calling the handler the player was last given, then flushes the short timers.
 * It does nothing while no player has rendered, since the probe is then null.
 */
const endVideo = () => {
  act(() => videoProbe.props?.onEnd?.());
  act(() => jest.advanceTimersByTime(10));
};

let played: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  videoProbe.props = null;
  // It has to resolve to a promise, because the screen chains `.catch` on the result.
  played = jest.spyOn(CoursesApi, 'coursePlay').mockResolvedValue({ status: true });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  direction.isRTL.mockReturnValue(false);
  setLanguage('en');
});

describe('lesson rules', () => {
  const lessons = [owned, other, empty];
  // Parts run 1, 2 in lesson 100 and 3, 4 in lesson 200. Part 4 is the last there and lesson 300
  // has no parts, so the search ends with null.
  it.each([
    ['the next part of the same lesson', t1, 2, 100],
    ['the first part of the following lesson', t2, 3, 200],
    ['nothing after a lesson followed by one without parts', free, null, null],
  ])('after %s', (_name, current, topicId, lessonId) => {
    const next = findNextTopic(lessons, current);
    expect(next?.topic.id ?? null).toBe(topicId);
    expect(next?.lesson.id ?? null).toBe(lessonId);
  });

  it('lets the last occurrence of a repeated id decide and skips holes', () => {
    // Id 9 stands first in lesson 1 and last in lesson 2. If the first match decided, the answer
    // would be part 8; the last match leaves nothing. The string "9" must also match the number.
    const twice = [{ id: 1, topics: [{ id: 9 }, { id: 8 }] }, null, { id: 2, topics: [{ id: 9 }] }];
    expect(findNextTopic(twice, { id: '9' })).toBeNull();
    // The last part before a hole in the list has nothing after it.
    expect(findNextTopic(twice, { id: 8 })).toBeNull();
  });

  // Columns are part, lesson, purchase type, whether it is playing, and icon. The first and last
  // rows differ only in the playing flag, which shows that it outranks the closed lock.
  it.each([
    ['the playing row', {}, {}, '', true, Images.player.played],
    ['a watched part', { play: '1' }, {}, '', false, Images.icons.check.check_1],
    ['a course bought whole', {}, {}, 'course', false, Images.player.lessons],
    ['a bought lesson', {}, { purchased: 1 }, 'lesson', false, Images.player.lessons],
    [
      'a free part of a lesson not bought',
      { is_free: 1 },
      {},
      'lesson',
      false,
      Images.icons.lock.open_lock,
    ],
    ['a closed part', {}, {}, '', false, Images.icons.lock.closed_lock],
  ])('icon of %s', (_name, topic, lesson, type, isPlay, icon) => {
    expect(topicIcon(topic, lesson, type, isPlay)).toBe(icon);
  });
});

describe('LessonDetailScreen', () => {
  it('plays an owned part, reports it once and shows owned durations', () => {
    open(t1, owned);
    expect(videoProbe.props?.source).toBe('https://v/1.mp4');
    expect(played).toHaveBeenCalledTimes(1);
    // `course` in the report carries the id of the part, 1, not the course's 12.
    expect(played).toHaveBeenCalledWith({ course: 1, token: 'tok' });
    expect(screen.getByText('Physics')).toBeTruthy();
    expect(screen.getByTestId('lesson-topic-duration-1')).toHaveTextContent('01:05');
    // A missing duration shows as a zero time, never "NaN".
    expect(screen.getByTestId('lesson-topic-duration-2')).toHaveTextContent('00:00');
    expect(screen.queryByTestId('lesson-topic-duration-3')).toBeNull();
    expect(screen.getByTestId('lesson-topic-icon-1').props.source).toBe(Images.player.played);

    // Pressing the current row keeps the same topic object in state, so the effect that reports
    // does not run again.
    fireEvent.press(screen.getByTestId('lesson-topic-1'));
    expect(played).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('lesson-topic-2'));
    act(() => jest.advanceTimersByTime(10));
    expect(played).toHaveBeenLastCalledWith({ course: 2, token: 'tok' });
    expect(videoProbe.props?.source).toBe('https://v/2.mp4');
  });

  it('a guest watches a free part without a report; buy buttons lead to sign-in', () => {
    open(free, other, {});
    expect(videoProbe.props?.source).toBe('https://v/4.mp4');
    expect(played).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('lesson-buy-200'));
    expect(screen.getByTestId('route-SignIn')).toBeTruthy();
  });

  it('a closed part shows the lock with both buy buttons and no report', () => {
    const view = open(t3, other);
    expect(screen.getByTestId('lesson-closed')).toBeTruthy();
    expect(screen.queryByTestId('lesson-video')).toBeNull();
    expect(played).not.toHaveBeenCalled();
    expect(screen.getByText('Buy all lessons ( 30 dinars )')).toBeTruthy();
    // On the panel and on the lesson's own card.
    expect(screen.getAllByText('Buy the lesson only ( 5 dinars )')).toHaveLength(2);
    // The free-priced lesson offers no card button; the owned one neither.
    expect(screen.queryByTestId('lesson-buy-300')).toBeNull();
    expect(screen.queryByTestId('lesson-buy-100')).toBeNull();
    fireEvent.press(screen.getByTestId('buy-lesson'));
    const routes = view.navigation.getRootState()?.routes ?? [];
    // `course` is the id of the lesson being sold, and `courseId` that of the course around it.
    expect(routes[routes.length - 1]).toMatchObject({
      name: 'Checkout',
      params: { totalPrice: 5, type: 'lesson', course: 200, courseId: 12, data: { id: 200 } },
    });
  });

  it('autoplay moves on at the end, to a closed panel at a part not owned, then stops', () => {
    open(t1, owned);
    endVideo();
    expect(videoProbe.props?.source).toBe('https://v/2.mp4');
    expect(screen.getByTestId('lesson-topic-icon-2').props.source).toBe(Images.player.played);
    // Autoplay crosses into lesson 200, whose first part is neither free nor bought. The row is
    // still marked as current, but no report is sent, so the count stays at the two owned parts.
    endVideo();
    expect(screen.getByTestId('lesson-closed')).toBeTruthy();
    expect(screen.getByTestId('lesson-topic-icon-3').props.source).toBe(Images.player.played);
    expect(played).toHaveBeenCalledTimes(2);
  });

  it('with autoplay turned off the end changes nothing and the choice is kept', () => {
    const { store } = open(t1, owned);
    fireEvent.press(screen.getByTestId('autoplay-switch'));
    expect(store.getState().settings.autoPlayVideo).toBe(false);
    endVideo();
    expect(videoProbe.props?.source).toBe('https://v/1.mp4');
  });

  it('opens with the stored autoplay choice off', () => {
    open(t1, owned, { ...member, settings: { width: 450, autoPlayVideo: false } });
    endVideo();
    expect(videoProbe.props?.source).toBe('https://v/1.mp4');
  });

  it('full screen hides the header and the tabs, and brings them back', () => {
    open(t1, owned);
    act(() => videoProbe.props?.onLoad?.({ naturalSize: { width: 16, height: 9 }, duration: 60 }));
    fireEvent.press(screen.getByTestId('player-tap'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('player-fullscreen'));
    // The course title is drawn by the screen header, so its absence shows that the header is
    // gone.
    expect(screen.queryByText('Physics')).toBeNull();
    // The same player grows with its header to the whole window; the tab bar has no height.
    expect(screen.getByTestId('lesson-header-area')).toHaveStyle({
      height: Dimensions.get('window').height,
    });
    expect(videoProbe.props?.source).toBe('https://v/1.mp4');
    fireEvent.press(screen.getByTestId('player-close'));
    expect(screen.getByText('Physics')).toBeTruthy();
  });

  it('a course without lessons shows only the title row', () => {
    // A copy with an empty list, so the shared fixture keeps its lessons for the other tests.
    open(t1, owned, member, { ...course, active_lessons: [] });
    expect(screen.getByTestId('autoplay-switch')).toBeTruthy();
    expect(screen.queryByTestId('lesson-card-100')).toBeNull();
  });

  it('shows the Arabic titles and buy texts in Arabic', () => {
    direction.isRTL.mockReturnValue(true);
    setLanguage('ar');
    open(t3, other);
    expect(screen.getByText('فيزياء')).toBeTruthy();
    expect(screen.getByText('ع Part three')).toBeTruthy();
    expect(screen.queryByText('Buy all lessons ( 30 dinars )')).toBeNull();
  });
});
