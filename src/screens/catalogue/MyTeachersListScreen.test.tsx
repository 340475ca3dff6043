/*
 * Renders the member's teacher list in its plain, pick and best-teachers forms and checks the
 * request, the rows, the empty state and refreshing. The route params given to `mount` choose the
 * form. One spy on the request serves the whole suite and is reset before each test, so a test
 * sets its answer before mounting, because the screen asks as soon as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TeachersApi } from '@/api';
import { renderScreen } from '@test/renderWithProviders';

import MyTeachersListScreen from './MyTeachersListScreen';

const getMine = jest.spyOn(TeachersApi, 'getListMyTeachers');
/**
 * The id is part of the name, and the course count of 3 is what the plain form is expected to show
 * as "3 Courses".
 */
const teacher = (id: number) => ({
  id,
  translation: { en: { name: `Teacher ${id}`, profession: 'Physics' } },
  nb_courses: 3,
});
const member = { user: { isLogin: true, currentToken: 'tok-3', currentUser: { id: 5 } } };

const mount = (params: object) =>
  renderScreen(MyTeachersListScreen, {
    name: 'MyTeachersList',
    params,
    preloaded: member,
  });

/**
 * The async `act` waits for the answer to be handled, so the rows can be checked as soon as this
 * returns. It calls the handler on the refresh control directly, as no real pull takes place.
 */
const refresh = () =>
  act(async () => {
    screen.getByTestId('my-teachers-list').props.refreshControl.props.onRefresh();
  });

// Clears both the call count and any leftover answers, which the exact counts below rely on.
beforeEach(() => getMine.mockReset());

describe('MyTeachersListScreen', () => {
  it('asks once with the token only; a pick hands the teacher over and opens nothing', async () => {
    getMine.mockResolvedValue({ status: true, data: [teacher(1), teacher(2)] });
    const onPressChat = jest.fn();
    const { stack } = mount({ isChat: true, onPressChat });
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    await screen.findByTestId('teacher-2');
    expect(getMine).toHaveBeenCalledTimes(1);
    expect(getMine).toHaveBeenCalledWith({ token: 'tok-3' });
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Teachers');
    // Pick mode hides the course count.
    expect(screen.queryByTestId('teacher-courses')).toBeNull();

    fireEvent.press(screen.getByTestId('teacher-2'));
    // Compared by content, so a freshly built `teacher(2)` matches: the opener gets the whole
    // record and not just its id.
    expect(onPressChat).toHaveBeenCalledWith(teacher(2));
    expect(stack()).toEqual(['MyTeachersList']);

    // The list comes in one answer, so reaching its end must not start a second request.
    fireEvent(screen.getByTestId('my-teachers-list'), 'onEndReached');
    expect(getMine).toHaveBeenCalledTimes(1);
  });

  // The answers are wrapped in functions and set inside the test. Set while this table is built,
  // they would be wiped by the reset before each test.
  it.each([
    ['no teachers', () => getMine.mockResolvedValue({ status: true, data: [] })],
    ['an answer without a list', () => getMine.mockResolvedValue({ status: false })],
    ['a failed request', () => getMine.mockRejectedValue(new Error('offline'))],
  ])('shows the empty state after %s', async (_case, answer) => {
    answer();
    mount({ isChat: true });
    // The title and subtitle are read as one joined text, hence no space between "Teachers" and
    // "No teachers".
    expect(await screen.findByTestId('empty-list')).toHaveTextContent('TeachersNo teachers');
  });

  it('a failed refresh keeps the rows; a good one replaces them', async () => {
    getMine.mockResolvedValueOnce({ status: true, data: [teacher(1)] });
    mount({});
    await screen.findByTestId('teacher-1');
    // Without pick mode the row shows its course count and opens the profile.
    expect(screen.getByTestId('teacher-courses')).toHaveTextContent('3 Courses');

    // Each one-time answer serves exactly one refresh, so the failure here cannot spill into the
    // good refresh that follows.
    getMine.mockRejectedValueOnce(new Error('offline'));
    await refresh();
    expect(screen.getByTestId('teacher-1')).toBeTruthy();

    getMine.mockResolvedValueOnce({ status: true, data: [teacher(7)] });
    await refresh();
    expect(screen.queryByTestId('teacher-1')).toBeNull();
    expect(screen.getByTestId('teacher-7')).toBeTruthy();
  });

  // `isBest` changes the title and `showHeader` asks for the introduction, which also needs at
  // least one row.
  it('best-teachers form: its title and the introduction above a non-empty list', async () => {
    getMine.mockResolvedValue({ status: true, data: [teacher(1)] });
    mount({ isBest: true, showHeader: true });
    await screen.findByTestId('teacher-1');
    expect(screen.getByTestId('header-title')).toHaveTextContent('Best teachers');
    expect(screen.getByTestId('my-teachers-intro')).toBeTruthy();
  });
});
