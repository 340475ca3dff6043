/*
 * Drives the real sign-up screens through their fields and buttons and compares what comes out:
 * the stack, the params passed on, the store and the register request. The first group walks from
 * step 1 to the opening of step 6, where each screen adds its answers to the user object in the
 * params. The step 6 group opens that screen directly with finished answers and covers choosing a
 * level and class, saving, refusals and repeated presses. Language, direction and the two service
 * spies are shared by all tests, so they are set anew before each one.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LevelsApi, OnesignalApi, UsersApi } from '@/api';
import type { ClassRecord } from '@/api';
import { setLanguage } from '@/i18n';
import { isRTL } from '@/platform/direction';
import type { RootStackScreenProps } from '@/navigation/types';
import { aNavigation } from '@test/navigation';
import { malformed } from '@test/records';
import { renderScreens, settle } from '@test/renderWithProviders';
import { makeStore, storeWrapper } from '@test/storeHarness';

import SignUpStep1Screen from './SignUpStep1Screen';
import SignUpStep2Screen from './SignUpStep2Screen';
import SignUpStep3Screen from './SignUpStep3Screen';
import SignUpStep4Screen from './SignUpStep4Screen';
import SignUpStep5Screen from './SignUpStep5Screen';
import SignUpStep6Screen from './SignUpStep6Screen';

// Jest lifts these mocks above the imports, so the screens already load with the fixed values. The
// id device-1 comes back in the register request below as unique_id.
jest.mock('@/platform/device', () => ({
  getUniqueId: async () => 'device-1',
  storePlatform: () => 'android',
}));
// The fixed push id lets the step 6 test check exactly what is sent after the account is created.
jest.mock('@/platform/push', () => ({ getPushId: async () => 'push-1' }));
/**
 * The cast changes the type only; the calls below need isRTL to be a Jest mock at run time.
 */
const rtl = isRTL as jest.Mock;

const registerUser = jest.spyOn(UsersApi, 'registerUser');
const updateUUID = jest.spyOn(OnesignalApi, 'updateUUID');

/**
 * Both languages get a title, the Arabic one with a suffix, so a text from the wrong language can
 * be told apart.
 */
const klass = (id: number, title: string) => ({
  id,
  translation: { en: { title }, ar: { title: `${title} ar` } },
});
/**
 * A level has the shape of a class plus the classes it offers. Classes 7 and 8 belong to level 2,
 * and class 10 to level 3, which lets a test see whether the class list follows the level.
 */
const level = (id: number, title: string, classes: ClassRecord[]) => ({
  ...klass(id, title),
  active_classes: classes,
});
const grade7 = klass(7, 'Grade 7');
const grade8 = klass(8, 'Grade 8');
const grade10 = klass(10, 'Grade 10');
const intermediate = level(2, 'Intermediate', [grade7, grade8]);
const secondary = level(3, 'Secondary', [grade10]);

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const screens = {
  SignUpStep1: SignUpStep1Screen,
  SignUpStep2: SignUpStep2Screen,
  SignUpStep3: SignUpStep3Screen,
  SignUpStep4: SignUpStep4Screen,
  SignUpStep5: SignUpStep5Screen,
  SignUpStep6: SignUpStep6Screen,
};

/**
 * Only undefined or null params fall back to the default ones; an empty object is passed on as it
 * is, which the test without a mobile relies on. Passing undefined as education keeps both levels.
 */
const start = (education: object = { levels: [intermediate, secondary] }, params?: object) => {
  const harness = renderScreens(screens, { education } as Parameters<typeof renderScreens>[1]);
  harness.open('SignUpStep1', params ?? { isNew: true, mobile: '96555551234' });
  return harness;
};

/**
 * Takes the last match, so the top step's button is pressed even when an earlier step's is still
 * in the tree; a single-match query would throw on two.
 */
const next = () => fireEvent.press(screen.getAllByTestId('signup-next').at(-1)!);
const typeName = (field: 'first_name' | 'last_name', value: string) =>
  fireEvent.changeText(screen.getByTestId(`signup-${field}`), value);
/**
 * Each press flips the tick, so two presses leave it off.
 */
const agree = () => fireEvent.press(screen.getByTestId('signup-agree'));
/**
 * A choice takes two presses, the row and then the confirm button. The row is looked up inside its
 * own sheet, and callers open that sheet through its field first.
 */
const pick = (sheet: string, id: number) => {
  fireEvent.press(within(screen.getByTestId(sheet)).getByTestId(`${sheet}-row-${id}`));
  fireEvent.press(screen.getByTestId(`${sheet}-confirm`));
};

