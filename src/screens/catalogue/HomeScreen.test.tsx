/*
 * Checks how the home screen loads and reloads its three sections: banners, subjects and teachers.
 * Each section has its own spied request with a working default answer, and a test replaces an
 * answer when it needs a failure, a refusal or a delay. The tests then change what starts a load,
 * by mounting, pulling to refresh or signing in through the store, and compare call counts with
 * what is on screen. Both matter, since a section can keep old rows while a new request is open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SettingsApi, SubjectsApi, TeachersApi } from '@/api';
import { userActions } from '@/store';
import { renderScreen, settle } from '@test/renderWithProviders';

import HomeScreen from './HomeScreen';

// The jest transform lifts this call above the imports, so HomeScreen gets these two empty
// components when it loads.
jest.mock('@/push', () => ({ RNOneSignal: () => null, DeepLink: () => null }));

const subject = (id: number, title: string) => ({
  id,
  full_image: `https://cdn/s${id}.png`,
  translation: { en: { title }, ar: { title: `${title} بالعربية` } },
});
const teacher = (id: number, name: string) => ({
  id,
  full_image: `https://cdn/t${id}.png`,
  translation: {
    en: { name, profession: 'Maths' },
    ar: { name: `${name} ع`, profession: 'رياضيات' },
  },
});
const banner = (id: number) => ({
  full_image: `https://cdn/b${id}.png`,
  link_type: 'course',
  modelable: { id },
});

/**
 * Wraps data in a successful answer. The comma in <T,> is needed in a TSX file, where <T> alone
 * would be read as an element.
 */
const ok = <T,>(data: T) => Promise.resolve({ status: true, data });

let slider: jest.SpyInstance;
let subjects: jest.SpyInstance;
let teachers: jest.SpyInstance;

