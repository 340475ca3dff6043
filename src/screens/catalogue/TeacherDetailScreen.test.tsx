/*
 * Tests the teacher profile from opening to closing, with the teacher, ratings, courses and chat
 * calls replaced by spies and sharing by a mock. The mount helper renders the screen above a tabs
 * route, so most checks read either the visible text or the names left on the navigation stack.
 * The cases compare guests, buyers and members who bought nothing, then cover late answers,
 * failures and a start from launch. Answers have to be set before mounting, because the screen
 * asks as soon as it opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfig, ChatApi, CoursesApi, TeachersApi } from '@/api';
import type { TeacherRecord } from '@/api';
import type { ConvIdAnswer } from '@/api/ChatApi';
import { userActions } from '@/store';
import { heldAnswers } from '@test/deferred';
import { aPage, aUser, malformed } from '@test/records';
import { renderScreen } from '@test/renderWithProviders';

import TeacherDetailScreen from './TeacherDetailScreen';

/**
 * The mock prefix is what lets Jest's hoisted factory below refer to this variable.
 */
const mockShare = jest.fn(async (_message: string) => 'shared' as const);
// The wrapper looks mockShare up at call time. The factory runs while the screen is being
// imported, before the constant above has its value, so passing mockShare directly would fail.
jest.mock('@/platform/share', () => ({ shareText: (message: string) => mockShare(message) }));

const getTeacher = jest.spyOn(TeachersApi, 'getTeacherById');
const getRatings = jest.spyOn(TeachersApi, 'getListRatingTeacher');
const getCourses = jest.spyOn(CoursesApi, 'getList');
const getConv = jest.spyOn(ChatApi, 'getConvID');

/**
 * The default teacher is not purchased and has two ratings; each test overrides only the fields it
 * is about.
 */
const teacher = (over: Partial<TeacherRecord> = {}): TeacherRecord => ({
  id: 12,
  full_image: '',
  translation: { en: { name: 'Huda Saleh', profession: 'Chemistry', description: 'Ten years.' } },
  nb_ratings: 2,
  avg_ratings: '4.5',
  purchased: 0,
  ...over,
});
const rating = (id: number) => ({
  id,
  member: { fname: 'Ali', lname: `N${id}`, image: '' },
  rating: 4,
  comment: `Comment ${id}`,
  created_at: '2026-12-01 10:00:00',
});
const page = aPage;

const guest = { education: { level: { id: 2 }, class: { id: 7 } } };
/**
 * The member keeps the guest's education (level 2, class 7) but has level 3 and class 11 in the
 * profile. The differing numbers show which source a request took.
 */
const member = {
  ...guest,
  user: {
    isLogin: true,
    currentToken: 'tok-4',
    currentUser: aUser({ id: 5, level: { id: 3 }, class: { id: 11 } }),
  },
};

// The profile is put above a stub of the tabs, so that closing it has somewhere to go.
const mount = async (preloaded: object, params: object = { teacherData: { id: 12 } }) => {
  const view = renderScreen(TeacherDetailScreen, {
    name: 'TeacherDetail',
    params,
    preloaded,
  });
  // A reset takes the whole route list, so the params are given again, and index 1 puts the
  // profile in front. The async act also lets answers that are already resolved reach the screen.
  await act(async () =>
    view.navigation.reset({
      index: 1,
      routes: [{ name: 'Tab' }, { name: 'TeacherDetail', params }],
    }),
  );
  return view;
};

beforeEach(() => {
  // mockReset drops queued answers as well as recorded calls, so nothing left over reaches the
  // next test. The teacher call gets no default below; each test that needs one sets it. The share
  // mock is only cleared, because its 'shared' result must survive.
  for (const spy of [getTeacher, getRatings, getCourses, getConv]) spy.mockReset();
  mockShare.mockClear();
  getCourses.mockResolvedValue(page([]));
  getRatings.mockResolvedValue(page([]));
  getConv.mockResolvedValue({ status: true, conv_id: 'c-9' });
});