// The Arabic test changes the direction and the language, and the spies collect calls and answers;
// none of this may reach the next test.
beforeEach(() => {
  rtl.mockReturnValue(false);
  setLanguage('en');
  registerUser.mockReset();
  updateUUID.mockReset();
  // The reset also drops the prepared answer, so it is given again for the push registration that
  // follows a successful save.
  updateUUID.mockResolvedValue({ status: true });
});

describe('sign-up steps 1 to 5', () => {
  // One long walk, because each step can only be reached by answering the one before it. The
  // refusals are tried first at every step, so the same press proves both that it blocks and that
  // it later goes on.
  it('refuses each step until it is answered, and carries the answers on', () => {
    const { stack, paramsOf } = start();

    next();
    expect(stack().at(-1)).toBe('SignUpStep1');
    fireEvent.press(screen.getByTestId('gender-female'));
    next();
    expect(stack().at(-1)).toBe('SignUpStep2');
    // Step 1 was opened with isNew and mobile only; launch is expected as false all the same.
    expect(paramsOf('SignUpStep2')?.user).toEqual({
      gender: 'female',
      mobile: '96555551234',
      launch: false,
    });

    next();
    expect(screen.getByText('Please enter your first name')).toBeTruthy();
    // Blanks pass and go on untrimmed.
    typeName('first_name', '  ');
    // Typing clears the message at once, before the next press checks the value again.
    expect(screen.queryByText('Please enter your first name')).toBeNull();
    typeName('first_name', ' Sara ');
    next();
    expect(stack().at(-1)).toBe('SignUpStep3');

    next();
    expect(screen.getByText('Please enter your last name')).toBeTruthy();
    typeName('last_name', 'Ali');
    next();
    expect(stack().at(-1)).toBe('SignUpStep4');
    // The notice starts with the name; a left-to-right mark keeps the paragraph in the app's
    // direction whatever script the name is written in.
    expect(screen.getByText(/^\u200E Sara before you/)).toBeTruthy();

    // Ticked then unticked still refuses.
    agree();
    // The second press takes the tick away, so the refusal below depends on the current state and
    // not on the box having been touched.
    agree();
    next();
    expect(
      screen.getByText('You must accept terms and conditions to register an account'),
    ).toBeTruthy();
    agree();
    expect(
      screen.queryByText('You must accept terms and conditions to register an account'),
    ).toBeNull();
    next();
    expect(stack().at(-1)).toBe('SignUpStep5');
    expect(screen.getByText(/And they are after Sara ,/)).toBeTruthy();

    next();
    expect(stack().at(-1)).toBe('SignUpStep5');
    agree();
    // Pressed by its label, which also checks that step 5 names its button differently from the
    // earlier steps.
    fireEvent.press(screen.getByText('Sign Up Now'));
    // The steps are stacked, not replaced, so the earlier ones are still there to go back to.
    expect(stack()).toEqual([
      'Opener',
      'SignUpStep1',
      'SignUpStep2',
      'SignUpStep3',
      'SignUpStep4',
      'SignUpStep5',
      'SignUpStep6',
    ]);
    // The name still has its blanks on both sides, three screens after it was typed.
    expect(paramsOf('SignUpStep6')?.user).toEqual({
      gender: 'female',
      mobile: '96555551234',
      launch: false,
      first_name: ' Sara ',
      last_name: 'Ali',
    });
  });

  // Without a mobile param the answers hold an empty string, so later steps still find the field.
  it('carries an empty mobile when step 1 opens without one', () => {
    const { paramsOf } = start(undefined, {});
    fireEvent.press(screen.getByTestId('gender-male'));
    next();
    expect(paramsOf('SignUpStep2')?.user).toMatchObject({ gender: 'male', mobile: '' });
  });
});

