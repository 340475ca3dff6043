/*
 * Checks the contact form at two levels: the plain rules on bare field values, and the mounted
 * screen with a spy in place of the network call. The screen tests mount it over an Account route,
 * type through test ids, press submit and then look at the request, the toast, the error texts or
 * the route list. A successful send is recognised by the return to Account, while a refusal or a
 * failed request must leave both the screen and the typed text in place. Spies are restored after
 * each test, so an answer set up in one does not reach the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ContactUsApi } from '@/api';
import { countries } from '@/store';
import { renderScreen } from '@test/renderWithProviders';

import ContactUsScreen from './ContactUsScreen';
import { checkContact, splitMobile } from './contactRules';

/**
 * The first built-in country serves as the reference: the cases below rely on its code +965 and on
 * an eight-digit national number.
 */
const kuwait = countries[0];
/**
 * Copies the reference country and changes what the picker test needs: the id, which ends up in
 * `country-row-2`, and the code +968. The length limits are strings, as in the record they
 * override.
 */
const oman = {
  ...kuwait,
  id: '2',
  title: 'Oman',
  code: '+968',
  min_tel_length: '7',
  max_tel_length: '9',
};

/**
 * `preloaded` is spread last, so a `settings` key passed by a test replaces the default settings
 * whole; such a test has to supply both the list and the current country.
 */
const open = (preloaded: object = {}) => {
  const view = renderScreen(ContactUsScreen, {
    name: 'ContactUs',
    preloaded: { settings: { listCountries: [kuwait], currentCountry: kuwait }, ...preloaded },
  });
  // Puts Account beneath the form. Without a route below, `goBack` would have nowhere to go and
  // the tests could not tell a successful send from a failed one.
  act(() =>
    view.navigation.reset({ index: 1, routes: [{ name: 'Account' }, { name: 'ContactUs' }] }),
  );
  return view;
};

/**
 * Each key is the part of the test id after `contact-`, so `{ phone: '5000' }` types into
 * `contact-phone`. The change goes through the field's own handler, including the digit filter of
 * the phone field.
 */
const fill = (values: Record<string, string>) =>
  Object.entries(values).forEach(([field, text]) =>
    fireEvent.changeText(screen.getByTestId(`contact-${field}`), text),
  );

const routeNames = (view: ReturnType<typeof open>) =>
  view.navigation.getRootState()!.routes.map((route) => route.name);

afterEach(() => jest.restoreAllMocks());

describe('contact rules', () => {
  // A single space is enough for name, topic and message, as the second row fails on the phone
  // alone. The phone needs eight digits here: seven or nine fail, and so do eight letters or "5000
  // 001", which is eight characters long but contains a space.
  it.each([
    [{ name: '', phone: '', topic: '', message: '' }, ['name', 'phone', 'topic', 'message']],
    [{ name: ' ', phone: '5000000', topic: ' ', message: ' ' }, ['phone']],
    [{ name: 'A', phone: '500000001', topic: 'T', message: 'M' }, ['phone']],
    [{ name: 'A', phone: 'abcdefgh', topic: 'T', message: 'M' }, ['phone']],
    [{ name: 'A', phone: '5000 001', topic: 'T', message: 'M' }, ['phone']],
    [{ name: 'A', phone: '50000001', topic: 'T', message: '' }, ['message']],
    [{ name: 'A', phone: '50000001', topic: 'T', message: 'M' }, []],
  ])('%p fails %p', (fields, failing) => {
    const errors = checkContact(fields, kuwait);
    // A passing field keeps its key with an empty error, so the falsy ones are filtered out first.
    // The comparison is ordered, which also pins the order of the keys in the result.
    expect(Object.keys(errors).filter((key) => errors[key as keyof typeof errors])).toEqual(
      failing,
    );
  });

  it('finds the country of a stored mobile', () => {
    // The stored mobile starts with the calling code without a plus sign: "96550000001" splits
    // into 965 and "50000001". A number that matches no listed country gives null, as does a
    // missing one.
    expect(splitMobile('96550000001', [kuwait])).toEqual({ country: kuwait, national: '50000001' });
    expect(splitMobile('44123', [kuwait])).toBeNull();
    expect(splitMobile(undefined, [kuwait])).toBeNull();
  });
});

