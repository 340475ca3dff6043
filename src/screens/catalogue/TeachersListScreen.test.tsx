/*
 * Tests the teachers list with its subject chips, search and paging, using a spy in place of
 * TeachersApi.getList. Answers are queued in the order in which the screen is expected to ask, and
 * each test then checks the arguments of the calls, their number and the rows held. The same
 * screen is mounted under two route names, as a tab and as a page opened from Home. Several cases
 * keep an answer pending to see what happens in the meantime.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TeachersApi } from '@/api';
import type { TeacherRecord } from '@/api';
import type { ApiResponse, PagedData } from '@/api/http';
import { aPage, aTeacher, aUser } from '@test/records';
import { renderScreen } from '@test/renderWithProviders';
import type { ScreenParams } from '@test/renderWithProviders';

import TeachersListScreen from './TeachersListScreen';

const getList = jest.spyOn(TeachersApi, 'getList');
/**
 * Fixes the type argument of the page helper without calling it.
 */
const answer = aPage<TeacherRecord>;
const teacher = (id: number) =>
  aTeacher({
    id,
    translation: { en: { name: `Teacher ${id}`, profession: 'Maths' } },
    nb_courses: 2,
  });
/**
 * Builds a full page of ten: pageOf(11) gives ids 11 to 20.
 */
const pageOf = (from: number) => Array.from({ length: 10 }, (_, i) => teacher(from + i));

const subjects = [
  { id: 4, translation: { en: { title: 'Physics' } } },
  { id: 9, translation: { en: { title: 'Arabic' } } },
];
const guest = {
  education: {
    subjects,
    level: { id: 2 },
    class: { id: 7 },
  },
};
/**
 * Carries the guest's level 2 and class 7 as well as its own 3 and 11, so a request shows which
 * pair was used.
 */
const member = {
  ...guest,
  user: {
    isLogin: true,
    currentToken: 'tok',
    currentUser: aUser({ id: 5, level: { id: 3 }, class: { id: 11 } }),
  },
};

const mount = (
  preloaded: object = guest,
  name: 'Teachers' | 'TeachersList' = 'Teachers',
  params?: ScreenParams<'TeachersList'>,
) => renderScreen(TeachersListScreen, { name, params, preloaded });

// Rows beyond the first screenful are virtualised away in tests; count what the list holds.
const rowIds = () =>
  (screen.getByTestId('teachers-list').props.data as { id: number }[]).map((row) => row.id);

const endOfList = () =>
  act(async () => {
    // The async act lets an already resolved answer be applied before the test goes on.
    fireEvent(screen.getByTestId('teachers-list'), 'onEndReached');
  });

// No default answer is set afterwards, so each test queues its own, and unused ones do not leak
// into the next.
beforeEach(() => getList.mockReset());

