/*
 * Renders the bought-courses screen as a guest and as a member, with the course request replaced
 * by a spy whose answers the tests choose. Tests that load a list queue their answers before the
 * request goes out, render or sign in, and then let pending work finish before they look at the
 * rows. Paging and pulling are driven by calling the list's own props, since nothing scrolls here.
 * The spy, the reading direction and the language are shared between tests, so they are set up or
 * put back around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CoursesApi } from '@/api';
import { setLanguage } from '@/i18n';
import { isRTL } from '@/platform/direction';
import { userActions } from '@/store';
import { renderScreen, settle } from '@test/renderWithProviders';

import MyCoursesScreen from './MyCoursesScreen';

/**
 * The Arabic title is the English one with a suffix, so a test can tell which language was shown:
 * "Fractions" against "Fractions (ع)". `extra` is spread last and can add progress fields or
 * override the defaults.
 */
const course = (id: number, title: string, extra: object = {}) => ({
  id,
  translation: { en: { title }, ar: { title: `${title} (ع)` } },
  full_image: `https://cdn/c${id}.png`,
  ...extra,
});
const member = { id: 1, fname: 'Sara', lname: 'Al-Sabah' };
/**
 * The token here is the one the requests are expected to carry, so the two must change together.
 */
const signedIn = { user: { isLogin: true, currentUser: member, currentToken: 'tok-1' } };

let mine: jest.SpyInstance;
beforeEach(() => {
  mine = jest.spyOn(CoursesApi, 'getListMyCourses');
});
// The Arabic test changes the direction and the language outside the rendered tree. Without this
// reset the tests after it would look for English texts on an Arabic screen.
afterEach(() => {
  jest.restoreAllMocks();
  (isRTL as jest.Mock).mockReturnValue(false);
  setLanguage('en');
});

/**
 * The given answers are used up one per request, in order, and every later request gets an empty
 * list. With two answers, the third request is therefore the empty page that ends the paging. Call
 * it before the request it is meant for.
 */
const pages = (...answers: unknown[]) => {
  for (const answer of answers) mine.mockImplementationOnce(async () => answer);
  mine.mockImplementation(async () => ({ status: true, data: [] }));
};
const endReached = () =>
  act(() => {
    screen.getByTestId('my-lessons-list').props.onEndReached();
  });

describe('MyCoursesScreen', () => {
  it('a guest sees the sign-in prompt, nothing is asked, and the button opens sign-in by its key', () => {
    const { stack, navigation } = renderScreen(MyCoursesScreen, { name: 'MyLessons' });
    expect(screen.getByText('Please login')).toBeTruthy();
    expect(mine).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('my-lessons-sign-in'));
    expect(stack()).toEqual(['MyLessons', 'SignIn']);
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ launch: false });
  });

  it('lists the bought courses with their progress, paging until an empty page', async () => {
    pages(
      {
        status: true,
        data: [
          course(1, 'Algebra basics', { purchased: 1, views: 1, nb_topics: 2 }),
          course(2, 'Geometry'),
        ],
      },
      // A repeated row on the next page is not listed twice.
      { status: true, data: [course(2, 'Geometry'), course(3, 'Fractions')] },
    );
    renderScreen(MyCoursesScreen, { name: 'MyLessons', preloaded: signedIn });
    // Checked before any waiting, while the first request is still open; after `settle` the bones
    // would be gone.
    expect(screen.getByTestId('my-lessons-skeleton')).toBeTruthy();
    await settle();
    expect(mine).toHaveBeenCalledWith({ page: 1, number: 10, token: 'tok-1' });
    expect(screen.getByText('My lessons')).toBeTruthy();
    // One view of two topics gives 50%. The lookup fails on more than one match, so this also
    // proves that Geometry, which has no progress fields, shows no progress text.
    expect(screen.getByTestId('course-progress-text')).toHaveTextContent('50%');
    endReached();
    await settle();
    expect(mine).toHaveBeenLastCalledWith({ page: 2, number: 10, token: 'tok-1' });
    expect(screen.getAllByText('Geometry')).toHaveLength(1);
    expect(screen.getByText('Fractions')).toBeTruthy();
    // This third request gets the empty fallback page, which ends the paging. The next end-reached
    // call must then ask nothing, so the total stays at 3.
    endReached();
    await settle();
    endReached();
    await settle();
    expect(mine).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Fractions')).toBeTruthy();
  });

  // The refusal has no `data` at all, and the last case holds an object where the list should be.
  // Both must end like a true empty list and not leave the bones up.
  it.each([
    ['no courses', { status: true, data: [] }],
    ['a refusal', { status: false, message: 'no' }],
    ['an answer without a list', { status: true, data: { data: [] } }],
  ])('%s ends in the empty state', async (_, answer) => {
    pages(answer);
    renderScreen(MyCoursesScreen, { name: 'MyLessons', preloaded: signedIn });
    await settle();
    expect(screen.getByText('No subjects')).toBeTruthy();
    expect(screen.getByText('Subjects')).toBeTruthy();
  });

  it('signing in loads the list at once; signing out clears it back to the prompt', async () => {
    const { store } = renderScreen(MyCoursesScreen, { name: 'MyLessons' });
    // Queuing after the render is in time here, because a guest's screen has asked for nothing
    // yet.
    pages({ status: true, data: [course(1, 'Algebra basics')] });
    act(() => userActions.loginSuccess(store.dispatch, member, 'mobile', 'tok-1'));
    await settle();
    expect(screen.getByText('Algebra basics')).toBeTruthy();
    act(() => userActions.logout(store.dispatch));
    expect(screen.queryByText('Algebra basics')).toBeNull();
    expect(screen.getByText('Please login')).toBeTruthy();
    // Another member never sees the previous one's courses, even for a moment.
    let answer: (value: unknown) => void = () => {};
    // The promise is left open and its resolver kept in `answer`, so the next check runs while the
    // new member's request is still pending, which is when old rows could show through.
    mine.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    act(() => userActions.loginSuccess(store.dispatch, { id: 3 }, 'mobile', 'tok-3'));
    expect(screen.queryByText('Algebra basics')).toBeNull();
    await act(async () => answer({ status: true, data: [course(7, 'Study skills')] }));
    expect(screen.getByText('Study skills')).toBeTruthy();
  });

  it('pull to refresh asks page 1 again and keeps the rows when it fails', async () => {
    pages({ status: true, data: [course(1, 'Algebra basics')] });
    renderScreen(MyCoursesScreen, { name: 'MyLessons', preloaded: signedIn });
    await settle();
    // The one queued answer is already used, so this lasting implementation decides what the
    // refresh gets.
    mine.mockImplementation(async () => {
      throw new Error('offline');
    });
    act(() => screen.getByTestId('my-lessons-list').props.refreshControl.props.onRefresh());
    await settle();
    expect(mine).toHaveBeenLastCalledWith({ page: 1, number: 10, token: 'tok-1' });
    expect(screen.getByText('Algebra basics')).toBeTruthy();
  });

  it('in Arabic shows the Arabic texts of the records and the dictionary', async () => {
    // Direction and language are both switched before rendering, so the first draw is already in
    // Arabic.
    (isRTL as jest.Mock).mockReturnValue(true);
    setLanguage('ar');
    pages({ status: true, data: [course(1, 'Algebra basics')] });
    renderScreen(MyCoursesScreen, { name: 'MyLessons', preloaded: signedIn });
    await settle();
    expect(screen.getByText('Algebra basics (ع)')).toBeTruthy();
    expect(screen.queryByText('My lessons')).toBeNull();
  });
});
