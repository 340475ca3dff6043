/*
 * Checks how the payment page turns the addresses it hears about into thanks, a failure panel or
 * nothing. An address seen by the web view itself is acted on directly, while a success that a
 * framed page posts about itself must first be confirmed by the course service. Tests call the
 * page's callbacks by hand and move a fake clock, since thanks follows after a short delay. The
 * last group covers the two ways out of the thanks screen.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig, CoursesApi } from '@/api';
import type { CourseRecord } from '@/api';
import type { Purchase } from '@/navigation/types';
import { WebPage } from '@/platform/webview';
import { anAnswer } from '@test/records';
import { renderScreen } from '@test/renderWithProviders';

import PaymentScreen, { THANKS_DELAY_MS } from './PaymentScreen';
import ThanksScreen from './ThanksScreen';

/**
 * Used to build an address on the service's own host but outside the API's path.
 */
const origin = new URL(AppConfig.API_URL).origin;
const api = AppConfig.API_URL;
const payUrl = `${AppConfig.API_URL}/pay?id=ORD-1&token=tok`;

/**
 * An undefined address falls back to the pay page through the default, so a test for a missing
 * address has to pass an empty string. Member id 5 is what the course request is expected to
 * carry.
 */
const open = (url: string | undefined = payUrl, bought?: Purchase) =>
  renderScreen(PaymentScreen, {
    name: 'Payment',
    params: { url, order: { unique_order_id: 'ORD-1' }, bought },
    preloaded: { user: { isLogin: true, currentToken: 'tok', currentUser: { id: 5 } } },
  });

/** An address the web view itself saw (a phone's). */
const report = (url: string) =>
  act(() => screen.getByTestId('payment-page').props.onNavigationStateChange({ url }));

/** An address a page in the browser's frame posted about itself. */
const reportedByPage = (url: string) =>
  act(() => screen.UNSAFE_getByType(WebPage).props.onNavigate(url, 'reported'));

// The clock has to be faked before the screen mounts, so that its timers can be stepped by the
// millisecond.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('payment web view', () => {
  it('loads the pay page with a spinner until the page has loaded', () => {
    open();
    const page = screen.getByTestId('payment-page');
    expect(page.props.source).toEqual({ uri: payUrl });
    expect(screen.getByTestId('payment-loading')).toBeTruthy();
    // The spinner hangs on the page's own load event, so the test has to fire it by hand.
    act(() => page.props.onLoadEnd({ nativeEvent: {} }));
    expect(screen.queryByTestId('payment-loading')).toBeNull();
  });

  it('resets to thanks 25 ms after the service reports success', () => {
    const { stack } = open();
    // The same address is reported twice, as a page may do while it loads; the outcome must still
    // be a single reset to thanks.
    report(`${api}/order-success?order=ORD-1`);
    report(`${api}/order-success?order=ORD-1`);
    // One millisecond short of the delay the payment page is still there, and the next one brings
    // thanks. That pins the delay from both sides.
    act(() => jest.advanceTimersByTime(THANKS_DELAY_MS - 1));
    expect(stack()).toEqual(['Payment']);
    act(() => jest.advanceTimersByTime(1));
    expect(stack()).toEqual(['Thanks']);
  });

  // Four near misses: the success address inside another site's query, the right path on a foreign
  // host, the right host with a wrong path, and a failure path inside the query of the pay page
  // itself. Searching the whole address for 'order-success' would wrongly accept the first three.
  it.each([
    [`https://knet.example/pay?return=${api}/order-success`],
    [`https://other.example/api/order-success`],
    [`${origin}/anything/order-success`],
    [`${api}/pay?next=/order-failed`],
  ])('takes %p as neither success nor failure', (url) => {
    const { stack } = open();
    report(url);
    // Well past the delay, so a reset that had been scheduled by mistake would show up here.
    act(() => jest.advanceTimersByTime(100));
    expect(stack()).toEqual(['Payment']);
    expect(screen.getByTestId('payment-page')).toBeTruthy();
  });

  it('replaces the page with the failure panel, whose button goes back', () => {
    const { stack, navigation } = open();
    // Failure needs no delay: the panel is expected right after the report, with no step of the
    // clock.
    report(`${api}/order-failed?order=ORD-1`);
    expect(screen.queryByTestId('payment-page')).toBeNull();
    expect(screen.getByTestId('payment-failed')).toHaveTextContent(/Failed payment/);
    // Checkout below the payment page, as the app opens it; the payment route keeps its key.
    const routes: PartialState<NavigationState>['routes'] = [
      { name: 'Checkout' },
      ...navigation.getRootState()!.routes.map(({ key, name, params }) => ({ key, name, params })),
    ];
    // The screen was opened alone and would have nothing to go back to. Keeping its key lets the
    // mounted page, with its failure panel, survive the reset.
    act(() => navigation.reset({ index: 1, routes }));
    fireEvent.press(screen.getByTestId('payment-back'));
    act(() => jest.advanceTimersByTime(1000));
    expect(stack()).toEqual(['Checkout']);
  });

  it('shows only the header without an address', () => {
    // With no address there is nothing to load, and that alone does not count as a failed payment.
    open('');
    expect(screen.queryByTestId('payment-page')).toBeNull();
    expect(screen.queryByTestId('payment-failed')).toBeNull();
  });
});

