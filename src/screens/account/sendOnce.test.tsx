// Two presses on a form's send in one frame (before the busy button is drawn) send one request.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ContactUsApi, UsersApi } from '@/api';
import type { ApiResponse } from '@/api/http';
import { countries } from '@/store';
import { deferred } from '@test/deferred';
import { aUser } from '@test/records';
import { renderScreens } from '@test/renderWithProviders';

import ContactUsScreen from './ContactUsScreen';
import EditProfileScreen from './EditProfileScreen';

/**
 * The names, mobile and gender given here come back in the expected requests below, so a change to
 * this record has to be matched in both `sent` objects.
 */
const member = aUser({
  id: 5,
  fname: 'Sara',
  lname: 'Al-Sabah',
  gender: 'female',
  mobile: '96550000001',
});
const signedIn = {
  user: { isLogin: true, currentToken: 'tok-5', currentUser: member },
  settings: { listCountries: [countries[0]], currentCountry: countries[0] },
};

type Form = {
  route: 'ContactUs' | 'EditProfile';
  fill: () => void;
  button: string;
  send: () => jest.SpyInstance<Promise<ApiResponse>>;
  sent: object;
  /** What the one accepted answer shows besides the move back. */
  after: () => void;
};

/**
 * Fields and spies are wrapped in functions because this table is built before a screen is
 * rendered. They must run inside the test, where the queries find something and the spy is fresh.
 */
const forms: [string, Form][] = [
  [
    'the contact form',
    {
      route: 'ContactUs',
      fill: () => {
        fireEvent.changeText(screen.getByTestId('contact-topic'), 'Payment');
        fireEvent.changeText(screen.getByTestId('contact-message'), 'Hello');
      },
      button: 'contact-submit',
      send: () => jest.spyOn(ContactUsApi, 'sendMessage'),
      sent: {
        token: 'tok-5',
        name: 'Sara Al-Sabah',
        phone: '96550000001',
        subject: 'Payment',
        message: 'Hello',
      },
      after: () => expect(screen.queryByTestId('toast-message')).toBeNull(),
    },
  ],
  [
    'the profile',
    {
      route: 'EditProfile',
      // One field is edited. The expected 'Al-Sabah' and 'female' therefore have to come from the
      // signed-in member.
      fill: () => fireEvent.changeText(screen.getByTestId('profile-fname'), 'Sarah'),
      button: 'profile-save',
      send: () => jest.spyOn(UsersApi, 'updateProfile'),
      sent: { token: 'tok-5', image: '', fname: 'Sarah', lname: 'Al-Sabah', gender: 'female' },
      after: () => {
        // The test body puts the spy on getUserInfo, so this check works only after that has
        // happened.
        expect(UsersApi.getUserInfo).toHaveBeenCalledTimes(1);
        expect(screen.getByTestId('toast-message')).toHaveTextContent(
          'Your profile has been updated',
        );
      },
    },
  ],
];

afterEach(() => jest.restoreAllMocks());

it.each(forms)('%s: two presses in one frame send once', async (_name, form) => {
  // The answer is held back, so the request is still open when the second press arrives.
  const answer = deferred<ApiResponse>();
  const send = form.send().mockReturnValue(answer.promise);
  jest.spyOn(UsersApi, 'getUserInfo').mockResolvedValue({ status: true, data: member });
  const { open, stack } = renderScreens(
    { ContactUs: ContactUsScreen, EditProfile: EditProfileScreen },
    signedIn,
  );
  open(form.route, {});
  form.fill();

  const button = screen.getByTestId(form.button);
  // A single act holds back rendering until both presses are done. With an act for each, the busy
  // button could be drawn in between and the second press would test something else.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  expect(send).toHaveBeenCalledTimes(1);
  expect(send).toHaveBeenCalledWith(form.sent);

  // The async act lets the screen's continuation and its state updates finish before the checks.
  await act(async () => answer.resolve({ status: true }));
  form.after();
  expect(stack()).toEqual(['Opener']);
});
