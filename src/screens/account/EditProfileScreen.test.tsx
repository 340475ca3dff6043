/*
 * Drives the profile form through its test ids and follows a save along its whole path: the update
 * request, the toast, the profile reload, the store and the move back. Several cases hold the two
 * requests open with promises the test resolves itself, so that leaving, signing out or a second
 * save can fall exactly between them. They separate what belongs to the open screen, the toast and
 * the navigation, from what the store must receive even after the screen is gone. The last block
 * covers the date sheet, first its stepping function and then the mounted sheet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UsersApi } from '@/api';
import type { UserRecord } from '@/api';
import type { ApiResponse } from '@/api/http';
import { ModalCamera } from '@/components';
import { USER_TYPES } from '@/store/slices/user';
import type { BottomSheetHandle } from '@/components';
import { deferred } from '@test/deferred';
import { aUser, malformed } from '@test/records';
import { renderScreen, renderScreens, settleFrames } from '@test/renderWithProviders';

import EditProfileScreen from './EditProfileScreen';
import { ModalDate, stepDate } from './ModalDate';

/**
 * The stored profile that the form starts from. Names and gender are expected back in the update
 * request, while the image address is only displayed.
 */
const member = aUser({
  id: 5,
  fname: 'Sara',
  lname: 'Al-Sabah',
  gender: 'female',
  full_image: 'https://cdn.example/sara.png',
  date_birth: '2010-05-02',
});

/**
 * The same member as a reload returns it after the rename, so "Sarah" in the store proves that the
 * reload's answer was taken.
 */
const fresh = { ...member, fname: 'Sarah' };

/**
 * The default applies only to an omitted argument: `open(null)` really starts with no profile.
 */
const open = (user: UserRecord | null = member) =>
  renderScreen(EditProfileScreen, {
    name: 'EditProfile',
    preloaded: { user: { isLogin: true, currentUser: user, currentToken: 'tok-3' } },
  });

/**
 * Calls the camera sheet's callback directly, which stands for a finished pick without a device
 * camera or gallery. `act` lets the form show the new photo before the test goes on.
 */
const pickPhoto = (path: string) =>
  act(() => screen.UNSAFE_getByType(ModalCamera).props.changeImage(path, 'jpg'));

afterEach(() => jest.restoreAllMocks());

