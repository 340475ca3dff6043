/*
 * Renders the Account screen with a chosen store state and follows what a guest or a member can do
 * there: the rows on offer, the screens they open, sharing, logout, the language sheet and account
 * deletion. Tests find elements by testID, press them, then read the navigation stack, the store
 * or the recorded calls of mocked modules and spied API methods. Answers have to be stubbed before
 * the press that asks for them. Where the screen reacts after a promise settles, a test waits with
 * waitFor or an empty async act before it checks.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AccountApi, OnesignalApi, UsersApi } from '@/api';
import { isRTL } from '@/platform/direction';
import { restartAfterLanguageChange } from '@/platform/restart';
import { shareText } from '@/platform/share';
import { renderScreen } from '@test/renderWithProviders';

import SettingsScreen from './SettingsScreen';

// Resolves without restarting and ignores its argument, so the language test can take that
// callback out of the recorded call and run it by hand.
jest.mock('@/platform/restart', () => ({ restartAfterLanguageChange: jest.fn(async () => {}) }));
// The default outcome is 'shared', which shows no toast; the outcome table replaces it for one
// call at a time.
jest.mock('@/platform/share', () => ({ shareText: jest.fn(async () => 'shared') }));

/**
 * Level and class are records with an English title, which the header joins into "Intermediate -
 * Grade 8".
 */
const member = {
  id: 5,
  fname: 'Sara',
  lname: 'Al-Sabah',
  mobile: '96550000001',
  level: { id: 1, translation: { en: { title: 'Intermediate' } } },
  class: { id: 8, translation: { en: { title: 'Grade 8' } } },
};
/**
 * The logout and deletion tests expect this same token in their requests.
 */
const signedIn = { user: { isLogin: true, currentUser: member, currentToken: 'tok-9' } };

/**
 * With nothing preloaded the screen shows a guest, so member tests have to pass signedIn.
 */
const open = (preloaded: object = {}) =>
  renderScreen(SettingsScreen, { name: 'Account', preloaded });

/**
 * The lookahead leaves out "account-scroll", the scroll view's own testID, which would otherwise
 * count as a row. "account-level" comes back as "level", in render order.
 */
