/*
 * Follows the course page from its first request to its tabs, sharing and ways out, with the
 * course request and the share sheet replaced by mocks. Each mount asks for the course once, and a
 * sign-in or sign-out during the test makes it ask again. Several tests therefore queue answers in
 * the order of the requests, or hold one back to make answers arrive out of order. The navigation
 * stack shows whether the page stayed, went back to its opener or was replaced by the tabs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { CoursesApi } from '@/api';
import { userActions } from '@/store';
import { setLanguage } from '@/i18n';
import { isRTL } from '@/platform/direction';
import { shareText } from '@/platform/share';
import type { CourseRecord } from '@/api';
import { malformed } from '@test/records';
import { renderScreen } from '@test/renderWithProviders';

import CourseDetailScreen from './CourseDetailScreen';
import { makeCourse } from './detail/course.testkit';

// Jest lifts this call above the imports, so the screen gets the fake too. Its 'shared' result is
// what the share test expects in the log.
jest.mock('@/platform/share', () => ({ shareText: jest.fn(async () => 'shared') }));

const getCourseById = jest.spyOn(CoursesApi, 'getCourseById');
/**
 * Taken from the API method itself, so answers held back in the tests below keep its type.
 */
type CourseAnswer = Awaited<ReturnType<typeof CoursesApi.getCourseById>>;

const member = {
  isLogin: true,
  currentToken: 'tok',
  currentUser: { id: 5, mobile: '96550000001' },
};

/**
 * An empty user stands for a guest; tests that need a signed-in member pass `member`.
 */
function mount(params: object, user: object = {}) {
  return renderScreen(CourseDetailScreen, {
    name: 'CourseDetail',
    params,
    preloaded: { user },
  });
}

beforeEach(() => {
  // A reset also drops answers still queued by `mockResolvedValueOnce`, which would otherwise
  // reach the next test. `shareText` is just cleared, since a reset would take away its 'shared'
  // answer.
  getCourseById.mockReset();
  (shareText as jest.Mock).mockClear();
});
// Direction and language live outside the rendered tree, so they are put back even when the Arabic
// test fails halfway.
afterEach(() => {
  (isRTL as jest.Mock).mockReturnValue(false);
  setLanguage('en');
});

