/*
 * Drives the level screen through its real reducers while the API, the toast and useNavigation are
 * mocked. A test seeds the store, mounts the screen, then picks and confirms rows in the level
 * sheet and the class sheet before pressing Save. Guests are checked by what lands in the
 * education slice, members by the API calls and the user slice. The seed has to come before the
 * mount, because the screen takes its starting choice at first render.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { legacy_createStore as createStore } from 'redux';

import type { ClassRecord, UserRecord } from '@/api/records';
import { rootReducer } from '@/store';
import { aNavigation } from '@test/navigation';
import { malformed } from '@test/records';
import { settle } from '@test/renderWithProviders';
import { makeStore, storeWrapper } from '@test/storeHarness';
import type { Preloaded } from '@test/storeHarness';

import SelectLevelScreen from './SelectLevelScreen';

// The real store under the real Provider; each test starts from a fresh one.
const store = { current: createStore(rootReducer) };
/**
 * The getter reads store.current when it is called, so a store swapped in by seed is the one the
 * next mount sees.
 */
const wrapper = storeWrapper(() => store.current);
/**
 * Jest lifts the jest.mock calls above the other code, and lets their factories refer to outside
 * variables only when the name starts with "mock".
 */
const mockToast = jest.fn();
jest.mock('@/components/toast', () => ({ useToast: () => ({ showToast: mockToast }) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // This goBack is a throwaway; the assertions use the navigation object passed to the screen as a
  // prop.
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() }),
}));
const mockUsers = { updateProfileLevel: jest.fn(), getUserInfo: jest.fn() };
const mockGetLevel = jest.fn();
jest.mock('@/api', () => ({
  UsersApi: {
    // The arrow looks up mockUsers at call time. Naming the mock directly in the factory would
    // read it while the imports load, before it is assigned.
    updateProfileLevel: (args: unknown) => mockUsers.updateProfileLevel(args),
    getUserInfo: (args: unknown) => mockUsers.getUserInfo(args),
  },
  LevelsApi: { getLevel: () => mockGetLevel() },
}));

/**
 * Classes are nested inside their level, so choosing a level is what decides the rows of the class
 * sheet.
 */
const level = (id: number | string, title: string, classes: ClassRecord[] = []) => ({
  id,
  translation: { en: { title }, ar: { title: `${title} ar` } },
  active_classes: classes,
});
const klass = (id: number | string, title: string) => ({
  id,
  translation: { en: { title }, ar: { title: `${title} ar` } },
});
const grade7 = klass(7, 'Grade 7');
const grade8 = klass(8, 'Grade 8');
const grade10 = klass(10, 'Grade 10');
/**
 * The two levels share no class, so finding row 10 in the class sheet proves that Secondary's list
 * is shown.
 */
const intermediate = level(2, 'Intermediate', [grade7, grade8]);
const secondary = level(3, 'Secondary', [grade10]);

// Slices not given keep their first state; the fields a slice leaves out keep theirs too.
const seed = (state: Preloaded) => {
  // Replaces the whole store, so a second seed inside a test discards what beforeEach set up.
  store.current = makeStore(state);
};

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const mount = (launch: boolean) => {
  const navigation = aNavigation<'SelectLevel'>();
  // Without launch the params are an empty object, which the screen reads as an ordinary visit:
  // header shown, back swipe left alone.
  const route = { key: 's', name: 'SelectLevel', params: launch ? { launch: true } : {} } as const;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SelectLevelScreen navigation={navigation} route={route} />
    </SafeAreaProvider>,
    { wrapper },
  );
  return navigation;
};

const fieldText = (id: string) => screen.getByTestId(id);
/**
 * Gives null for a closed sheet instead of throwing, so it suits both open and closed checks.
 */
const sheet = (id: string) => screen.queryByTestId(id);
/**
 * Only marks the row. For example pick('level-sheet', 3) presses 'level-sheet-row-3', and the
 * choice takes effect with confirm.
 */
const pick = (sheetId: string, rowId: number | string) =>
  fireEvent.press(within(screen.getByTestId(sheetId)).getByTestId(`${sheetId}-row-${rowId}`));
const confirm = (sheetId: string) => fireEvent.press(screen.getByTestId(`${sheetId}-confirm`));

beforeEach(() => {
  // mockReset also drops set-up answers, including unused once-only ones, so no answer leaks into
  // the next test. The toast has no answers, so clearing its calls is enough.
  mockGetLevel.mockReset();
  mockToast.mockClear();
  mockUsers.updateProfileLevel.mockReset();
  mockUsers.getUserInfo.mockReset();
});