const rowIds = () =>
  screen
    .getAllByTestId(/^account-(?!scroll)/)
    .map((row) => String(row.props.testID).replace('account-', ''));

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so the two module mocks above still
  // resolve while call counts start at zero.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts spied methods back, so an answer stubbed in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('account rows', () => {
  it('shows a guest the sign-in row and no member rows', () => {
    open();
    // toEqual compares order as well as content, so moving a row on the screen fails here too.
    expect(rowIds()).toEqual([
      'sign-in',
      'level',
      'language',
      'share',
      'terms',
      'privacy',
      'contact',
      'faqs',
    ]);
    expect(screen.queryByTestId('header-profile')).toBeNull();
  });

  it('shows a member the profile, edit, delete and logout rows', () => {
    open(signedIn);
    // Edit-profile takes the place of sign-in, and delete and logout come last.
    expect(rowIds()).toEqual([
      'edit-profile',
      'level',
      'language',
      'share',
      'terms',
      'privacy',
      'contact',
      'faqs',
      'delete',
      'logout',
    ]);
    // The name and the level line sit inside one header, so each pattern matches just a part of
    // its text.
    expect(screen.getByTestId('header-profile')).toHaveTextContent(/Sara Al-Sabah/);
    expect(screen.getByTestId('header-profile')).toHaveTextContent(/Intermediate - Grade 8/);
  });

  it('survives a member without level, class or names', () => {
    // Missing values come in different shapes: '' is a string to typeof, null is an object, and
    // the names are undefined.
    open({ user: { isLogin: true, currentUser: { id: 1, level: '', class: null } } });
    expect(screen.getByTestId('header-profile')).toBeTruthy();
  });

  // Row id, route and the params it must carry. toMatchObject checks just the listed keys, so {}
  // accepts further params.
  it.each([
    ['sign-in', 'SignIn', { launch: false }],
    ['level', 'SelectLevel', {}],
    ['terms', 'Page', { page_slug: 'terms', page_title: 'Terms & Conditions' }],
    ['privacy', 'Page', { page_slug: 'privacy', page_title: 'Privacy Policy' }],
    ['contact', 'ContactUs', {}],
    ['faqs', 'Faqs', {}],
  ])('%s opens %s', async (row, route, params) => {
    const { stack, navigation } = open();
    fireEvent.press(screen.getByTestId(`account-${row}`));
    // The whole stack is compared, so a screen pushed twice would fail; once this passes,
    // routes[1] exists for the next check.
    await waitFor(() => expect(stack()).toEqual(['Account', route]));
    expect(navigation.getRootState()!.routes[1].params).toMatchObject(params);
  });

  it('the member header opens the level choice', async () => {
    const { stack } = open(signedIn);
    fireEvent.press(screen.getByTestId('header-profile-block'));
    await waitFor(() => expect(stack()).toEqual(['Account', 'SelectLevel']));
  });

  it('opens one sign-in screen for two quick taps', async () => {
    const { stack } = open();
    const row = screen.getByTestId('account-sign-in');
    // Both presses come before anything is awaited, so the second reaches the row while the first
    // navigation may still be settling.
    fireEvent.press(row);
    fireEvent.press(row);
    await waitFor(() => expect(stack()).toEqual(['Account', 'SignIn']));
  });

  it('shares the text and the link of the settings', async () => {
    open({ settings: { settingsContent: { link_share: 'https://lumora.example/app' } } });
    fireEvent.press(screen.getByTestId('account-share'));
    await waitFor(() =>
      expect(shareText).toHaveBeenCalledWith(
        'Download the app now on Android and iPhone\nhttps://lumora.example/app',
      ),
    );
  });

  // A null toast means the outcome must stay silent.
  it.each([
    ['copied', 'The link was copied'],
    ['unavailable', 'The link could not be shared'],
    ['shared', null],
    ['dismissed', null],
  ] as const)('a share that was %s shows %p', async (outcome, toast) => {
    jest.mocked(shareText).mockResolvedValueOnce(outcome);
    open();
    fireEvent.press(screen.getByTestId('account-share'));
    await waitFor(() => expect(shareText).toHaveBeenCalled());
    // Lets the code that follows the share promise run. Without it the null cases could pass
    // before a toast had the chance to appear.
    await act(async () => undefined);
    if (toast) expect(screen.getByTestId('toast-message')).toHaveTextContent(toast);
    else expect(screen.queryByTestId('toast-message')).toBeNull();
  });
});

describe('logout', () => {
  it('clears the push id, signs out at once even when both requests fail', async () => {
    // Both requests reject, which shows that signing out does not depend on their answers.
    const uuid = jest.spyOn(OnesignalApi, 'updateUUID').mockRejectedValue(new Error('down'));
    const out = jest.spyOn(AccountApi, 'logoutUser').mockRejectedValue(new Error('down'));
    const { store } = open(signedIn);
    fireEvent.press(screen.getByTestId('account-logout'));
    expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('logout-yes'));
    expect(uuid).toHaveBeenCalledWith({ uuid: '', token: 'tok-9' });
    expect(out).toHaveBeenCalledWith({ token: 'tok-9' });
    // Nothing is awaited since the press, so the store must change within the press itself.
    expect(store.getState().user.isLogin).toBe(false);
    await waitFor(() => expect(screen.getByTestId('account-sign-in')).toBeTruthy());
    expect(screen.queryByText('Are you sure you want to logout?')).toBeNull();
  });

  it('keeps the member signed in when the dialog is declined', () => {
    const uuid = jest.spyOn(OnesignalApi, 'updateUUID');
    const { store } = open(signedIn);
    fireEvent.press(screen.getByTestId('account-logout'));
    fireEvent.press(screen.getByTestId('logout-no'));
    expect(uuid).not.toHaveBeenCalled();
    expect(store.getState().user.isLogin).toBe(true);
  });
});