describe('sign-up step 6', () => {
  // Skips the first five steps by handing over the user object they would have built.
  const openStep6 = (education: object = { levels: [intermediate, secondary] }) => {
    const harness = renderScreens(screens, { education } as Parameters<typeof renderScreens>[1]);
    harness.open('SignUpStep6', {
      user: {
        gender: 'male',
        mobile: '96555551234',
        launch: false,
        first_name: 'Omar',
        last_name: 'Saleh',
      },
    });
    return harness;
  };

  it('without stored levels, the level sheet asks for them again and a level can be chosen', async () => {
    // Answers a single call, the retry from the sheet.
    const getLevel = jest
      .spyOn(LevelsApi, 'getLevel')
      .mockResolvedValueOnce({ status: true, data: [intermediate, secondary] });
    const { store } = openStep6({ levels: [] });
    fireEvent.press(screen.getByTestId('signup-level-field'));
    expect(screen.getByTestId('signup-level-sheet-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('signup-level-sheet-retry'));
    await settle();
    expect(getLevel).toHaveBeenCalledTimes(1);
    // The retried levels go into the store, and the sheet then offers them as rows without being
    // opened again.
    expect(store.getState().education.levels).toEqual([intermediate, secondary]);
    pick('signup-level-sheet', 2);
    fireEvent.press(screen.getByTestId('signup-class-field'));
    pick('signup-class-sheet', 8);
    // With exact off the title needs to be only a part of the field's text.
    expect(screen.getByTestId('signup-class-field')).toHaveTextContent('Grade 8', { exact: false });
    // The shared setup does not reset this spy, so the test puts the real function back itself.
    getLevel.mockRestore();
  });

  it('asks for both fields with the same message', () => {
    openStep6();
    fireEvent.press(screen.getByTestId('signup-save'));
    // Level and class are both empty, and each field shows the message, hence at least two
    // matches.
    expect(screen.getAllByText('Please select your grade level').length).toBeGreaterThanOrEqual(2);
    expect(registerUser).not.toHaveBeenCalled();
  });

  it('creates the account, signs in and leaves only the tabs', async () => {
    const { store, stack } = openStep6();
    fireEvent.press(screen.getByTestId('signup-level-field'));
    pick('signup-level-sheet', 2);
    fireEvent.press(screen.getByTestId('signup-class-field'));
    pick('signup-class-sheet', 8);
    // The user and token stand beside status here, not inside a data member.
    registerUser.mockResolvedValue({
      status: true,
      user: { id: 9, fname: 'Omar', mobile: '96555551234' },
      token: 'tok-9',
    });
    fireEvent.press(screen.getByTestId('signup-save'));
    // Lets the chain after the press run through: device id, request, storing the member and push
    // registration.
    await settle();
    // The names arrive under other keys than in the params: first_name becomes fname and last_name
    // becomes lname. Level 2 and class 8 are the ids of the rows picked above.
    expect(registerUser).toHaveBeenCalledWith({
      fname: 'Omar',
      lname: 'Saleh',
      mobile: '96555551234',
      gender: 'male',
      level: 2,
      class: 8,
      unique_id: 'device-1',
    });
    // The check above ignores the order of keys and keys whose value is undefined; this one pins
    // both.
    expect(Object.keys(registerUser.mock.calls[0][0]!)).toEqual([
      'fname',
      'lname',
      'mobile',
      'gender',
      'level',
      'class',
      'unique_id',
    ]);
    expect(store.getState().user).toMatchObject({
      isLogin: true,
      currentToken: 'tok-9',
      currentUser: { id: 9 },
    });
    expect(updateUUID).toHaveBeenCalledWith({ uuid: 'push-1', token: 'tok-9' });
    // The opener is gone as well, so going back cannot return to the sign-up.
    expect(stack()).toEqual(['Tab']);
  });

  it('saves once at a time, and can save again after a refusal', async () => {
    openStep6();
    fireEvent.press(screen.getByTestId('signup-level-field'));
    pick('signup-level-sheet', 2);
    fireEvent.press(screen.getByTestId('signup-class-field'));
    pick('signup-class-sheet', 8);
    type Answer = Awaited<ReturnType<typeof UsersApi.registerUser>>;
    // The promise executor below runs at once and swaps this placeholder for the real resolver, so
    // the test decides when the request ends.
    let answer: (value: Answer) => void = () => undefined;
    registerUser.mockReturnValueOnce(new Promise<Answer>((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId('signup-save'));
    await settle();
    expect(screen.getByTestId('button-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('signup-save'));
    await settle();
    // The second press came while the first request was still open and must not have started
    // another.
    expect(registerUser).toHaveBeenCalledTimes(1);

    // Released inside act, so the state change that ends the loading is rendered before the next
    // line.
    await act(async () => answer({ status: false }));
    expect(screen.queryByTestId('button-loading')).toBeNull();
    registerUser.mockResolvedValueOnce({ status: true, user: { id: 9 }, token: 'tok-9' });
    fireEvent.press(screen.getByTestId('signup-save'));
    await settle();
    expect(registerUser).toHaveBeenCalledTimes(2);
  });

  // The navigator takes the screen away only after the reset (a slide on phones): meanwhile the
  // button must stay busy, or a second press would create a second account.
  it('stays busy while it is replaced by the tabs, so a second press creates nothing', async () => {
    // Level and class are already chosen in the store, so the save button can be pressed without
    // opening a sheet.
    const store = makeStore({
      education: { levels: [intermediate], level: intermediate, class: grade8 },
    });
    // This navigation only records what is dispatched. The screen therefore stays mounted after
    // the reset, which stands for the time in which the real navigator is still sliding it away.
    const navigation = aNavigation<'SignUpStep6'>();
    const route: RootStackScreenProps<'SignUpStep6'>['route'] = {
      key: 'step-6',
      name: 'SignUpStep6',
      params: { user: { first_name: 'Omar', last_name: 'Saleh', mobile: '96555551234' } },
    };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <SignUpStep6Screen navigation={navigation} route={route} />
      </SafeAreaProvider>,
      { wrapper: storeWrapper(() => store) },
    );
    // Answers any number of calls, so a second request would succeed and be seen in the count
    // below.
    registerUser.mockResolvedValue({ status: true, user: { id: 9 }, token: 'tok-9' });
    // Taps on what is drawn: a busy button is no touch target at all.
    const user = userEvent.setup();

    await user.press(screen.getByTestId('signup-save'));
    await settle();
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'Tab', params: { launch: true } }] },
    });
    expect(store.getState().user.currentToken).toBe('tok-9');
    // The account exists and the token is stored, yet the button still shows as loading.
    expect(screen.getByTestId('button-loading')).toBeTruthy();

    await user.press(screen.getByTestId('signup-save'));
    await settle();
    expect(registerUser).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  // Level 2 is picked again first and Grade 7 stays. Then level 3 is picked, which does not offer
  // class 7, so the field loses it and the class sheet lists row 10 without row 7.
  it('starts from the guest choice; a new level empties the class, the same level keeps it', () => {
    openStep6({ levels: [intermediate, secondary], level: intermediate, class: grade7 });
    expect(screen.getByTestId('signup-class-field')).toHaveTextContent('Grade 7', {
      exact: false,
    });
    fireEvent.press(screen.getByTestId('signup-level-field'));
    pick('signup-level-sheet', 2);
    expect(screen.getByTestId('signup-class-field')).toHaveTextContent('Grade 7', {
      exact: false,
    });
    fireEvent.press(screen.getByTestId('signup-level-field'));
    pick('signup-level-sheet', 3);
    expect(screen.getByTestId('signup-class-field')).not.toHaveTextContent('Grade 7', {
      exact: false,
    });
    fireEvent.press(screen.getByTestId('signup-class-field'));
    expect(screen.getByTestId('signup-class-sheet-row-10')).toBeTruthy();
    expect(screen.queryByTestId('signup-class-sheet-row-7')).toBeNull();
  });

  // The answers are functions because the table is built before any test runs; a value set at that
  // time would be wiped by the reset before each test. The text status shows that only the boolean
  // true counts as success.
  it.each([
    ['a refusal', () => registerUser.mockResolvedValue({ status: false })],
    ['a text status', () => registerUser.mockResolvedValue(malformed({ status: 'true' }))],
    ['a failed request', () => registerUser.mockRejectedValue(new Error('offline'))],
  ])('stays with its choices after %s and can save again', async (_case, answer) => {
    const { store, stack } = openStep6({
      levels: [intermediate],
      level: intermediate,
      class: grade8,
    });
    answer();
    fireEvent.press(screen.getByTestId('signup-save'));
    await settle();
    expect(store.getState().user.isLogin).toBe(false);
    expect(stack().at(-1)).toBe('SignUpStep6');
    fireEvent.press(screen.getByTestId('signup-save'));
    await settle();
    // Two requests for two presses: the refusal made the button usable again, and the level and
    // class were still filled in, as an empty field would have stopped the second save.
    expect(registerUser).toHaveBeenCalledTimes(2);
  });
});

describe('sign-up in Arabic', () => {
  it('shows the Arabic tile names, an arrow pointing left and the Arabic texts', () => {
    // Direction and language are both set before the first render, so the screen is drawn in
    // Arabic from the start.
    rtl.mockReturnValue(true);
    setLanguage('ar');
    start();
    expect(screen.getByTestId('gender-male')).toHaveTextContent('ولد');
    expect(screen.getByTestId('gender-female')).toHaveTextContent('بنت');
    expect(screen.getByTestId('signup-arrow-left')).toBeTruthy();
    expect(screen.queryByTestId('signup-arrow-right')).toBeNull();
    // A right-to-left mark and direction: the paragraph reads right to left from its first word.
    const text = screen.getByTestId('signup-text');
    expect(String(text.props.children)).toMatch(/^\u200F/);
    // The style may be a nested list, so it is flattened into one object before the direction is
    // compared.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ writingDirection: 'rtl' });
    expect(screen.getByTestId('signup-next')).toHaveTextContent('التالي');
  });
});