describe('contact form', () => {
  it('fills a member in and sends the full number, then goes back', async () => {
    const send = jest.spyOn(ContactUsApi, 'sendMessage').mockResolvedValue({ status: true });
    const view = open({
      user: {
        isLogin: true,
        currentToken: 'tok-c',
        currentUser: { id: 1, fname: 'Sara', lname: 'Al-Sabah', mobile: '96550000001' },
      },
    });
    // The country comes from the member's mobile, and the request below must join code and
    // national part back into the same "96550000001" that was stored.
    expect(screen.getByTestId('contact-country')).toHaveTextContent('+965');
    fill({ topic: 'Payment', message: 'Hello' });
    fireEvent.press(screen.getByTestId('contact-submit'));
    await waitFor(() => expect(routeNames(view)).toEqual(['Account']));
    expect(send).toHaveBeenCalledWith({
      token: 'tok-c',
      name: 'Sara Al-Sabah',
      phone: '96550000001',
      subject: 'Payment',
      message: 'Hello',
    });
  });

  it('shows every error of an empty form and sends nothing', () => {
    const send = jest.spyOn(ContactUsApi, 'sendMessage');
    open();
    fireEvent.press(screen.getByTestId('contact-submit'));
    for (const text of [
      'Please enter first name & last name',
      'Please enter your mobile',
      'Please enter topic',
      'Please enter message',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // The submit handler checks the form synchronously, so the missing call can be asserted right
    // after the press without waiting.
    expect(send).not.toHaveBeenCalled();
    // Typing in a field removes its error at once, before any second submit.
    fill({ name: 'Guest' });
    expect(screen.queryByText('Please enter first name & last name')).toBeNull();
  });

  it('keeps the form and its text with a toast when the service refuses', async () => {
    // An answer with a false status is a refusal and is told apart from a rejected request: this
    // one raises a toast.
    jest.spyOn(ContactUsApi, 'sendMessage').mockResolvedValue({ status: false });
    const view = open();
    fill({ name: 'Guest', phone: '50000002', topic: 'Topic', message: 'Text' });
    fireEvent.press(screen.getByTestId('contact-submit'));
    await waitFor(() => expect(screen.getByTestId('toast-message')).toBeTruthy());
    expect(screen.getByTestId('toast-message')).toHaveTextContent(/not sent/);
    expect(routeNames(view)).toEqual(['Account', 'ContactUs']);
    // The form still holds what was typed: a second press sends it again unchanged.
    fireEvent.press(screen.getByTestId('contact-submit'));
    await waitFor(() => expect(ContactUsApi.sendMessage).toHaveBeenCalledTimes(2));
    expect(ContactUsApi.sendMessage).toHaveBeenLastCalledWith(
      expect.objectContaining({ name: 'Guest', subject: 'Topic', message: 'Text' }),
    );
  });

  it('stays with everything entered when the request fails', async () => {
    const send = jest
      .spyOn(ContactUsApi, 'sendMessage')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ status: true });
    const view = open();
    fill({ name: 'Guest', phone: '50000002', topic: 'Topic', message: 'Text' });
    fireEvent.press(screen.getByTestId('contact-submit'));
    // The loading mark has to disappear before the second press, so that it starts a new request
    // and is not made while the first is still running.
    await waitFor(() => expect(screen.queryByTestId('button-loading')).toBeNull());
    expect(routeNames(view)).toEqual(['Account', 'ContactUs']);
    fireEvent.press(screen.getByTestId('contact-submit'));
    await waitFor(() => expect(routeNames(view)).toEqual(['Account']));
    expect(send).toHaveBeenLastCalledWith(expect.objectContaining({ phone: '96550000002' }));
  });

  it('keeps only digits in the phone field, for typing and pasting alike', async () => {
    const send = jest.spyOn(ContactUsApi, 'sendMessage').mockResolvedValue({ status: true });
    open();
    fill({ name: 'Guest', phone: 'abcdefgh', topic: 'Topic', message: 'Text' });
    // Letters are dropped as they are typed, so "abcdefgh" leaves an empty field and the submit
    // reports a missing number.
    expect(screen.getByTestId('contact-phone').props.value).toBe('');
    fireEvent.press(screen.getByTestId('contact-submit'));
    expect(screen.getByText('Please enter your mobile')).toBeTruthy();
    // A pasted number with its calling code keeps the national part.
    fill({ phone: '+965 ٥٠٠٠-0002' });
    // The Arabic-Indic digits become Latin ones, the space and dash are dropped and the leading
    // 965 is cut off, leaving "50000002".
    expect(screen.getByTestId('contact-phone').props.value).toBe('50000002');
    fill({ phone: '5000 0002' });
    fireEvent.press(screen.getByTestId('contact-submit'));
    await waitFor(() =>
      expect(send).toHaveBeenCalledWith(expect.objectContaining({ phone: '96550000002' })),
    );
    // One call in total: the earlier press with the empty phone sent nothing.
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('with one country the country part opens nothing', () => {
    open();
    fireEvent.press(screen.getByTestId('contact-country'));
    expect(screen.queryByTestId('country-sheet')).toBeNull();
  });

  it('choosing another country takes its code and empties the number', () => {
    // Two countries are needed here, since the country part can be pressed only when there is a
    // choice.
    open({ settings: { listCountries: [kuwait, oman], currentCountry: kuwait } });
    fill({ phone: '5000' });
    fireEvent.press(screen.getByTestId('contact-country'));
    fireEvent.press(screen.getByTestId('country-row-2'));
    fireEvent.press(screen.getByTestId('country-confirm'));
    expect(screen.getByTestId('contact-country')).toHaveTextContent('+968');
    // The submit shows that the "5000" typed under the first country did not survive the change.
    fireEvent.press(screen.getByTestId('contact-submit'));
    expect(screen.getByText('Please enter your mobile')).toBeTruthy();
  });
});