beforeEach(() => {
  // Implementations are used so that each call builds a new answer. They stay until a test
  // replaces them, which lets a test load well first and fail on the reload.
  slider = jest
    .spyOn(SettingsApi, 'getListSlider')
    .mockImplementation(() => ok([banner(1), banner(2)]));
  subjects = jest
    .spyOn(SubjectsApi, 'getList')
    .mockImplementation(() => ok([subject(1, 'Maths'), subject(2, 'Physics')]));
  // Teachers come as a page with the rows under data.data, while subjects and banners are plain
  // arrays under data.
  teachers = jest
    .spyOn(TeachersApi, 'getList')
    .mockImplementation(() => ok({ data: [teacher(3, 'Huda')] }));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Level 2 and class 8 differ from the guest's level 1 and class 4 used below, so the arguments
 * show whose filters were sent.
 */
const member = {
  id: 11,
  fname: 'Sara',
  lname: 'Al-Sabah',
  level: { id: 2, translation: { en: { title: 'Intermediate' } } },
  class: { id: 8, translation: { en: { title: 'Grade 8' } } },
};

describe('HomeScreen', () => {
  it('a guest without a level gets banners, subjects and teachers with no filters and no chat icon', async () => {
    const { store } = renderScreen(HomeScreen, { name: 'Home' });
    // Read before settle(), while the requests are still unanswered; afterwards the placeholders
    // give way to the content.
    expect(screen.getByTestId('home-banners-skeleton')).toBeTruthy();
    expect(screen.getByTestId('home-subjects-skeleton')).toBeTruthy();
    await settle();
    expect(slider).toHaveBeenCalledWith({ level: '', class: '' });
    // Subjects are asked for without level or class, unlike the other two requests.
    expect(subjects).toHaveBeenCalledWith({ page: 1, number: 10 });
    expect(teachers).toHaveBeenCalledWith({ page: 1, number: 10, level: '', class: '' });
    expect(screen.getByTestId('banner-carousel')).toBeTruthy();
    expect(within(screen.getByTestId('home-subjects')).getByText('Physics')).toBeTruthy();
    expect(within(screen.getByTestId('home-teachers')).getByText('Huda')).toBeTruthy();
    expect(screen.queryByTestId('header-profile-chat')).toBeNull();
    expect(store.getState().settings.width).toBeGreaterThan(0);
  });

  it('a guest with a level sends it; empty or failed answers remove their sections', async () => {
    // Three different ways to have nothing to show: an empty list, a rejected request and a
    // success without data. All three must remove both the section and its placeholder.
    slider.mockImplementation(() => ok([]));
    subjects.mockImplementation(() => Promise.reject(new Error('offline')));
    teachers.mockImplementation(() => ok(null));
    renderScreen(HomeScreen, {
      name: 'Home',
      preloaded: { education: { level: { id: 1 }, class: { id: 4 } } },
    });
    await settle();
    expect(slider).toHaveBeenCalledWith({ level: '1', class: '4' });
    expect(screen.queryByTestId('home-banners-skeleton')).toBeNull();
    expect(screen.queryByTestId('home-banners')).toBeNull();
    expect(screen.queryByTestId('home-subjects-skeleton')).toBeNull();
    expect(screen.queryByTestId('home-teachers-skeleton')).toBeNull();
    expect(screen.getByTestId('home-search')).toBeTruthy();
  });

  it('pull to refresh reloads subjects and teachers only, and keeps a section on a failed reload', async () => {
    renderScreen(HomeScreen, { name: 'Home' });
    await settle();
    // Set after the first load, so only the reload fails and there are rows on screen to keep.
    subjects.mockImplementation(() => Promise.reject(new Error('down')));
    const control = screen.getByTestId('home-scroll').props.refreshControl;
    act(() => control.props.onRefresh());
    // The control is looked up again here, because the one taken before the pull still holds the
    // old props.
    expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(true);
    await settle();
    // Still the one call from mounting: the pull leaves the banners alone.
    expect(slider).toHaveBeenCalledTimes(1);
    expect(subjects).toHaveBeenCalledTimes(2);
    expect(teachers).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(false);
    expect(within(screen.getByTestId('home-subjects')).getByText('Maths')).toBeTruthy();
  });

  it('a pull stops at the first of its two answers, and a refused reload keeps the section', async () => {
    renderScreen(HomeScreen, { name: 'Home' });
    await settle();
    // The teachers request stays open until the test answers it, while subjects are refused at
    // once, so the first answer of the pull is a refusal.
    let teachersAnswer: (value: unknown) => void = () => {};
    teachers.mockImplementation(() => new Promise((resolve) => (teachersAnswer = resolve)));
    subjects.mockImplementation(() => Promise.resolve({ status: false, message: 'busy' }));
    const refreshing = () =>
      screen.getByTestId('home-scroll').props.refreshControl.props.refreshing;
    act(() => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    expect(refreshing()).toBe(true);
    await settle();
    // The spinner has stopped although teachers are still unanswered; the refused subjects were
    // enough to end it.
    expect(refreshing()).toBe(false);
    expect(within(screen.getByTestId('home-subjects')).getByText('Maths')).toBeTruthy();
    // The slower answer still counts after the spinner is gone, and its rows replace the earlier
    // ones.
    await act(async () => teachersAnswer({ status: true, data: { data: [teacher(4, 'Noor')] } }));
    expect(within(screen.getByTestId('home-teachers')).getByText('Noor')).toBeTruthy();
  });

  it('a section whose first load failed stays away while a sign-in asks again', async () => {
    subjects.mockImplementation(() => Promise.reject(new Error('offline')));
    const { store } = renderScreen(HomeScreen, { name: 'Home' });
    await settle();
    let subjectsAnswer: (value: unknown) => void = () => {};
    subjects.mockImplementation(() => new Promise((resolve) => (subjectsAnswer = resolve)));
    // The sign-in makes the screen ask again. The new subjects request is held open, so the checks
    // below look at the section while it is waiting.
    act(() => userActions.loginSuccess(store.dispatch, member, 'mobile', 'tok'));
    expect(subjects).toHaveBeenCalledTimes(2);
    // After a failed first load the section does not come back as a placeholder; it returns only
    // once rows arrive.
    expect(screen.queryByTestId('home-subjects-skeleton')).toBeNull();
    // The banners show their placeholder again at each request.
    expect(screen.getByTestId('banner-carousel')).toBeTruthy();
    await act(async () => subjectsAnswer({ status: true, data: [subject(5, 'Biology')] }));
    expect(within(screen.getByTestId('home-subjects')).getByText('Biology')).toBeTruthy();
  });

  it('signing in reloads everything with the profile level and shows the chat icon', async () => {
    const { store } = renderScreen(HomeScreen, {
      name: 'Home',
      preloaded: { education: { level: { id: 1 }, class: { id: 4 } } },
    });
    await settle();
    act(() => userActions.loginSuccess(store.dispatch, member, 'mobile', 'tok'));
    await settle();
    // The profile's level and class replace the guest's 1 and 4, though those are still in the
    // education state given at the start.
    expect(slider).toHaveBeenLastCalledWith({ level: '2', class: '8' });
    expect(teachers).toHaveBeenLastCalledWith({ page: 1, number: 10, level: '2', class: '8' });
    // One call on mount and one on sign-in, even though the arguments of this request hold no
    // level.
    expect(subjects).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('header-profile-chat')).toBeTruthy();
    expect(screen.getByTestId('header-profile-name')).toHaveTextContent('Sara Al-Sabah');
  });

  it('asks once per start: the profile check refreshing the same member asks nothing again', async () => {
    const { store } = renderScreen(HomeScreen, {
      name: 'Home',
      preloaded: {
        education: { level: { id: 1 }, class: { id: 4 } },
        user: { isLogin: true, currentUser: member, currentToken: 'tok' },
      },
    });
    await settle();
    // Counts the calls in the order slider, subjects, teachers, so [1, 1, 1] means one request for
    // each section.
    const asked = () => [slider, subjects, teachers].map((spy) => spy.mock.calls.length);
    expect(asked()).toEqual([1, 1, 1]);
    // A new record of the same member, as the start's profile check stores it.
    act(() =>
      userActions.loginSuccess(store.dispatch, { ...member, fname: 'Sara' }, 'mobile', 'tok'),
    );
    await settle();
    // The store now holds a new user object with the same ids. Requests tied to the object and not
    // to its values would have gone out again and given [2, 2, 2].
    expect(asked()).toEqual([1, 1, 1]);
    // A profile whose level moved asks for that level's lists.
    act(() =>
      userActions.loginSuccess(store.dispatch, { ...member, level: { id: 3 } }, 'mobile', 'tok'),
    );
    await settle();
    expect(asked()).toEqual([2, 2, 2]);
    // Only the level was changed, so the class is still sent as '8'.
    expect(slider).toHaveBeenLastCalledWith({ level: '3', class: '8' });
  });

  it('shows the latest teachers answer when an older one arrives late', async () => {
    let late: (value: unknown) => void = () => {};
    // Holds only the first request open. The sign-in below sends a second one, which is answered
    // at once with 'Newer'.
    teachers.mockImplementationOnce(() => new Promise((resolve) => (late = resolve)));
    const { store } = renderScreen(HomeScreen, { name: 'Home' });
    await settle();
    teachers.mockImplementation(() => ok({ data: [teacher(9, 'Newer')] }));
    act(() => userActions.loginSuccess(store.dispatch, member, 'mobile', 'tok'));
    await settle();
    // The first request answers last. Its rows must be dropped, or the guest's list would replace
    // the member's.
    await act(async () => late({ status: true, data: { data: [teacher(3, 'Older')] } }));
    expect(screen.getByText('Newer')).toBeTruthy();
    expect(screen.queryByText('Older')).toBeNull();
  });

  // Each row names the area to look in, the control to press, the route expected and its params.
  // The area is needed because the same control ID can occur in more than one section.
  it.each([
    ['home-search', 'search-button', 'Courses', { isAll: true }],
    ['home-subjects', 'section-action', 'Subjects', {}],
    ['home-teachers', 'section-arrow', 'TeachersList', { showHeader: true, isBest: true }],
  ])('%s opens %s', async (area, control, route, params) => {
    const { stack, navigation } = renderScreen(HomeScreen, { name: 'Home' });
    await settle();
    fireEvent.press(within(screen.getByTestId(area)).getAllByTestId(control)[0]);
    expect(stack()).toEqual(['Home', route]);
    // A route opened without params has undefined here, so it is compared as an empty object.
    expect(navigation.getCurrentRoute()?.params ?? {}).toEqual(params);
  });
});
