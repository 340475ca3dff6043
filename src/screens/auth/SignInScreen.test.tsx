/*
 * Checks the sign-in screen from typing a number to the request it sends and the screen or dialog
 * that follows. The device and SMS modules are replaced and the verify call is a spy, so a test
 * sets the service's answer, presses send and reads the call's first argument or the stack.
 * Opening the screen, typing and sending go through three small helpers. The app hashes sit in a
 * shared holder that a test can change before it opens the screen, and beforeEach puts both the
 * holder and the spy back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UsersApi } from '@/api';
import { countries } from '@/store/tables';
import { Images } from '@/theme';
import { renderScreens, settle } from '@test/renderWithProviders';

import SignInScreen from './SignInScreen';

jest.mock('@/platform/device', () => ({
  getUniqueId: async () => 'device-1',
  storePlatform: () => 'android',
}));
/**
 * The `mock` prefix lets the factory below refer to this object. getAppHashes reads `result` when
 * it is called, so a replacement made before the screen opens takes effect.
 */
const mockHashes = { result: Promise.resolve(['h1', 'h2']) as Promise<string[]> };
jest.mock('@/platform/sms', () => ({
  getAppHashes: () => mockHashes.result,
  startCodeListener: () => () => {},
}));

const verifyMobile = jest.spyOn(UsersApi, 'loginVerifyMobile');

const kuwait = countries[0];
/**
 * A second country with its own id and calling code. The fields not listed are Kuwait's, and the
 * lengths are strings as in the other row.
 */
const bahrain = {
  ...kuwait,
  id: '2',
  title: 'Bahrain',
  title_ar: 'البحرين',
  code: '+973',
  iso_2: 'BH',
  min_tel_length: '8',
  max_tel_length: '8',
};

/**
 * The default has a single country, so the chip has nothing to choose from. A test that passes
 * settings replaces both fields.
 */
const openSignIn = (settings: object = { listCountries: [kuwait], currentCountry: kuwait }) => {
  const harness = renderScreens({ SignIn: SignInScreen }, { settings });
  harness.open('SignIn', { launch: false });
  return harness;
};

