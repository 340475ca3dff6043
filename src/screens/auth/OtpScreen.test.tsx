/*
 * Drives the code screen through real presses and typing, with the device, push and SMS modules
 * replaced and the API methods spied on. The sign-in and code-entry tests mostly arrive through
 * the sign-in screen, so the callbacks it hands over take part; the resend tests open the code
 * screen directly on a fake clock. Each test queues the service's answers, enters a code, then
 * checks the calls, the store, the stack and what is shown. The spies and the captured SMS
 * callback are shared by the whole file, so they are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig, OnesignalApi, UsersApi } from '@/api';
import type { CodeAnswer } from '@/api';
import { countries } from '@/store/tables';
import { renderScreens, settle } from '@test/renderWithProviders';

import OtpScreen from './OtpScreen';
import SignInScreen from './SignInScreen';

// Jest lifts these mocks above the imports, so the screens load with them. 'device-1' is "this
// device" throughout: an account with that id counts as bound here.
jest.mock('@/platform/device', () => ({
  getUniqueId: async () => 'device-1',
  storePlatform: () => 'android',
}));
jest.mock('@/platform/push', () => ({ getPushId: async () => 'push-1' }));
/**
 * The `mock` prefix is required: Jest refuses a mock factory that refers to other outside
 * variables. The object is filled in while a test runs, when the screen starts its listener.
 */
const mockSms = { onMessage: null as ((message: string) => void) | null, stopped: 0 };
jest.mock('@/platform/sms', () => ({
  getAppHashes: async () => [],
  startCodeListener: (onMessage: (message: string) => void) => {
    // Keeping the screen's callback lets a test deliver an SMS by calling it.
    mockSms.onMessage = onMessage;
    return () => (mockSms.stopped += 1);
  },
}));

const verifyMobile = jest.spyOn(UsersApi, 'loginVerifyMobile');
const verifyOtp = jest.spyOn(UsersApi, 'loginVerifyOtp');
const updateProfile = jest.spyOn(UsersApi, 'updateProfile');
const getUserInfo = jest.spyOn(UsersApi, 'getUserInfo');
const updateUUID = jest.spyOn(OnesignalApi, 'updateUUID');

/**
 * The full number with its calling code: 965 followed by the 55551234 that reachCodeScreen types.
 */
const MOBILE = '96555551234';
/**
 * The bound device is what the tests vary: '' is bound to none, 'device-1' to this one, and
 * another value to a different one.
 */
const account = (unique_id: string | null, mobile = MOBILE) => ({
  id: 7,
  fname: 'Sara',
  lname: 'Ali',
  mobile,
  unique_id,
});
const accepted = (unique_id: string | null) => ({
  status: true,
  data: { isNewUser: false, account: account(unique_id), token: 'tok-1' },
});

/** Opener → sign-in → code screen, as a student reaches it. */
async function reachCodeScreen() {
  const harness = renderScreens(
    { SignIn: SignInScreen, Otp: OtpScreen },
    {
      settings: { listCountries: [countries[0]], currentCountry: countries[0] },
    },
  );
  harness.open('SignIn', { launch: false });
  await settle();
  // Queued before the press that uses it. The 'u-1' given here is the id that the later code
  // checks expect.
  verifyMobile.mockResolvedValueOnce({ status: true, data: { uuid: 'u-1' } });
  fireEvent.changeText(screen.getByTestId('signin-mobile'), '55551234');
  fireEvent.press(screen.getByTestId('signin-submit'));
  await settle();
  return harness;
}

/**
 * Each digit goes to its own box, counted from 1. With '1234' the fourth change completes the code
 * and the screen submits it without a press on Continue; '123' leaves box 4 empty and sends
 * nothing.
 */
const typeCode = (code: string) =>
  code.split('').forEach((digit, index) => {
    fireEvent.changeText(screen.getByTestId(`otp-box-${index + 1}`), digit);
  });

const boxValues = () =>
  [1, 2, 3, 4].map((n) => screen.getByTestId(`otp-box-${n}`).props.value as string);

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps the answers that were set. mockReset drops those too, so
  // an unused answer cannot leak into the next test.
  for (const spy of [verifyMobile, verifyOtp, updateProfile, getUserInfo, updateUUID]) {
    spy.mockReset();
  }
  // A sign-in registers the push id without being told to by the test, so this call gets a
  // standard answer here.
  updateUUID.mockResolvedValue({ status: true });
  mockSms.onMessage = null;
  mockSms.stopped = 0;
});