describe('SelectLevelScreen as a guest at first start', () => {
  // Reducing undefined with an unknown action yields each slice's first state; only the levels are
  // filled in, and the user stays a guest.
  beforeEach(() =>
    seed({
      education: {
        ...rootReducer(undefined, { type: '@@init' }).education,
        levels: [intermediate, secondary],
      },
    }),
  );

  it('has no header, turns the back swipe off, and a save ends on the tabs', () => {
    const navigation = mount(true);
    expect(screen.queryByText('Educational level')).toBeNull();
    expect(navigation.setOptions).toHaveBeenCalledWith({ gestureEnabled: false });

    fireEvent.press(screen.getByTestId('level-field'));
    pick('level-sheet', 3);
    confirm('level-sheet');
    // A new level opens the class sheet at once with its classes, nothing marked.
    expect(sheet('class-sheet')).toBeTruthy();
    expect(
      within(screen.getByTestId('class-sheet')).getByTestId('class-sheet-row-10'),
    ).toBeTruthy();
    pick('class-sheet', 10);
    confirm('class-sheet');
    expect(fieldText('level-field')).toHaveTextContent('Secondary', { exact: false });
    expect(fieldText('class-field')).toHaveTextContent('Grade 10', { exact: false });

    fireEvent.press(screen.getByTestId('level-save'));
    const education = store.current.getState().education;
    // The store keeps the whole entries with their translations, not just ids 3 and 10.
    expect(education.level).toEqual(secondary);
    expect(education.class).toEqual(grade10);
    // A reset to index 0 with a single route leaves nothing beneath the tabs to go back to.
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'Tab', params: { launch: true } }] },
    });
    expect(mockUsers.updateProfileLevel).not.toHaveBeenCalled();
  });

  it('shows the message under both fields when nothing is chosen', () => {
    const navigation = mount(true);
    fireEvent.press(screen.getByTestId('level-save'));
    // One message stands under the level field and one under the class field, hence two.
    expect(screen.getAllByText('Please select your grade level')).toHaveLength(2);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('opens the level sheet from the class field while no level is chosen', () => {
    mount(true);
    fireEvent.press(screen.getByTestId('class-field'));
    expect(sheet('level-sheet')).toBeTruthy();
    expect(sheet('class-sheet')).toBeNull();
  });

  it('leaves the class empty when the class sheet is confirmed without a mark', () => {
    mount(true);
    fireEvent.press(screen.getByTestId('level-field'));
    pick('level-sheet', 2);
    confirm('level-sheet');
    confirm('class-sheet');
    fireEvent.press(screen.getByTestId('level-save'));
    // The level was given, so only the class field carries the message: one instead of two.
    expect(screen.getAllByText('Please select your grade level')).toHaveLength(1);
  });

  it('forgets a mark that was not confirmed', () => {
    // Overrides the group's seed with a stored guest choice, which becomes the screen's starting
    // choice.
    seed({
      education: {
        levels: [intermediate, secondary],
        level: intermediate,
        class: grade7,
        subjects: [],
      },
    });
    mount(false);
    fireEvent.press(screen.getByTestId('level-field'));
    pick('level-sheet', 3);
    // Closing without Confirm puts the mark back from Secondary to Intermediate, the choice the
    // screen still holds.
    fireEvent.press(screen.getByTestId('level-sheet-close'));
    expect(fieldText('level-field')).toHaveTextContent('Intermediate', { exact: false });
    fireEvent.press(screen.getByTestId('level-field'));
    const rows = within(screen.getByTestId('level-sheet'));
    expect(rows.getByTestId('level-sheet-row-2')).toHaveTextContent('Intermediate', {
      exact: false,
    });
    // The caller's choice is the one marked again: confirming keeps it.
    confirm('level-sheet');
    // Confirming the level already held is no new level, so the class sheet stays shut and Grade 7
    // is kept.
    expect(sheet('class-sheet')).toBeNull();
    expect(fieldText('class-field')).toHaveTextContent('Grade 7', { exact: false });
  });
});

describe('SelectLevelScreen when the levels did not load at start', () => {
  beforeEach(() => seed({ education: rootReducer(undefined, { type: '@@init' }).education }));

  const retry = () => fireEvent.press(screen.getByTestId('level-sheet-retry'));

  it('says so on the level sheet; asking again fills it and a level can be chosen', async () => {
    // The three answers are used up in order, one per retry: a refusal, a rejected promise, then
    // the list.
    mockGetLevel
      .mockResolvedValueOnce({ status: false, message: 'Server Error' })
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ status: true, data: [intermediate, secondary] });
    const navigation = mount(true);
    fireEvent.press(screen.getByTestId('level-field'));
    expect(
      within(screen.getByTestId('level-sheet')).getByTestId('level-sheet-failed'),
    ).toHaveTextContent('The school levels could not be loaded', { exact: false });
    // Refused, then not answered: the message and its button stay.
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      retry();
      await settle();
      // The count equals the number of retries, which also shows that mounting and opening the
      // sheet send no request of their own here.
      expect(mockGetLevel).toHaveBeenCalledTimes(attempt);
      expect(screen.getByTestId('level-sheet-retry')).toBeTruthy();
    }
    retry();
    await settle();
    expect(store.current.getState().education.levels).toEqual([intermediate, secondary]);
    expect(screen.queryByTestId('level-sheet-failed')).toBeNull();
    pick('level-sheet', 3);
    confirm('level-sheet');
    pick('class-sheet', 10);
    confirm('class-sheet');
    fireEvent.press(screen.getByTestId('level-save'));
    expect(store.current.getState().education.class).toEqual(grade10);
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'Tab', params: { launch: true } }] },
    });
  });

  it('asks once at a time', async () => {
    // A promise that never settles keeps the first request pending, so the second press is certain
    // to meet it.
    mockGetLevel.mockReturnValue(new Promise(() => undefined));
    mount(true);
    fireEvent.press(screen.getByTestId('level-field'));
    retry();
    retry();
    await settle();
    expect(mockGetLevel).toHaveBeenCalledTimes(1);
  });
});

