// A list whose request keeps failing asks once per user action: never again by itself, however
// often the list is drawn or reports its end, and the list is never swapped out under the user.
import { act, screen } from '@testing-library/react-native';

import { CoursesApi, SubjectsApi, TeachersApi } from '@/api';
import { renderScreen, settle } from '@test/renderWithProviders';

import CoursesScreen from './CoursesScreen';
import MyCoursesScreen from './MyCoursesScreen';
import SubjectsScreen from './SubjectsScreen';
import TeachersListScreen from './TeachersListScreen';

jest.mock('@/store/appStore', () => jest.requireActual('@test/storeHarness').appStoreMock());

const signedIn = {
  user: { isLogin: true, currentUser: { id: 1 }, currentToken: 'tok-1' },
  education: { subjects: [{ id: 4, translation: { en: { title: 'Physics' } } }] },
};

type Case = {
  name: string;
  /** Draws the list's screen in its route for a signed-in member. */
  mount: () => void;
  listId: string;
  api: () => jest.SpyInstance;
  rows: unknown;
};

const cases: Case[] = [
  {
    name: 'My Lessons',
    mount: () => {
      renderScreen(MyCoursesScreen, { name: 'MyLessons', preloaded: signedIn });
    },
    listId: 'my-lessons-list',
    api: () => jest.spyOn(CoursesApi, 'getListMyCourses'),
    rows: { status: true, data: [{ id: 1, translation: { en: { title: 'Algebra basics' } } }] },
  },
  {
    name: 'Teachers',
    mount: () => {
      renderScreen(TeachersListScreen, { name: 'Teachers', preloaded: signedIn });
    },
    listId: 'teachers-list',
    api: () => jest.spyOn(TeachersApi, 'getList'),
    rows: { status: true, data: { data: [{ id: 1, translation: { en: { name: 'Ahmad' } } }] } },
  },
  {
    name: 'Courses',
    mount: () => {
      renderScreen(CoursesScreen, {
        name: 'Courses',
        params: { isAll: true },
        preloaded: signedIn,
      });
    },
    listId: 'courses-list',
    api: () => jest.spyOn(CoursesApi, 'getList'),
    rows: {
      status: true,
      data: { data: [{ id: 1, translation: { en: { title: 'Algebra basics' } } }] },
    },
  },
  {
    name: 'Subjects',
    mount: () => {
      renderScreen(SubjectsScreen, { name: 'Subjects', preloaded: signedIn });
    },
    listId: 'subjects-grid',
    api: () => jest.spyOn(SubjectsApi, 'getList'),
    rows: { status: true, data: [{ id: 1, translation: { en: { title: 'Algebra basics' } } }] },
  },
];

const failures: [string, () => Promise<unknown>][] = [
  ['a 500', () => Promise.reject(new Error('Request failed with status code 500'))],
  ['status false', async () => ({ status: false, message: 'no' })],
  ['a body that is not JSON', async () => '<html>busy</html>'],
];

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(cases)('$name with a failing service', (c) => {
  it.each(failures)('after %s asks once per user action', async (_name, fail) => {
    const api = c.api().mockImplementation(fail);
    c.mount();
    // Hidden under the skeleton while the first page is on its way, but there.
    const list = screen.getByTestId(c.listId, { includeHiddenElements: true });
    await settle();
    expect(api).toHaveBeenCalledTimes(1);
    // The skeleton came and went around the same list.
    expect(screen.getByTestId(c.listId)).toBe(list);

    // Five seconds on the clock, a frame at a time, of a list at its end: nothing more is asked.
    for (let frame = 0; frame < 300; frame += 1) {
      screen.getByTestId(c.listId).props.onEndReached?.({ distanceFromEnd: 0 });
      act(() => jest.advanceTimersByTime(1000 / 60));
    }
    await settle();
    expect(api).toHaveBeenCalledTimes(1);

    // A pull asks page 1 once; once the service is back, its rows show and paging goes on.
    api.mockImplementation(async () => c.rows);
    act(() => screen.getByTestId(c.listId).props.refreshControl.props.onRefresh());
    await settle();
    expect(api).toHaveBeenCalledTimes(2);
    expect(api.mock.calls[1][0]).toMatchObject({ page: 1 });
    expect(screen.getByText(/Algebra basics|Ahmad/)).toBeTruthy();
  });
});
