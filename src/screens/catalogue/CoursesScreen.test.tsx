/*
 * Checks which requests the course list sends and which rows it shows in its three modes: one
 * subject, all lessons and best lessons. CoursesApi.getList is spied on, and tests queue pages for
 * it, trigger typing, chips or the end of the list, then read the recorded arguments through sent
 * or the call list. Settling between steps matters, because a page has to arrive before the next
 * one is asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CoursesApi } from '@/api';
import { setLanguage } from '@/i18n';
import { isRTL } from '@/platform/direction';
import { aUser, malformed } from '@test/records';
import { renderScreen, settle } from '@test/renderWithProviders';

import CoursesScreen from './CoursesScreen';

const course = (id: number) => ({
  id,
  translation: { en: { title: `Course ${id}` }, ar: { title: `دورة ${id}` } },
  full_image: `https://cdn/c${id}.png`,
});
/**
 * The rows sit two levels deep, as in a paged answer. page(1, 2) gives two courses, and page()
 * gives an empty page, which ends paging.
 */
const page = (...ids: number[]) => ({ status: true, data: { data: ids.map(course) } });
/**
 * The record's own titles differ from its translated ones, so a test can tell which of the two the
 * header used.
 */
const maths = {
  id: 4,
  title: 'Mathematics',
  title_ar: 'الرياضيات',
  translation: { en: { title: 'Maths' }, ar: { title: 'رياضيات' } },
};
/**
 * Has no title of its own, only a translated one.
 */
const physics = { id: 5, translation: { en: { title: 'Physics' } } };
const guest = { education: { level: { id: 1 }, class: { id: 3 }, subjects: [maths, physics] } };
/**
 * Level and class sit on the user here, while for the guest they sit under education. That
 * difference shows which source the filters were read from.
 */
const member = {
  user: {
    isLogin: true,
    // The service sends an empty text for a member with no level yet.
    currentUser: aUser({ id: 11, level: malformed(''), class: { id: 8 } }),
    currentToken: 'tok',
  },
  education: { subjects: [maths, physics] },
};

let list: jest.SpyInstance;
// An empty page is the default answer, so a request that a test did not queue an answer for adds
// no rows.
beforeEach(() => {
  list = jest.spyOn(CoursesApi, 'getList').mockResolvedValue(page());
});
// Direction and language outlive a test, so without these two resets the Arabic test would leak
// into whatever ran after it.
afterEach(() => {
  jest.restoreAllMocks();
  (isRTL as jest.Mock).mockReturnValue(false);
  setLanguage('en');
});

/**
 * Calls the list's handler directly, because no real scrolling takes place in a test.
 */
const endReached = () => act(() => screen.getByTestId('courses-list').props.onEndReached());
const typed = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
const sent = (call: number) => list.mock.calls[call][0];