describe('profile editing', () => {
  it('starts from the profile with its gender chosen', async () => {
    const update = jest.spyOn(UsersApi, 'updateProfile').mockResolvedValue({ status: false });
    open();
    expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: member.full_image });
    // A photo that is already stored is shown without a remove button; the button belongs to a
    // newly picked one.
    expect(screen.queryByTestId('profile-photo-remove')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-save'));
    // An untouched form still sends names and gender, with an empty `image` because no new photo
    // was picked.
    await waitFor(() =>
      expect(update).toHaveBeenCalledWith({
        token: 'tok-3',
        image: '',
        fname: 'Sara',
        lname: 'Al-Sabah',
        gender: 'female',
      }),
    );
    // Waits for the save to finish, so that its state updates do not fall outside the test.
    await waitFor(() => expect(screen.queryByTestId('button-loading')).toBeNull());
  });

  it('sends the names and gender, toasts, reloads the profile and goes back', async () => {
    // The status is the number 1 instead of `true`, and the save must still count as successful.
    const update = jest
      .spyOn(UsersApi, 'updateProfile')
      .mockResolvedValue(malformed({ status: 1 }));
    // The resolver is assigned while the promise is being built, which happens during the mock's
    // setup, so it is ready before the screen makes its call. That is why the `!` holds.
    let answerProfile!: (answer: ApiResponse<UserRecord>) => void;
    jest
      .spyOn(UsersApi, 'getUserInfo')
      .mockReturnValue(new Promise((resolve) => (answerProfile = resolve)));
    const { store, navigation } = open();
    // Gives the form a route beneath it, so that the move back shows up in the route list.
    act(() =>
      navigation.reset({ index: 1, routes: [{ name: 'Account' }, { name: 'EditProfile' }] }),
    );
    fireEvent.changeText(screen.getByTestId('profile-fname'), 'Sarah');
    fireEvent.press(screen.getByTestId('profile-gender-male'));
    fireEvent.press(screen.getByTestId('profile-save'));
    await waitFor(() => expect(screen.getByTestId('toast-message')).toBeTruthy());
    expect(screen.getByTestId('toast-message')).toHaveTextContent('Your profile has been updated');
    expect(update).toHaveBeenCalledWith({
      token: 'tok-3',
      image: '',
      fname: 'Sarah',
      lname: 'Al-Sabah',
      gender: 'male',
    });
    // The toast comes first; going back waits for the reloaded profile.
    expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual([
      'Account',
      'EditProfile',
    ]);
    // Only now does the reload answer; the store must take the new name and the screen may go
    // back.
    await act(async () => answerProfile({ status: true, data: { ...member, fname: 'Sarah' } }));
    expect(store.getState().user.currentUser?.fname).toBe('Sarah');
    await waitFor(() =>
      expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['Account']),
    );
  });

  // Only the toast and the move back belong to the open screen; the store takes the answer.
  it.each<[string, 'save' | 'reload' | null, ApiResponse<UserRecord>, boolean, string | undefined]>(
    [
      ['left before the reload answers', 'reload', { status: true, data: fresh }, false, 'Sarah'],
      ['left before the save answers', 'save', { status: true, data: fresh }, false, 'Sarah'],
      ['signed out after leaving', 'reload', { status: true, data: fresh }, true, undefined],
      ['a reload without the member', null, malformed({ status: true, data: {} }), false, 'Sara'],
    ],
  )('%s', async (_case, leaveBefore, reloadAnswer, signOut, storedName) => {
    // Both requests are held open, so the test decides what happens before each answer.
    // `leaveBefore` names the answer that the departure precedes, and null means that the screen
    // stays open.
    let answerSave!: (answer: ApiResponse) => void;
    jest
      .spyOn(UsersApi, 'updateProfile')
      .mockReturnValue(new Promise((resolve) => (answerSave = resolve)));
    let answerReload!: (answer: ApiResponse<UserRecord>) => void;
    const reload = jest
      .spyOn(UsersApi, 'getUserInfo')
      .mockReturnValue(new Promise((resolve) => (answerReload = resolve)));
    const {
      store,
      navigation,
      open: push,
    } = renderScreens(
      { EditProfile: EditProfileScreen },
      { user: { isLogin: true, currentUser: member, currentToken: 'tok-3' } },
    );
    push('EditProfile', {});
    const routes = () => navigation.getRootState()!.routes.map((r) => r.name);
    fireEvent.changeText(screen.getByTestId('profile-fname'), 'Sarah');
    fireEvent.press(screen.getByTestId('profile-save'));
    const leave = () => act(() => navigation.goBack());
    // Leaving here puts the departure ahead of the save's answer; the same call two lines further
    // down puts it between the save and the reload.
    if (leaveBefore === 'save') leave();
    await act(async () => answerSave({ status: true }));
    // The reload is requested even if the screen was left while the save was still pending.
    expect(reload).toHaveBeenCalledWith({ token: 'tok-3' });
    if (leaveBefore === 'reload') leave();
    // The sign-out comes while the reload is under way, so its late answer must not bring the
    // member back into the store.
    if (signOut) act(() => store.dispatch({ type: USER_TYPES.LOGOUT }));

    await act(async () => answerReload(reloadAnswer));
    // Expects "Sarah" when a full record arrives, even after leaving, and undefined after a
    // sign-out. An answer whose data lacks the member must not replace the stored "Sara".
    expect(store.getState().user.currentUser?.fname).toBe(storedName);
    // In the case that stays open the reload brought no member, and the form is expected to remain
    // on top instead of going back.
    expect(routes()).toEqual(leaveBefore ? ['Opener'] : ['Opener', 'EditProfile']);
  });

  it('a save answered after the student left speaks no toast and moves no screen', async () => {
    const saved = deferred<ApiResponse>();
    jest.spyOn(UsersApi, 'updateProfile').mockReturnValue(saved.promise);
    const reload = jest
      .spyOn(UsersApi, 'getUserInfo')
      .mockResolvedValue({ status: true, data: fresh });
    const {
      store,
      navigation,
      open: push,
      stack,
    } = renderScreens(
      { EditProfile: EditProfileScreen },
      { user: { isLogin: true, currentUser: member, currentToken: 'tok-3' } },
    );
    push('EditProfile', {});
    fireEvent.changeText(screen.getByTestId('profile-fname'), 'Sarah');
    fireEvent.press(screen.getByTestId('profile-save'));
    act(() => navigation.goBack());
    // Another screen now lies where the form was. A late `goBack` would remove it, and a late
    // toast would appear over it, so both mistakes become visible.
    push('ContactUs', {});
    await settleFrames();

    await act(async () => saved.resolve({ status: true }));
    // The profile is still reloaded and stored after the departure; only the effects on the screen
    // are dropped.
    expect(reload).toHaveBeenCalledTimes(1);
    expect(store.getState().user.currentUser?.fname).toBe('Sarah');
    expect(screen.queryByTestId('toast-message')).toBeNull();
    expect(stack()).toEqual(['Opener', 'ContactUs']);
  });

  it('keeps the newer save when an older reload answers last', async () => {
    jest.spyOn(UsersApi, 'updateProfile').mockResolvedValue({ status: true });
    // Keeps the resolvers in the order of the calls: index 0 belongs to the save of "Sarah" and
    // index 1 to the save of "Sahar".
    const reloads: ((answer: ApiResponse<UserRecord>) => void)[] = [];
    jest
      .spyOn(UsersApi, 'getUserInfo')
      .mockImplementation(() => new Promise((resolve) => reloads.push(resolve)));
    const { store, navigation } = open();
    // Somewhere for the newer save to go back to.
    act(() =>
      navigation.reset({ index: 1, routes: [{ name: 'Account' }, { name: 'EditProfile' }] }),
    );
    for (const name of ['Sarah', 'Sahar']) {
      fireEvent.changeText(screen.getByTestId('profile-fname'), name);
      fireEvent.press(screen.getByTestId('profile-save'));
      // The button becomes idle although the first reload is still unanswered, which is what makes
      // a second save possible before the first has fully ended.
      await waitFor(() => expect(screen.queryByTestId('button-loading')).toBeNull());
    }
    expect(reloads).toHaveLength(2);
    // The answers come in reverse order. The newer one stores "Sahar", and the older "Sarah"
    // arriving afterwards must be ignored.
    await act(async () => reloads[1]({ status: true, data: { ...member, fname: 'Sahar' } }));
    await act(async () => reloads[0]({ status: true, data: fresh }));
    expect(store.getState().user.currentUser?.fname).toBe('Sahar');
  });

  it('needs both names, and takes a name of blanks', async () => {
    const update = jest.spyOn(UsersApi, 'updateProfile').mockResolvedValue({ status: false });
    open();
    // Both names are emptied, so both errors must appear together and no request may go out.
    fireEvent.changeText(screen.getByTestId('profile-fname'), '');
    fireEvent.changeText(screen.getByTestId('profile-lname'), '');
    fireEvent.press(screen.getByTestId('profile-save'));
    expect(screen.getByText('Please enter your first name')).toBeTruthy();
    expect(screen.getByText('Please enter your last name')).toBeTruthy();
    expect(update).not.toHaveBeenCalled();

    // Two blanks count as a name and are sent untrimmed; only an empty name is refused.
    fireEvent.changeText(screen.getByTestId('profile-fname'), '  ');
    fireEvent.changeText(screen.getByTestId('profile-lname'), 'X');
    expect(screen.queryByText('Please enter your first name')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-save'));
    // The request starts during the press itself, so no waiting is needed before this check.
    expect(update).toHaveBeenCalledWith(expect.objectContaining({ fname: '  ', lname: 'X' }));
    await waitFor(() => expect(screen.queryByTestId('button-loading')).toBeNull());
  });

  it('sends a picked photo, and nothing once it is removed again', async () => {
    const update = jest.spyOn(UsersApi, 'updateProfile').mockResolvedValue({ status: false });
    // Starts without a stored photo and with a gender the form does not offer, which is expected
    // to be sent as an empty string.
    open({ ...member, full_image: null, gender: 'other' });
    expect(screen.getByTestId('profile-photo').props.source).not.toHaveProperty('uri');
    pickPhoto('/tmp/new.jpg');
    // A picked photo is previewed from its local path, and the same path goes out as `image`.
    expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: '/tmp/new.jpg' });
    fireEvent.press(screen.getByTestId('profile-save'));
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    expect(update).toHaveBeenLastCalledWith(
      expect.objectContaining({ image: '/tmp/new.jpg', gender: '' }),
    );
    fireEvent.press(screen.getByTestId('profile-photo-remove'));
    expect(screen.queryByTestId('profile-photo-remove')).toBeNull();
    // The first save must be over before the next press, or the second request would not be a
    // separate one.
    await waitFor(() => expect(screen.queryByTestId('button-loading')).toBeNull());
    fireEvent.press(screen.getByTestId('profile-save'));
    await waitFor(() => expect(update).toHaveBeenCalledTimes(2));
    // Removing the photo brings `image` back to empty, so the path sent earlier does not linger in
    // the form.
    expect(update).toHaveBeenLastCalledWith(expect.objectContaining({ image: '' }));
  });

  // The answers are functions, so the rejected promise is created only when the screen calls the
  // API. Built directly in the table, it would reject before anything could handle it.
  it.each([
    ['refused', () => Promise.resolve({ status: false })],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])('a %s save keeps the form and shows nothing', async (_name, answer) => {
    jest.spyOn(UsersApi, 'updateProfile').mockImplementation(answer);
    const reload = jest.spyOn(UsersApi, 'getUserInfo');
    open();
    fireEvent.changeText(screen.getByTestId('profile-lname'), 'Changed');
    fireEvent.press(screen.getByTestId('profile-save'));
    await waitFor(() => expect(screen.queryByTestId('button-loading')).toBeNull());
    // Without a successful save there is nothing to reload, and the screen stays silent in both
    // cases.
    expect(reload).not.toHaveBeenCalled();
    expect(screen.queryByTestId('toast-message')).toBeNull();
  });

  it('survives a missing profile', () => {
    open(null);
    expect(screen.getByTestId('profile-save')).toBeTruthy();
  });
});