describe('TeachersListScreen', () => {
  it("lists the guest's teachers ten at a time until an empty page", async () => {
    getList
      .mockResolvedValueOnce(answer(pageOf(1)))
      .mockResolvedValueOnce(answer([teacher(11)]))
      .mockResolvedValueOnce(answer([]));
    mount();
    // Checked before the first answer is applied, while the list is still loading.
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    await screen.findByTestId('teacher-1');
    expect(getList).toHaveBeenLastCalledWith({
      subject: '',
      level: '2',
      class: '7',
      page: 1,
      number: 10,
      search: '',
    });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Teachers');
    expect(screen.queryByTestId('header-back')).toBeNull();
    // The "All" chip has the id -1, hence the double dash, yet its request carries an empty
    // subject.
    expect(screen.getByTestId('chip--1')).toHaveTextContent('All');
    expect(screen.getByTestId('chip--1').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('chip-9')).toHaveTextContent('Arabic');

    // A short page does not end the list; an empty one does.
    await endOfList();
    expect(getList).toHaveBeenLastCalledWith(expect.objectContaining({ page: 2 }));
    await waitFor(() => expect(rowIds()).toHaveLength(11));
    await endOfList();
    expect(getList).toHaveBeenLastCalledWith(expect.objectContaining({ page: 3 }));
    await endOfList();
    // The three calls are pages 1, 2 and the empty 3; the last end of the list asked nothing.
    expect(getList).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('teacher-1')).toBeTruthy();
  });

  it('asks nothing more at the end while a page is loading', async () => {
    // Page 2 gets a promise that never resolves, which keeps the list loading for the rest of the
    // test. The second end event must therefore leave the count at two.
    getList.mockResolvedValueOnce(answer(pageOf(1))).mockReturnValue(new Promise(() => {}));
    mount();
    await screen.findByTestId('teacher-1');
    await endOfList();
    await endOfList();
    expect(getList).toHaveBeenCalledTimes(2);
  });

  it("a member's requests carry the profile's level and class", async () => {
    getList.mockResolvedValue(answer([]));
    mount(member);
    await screen.findByTestId('empty-list');
    expect(getList).toHaveBeenCalledWith(expect.objectContaining({ level: '3', class: '11' }));
    // Title and subtitle are separate texts, read here as one string with no space between them.
    expect(screen.getByTestId('empty-list')).toHaveTextContent('TeachersNo teachers');
  });

  it('a chip starts a new list; the chosen chip again changes nothing; All pages on', async () => {
    getList.mockResolvedValueOnce(answer(pageOf(1)));
    mount();
    await screen.findByTestId('teacher-1');

    getList.mockResolvedValueOnce(answer([]));
    fireEvent.press(screen.getByTestId('chip-4'));
    // Checked right after the press, before the new answer: the old rows go at once and do not
    // wait for their replacement.
    expect(screen.queryByTestId('teacher-1')).toBeNull();
    expect(await screen.findByTestId('empty-list')).toBeTruthy();
    expect(getList).toHaveBeenLastCalledWith(expect.objectContaining({ subject: '4', page: 1 }));
    fireEvent.press(screen.getByTestId('chip-4'));
    // One call came from opening and one from the first press on the chip; the repeated press
    // added none.
    expect(getList).toHaveBeenCalledTimes(2);

    // Two answers are queued because going back to "All" starts at page 1 again and the end of the
    // list then asks for page 2.
    getList.mockResolvedValueOnce(answer(pageOf(1))).mockResolvedValueOnce(answer(pageOf(11)));
    fireEvent.press(screen.getByTestId('chip--1'));
    await screen.findByTestId('teacher-1');
    expect(getList).toHaveBeenLastCalledWith(expect.objectContaining({ subject: '', page: 1 }));
    await endOfList();
    expect(getList).toHaveBeenLastCalledWith(expect.objectContaining({ subject: '', page: 2 }));
    await waitFor(() => expect(rowIds()).toHaveLength(20));
    expect(rowIds().at(-1)).toBe(20);
  });

  it('drops the answer of an older chip that arrives late', async () => {
    // The empty function gives the variable a value from the start; the Promise constructor
    // replaces it with the real resolve when the answers are queued.
    let answerPhysics: (value: ApiResponse<PagedData<TeacherRecord>>) => void = () => {};
    // The order matches the calls: "All" gets an empty page, chip 4 an answer held back, chip 9
    // teacher 90.
    getList
      .mockResolvedValueOnce(answer([]))
      .mockReturnValueOnce(new Promise((resolve) => (answerPhysics = resolve)))
      .mockResolvedValueOnce(answer([teacher(90)]));
    mount();
    await screen.findByTestId('empty-list');
    fireEvent.press(screen.getByTestId('chip-4'));
    fireEvent.press(screen.getByTestId('chip-9'));
    await screen.findByTestId('teacher-90');
    // The answer for chip 4 arrives when chip 9 is already showing, so teacher 40 must not appear.
    await act(async () => answerPhysics(answer([teacher(40)])));
    expect(screen.queryByTestId('teacher-40')).toBeNull();
    expect(screen.getByTestId('teacher-90')).toBeTruthy();
  });

  it('each keystroke asks page 1 with the text so far; the search key asks nothing more', async () => {
    getList.mockResolvedValue(answer([teacher(1)]));
    mount();
    await screen.findByTestId('teacher-1');
    const input = screen.getByTestId('search-input');
    // The texts follow one another without waiting, so a new keystroke must ask even while the
    // previous request is open.
    for (const text of ['a', 'al', 'ali']) fireEvent.changeText(input, text);
    fireEvent(input, 'submitEditing');
    await screen.findByTestId('teacher-1');
    // The leading empty text is the request made on opening. Submitting adds no fifth entry.
    expect(getList.mock.calls.map(([args]) => args?.search)).toEqual(['', 'a', 'al', 'ali']);
  });

  it('a failed first page ends in the empty state; a pull to refresh tries again', async () => {
    getList.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(answer([teacher(3)]));
    mount();
    await screen.findByTestId('empty-list');
    await act(async () => {
      // The refresh handler is called through the props, since the test has no pull gesture.
      screen.getByTestId('teachers-list').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByTestId('teacher-3')).toBeTruthy();
    expect(getList).toHaveBeenLastCalledWith(expect.objectContaining({ page: 1 }));
  });

  it('from Home: best-teachers title, a back arrow and the introduction above the rows', async () => {
    getList.mockResolvedValue(answer([teacher(1)]));
    // The other route name and both params matter here: the tab version above has a plain title
    // and no back arrow.
    mount(guest, 'TeachersList', { isBest: true, showHeader: true });
    await screen.findByTestId('teacher-1');
    expect(screen.getByTestId('header-title')).toHaveTextContent('Best teachers');
    expect(screen.getByTestId('header-back')).toBeTruthy();
    // A pattern matches part of the text, so the introduction may hold more than this sentence.
    expect(screen.getByTestId('teachers-intro')).toHaveTextContent(
      /The best teachers in all subjects/,
    );
  });

  it('a row opens the teacher profile', async () => {
    getList.mockResolvedValue(answer([teacher(1)]));
    const { stack, navigation } = mount();
    fireEvent.press(await screen.findByTestId('teacher-1'));
    await waitFor(() => expect(stack()).toEqual(['Teachers', 'TeacherDetail']));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ teacherData: { id: 1 } });
  });
});