describe('a success reported by a framed page', () => {
  const success = `${api}/order-success?order=ORD-1`;
  const courseAnswer = (data: CourseRecord) =>
    jest.spyOn(CoursesApi, 'getCourseById').mockResolvedValue(anAnswer(data));
  // Runs in addition to the outer hook, so the course spies go and the real clock returns after
  // each test.
  afterEach(() => jest.restoreAllMocks());

  // Lesson 200 is bought and lesson 100 is not, so one list serves both the accepted and the
  // refused lesson.
  const lessons = [
    { id: 100, purchased: 0 },
    { id: 200, purchased: 1 },
  ];
  // `purchased: 1` on the course is not enough. A whole course also needs the type 'course', and a
  // lesson needs its own row marked: with the list above, item 200 leads to thanks and item 100
  // does not.
  it.each<[string, Purchase, CourseRecord, string[]]>([
    [
      'the course bought whole',
      { type: 'course', item: 7, course: 7 },
      { id: 7, purchased: 1, purchased_type: 'course' },
      ['Thanks'],
    ],
    [
      'the lesson marked bought',
      { type: 'lesson', item: 200, course: 7 },
      { id: 7, purchased: 1, purchased_type: 'lesson', active_lessons: lessons },
      ['Thanks'],
    ],
    [
      'the course still pending',
      { type: 'course', item: 7, course: 7 },
      { id: 7, purchased: 0, purchased_type: '' },
      ['Payment'],
    ],
    [
      'only one of its lessons bought before',
      { type: 'course', item: 7, course: 7 },
      { id: 7, purchased: 1, purchased_type: 'lesson', active_lessons: lessons },
      ['Payment'],
    ],
    [
      'another lesson bought',
      { type: 'lesson', item: 100, course: 7 },
      { id: 7, purchased: 1, purchased_type: 'lesson', active_lessons: lessons },
      ['Payment'],
    ],
  ])('asks the service first: %s', async (_case, bought, course, after) => {
    const ask = courseAnswer(course);
    const { stack } = open(payUrl, bought);
    // Reported twice, yet the service must be asked once.
    reportedByPage(success);
    reportedByPage(success);
    // The answer has to settle before the clock moves, because the wait for thanks can begin only
    // once the purchase is confirmed.
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(100));
    expect(ask).toHaveBeenCalledTimes(1);
    // The request uses the course's id even when a lesson was bought; the lesson is then looked up
    // in the answer.
    expect(ask).toHaveBeenCalledWith({ id: bought.course, member_id: 5 });
    expect(stack()).toEqual(after);
    // A success that the service does not confirm ends in the failure panel, not in a silent
    // return to the page.
    if (after[0] === 'Payment') expect(screen.getByTestId('payment-failed')).toBeTruthy();
  });

  it('shows the failure panel when the service cannot be asked', async () => {
    // Being unable to ask counts as not confirmed, so a claimed success does not reach thanks when
    // the request fails.
    jest.spyOn(CoursesApi, 'getCourseById').mockRejectedValue(new Error('offline'));
    const { stack } = open(payUrl, { type: 'course', item: 7, course: 7 });
    reportedByPage(success);
    await act(async () => undefined);
    expect(stack()).toEqual(['Payment']);
    expect(screen.getByTestId('payment-failed')).toBeTruthy();
  });

  it('keeps the spinner over the page while the service is asked', () => {
    // A promise that does not settle holds the screen in the state between the report and the
    // answer.
    jest.spyOn(CoursesApi, 'getCourseById').mockReturnValue(new Promise(() => undefined));
    open(payUrl, { type: 'course', item: 7, course: 7 });
    // The load is finished first, so the spinner seen at the end can only come from the question
    // to the service.
    act(() => screen.getByTestId('payment-page').props.onLoadEnd({ nativeEvent: {} }));
    expect(screen.queryByTestId('payment-loading')).toBeNull();
    reportedByPage(success);
    expect(screen.getByTestId('payment-loading')).toBeTruthy();
  });
});

describe('thanks screen', () => {
  // For the lessons button, `initial: false` tells React Navigation to keep the tabs' initial
  // screen beneath the lessons, so going back has somewhere to land.
  it.each([
    ['thanks-my-lessons', { screen: 'MyLessons', initial: false }],
    ['thanks-home', {}],
  ])('%s resets the stack to the tabs', (button, params) => {
    const { navigation } = renderScreen(ThanksScreen, { name: 'Thanks' });
    expect(screen.getByText('GO MY LESSONS PAGE')).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    const { routes } = navigation.getRootState()!;
    // A single route means the thanks screen is gone, and going back cannot reopen it.
    expect(routes).toHaveLength(1);
    expect(routes[0]).toMatchObject({ name: 'Tab', params });
  });
});