describe('SelectLevelScreen for a signed-in member', () => {
  // The service sends an empty text for a member with no level or class yet.
  const user = malformed<UserRecord>({ id: 1, fname: 'Sara', level: '', class: '' });
  // The education slice deliberately holds Secondary and Grade 10, so a member's screen that
  // wrongly read the guest choice would show them.
  beforeEach(() =>
    seed({
      user: {
        ...rootReducer(undefined, { type: '@@init' }).user,
        isLogin: true,
        currentUser: user,
        currentToken: 'tok',
      },
      education: {
        levels: [intermediate, secondary],
        level: secondary,
        class: grade10,
        subjects: [],
      },
    }),
  );

  const chooseIntermediate8 = () => {
    fireEvent.press(screen.getByTestId('level-field'));
    pick('level-sheet', 2);
    confirm('level-sheet');
    pick('class-sheet', 8);
    confirm('class-sheet');
  };

  it('starts empty even when the device holds a guest choice, and saves to the profile', async () => {
    // The status is the text '1' here and true in other cases; both count as an accepted save.
    mockUsers.updateProfileLevel.mockResolvedValue({ status: '1' });
    mockUsers.getUserInfo.mockResolvedValue({
      status: true,
      data: { ...user, level: intermediate, class: grade8 },
    });
    const navigation = mount(false);
    expect(screen.getByText('Educational level')).toBeTruthy();
    expect(navigation.setOptions).not.toHaveBeenCalled();
    // The member's own level is an empty text, so the field must stay empty and not fall back to
    // the device's Secondary.
    expect(fieldText('level-field')).not.toHaveTextContent('Secondary', { exact: false });
    chooseIntermediate8();
    fireEvent.press(screen.getByTestId('level-save'));
    await settle();
    // Only the ids travel: level 2 and class 8, not the entries.
    expect(mockUsers.updateProfileLevel).toHaveBeenCalledWith({ token: 'tok', level: 2, class: 8 });
    expect(mockUsers.getUserInfo).toHaveBeenCalledWith({ token: 'tok' });
    const state = store.current.getState();
    expect(state.user.currentUser).toMatchObject({ level: intermediate, class: grade8 });
    // A member's save leaves the guest choice on the device as it was.
    expect(state.education.level).toEqual(secondary);
    expect(mockToast).toHaveBeenCalledWith('', 'Your profile has been updated');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Each case breaks the save at a different step: the update refused or rejected, then the reload
  // rejected or answered without data.
  it.each([
    ['a refused save', () => mockUsers.updateProfileLevel.mockResolvedValue({ status: false })],
    ['a failed save', () => mockUsers.updateProfileLevel.mockRejectedValue(new Error('down'))],
    [
      'a failed profile reload',
      () => {
        mockUsers.updateProfileLevel.mockResolvedValue({ status: true });
        mockUsers.getUserInfo.mockRejectedValue(new Error('down'));
      },
    ],
    [
      'a profile answer without a profile',
      () => {
        mockUsers.updateProfileLevel.mockResolvedValue({ status: true });
        mockUsers.getUserInfo.mockResolvedValue({ status: false });
      },
    ],
  ])('stays, quietly, after %s', async (_case, arrange) => {
    // Arranged inside the test because beforeEach resets the mocks just before it; answers set any
    // earlier would be lost.
    arrange();
    const navigation = mount(false);
    chooseIntermediate8();
    fireEvent.press(screen.getByTestId('level-save'));
    await settle();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(mockToast).not.toHaveBeenCalled();
    // Even when the update itself was accepted, a failed reload leaves the stored member
    // untouched.
    expect(store.current.getState().user.currentUser).toEqual(user);
    // The spinner is gone: Save can be pressed again.
    fireEvent.press(screen.getByTestId('level-save'));
    await settle();
    // The second call proves that the failed run released the single-flight guard; a guard still
    // held would leave the count at 1.
    expect(mockUsers.updateProfileLevel).toHaveBeenCalledTimes(2);
  });
});