describe('CourseDetailScreen', () => {
  it('loads the course by id for a member and shows the header and the lessons tab', async () => {
    getCourseById.mockResolvedValue({ status: true, data: makeCourse() });
    mount({ courseData: { id: 12 } }, member);
    // Checked before the first await, while the answer has not yet been handled.
    expect(screen.getByTestId('course-loading')).toBeTruthy();
    await screen.findByTestId('course-tabs');
    expect(getCourseById).toHaveBeenCalledWith({ id: 12, member_id: 5 });
    expect(screen.getByTestId('course-title')).toHaveTextContent('Algebra basics');
    expect(screen.getByTestId('course-lessons')).toHaveTextContent('2 lesson');
    expect(screen.getByTestId('course-lessons-tab')).toBeTruthy();
    expect(screen.getByText('Lessons')).toBeTruthy();
    expect(screen.getByText('Details')).toBeTruthy();
    expect(screen.getByText('Notes PDF')).toBeTruthy();
  });

  it('asks as a guest without a member id and shows the placeholder picture for course -1', async () => {
    // Leaves out the lesson count, which must be shown as 0 and not as "undefined".
    getCourseById.mockResolvedValue({
      status: true,
      data: makeCourse({ id: -1, nb_lessons: undefined }),
    });
    mount({ courseData: { id: -1 } });
    await screen.findByTestId('course-tabs');
    expect(getCourseById).toHaveBeenCalledWith({ id: -1, member_id: '' });
    expect(screen.getByTestId('course-lessons')).toHaveTextContent('0 lesson');
    // A picture from the network would have a `uri` in its source.
    expect(screen.getByTestId('course-picture').props.source).not.toHaveProperty('uri');
  });

  it('shows the details tab with the description and the rating pill with two decimals', async () => {
    getCourseById.mockResolvedValue({ status: true, data: makeCourse() });
    mount({ courseData: { id: 12 } });
    // The page opens on the lessons tab, so the details must be opened before they can be read.
    fireEvent.press(await screen.findByTestId('course-tabs-tab1'));
    expect(screen.getByTestId('course-description')).toHaveTextContent('Equations step by step');
    expect(screen.getByTestId('teacher-name')).toHaveTextContent('Huda Saleh');
    // Beside the star icon's glyph.
    expect(screen.getByTestId('teacher-rating')).toHaveTextContent(/4\.50$/);
  });

  it('hides the rating pill for a teacher without ratings', async () => {
    const course = makeCourse();
    // '0.00' is a non-empty string and therefore truthy, so the pill has to depend on its numeric
    // value. The spread makes a new teacher object and leaves the one from the test kit unchanged.
    course.active_teacher = { ...course.active_teacher!, avg_ratings: '0.00' };
    getCourseById.mockResolvedValue({ status: true, data: course });
    mount({ courseData: { id: 12 } });
    fireEvent.press(await screen.findByTestId('course-tabs-tab1'));
    expect(screen.queryByTestId('teacher-rating')).toBeNull();
  });

  it('shares four lines ending with the course link', async () => {
    getCourseById.mockResolvedValue({ status: true, data: makeCourse() });
    mount({ courseData: { id: 12 } });
    await screen.findByTestId('course-tabs');
    // Silences the log and lets the end of the test check what was written to it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('header-share'));
    const message = (shareText as jest.Mock).mock.calls[0][0] as string;
    const lines = message.split('\n');
    expect(lines.slice(0, 3)).toEqual(['Share course', 'Algebra basics', 'Teacher Huda Saleh']);
    // Matches the end of the link alone, so the configured host does not matter.
    expect(lines[3]).toMatch(/\/share\/course\/12$/);
    // The log line follows the share promise, so it can come later than the press.
    await waitFor(() => expect(log).toHaveBeenCalledWith('share course:', 'shared'));
  });

  // The empty array is the subtle case: it is truthy and its type is 'object', yet it must not
  // pass for a course.
  it.each([
    ['status false', () => getCourseById.mockResolvedValue({ status: false })],
    [
      'no course in data',
      () => getCourseById.mockResolvedValue({ status: true, data: malformed<CourseRecord>([]) }),
    ],
    ['a failed request', () => getCourseById.mockRejectedValue(new Error('offline'))],
  ])('leaves for the tabs on %s when opened with launch', async (_name, arrange) => {
    arrange();
    // Opened with `launch` as the sole route, the page has no opener to return to, so a failed
    // load must replace it with the tabs.
    const { stack } = mount({ courseData: { id: 12 }, launch: true });
    await screen.findByTestId('route-Tab');
    expect(stack()).toEqual(['Tab']);
  });

  it('goes back to its opener when a load fails', async () => {
    // The first mount's request never answers, so that page cannot leave by itself; the failure
    // goes to the page for course 12 opened below.
    getCourseById.mockReturnValueOnce(new Promise(() => {}));
    getCourseById.mockResolvedValue({ status: false });
    const view = mount({ courseData: { id: 1 } });
    // Opened above the tabs, as a course card does.
    act(() => {
      // Index 1 makes the course page the active route, with Courses beneath it as its opener.
      view.navigation.reset({
        index: 1,
        routes: [{ name: 'Courses' }, { name: 'CourseDetail', params: { courseData: { id: 12 } } }],
      });
    });
    await waitFor(() => expect(view.stack()).toEqual(['Courses']));
    expect(getCourseById).toHaveBeenLastCalledWith({ id: 12, member_id: '' });
  });

  // The queue holds one answer per request: the guest's course, the member's purchased course,
  // then a failure after the sign-out.
  it('loads again once after a sign-in from here, on the same tab, and keeps it if that fails', async () => {
    getCourseById
      .mockResolvedValueOnce({ status: true, data: makeCourse() })
      .mockResolvedValueOnce({ status: true, data: makeCourse({ purchased: true }) })
      .mockRejectedValueOnce(new Error('offline'));
    const { store, stack } = mount({ courseData: { id: 12 } });
    await screen.findByTestId('buy-course');
    // Moves off the first tab, so the check after the reload can tell a kept tab from a fresh
    // start.
    fireEvent.press(screen.getByTestId('course-tabs-tab2'));

    act(() => userActions.loginSuccess(store.dispatch, { id: 5 }, 'mobile', 'tok'));
    await waitFor(() => expect(getCourseById).toHaveBeenCalledTimes(2));
    // The call count proves just that the request went out; this lets its answer reach the screen.
    await act(async () => undefined);
    expect(getCourseById).toHaveBeenLastCalledWith({ id: 12, member_id: 5 });
    expect(screen.getByTestId('course-notes-tab')).toBeVisible();
    fireEvent.press(screen.getByTestId('course-tabs-tab0'));
    // The purchased course shows progress where the buy button was.
    expect(screen.getByTestId('course-progress')).toBeTruthy();
    expect(screen.queryByTestId('buy-course')).toBeNull();

    // A sign-out asks again; a failed reload keeps the course shown instead of leaving.
    act(() => userActions.logout(store.dispatch));
    await waitFor(() => expect(getCourseById).toHaveBeenCalledTimes(3));
    await act(async () => undefined);
    expect(getCourseById).toHaveBeenLastCalledWith({ id: 12, member_id: '' });
    // Progress comes from the member's answer, so seeing it proves the earlier course is still
    // shown.
    expect(screen.getByTestId('course-progress')).toBeTruthy();
    expect(stack()).toEqual(['CourseDetail']);
  });

  // The guest's request is still open when the member's answer arrives. If the late answer were
  // taken, the bought course would offer its buy button again.
  it('drops the guest answer that arrives after the reload for the signed-in member', async () => {
    let answerGuest: (value: CourseAnswer) => void = () => undefined;
    getCourseById
      .mockReturnValueOnce(new Promise<CourseAnswer>((resolve) => (answerGuest = resolve)))
      .mockResolvedValueOnce({ status: true, data: makeCourse({ purchased: true }) });
    const { store, stack } = mount({ courseData: { id: 12 } });

    act(() => userActions.loginSuccess(store.dispatch, { id: 5 }, 'mobile', 'tok'));
    await screen.findByTestId('course-progress');
    await act(async () => answerGuest({ status: true, data: makeCourse() }));
    expect(screen.getByTestId('course-progress')).toBeTruthy();
    expect(screen.queryByTestId('buy-course')).toBeNull();
    expect(stack()).toEqual(['CourseDetail']);
  });

  // The same race with a rejection: a failed first load normally leaves the page, but not once a
  // newer request has filled it.
  it('stays when the first load fails after a reload has already answered', async () => {
    let failGuest: (reason: unknown) => void = () => undefined;
    getCourseById
      .mockReturnValueOnce(new Promise<CourseAnswer>((_, reject) => (failGuest = reject)))
      .mockResolvedValueOnce({ status: true, data: makeCourse({ purchased: true }) });
    const { store, stack } = mount({ courseData: { id: 12 } });

    act(() => userActions.loginSuccess(store.dispatch, { id: 5 }, 'mobile', 'tok'));
    await screen.findByTestId('course-progress');
    await act(async () => failGuest(new Error('offline')));
    expect(screen.getByTestId('course-progress')).toBeTruthy();
    expect(stack()).toEqual(['CourseDetail']);
  });

  it('turns the back swipe off and resets to the tabs from the Android back button with launch', async () => {
    // Kept for the `finally` block, so a failed check cannot leave later tests running as Android.
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    const add = jest.spyOn(BackHandler, 'addEventListener');
    try {
      // The load never ends, so the page cannot leave because of an answer and the reset must come
      // from the back handler.
      getCourseById.mockReturnValue(new Promise(() => {}));
      const { stack, navigation } = mount({ courseData: { id: 12 }, launch: true });
      // The first listener registered after the mount; its second argument is the handler, its
      // first the event name.
      const handler = add.mock.calls[0][1] as () => boolean;
      const options = navigation.getCurrentOptions() as { gestureEnabled?: boolean };
      expect(options.gestureEnabled).toBe(false);
      let handled = false;
      act(() => {
        // Stored in a variable because `act` does not hand back what its callback returns.
        handled = handler();
      });
      // Returning true tells React Native that the press is dealt with, so the default back action
      // does not follow.
      expect(handled).toBe(true);
      await waitFor(() => expect(stack()).toEqual(['Tab']));
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
      add.mockRestore();
    }
  });

  it('shows the course in Arabic', async () => {
    // The mocked direction returns what it is told, so it is set alongside the language.
    (isRTL as jest.Mock).mockReturnValue(true);
    setLanguage('ar');
    getCourseById.mockResolvedValue({ status: true, data: makeCourse() });
    mount({ courseData: { id: 12 } });
    await screen.findByTestId('course-tabs');
    expect(screen.getByTestId('course-title')).toHaveTextContent('أساسيات الجبر');
    fireEvent.press(screen.getByTestId('course-tabs-tab1'));
    expect(screen.getByTestId('teacher-name')).toHaveTextContent('هدى صالح');
  });
});