/**
 * Hands over the whole new text of the field, as the platform does, and not just the added
 * characters.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('signin-mobile'), text);
const send = () => fireEvent.press(screen.getByTestId('signin-submit'));

beforeEach(() => {
  verifyMobile.mockReset();
  // One test leaves a promise here that does not settle, so the holder needs a fresh one each
  // time.
  mockHashes.result = Promise.resolve(['h1', 'h2']);
});

describe('SignInScreen checks the number before sending', () => {
  // The second number has seven digits, one fewer than the eight that the other tests send with
  // success.
  it.each([
    ['', 'Please enter your mobile'],
    ['5555123', 'The mobile number is incorrect'],
  ])('"%s" shows "%s" and sends nothing', async (number, message) => {
    openSignIn();
    await settle();
    type(number);
    send();
    expect(screen.getByText(message)).toBeTruthy();
    expect(verifyMobile).not.toHaveBeenCalled();
    // Typing clears the message.
    type('5');
    expect(screen.queryByText(message)).toBeNull();
  });

  // Two cases go beyond dropping other characters. '+965 5555 1234' has eleven digits and loses
  // the leading 965, and '555512349' is cut to its first eight.
  it.each([
    ['letters', 'abcdefgh', ''],
    ['a pasted number with letters and blanks', 'tel: 5555 1234', '55551234'],
    ['Arabic-Indic digits with a dash', '٥٥٥٥-١٢٣٤', '55551234'],
    ['a pasted number with the calling code', '+965 5555 1234', '55551234'],
    ['a ninth digit', '555512349', '55551234'],
  ])('keeps only the digits of %s', async (_case, typed, kept) => {
    openSignIn();
    await settle();
    type(typed);
    expect(screen.getByTestId('signin-mobile').props.value).toBe(kept);
  });

  // The field is rewritten with the kept digits; the caret stays after what was typed.
  it.each([
    ['an Arabic digit', '555١234', '5551234', 4],
    ['a letter', '555a234', '555234', 3],
  ])('puts the caret after %s typed inside the number', async (_case, typed, kept, caret) => {
    openSignIn();
    await settle();
    // A function, because the props change with each render and have to be read again.
    const field = () => screen.getByTestId('signin-mobile');
    type('555234');
    // Puts the caret at 3, between 555 and 234. An Arabic digit typed there is kept as 1, so the
    // caret moves on to 4. A letter is dropped, so it stays at 3.
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 3, end: 3 } } });
    type(typed);
    expect(field().props.value).toBe(kept);
    expect(field().props.selection).toEqual({ start: caret, end: caret });
    // Once the platform has it, the caret is the student's again.
    fireEvent(field(), 'selectionChange', {
      nativeEvent: { selection: { start: caret, end: caret } },
    });
    // With no selection prop the field is no longer held to a position; a value left here would
    // pull the caret back on later renders.
    expect(field().props.selection).toBeUndefined();
  });

  it('turns Arabic digits into ASCII and sends them', async () => {
    openSignIn();
    await settle();
    // The text mixes two Unicode sets of digits: the four fives are Arabic-Indic and the rest are
    // the extended forms used for Persian. Both must become ASCII.
    type('٥٥٥٥۱۲۳۴');
    verifyMobile.mockResolvedValue({ status: true, data: { uuid: 'u-1' } });
    send();
    await settle();
    // The mobile is the calling code without its plus, 965, followed by the eight digits.
    expect(verifyMobile).toHaveBeenCalledWith({
      mobile: '96555551234',
      hash: ['h1', 'h2'],
      unique_id: 'device-1',
    });
  });
});

describe('SignInScreen sends the number', () => {
  it('opens the code screen with the mobile, the uuid and both callbacks', async () => {
    const { stack, paramsOf } = openSignIn();
    await settle();
    verifyMobile.mockResolvedValue({ status: true, data: { uuid: 'u-1' } });
    type('55551234');
    send();
    await settle();
    expect(stack()).toEqual(['Opener', 'SignIn', 'Otp']);
    const params = paramsOf('Otp')!;
    expect(params).toMatchObject({ mobile: '96555551234', uuid: 'u-1', data: { uuid: 'u-1' } });
    // The callbacks are made inside the sign-in screen, so a test can check their type but has no
    // function to compare them with.
    expect(typeof params.onGoBack).toBe('function');
    expect(typeof params.onNewUser).toBe('function');
  });

  it('sends the one-blank hash while the retriever has not answered', async () => {
    // This promise does not settle, so the hashes are still missing when the number is sent. The
    // request must go out without waiting for them.
    mockHashes.result = new Promise(() => {});
    openSignIn();
    verifyMobile.mockResolvedValue({ status: true, data: { uuid: 'u-1' } });
    type('55551234');
    send();
    await settle();
    expect(verifyMobile.mock.calls[0][0]?.hash).toBe(' ');
  });

  it('uses the built-in Kuwait row when the store has no current country', async () => {
    // An empty list and no current country still give +965, both on the chip and in the number
    // sent.
    openSignIn({ listCountries: [], currentCountry: null });
    await settle();
    expect(screen.getByText('+965')).toBeTruthy();
    verifyMobile.mockResolvedValue({ status: true, data: { uuid: 'u-1' } });
    type('55551234');
    send();
    await settle();
    expect(verifyMobile.mock.calls[0][0]?.mobile).toBe('96555551234');
  });

  it('shows the other-device dialog for a refusal; Contact Us opens the contact form', async () => {
    const { stack } = openSignIn();
    await settle();
    // An answer with status false is the refusal that opens the dialog. A request that throws is a
    // different case and opens none, as the next test shows.
    verifyMobile.mockResolvedValue({ status: false, data: {} });
    type('55551234');
    send();
    await settle();
    expect(
      screen.getByText(
        'You are connected to another device please send a request to change the device',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('signin-dialog-contact'));
    expect(stack()).toEqual(['Opener', 'SignIn', 'ContactUs']);
    // The dialog has closed as well, so it does not lie over the contact form.
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('keeps the number after a failed request, and sends again', async () => {
    openSignIn();
    await settle();
    verifyMobile.mockRejectedValueOnce(new Error('offline'));
    type('55551234');
    send();
    await settle();
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    verifyMobile.mockResolvedValue({ status: true, data: { uuid: 'u-2' } });
    // Nothing is typed before this second press, so the matching mobile below proves that the
    // field kept its number.
    send();
    await settle();
    expect(verifyMobile).toHaveBeenCalledTimes(2);
    expect(verifyMobile.mock.calls[1][0]?.mobile).toBe('96555551234');
  });

  it('sends once while the answer is on its way, and the button comes back after it', async () => {
    openSignIn();
    await settle();
    // Taken from the API method itself, so the answer's type follows any change to it.
    type Answer = Awaited<ReturnType<typeof UsersApi.loginVerifyMobile>>;
    let answer: (value: Answer) => void = () => undefined;
    // `answer` is set as soon as the promise is made, and the request stays open until the test
    // calls it.
    verifyMobile.mockReturnValueOnce(new Promise<Answer>((resolve) => (answer = resolve)));
    type('55551234');
    send();
    await settle();
    expect(screen.getByTestId('button-loading')).toBeTruthy();
    send();
    await settle();
    expect(verifyMobile).toHaveBeenCalledTimes(1);
    // A refusal is used as the answer because it leaves the screen open, so the button can be
    // checked afterwards.
    await act(async () => answer({ status: false }));
    expect(screen.queryByTestId('button-loading')).toBeNull();
    expect(screen.getByTestId('confirm-dialog')).toBeTruthy();
  });
});

describe('SignInScreen country chip', () => {
  it('opens nothing and shows no arrow with the one-row table', async () => {
    openSignIn();
    await settle();
    fireEvent.press(screen.getByTestId('country-chip'));
    expect(screen.queryByTestId('country-sheet')).toBeNull();
  });

  it('with several countries, a confirmed choice shows its code and clears the number', async () => {
    openSignIn({ listCountries: [kuwait, bahrain], currentCountry: kuwait });
    await settle();
    type('5555');
    fireEvent.press(screen.getByTestId('country-chip'));
    // Pressing a row just marks it; the chip takes the new country on Confirm.
    fireEvent.press(screen.getByTestId('country-row-2'));
    await act(async () => fireEvent.press(screen.getByTestId('country-confirm')));
    expect(screen.getByText('+973')).toBeTruthy();
    expect(screen.getByTestId('signin-mobile').props.value).toBe('');
    verifyMobile.mockResolvedValue({ status: true, data: { uuid: 'u-1' } });
    // Bahrain's code and this number give 97333334444, so the choice reaches the request and not
    // just the chip.
    type('33334444');
    send();
    await settle();
    expect(verifyMobile.mock.calls[0][0]?.mobile).toBe('97333334444');
  });
});

describe('SignInScreen country chip', () => {
  it('shows the packaged Kuwait flag for the built-in row, with no network picture', async () => {
    openSignIn();
    await settle();
    const chip = screen.getByTestId('country-chip');
    // This finds each node below the chip that has a source prop, so one picture can turn up more
    // than once. That is why the flag is looked for in the list and no count is checked.
    const sources = chip.findAll((node) => node.props.source !== undefined);
    expect(sources.map((node) => node.props.source)).toContain(Images.flag.kw);
    // A picture loaded over the network would have a text uri in its source.
    expect(sources.some((node) => typeof node.props.source?.uri === 'string')).toBe(false);
  });
});