describe('date sheet', () => {
  // Each row gives date, unit, step, lower bound, upper bound and result. A month after 2010-12-31
  // carries into the next year as 2011-01-31. A step over a bound is not taken at all: a year
  // after 2010-05-02 would pass 2010-12-31, so the date stays 2010-05-02 instead of moving to the
  // bound. One day back from the lower bound likewise changes nothing.
  it.each([
    ['2010-05-02', 'day', 1, undefined, undefined, '2010-05-03'],
    ['2010-12-31', 'month', 1, undefined, undefined, '2011-01-31'],
    ['2010-05-02', 'year', 1, undefined, '2010-12-31', '2010-05-02'],
    ['2010-05-02', 'day', -1, '2010-05-02', undefined, '2010-05-02'],
  ] as const)('%s stepped by %s %p stays in bounds', (date, unit, by, min, max, out) => {
    expect(stepDate(date, unit, by, min, max)).toBe(out);
  });

  it('hands the marked date over in the asked format', () => {
    const onSelect = jest.fn();
    // A plain object serves as the ref; rendering the sheet fills it with the handle used to open
    // it.
    const ref = { current: null as BottomSheetHandle | null };
    renderScreen(
      () => (
        <ModalDate
          ref={ref}
          selected="2010-05-02"
          minDate=""
          dateFormat="DD / MM / YYYY"
          onSelect={onSelect}
        />
      ),
      { name: 'EditProfile' },
    );
    act(() => ref.current?.open());
    // One day up moves the mark from 2 to 3 May, and the callback receives it as "03 / 05 / 2010"
    // although the selected date was given as "2010-05-02".
    fireEvent.press(screen.getByTestId('date-day-up'));
    fireEvent.press(screen.getByTestId('date-confirm'));
    expect(onSelect).toHaveBeenCalledWith('03 / 05 / 2010');
  });
});