describe('OtpScreen signs an account in', () => {
  it('binds an unbound account before signing in, registers the push id and returns to the opener', async () => {
    const { store, stack } = await reachCodeScreen();
    expect(screen.getByTestId('otp-mobile')).toHaveTextContent(MOBILE);
    verifyOtp.mockResolvedValue(accepted(''));
    updateProfile.mockResolvedValue({ status: true });
    getUserInfo.mockResolvedValue({ status: true, data: account('device-1') });

    typeCode('1234');
    await settle();

    expect(verifyOtp).toHaveBeenCalledWith('u-1', '1234');
    // The token comes straight from the code's answer, as nobody is signed in yet at this point.
    expect(updateProfile).toHaveBeenCalledWith({ token: 'tok-1', unique_id: 'device-1' });
    const user = store.getState().user;
    expect(user).toMatchObject({ isLogin: true, currentToken: 'tok-1', type_login: 'mobile' });
    // The code's answer carried an empty id, so 'device-1' shows that the stored account is not
    // simply a copy of that answer.
    expect(user.currentUser?.unique_id).toBe('device-1');
    expect(updateUUID).toHaveBeenCalledWith({ uuid: 'push-1', token: 'tok-1' });
    // Both the code screen and the sign-in screen below it have left the stack.
    expect(stack()).toEqual(['Opener']);
  });

  it('signs an account bound to this device in at once, without binding', async () => {
    const { store, stack } = await reachCodeScreen();
    verifyOtp.mockResolvedValue(accepted('device-1'));
    typeCode('1234');
    await settle();
    expect(updateProfile).not.toHaveBeenCalled();
    // The stored account equals the one in the code's answer, and no answer was set for
    // getUserInfo.
    expect(store.getState().user.currentUser).toEqual(account('device-1'));
    expect(updateUUID).toHaveBeenCalledWith({ uuid: 'push-1', token: 'tok-1' });
    expect(stack()).toEqual(['Opener']);
  });

  it('refuses an account bound elsewhere with the dialog and stores nothing', async () => {
    const { store, stack } = await reachCodeScreen();
    verifyOtp.mockResolvedValue(accepted('other-device'));
    typeCode('1234');
    await settle();
    expect(
      screen.getByText(
        'You are connected to another device please send a request to change the device',
      ),
    ).toBeTruthy();
    expect(store.getState().user.isLogin).toBe(false);
    // The refusal moves nothing: the student stays on the code screen with the dialog over it.
    expect(stack()).toEqual(['Opener', 'SignIn', 'Otp']);
    fireEvent.press(screen.getByTestId('otp-dialog-ok'));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('lets the review account in whatever device it is bound to', async () => {
    const review = AppConfig.REVIEW_MOBILES as unknown as string[];
    // The screen reads the first entry of this shared list once, when it is created. The number
    // therefore has to be added before the code screen is reached.
    review.push(MOBILE);
    try {
      const { store } = await reachCodeScreen();
      verifyOtp.mockResolvedValue(accepted('other-device'));
      typeCode('1234');
      await settle();
      expect(store.getState().user.isLogin).toBe(true);
    } finally {
      // Runs even if a check above throws. Otherwise MOBILE would stay in the list and skip the
      // device rule in later tests.
      review.length = 0;
    }
  });

  // Only an account bound elsewhere is a refusal; a bind that fails on the service is a fault.
  it.each([
    ['answers status false', () => updateProfile.mockResolvedValueOnce({ status: false })],
    [
      'fails (500)',
      () => updateProfile.mockRejectedValueOnce(new Error('Request failed with status code 500')),
    ],
  ])(
    'does not sign in and shows a failure, not the device dialog, when the binding %s',
    async (_case, answer) => {
      const { store } = await reachCodeScreen();
      verifyOtp.mockResolvedValue(accepted(''));
      // The case is a function because answers set while the table was built would be wiped by the
      // reset in beforeEach.
      answer();
      typeCode('1234');
      await settle();
      expect(store.getState().user.isLogin).toBe(false);
      expect(screen.queryByTestId('confirm-dialog')).toBeNull();
      expect(screen.getByTestId('toast-message')).toHaveTextContent(
        'We could not finish signing you in. Please try again',
      );
      // A failed binding ends the run before the profile is read and before the push id is
      // registered.
      expect(getUserInfo).not.toHaveBeenCalled();
      expect(updateUUID).not.toHaveBeenCalled();
      // The spinner has stopped and a second try binds and signs in.
      updateProfile.mockResolvedValueOnce({ status: true });
      // The digits are still in the boxes, so Continue can be pressed without typing them again.
      fireEvent.press(screen.getByTestId('otp-continue'));
      await settle();
      expect(store.getState().user.isLogin).toBe(true);
    },
  );

  it('hands a new number to the first sign-up step above the sign-in screen', async () => {
    const { stack, paramsOf } = await reachCodeScreen();
    // A new number has no account and no token in its answer, so there is nothing to store.
    verifyOtp.mockResolvedValue({ status: true, data: { isNewUser: true } });
    typeCode('1234');
    await settle();
    // The code screen is gone and the sign-in screen stays below the first sign-up step.
    expect(stack()).toEqual(['Opener', 'SignIn', 'SignUpStep1']);
    expect(paramsOf('SignUpStep1')).toMatchObject({ isNew: true, mobile: MOBILE });
  });
});

describe('OtpScreen code entry', () => {
  it.each([
    ['a refusal', () => verifyOtp.mockResolvedValue({ status: false })],
    ['a failed request', () => verifyOtp.mockRejectedValue(new Error('offline'))],
  ])('marks the boxes after %s and keeps the digits', async (_case, answer) => {
    await reachCodeScreen();
    answer();
    typeCode('1299');
    await settle();
    expect(screen.getByTestId('otp-invalid')).toHaveTextContent('The selected code is invalid');
    expect(boxValues()).toEqual(['1', '2', '9', '9']);
  });

  it('fills every box from a pasted code and verifies it once', async () => {
    await reachCodeScreen();
    // The promise runs its executor at once, so `answer` is the real resolver before the code is
    // entered. Until it is called, the request stays open.
    let answer: (value: CodeAnswer) => void = () => {};
    verifyOtp.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // The paste fills four boxes in one change and submits by itself. The press on Continue and
    // the keyboard's submit that follow are the second and third triggers, and both must be
    // dropped.
    fireEvent.changeText(screen.getByTestId('otp-code-field'), '4821');
    expect(boxValues()).toEqual(['4', '8', '2', '1']);
    fireEvent.press(screen.getByTestId('otp-continue'));
    fireEvent(screen.getByTestId('otp-box-4'), 'submitEditing');
    expect(verifyOtp).toHaveBeenCalledTimes(1);
    expect(verifyOtp).toHaveBeenCalledWith('u-1', '4821');
    // Ends the open request inside act, so its state updates do not land after the test.
    await act(async () => answer({ status: false }));
  });

  it('takes the first four digits in a row of an SMS and submits', async () => {
    await reachCodeScreen();
    verifyOtp.mockResolvedValue({ status: false });
    // '12' is too short and is passed over. The run '987654' is the first with four digits, and
    // its first four give 9876.
    act(() => mockSms.onMessage?.('Lumora 12 code: 987654 valid 5 minutes'));
    await settle();
    expect(boxValues()).toEqual(['9', '8', '7', '6']);
    expect(verifyOtp).toHaveBeenCalledWith('u-1', '9876');
    // '12' and '34' are split by a blank and are not joined into one code, so the call count stays
    // at one.
    act(() => mockSms.onMessage?.('no code here 12 34'));
    expect(verifyOtp).toHaveBeenCalledTimes(1);
  });

  it('marks all boxes and sends nothing when box 4 submits an incomplete code', async () => {
    await reachCodeScreen();
    typeCode('123');
    // Three digits do not submit on their own, so the keyboard's submit is what reaches the check
    // for an incomplete code.
    fireEvent(screen.getByTestId('otp-box-4'), 'submitEditing');
    expect(screen.getByTestId('otp-invalid')).toBeTruthy();
    expect(verifyOtp).not.toHaveBeenCalled();
    // Editing a box clears its own mark only; the message stays while others are marked.
    fireEvent.changeText(screen.getByTestId('otp-box-1'), '5');
    expect(screen.getByTestId('otp-box-1').props.value).toBe('5');
    expect(screen.getByTestId('otp-invalid')).toBeTruthy();
  });
});

describe('OtpScreen resend', () => {
  // The fake clock has to be in place before the screen is rendered, or the countdown would run on
  // the real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('works only at 00:00 and restarts the countdown after a successful resend', async () => {
    const harness = renderScreens({ Otp: OtpScreen });
    harness.open('Otp', { mobile: MOBILE, uuid: 'u-1' });
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('05:00');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('04:59');

    // The link can still be pressed while the countdown runs; the press just sends nothing.
    fireEvent.press(screen.getByTestId('otp-resend'));
    expect(verifyMobile).not.toHaveBeenCalled();

    // With the second already spent this makes 300, the full five minutes.
    act(() => jest.advanceTimersByTime(299_000));
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('00:00');
    // Five more seconds show that the countdown stops at zero and does not go below it.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('00:00');

    verifyMobile.mockResolvedValue({ status: true, data: { uuid: 'u-2' } });
    await act(async () => fireEvent.press(screen.getByTestId('otp-resend')));
    // A resend carries the mobile alone, without the hash and device id that the sign-in screen
    // sends.
    expect(verifyMobile).toHaveBeenCalledWith({ mobile: MOBILE });
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('05:00');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('04:59');
    harness.unmount();
  });

  it('sends one resend for two presses while its answer is on its way', async () => {
    const harness = renderScreens({ Otp: OtpScreen });
    harness.open('Otp', { mobile: MOBILE, uuid: 'u-1' });
    act(() => jest.advanceTimersByTime(300_000));
    let answer!: (value: { status: boolean }) => void;
    verifyMobile.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId('otp-resend'));
    fireEvent.press(screen.getByTestId('otp-resend'));
    expect(verifyMobile).toHaveBeenCalledTimes(1);

    // A bare status of true is enough to restart the countdown.
    await act(async () => answer({ status: true }));
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('05:00');
    harness.unmount();
  });
});