describe('language sheet', () => {
  // English is the current language here, so Confirm without another choice has nothing to write.
  it('closes without a restart when the current language is confirmed', () => {
    const { store } = open();
    fireEvent.press(screen.getByTestId('account-language'));
    fireEvent.press(screen.getByTestId('language-sheet-confirm'));
    expect(screen.queryByTestId('language-sheet')).toBeNull();
    expect(restartAfterLanguageChange).not.toHaveBeenCalled();
    expect(store.getState().lang.chooseLang).toBe(false);
  });

  it('writes Arabic and restarts once the store is written', async () => {
    const { store } = open();
    fireEvent.press(screen.getByTestId('account-language'));
    fireEvent.press(screen.getByTestId('language-sheet-ar'));
    fireEvent.press(screen.getByTestId('language-sheet-confirm'));
    // A second quick tap on Confirm; the restart must still be asked for just once.
    fireEvent.press(screen.getByTestId('language-sheet-confirm'));
    expect(store.getState().lang).toMatchObject({ currentLang: 'ar', chooseLang: true });
    // The run keeps its direction until the restart.
    expect(isRTL()).toBe(false);
    expect(restartAfterLanguageChange).toHaveBeenCalledTimes(1);
    // The sheet closes once the restart has been asked for.
    await waitFor(() => expect(screen.queryByTestId('language-sheet')).toBeNull());
    // The restart waits on the persisted write.
    const flush = (restartAfterLanguageChange as jest.Mock).mock.calls[0][0];
    // The mock never ran this callback, so the test runs it and expects the write to finish
    // without an error.
    await expect(flush()).resolves.toBeUndefined();
    await act(async () => undefined);
  });

  it('forgets an unconfirmed mark when the sheet is closed another way', () => {
    open();
    fireEvent.press(screen.getByTestId('account-language'));
    fireEvent.press(screen.getByTestId('language-sheet-ar'));
    // The handler is called straight from the props, not through fireEvent, so act is needed to
    // apply its state updates.
    act(() => screen.getByTestId('mock-modal').props.onBackdropPress());
    fireEvent.press(screen.getByTestId('account-language'));
    const sheet = screen.getByTestId('language-sheet');
    expect(within(sheet).getByTestId('language-sheet-en')).toBeTruthy();
    // Had the Arabic mark survived the closing, this Confirm would ask for a restart.
    fireEvent.press(screen.getByTestId('language-sheet-confirm'));
    expect(restartAfterLanguageChange).not.toHaveBeenCalled();
  });
});