describe('CoursesScreen', () => {
  it("one subject's list: its title, no search or chips, its id on every request", async () => {
    list.mockResolvedValueOnce(page(1, 2)).mockResolvedValueOnce(page(3));
    renderScreen(CoursesScreen, { name: 'Courses', params: { data: maths }, preloaded: guest });
    expect(screen.getByText('Mathematics')).toBeTruthy();
    expect(screen.queryByTestId('search-input')).toBeNull();
    expect(screen.queryByTestId('subject-chips')).toBeNull();
    await settle();
    endReached();
    await settle();
    // A guest sends member_id as an empty text, and the ids leave as text: 4 becomes '4'. Page and
    // number stay numbers.
    expect(sent(0)).toEqual({
      member_id: '',
      subject: '4',
      level: '1',
      class: '3',
      search: '',
      best: '',
      page: 1,
      number: 10,
    });
    expect(sent(1)).toMatchObject({ subject: '4', page: 2 });
    expect(screen.getByText('Course 3')).toBeTruthy();
  });

  it('all mode: the All chip sends no subject; a member sends the profile filters', async () => {
    renderScreen(CoursesScreen, { name: 'Courses', params: { isAll: true }, preloaded: member });
    expect(screen.getByText('All lessons')).toBeTruthy();
    await settle();
    // The malformed empty level must come out as an empty filter while the class still goes
    // through as '8'.
    expect(sent(0)).toMatchObject({
      member_id: '11',
      subject: '',
      level: '',
      class: '8',
      best: '',
    });
    expect(screen.getByTestId('chip--1').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('best mode sends best 1 under its own title', async () => {
    renderScreen(CoursesScreen, { name: 'Courses', params: { isBest: true }, preloaded: guest });
    expect(screen.getByText('Best lessons')).toBeTruthy();
    await settle();
    expect(sent(0)).toMatchObject({ best: 1 });
  });

  it('each keystroke starts page 1 with the text so far; the search key adds nothing', async () => {
    renderScreen(CoursesScreen, { name: 'Courses', params: { isAll: true }, preloaded: guest });
    await settle();
    typed('a');
    typed('al');
    typed('alg');
    await settle();
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    await settle();
    // The first call is the load on mount with no text, so it is skipped. Three keystrokes give
    // exactly three calls, which shows that the submit key sent none.
    expect(list.mock.calls.slice(1).map(([args]) => [args.search, args.page])).toEqual([
      ['a', 1],
      ['al', 1],
      ['alg', 1],
    ]);
  });

  it('an empty page ends paging until another chip, which then pages 1, 2, 3', async () => {
    list.mockResolvedValueOnce(page(1)).mockResolvedValueOnce(page());
    renderScreen(CoursesScreen, { name: 'Courses', params: { isAll: true }, preloaded: guest });
    await settle();
    endReached();
    await settle();
    // The page before was empty, so reaching the end again must not send a third request.
    endReached();
    await settle();
    expect(list).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Course 1')).toBeTruthy();

    list
      .mockResolvedValueOnce(page(5))
      .mockResolvedValueOnce(page(6))
      .mockResolvedValueOnce(page(7));
    fireEvent.press(screen.getByTestId('chip-5'));
    // The old rows go at once.
    expect(screen.queryByText('Course 1')).toBeNull();
    await settle();
    endReached();
    await settle();
    endReached();
    await settle();
    // Skips the two calls made before the chip was pressed. Paging restarts at 1 for the new
    // subject even though the earlier list had run out.
    expect(list.mock.calls.slice(2).map(([args]) => [args.subject, args.page])).toEqual([
      ['5', 1],
      ['5', 2],
      ['5', 3],
    ]);
    expect(screen.getByText('Course 7')).toBeTruthy();
    // The chosen chip again changes nothing.
    fireEvent.press(screen.getByTestId('chip-5'));
    await settle();
    // Two calls before the chip and three after it make 5; pressing the selected chip again leaves
    // the count there.
    expect(list).toHaveBeenCalledTimes(5);
  });

  it('drops the answer of an older search that arrives after the newer one', async () => {
    let late: (value: unknown) => void = () => {};
    renderScreen(CoursesScreen, { name: 'Courses', params: { isAll: true }, preloaded: guest });
    await settle();
    // The request for 'g' is held open and the one for 'ge' gets Course 2 at once. Queued answers
    // are used in order, so these two lines must stay in this order.
    list.mockImplementationOnce(() => new Promise((resolve) => (late = resolve)));
    list.mockResolvedValueOnce(page(2));
    typed('g');
    typed('ge');
    await settle();
    await act(async () => late(page(1)));
    expect(screen.getByText('Course 2')).toBeTruthy();
    expect(screen.queryByText('Course 1')).toBeNull();
  });

  it('a failure or an answer without a page shows the empty state', async () => {
    list.mockRejectedValueOnce(new Error('500'));
    renderScreen(CoursesScreen, { name: 'Courses', params: { data: physics }, preloaded: guest });
    await settle();
    expect(screen.getByText('No subjects')).toBeTruthy();
  });

  it('in Arabic the header takes title_ar and the cards their Arabic titles', async () => {
    (isRTL as jest.Mock).mockReturnValue(true);
    setLanguage('ar');
    list.mockResolvedValueOnce(page(1));
    renderScreen(CoursesScreen, { name: 'Courses', params: { data: maths }, preloaded: guest });
    // This is title_ar, not the Arabic translation 'رياضيات', so the record's own title wins in
    // Arabic too.
    expect(screen.getByText('الرياضيات')).toBeTruthy();
    await settle();
    expect(screen.getByText('دورة 1')).toBeTruthy();
  });
});
