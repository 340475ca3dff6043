/*
 * Renders the notifications screen for members and guests and checks its request, the wording of
 * each kind of notice, what a press opens, refreshing and signing out. The request is a spy reset
 * before each test, and the clock is held at a fixed noon so that relative times come out the same
 * on every run. Tests set an answer, mount, and wait for a row or the empty view before going on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NotificationApi } from '@/api';
import type { NotificationRecord } from '@/api';
import { setLanguage } from '@/i18n';
import { isRTL } from '@/platform/direction';
import { userActions } from '@/store';
import { aPage, malformed } from '@test/records';
import { renderScreen } from '@test/renderWithProviders';

import NotificationsScreen from './NotificationsScreen';
import { sentAgo } from './teachers/relativeTime';

const getList = jest.spyOn(NotificationApi, 'getList');
const page = aPage;

/**
 * One notice of each kind the screen treats differently. The dates are chosen against the fixed
 * clock of 1 January 2027, 12:00: the first is 3 days and 2 hours old and reads "3 days ago", the
 * last is one hour old.
 */
const notices = [
  { id: 1, type: 'comment', type_id: 77, sent_at: '2026-12-29 10:00' },
  { id: 2, type: 'notification', title: 'New course in Physics', sent_at: '2026-12-31 09:00' },
  { id: 3, type: 'other', title: 'hidden title', sent_at: '2027-01-01 11:00' },
];

const member = {
  isLogin: true,
  currentToken: 'tok-1',
  currentUser: { id: 5, fname: 'Sara', lname: 'A' },
};

/**
 * Without an argument no member is preloaded, and the request is then expected to carry a null
 * token.
 */
const mount = (user: object = {}) =>
  renderScreen(NotificationsScreen, { name: 'Notifications', preloaded: { user } });

beforeEach(() => {
  getList.mockReset();
  // Months count from 0, so this is 1 January at local noon. `nextTick` and `setImmediate` stay
  // real so that promises and the waiting helpers can still move on while the clock is faked.
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 12, 0), doNotFake: ['nextTick', 'setImmediate'] });
});
// The real timers must come back, and the Arabic test's direction and language be undone, or they
// would carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  (isRTL as jest.Mock).mockReturnValue(false);
  setLanguage('en');
});