describe('TeacherDetailScreen', () => {
  it('a guest: no member sent, no conversation asked, share only, tabs by tapping', async () => {
    // The teacher is marked as purchased on purpose: the chat and rate buttons must still be
    // missing, because being signed in counts too.
    getTeacher.mockResolvedValue({ status: true, data: teacher({ purchased: 1 }) });
    await mount(guest);
    expect(await screen.findByTestId('teacher-detail-name')).toHaveTextContent('Huda Saleh');
    // A guest is sent as an empty string, not as a missing field.
    expect(getTeacher).toHaveBeenLastCalledWith({ id: 12, member_id: '' });
    expect(getConv).not.toHaveBeenCalled();
    expect(screen.queryByTestId('header-chat')).toBeNull();
    expect(screen.getByTestId('header-share')).toBeTruthy();
    expect(screen.getByTestId('teacher-tabs-tab0')).toHaveTextContent('Subjects');
    expect(screen.getByTestId('teacher-tabs-tab1')).toHaveTextContent('About teacher');
    expect(screen.getByTestId('teacher-tabs-tab2')).toHaveTextContent('Ratings');

    // The courses tab shows first, with the guest's level and class.
    await waitFor(() =>
      expect(getCourses).toHaveBeenCalledWith({
        teacher: '12',
        member_id: '',
        level: '2',
        class: '7',
        page: 1,
        number: 10,
      }),
    );
    expect(await screen.findByText('No subjects')).toBeTruthy();
    // The heading stands over the empty state too.
    expect(screen.getByTestId('teacher-courses-heading')).toHaveTextContent('All subjects');

    fireEvent.press(screen.getByTestId('teacher-tabs-tab1'));
    expect(screen.getByTestId('teacher-description')).toHaveTextContent('Ten years.');

    fireEvent.press(screen.getByTestId('teacher-tabs-tab2'));
    // The average arrives as the text '4.5' and is shown with two decimals.
    expect(await screen.findByText('4.50')).toBeTruthy();
    expect(screen.getByTestId('ratings-count')).toHaveTextContent('2 Rating');
    expect(screen.queryByTestId('rate-teacher')).toBeNull();
    expect(getRatings).toHaveBeenCalledWith({ teacher_id: '12', page: 1, number: 10 });
  });

  it('shares the title, the name and the link last', async () => {
    getTeacher.mockResolvedValue({ status: true, data: teacher() });
    await mount(guest);
    await screen.findByTestId('teacher-detail-name');
    // The log is silenced and recorded at once. 'shared' is what the mock resolves with, so the
    // check below shows that the result of the share was waited for.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('header-share')));
    expect(mockShare).toHaveBeenCalledWith(
      `Share teacher\nTeacher Huda Saleh\n${AppConfig.SHARE_TEACHER}12`,
    );
    expect(log).toHaveBeenCalledWith('share teacher:', 'shared');
  });

  it('a member who bought: chat with the conversation id, and a rating that refreshes all', async () => {
    // Here the flag is the text '1', elsewhere the number 1; both must count as purchased.
    getTeacher.mockResolvedValue({ status: true, data: teacher({ purchased: '1' }) });
    // Only the first ratings request gets these two rows. Later ones fall back to the empty page
    // from beforeEach until another answer is queued.
    getRatings.mockResolvedValueOnce(page([rating(1), rating(2)]));
    const { stack, navigation } = await mount(member);
    await screen.findByTestId('teacher-detail-name');
    expect(getTeacher).toHaveBeenLastCalledWith({ id: 12, member_id: 5 });
    expect(getConv).toHaveBeenCalledWith({ receiver_id: 12, token: 'tok-4' });
    await waitFor(() =>
      expect(getCourses).toHaveBeenCalledWith(
        expect.objectContaining({ member_id: '5', level: '3', class: '11' }),
      ),
    );

    fireEvent.press(screen.getByTestId('header-chat'));
    expect(stack()).toEqual(['Tab', 'TeacherDetail', 'ChatMessages']);
    // toMatchObject, because member_details carries the whole teacher record and only its id
    // matters here.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      data: { conv_id: 'c-9', opposite_id: 12, last_message: '', member_details: { id: 12 } },
    });
    act(() => navigation.goBack());

    fireEvent.press(screen.getByTestId('teacher-tabs-tab2'));
    expect(await screen.findByText('Comment 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rate-teacher'));
    expect(stack()).toEqual(['Tab', 'TeacherDetail', 'AddReviewTeacher']);
    // The callback is taken while the form is the current route; after going back, the current
    // params are those of the profile.
    const params = navigation.getCurrentRoute()?.params as { data: object; onGoBack: () => void };
    expect(params.data).toMatchObject({ id: 12 });

    // The form saved and went back: the teacher and page 1 of the ratings come again.
    act(() => navigation.goBack());
    getTeacher.mockResolvedValue({
      status: true,
      data: teacher({ purchased: 1, nb_ratings: 3, avg_ratings: '4' }),
    });
    getRatings.mockResolvedValueOnce(page([rating(3), rating(1), rating(2)]));
    // Only the increase is checked, since mounting renders the screen and then resets the stack,
    // which may already have asked more than once.
    const teacherCalls = getTeacher.mock.calls.length;
    await act(async () => params.onGoBack());
    expect(getTeacher).toHaveBeenCalledTimes(teacherCalls + 1);
    expect(getRatings).toHaveBeenLastCalledWith({ teacher_id: '12', page: 1, number: 10 });
    expect(await screen.findByText('4.00')).toBeTruthy();
    expect(screen.getByTestId('ratings-count')).toHaveTextContent('3 Rating');
    // Ids are read from the list's data, not from rendered rows. The order 3, 1, 2 shows that the
    // reload replaced the old rows; appending would have given 1, 2, 3, 1, 2.
    const ids = (screen.getByTestId('teacher-ratings-list').props.data as { id: number }[]).map(
      (row) => row.id,
    );
    expect(ids).toEqual([3, 1, 2]);
  });

  it('chats in the conversation of the member signed in now, whichever id answers last', async () => {
    getTeacher.mockResolvedValue({ status: true, data: teacher({ purchased: 1 }) });
    const ids = heldAnswers<string, ConvIdAnswer>();
    // Requests are held under their token, so each member's answer can be released separately and
    // in a chosen order.
    getConv.mockImplementation(({ token } = {}) => ids.ask(String(token)));
    const { store, navigation } = await mount(member);
    await screen.findByTestId('teacher-detail-name');
    expect(getConv).toHaveBeenLastCalledWith({ receiver_id: 12, token: 'tok-4' });

    // Another member signs in on this device while the first one's id is on its way.
    act(() => {
      userActions.logout(store.dispatch);
      userActions.loginSuccess(store.dispatch, aUser({ id: 6 }), 'mobile', 'tok-6');
    });
    expect(getConv).toHaveBeenLastCalledWith({ receiver_id: 12, token: 'tok-6' });
    // The newer request answers first and the older one last. Without the screen's check for the
    // latest request, c-4 would overwrite c-6 here.
    await act(async () => ids.answer('tok-6', { status: true, conv_id: 'c-6' }));
    await act(async () => ids.answer('tok-4', { status: true, conv_id: 'c-4' }));

    fireEvent.press(screen.getByTestId('header-chat'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ data: { conv_id: 'c-6' } });
  });

  it('a member who bought nothing: share only, no rate button; the conversation is still asked', async () => {
    getTeacher.mockResolvedValue({ status: true, data: teacher({ nb_ratings: 0 }) });
    await mount(member);
    await screen.findByTestId('teacher-detail-name');
    // The request depends on the login and the teacher id alone; the purchase only decides whether
    // the chat button shows.
    expect(getConv).toHaveBeenCalled();
    expect(screen.queryByTestId('header-chat')).toBeNull();
    fireEvent.press(screen.getByTestId('teacher-tabs-tab2'));
    expect(await screen.findByText('There are no ratings')).toBeTruthy();
    expect(screen.queryByTestId('rate-teacher')).toBeNull();
  });

  // Each row is a function that sets the spy inside the test. Set while the table is built, the
  // answers would be wiped by the reset in beforeEach.
  it.each([
    [
      'an unknown id',
      () => getTeacher.mockResolvedValue({ status: true, data: malformed<TeacherRecord>({}) }),
    ],
    ['no data', () => getTeacher.mockResolvedValue({ status: false })],
    ['a failed request', () => getTeacher.mockRejectedValue(new Error('500'))],
  ])('closes at once after %s', async (_case, answer) => {
    answer();
    const { stack } = await mount(guest);
    await waitFor(() => expect(stack()).toEqual(['Tab']));
  });

  it('closes at once when opened without an id, asking nothing', async () => {
    // Without an id the loader returns a ready-made failure, which closes the screen along the
    // same path as a failed request.
    const { stack } = await mount(guest, { teacherData: {} });
    await waitFor(() => expect(stack()).toEqual(['Tab']));
    expect(getTeacher).not.toHaveBeenCalled();
  });

  it('closes when the reload after a saved rating fails', async () => {
    getTeacher.mockResolvedValue({ status: true, data: teacher({ purchased: 1 }) });
    getRatings.mockResolvedValue(page([]));
    const { stack, navigation } = await mount(member);
    await screen.findByTestId('teacher-detail-name');
    fireEvent.press(screen.getByTestId('teacher-tabs-tab2'));
    fireEvent.press(await screen.findByTestId('rate-teacher'));
    const params = navigation.getCurrentRoute()?.params as { onGoBack: () => void };
    act(() => navigation.goBack());
    // The failure is set only after the first load has succeeded, so it hits the reload alone.
    getTeacher.mockRejectedValue(new Error('500'));
    await act(async () => params.onGoBack());
    await waitFor(() => expect(stack()).toEqual(['Tab']));
  });

  it('opened at start-up, the close icon resets the stack to the tabs', async () => {
    getTeacher.mockResolvedValue({ status: true, data: teacher() });
    // The launch flag travels in the route params beside the teacher, and mount passes both on in
    // its reset.
    const { stack, navigation } = await mount(guest, { teacherData: { id: 12 }, launch: true });
    await screen.findByTestId('teacher-detail-name');
    fireEvent.press(screen.getByTestId('header-close'));
    expect(stack()).toEqual(['Tab']);
    expect(navigation.getRootState()?.routes[0].params).toBeUndefined();
  });
});