describe('delete-account sheet', () => {
  // Reaches the code stage. The caller must have opened the screen as a member and stubbed
  // deleteAccount with status true, or the countdown never shows.
  const openSheet = async () => {
    fireEvent.press(screen.getByTestId('account-delete'));
    fireEvent.press(screen.getByTestId('delete-request'));
    await waitFor(() => expect(screen.getByTestId('delete-countdown')).toBeTruthy());
  };
  // One digit per box from box 0, so '12' fills boxes 0 and 1 and leaves the other two empty.
  const typeCode = (digits: string) =>
    [...digits].forEach((digit, i) =>
      fireEvent.changeText(screen.getByTestId(`delete-code-${i}`), digit),
    );

  it('asks for the deletion, confirms the typed code and signs out', async () => {
    const ask = jest
      .spyOn(UsersApi, 'deleteAccount')
      .mockResolvedValue({ status: true, uuid: 'req-1' });
    const confirm = jest
      .spyOn(UsersApi, 'confirmDeleteProfile')
      .mockResolvedValue({ status: true });
    const { store } = open(signedIn);
    await openSheet();
    expect(ask).toHaveBeenCalledWith({ token: 'tok-9' });
    expect(screen.getByTestId('delete-countdown')).toHaveTextContent('02:00');
    // Confirm is not pressed: the fourth digit sends the code by itself, with the uuid that the
    // deletion request answered.
    typeCode('1234');
    await waitFor(() => expect(store.getState().user.isLogin).toBe(false));
    expect(confirm).toHaveBeenCalledWith({ token: 'tok-9', uuid: 'req-1', code: '1234' });
    expect(screen.queryByTestId('delete-sheet')).toBeNull();
  });

  it('fills every box from a pasted code and sends it', async () => {
    jest.spyOn(UsersApi, 'deleteAccount').mockResolvedValue({ status: true, uuid: 'req-2' });
    const confirm = jest
      .spyOn(UsersApi, 'confirmDeleteProfile')
      .mockResolvedValue({ status: true });
    open(signedIn);
    await openSheet();
    // Arabic-Indic digits go in and the request must carry 4321 in ASCII digits.
    fireEvent.changeText(screen.getByTestId('delete-code-hidden'), '٤٣٢١');
    await waitFor(() =>
      expect(confirm).toHaveBeenCalledWith(expect.objectContaining({ code: '4321' })),
    );
  });

  it('marks the boxes when the code is refused, and keeps the member', async () => {
    jest.spyOn(UsersApi, 'deleteAccount').mockResolvedValue({ status: true, uuid: 'r' });
    // A refusal is a resolved answer with status false, not a rejected promise.
    jest.spyOn(UsersApi, 'confirmDeleteProfile').mockResolvedValue({ status: false });
    const { store } = open(signedIn);
    await openSheet();
    typeCode('9999');
    await waitFor(() => expect(screen.getByTestId('delete-code-invalid')).toBeTruthy());
    expect(store.getState().user.isLogin).toBe(true);
  });

  it('keeps Confirm inactive until four digits are in', async () => {
    jest.spyOn(UsersApi, 'deleteAccount').mockResolvedValue({ status: true, uuid: 'r' });
    const confirm = jest.spyOn(UsersApi, 'confirmDeleteProfile');
    open(signedIn);
    await openSheet();
    typeCode('12');
    fireEvent.press(screen.getByTestId('delete-confirm'));
    expect(confirm).not.toHaveBeenCalled();
  });

  it('stays in the first stage when the request is refused', async () => {
    jest.spyOn(UsersApi, 'deleteAccount').mockResolvedValue({ status: false });
    open(signedIn);
    fireEvent.press(screen.getByTestId('account-delete'));
    fireEvent.press(screen.getByTestId('delete-request'));
    // Waits until the loading mark is gone, so the stage is checked after the refusal has been
    // handled.
    await waitFor(() => expect(screen.queryByTestId('button-loading')).toBeNull());
    expect(screen.getByTestId('delete-request')).toBeTruthy();
    expect(screen.queryByTestId('delete-countdown')).toBeNull();
  });

  it('lets the code be asked again only once the countdown reached 0', async () => {
    // Set before the screen opens, so the countdown's timer is created on the fake clock.
    jest.useFakeTimers();
    try {
      const ask = jest
        .spyOn(UsersApi, 'deleteAccount')
        .mockResolvedValue({ status: true, uuid: 'r' });
      open(signedIn);
      fireEvent.press(screen.getByTestId('account-delete'));
      fireEvent.press(screen.getByTestId('delete-request'));
      await act(async () => undefined);
      // 119 of the 120 seconds pass, which leaves 00:01, and the resend press below must still do
      // nothing.
      act(() => jest.advanceTimersByTime(119_000));
      expect(screen.getByTestId('delete-countdown')).toHaveTextContent('00:01');
      fireEvent.press(screen.getByTestId('delete-resend'));
      expect(ask).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('delete-countdown')).toHaveTextContent('00:00');
      fireEvent.press(screen.getByTestId('delete-resend'));
      await act(async () => undefined);
      expect(ask).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('delete-countdown')).toHaveTextContent('02:00');
    } finally {
      // Runs even when an expectation throws; otherwise later tests would inherit the fake clock
      // and their waits could stall.
      jest.useRealTimers();
    }
  });
});