describe('NotificationsScreen', () => {
  it('asks page 1 of 10 with the token and shows each kind of notice', async () => {
    getList.mockResolvedValue(page(notices));
    mount(member);
    // Looked at before the answer arrives: the loading view must be up and the empty view must not
    // appear yet.
    expect(screen.getByTestId('notifications-loading')).toBeTruthy();
    expect(screen.queryByTestId('empty-list')).toBeNull();
    await screen.findByText('Your received new comment');

    expect(getList).toHaveBeenCalledTimes(1);
    expect(getList).toHaveBeenCalledWith({ page: 1, number: 10, token: 'tok-1' });
    expect(screen.getByText('New course in Physics')).toBeTruthy();
    // Another kind shows only the bell and the time.
    expect(screen.queryByText('hidden title')).toBeNull();
    expect(screen.getByTestId('notice-3')).toHaveTextContent('an hour ago');
    // Anchored to the end because this row also holds the comment message ahead of the time.
    expect(screen.getByTestId('notice-1')).toHaveTextContent(/3 days ago$/);
    expect(screen.queryByTestId('notifications-loading')).toBeNull();

    // The end of the list asks nothing more.
    fireEvent(screen.getByTestId('notifications-list'), 'onEndReached');
    expect(getList).toHaveBeenCalledTimes(1);
  });

  it('opens the commented course, again after coming back; other notices open nothing', async () => {
    getList.mockResolvedValue(page(notices));
    const { stack, navigation } = mount(member);
    await screen.findByText('Your received new comment');

    fireEvent.press(screen.getByTestId('notice-2'));
    expect(stack()).toEqual(['Notifications']);

    fireEvent.press(screen.getByTestId('notice-1'));
    expect(stack()).toEqual(['Notifications', 'CourseDetail']);
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ courseData: { id: 77 } });
    // Going back and pressing again shows that the row still works after its first use. The stack
    // ends with one course screen and not two, as the first was left by going back.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('notice-1'));
    expect(stack()).toEqual(['Notifications', 'CourseDetail']);
  });

  it('a comment notice that names no course opens nothing', async () => {
    // Three ways of naming no course: the field is absent, null, or an empty string. Notice 5 also
    // lacks a sending time, so the list must draw such a row without failing.
    getList.mockResolvedValue(
      page([
        { id: 4, type: 'comment', sent_at: '2026-12-29 10:00' },
        malformed<NotificationRecord>({ id: 5, type: 'comment', type_id: null }),
        { id: 6, type: 'comment', type_id: '', sent_at: '2026-12-29 10:00' },
      ]),
    );
    const { stack } = mount(member);
    await screen.findByTestId('notice-6');
    for (const id of [4, 5, 6]) {
      fireEvent.press(screen.getByTestId(`notice-${id}`));
      // Checked after each press, so a wrongly opened screen is tied to the notice that opened it.
      expect(stack()).toEqual(['Notifications']);
    }
  });

  // The answers are functions run inside the test, since the reset before each test would remove
  // any set earlier.
  it.each([
    ['an empty page', () => getList.mockResolvedValue(page([]))],
    ['a refusal without a page', () => getList.mockResolvedValue({ status: false })],
    ['a failed request', () => getList.mockRejectedValue(new Error('offline'))],
  ])('a guest is asked too and sees the empty state after %s', async (_case, answer) => {
    answer();
    mount();
    expect(await screen.findByTestId('empty-list')).toHaveTextContent(
      'No results found for your selections.',
    );
    expect(getList).toHaveBeenCalledWith({ page: 1, number: 10, token: null });
  });

  it('a pull to refresh replaces the notices; a failed one keeps them', async () => {
    // The two slices share no notice: the first answer holds only id 1 and the second only id 2,
    // so a refresh that added rows instead of replacing them would leave notice 1 in view.
    getList.mockResolvedValueOnce(page(notices.slice(0, 1)));
    mount(member);
    await screen.findByTestId('notice-1');

    getList.mockResolvedValueOnce(page(notices.slice(1, 2)));
    await act(async () => {
      screen.getByTestId('notifications-list').props.refreshControl.props.onRefresh();
    });
    expect(screen.queryByTestId('notice-1')).toBeNull();
    expect(screen.getByTestId('notice-2')).toBeTruthy();

    getList.mockRejectedValueOnce(new Error('offline'));
    await act(async () => {
      screen.getByTestId('notifications-list').props.refreshControl.props.onRefresh();
    });
    expect(screen.getByTestId('notice-2')).toBeTruthy();
  });

  it("signing out drops the member's notices and asks again as a guest", async () => {
    getList.mockResolvedValueOnce(page(notices));
    const { store } = mount(member);
    await screen.findByTestId('notice-1');

    // The guest's request is made to fail on purpose. A failed pull keeps the rows, so if signing
    // out did not drop them itself, the member's notice would still be listed below.
    getList.mockRejectedValueOnce(new Error('refused'));
    await act(async () => userActions.logout(store.dispatch));
    await waitFor(() => expect(screen.getByTestId('empty-list')).toBeTruthy());
    expect(screen.queryByTestId('notice-1')).toBeNull();
    // One request as the member and one as the guest; signing out must not ask more than once.
    expect(getList).toHaveBeenCalledTimes(2);
    expect(getList).toHaveBeenLastCalledWith({ page: 1, number: 10, token: null });
  });

  it('words the times in Arabic', async () => {
    (isRTL as jest.Mock).mockReturnValue(true);
    setLanguage('ar');
    getList.mockResolvedValue(page(notices.slice(0, 1)));
    mount(member);
    expect(await screen.findByText('تم اضافة تعليق جديد')).toBeTruthy();
    // The expected text comes from the same helper under the same fixed clock. The pattern after
    // it makes sure the text holds the Arabic word for days, as two equal English texts would also
    // pass the first check.
    expect(screen.getByTestId('notice-ago')).toHaveTextContent(sentAgo(notices[0].sent_at));
    expect(screen.getByTestId('notice-ago')).toHaveTextContent(/أيام/);
  });
});
