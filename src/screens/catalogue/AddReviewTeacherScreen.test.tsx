/*
 * Drives the teacher rating form through its whole life with three spied TeachersApi calls: the
 * look-up of an earlier rating, then either an add or an edit. Each test first decides how the
 * look-up answers, mounts the form through renderForm or renderScreens, and then fills it in by
 * test ID. Held promises let a test act while a request is still open, which covers early,
 * repeated and late answers. The spies and onGoBack are shared by the tests and renewed before
 * each one, so every test must set the answers it relies on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TeachersApi } from '@/api';
import type { ApiResponse } from '@/api/http';
import type { OwnRatingRecord } from '@/api/records';
import { Rating } from '@/components';
import type { RootStackParamList } from '@/navigation/types';
import { Colors } from '@/theme';
import { deferred, heldAnswers } from '@test/deferred';
import { renderScreen, renderScreens } from '@test/renderWithProviders';

import AddReviewTeacherScreen from './AddReviewTeacherScreen';

/**
 * The spies are made once for the whole module, and beforeEach only resets them. An answer set at
 * this level would be gone before the first test ran.
 */
const lookUp = jest.spyOn(TeachersApi, 'getRatingTeacher');
const rate = jest.spyOn(TeachersApi, 'rateTeacher');
const edit = jest.spyOn(TeachersApi, 'editRateTeacher');

const member = { isLogin: true, currentToken: 'tok-9', currentUser: { id: 5 } };

/**
 * Renewed in beforeEach. The default parameters of renderForm read it at call time, so each test
 * gets its own mock and its own call count.
 */
let onGoBack: jest.Mock;

// The form is put above a stub profile, so that its "back" has somewhere to go.
const renderForm = async (
  params: RootStackParamList['AddReviewTeacher'] = { data: { id: 31 }, onGoBack },
) => {
  const view = renderScreen(AddReviewTeacherScreen, {
    name: 'AddReviewTeacher',
    params,
    preloaded: { user: member },
  });
  // The reset builds new route entries, so the params have to be given again here. Index 1 makes
  // the form the shown entry, with TeacherDetail under it.
  await act(async () =>
    view.navigation.reset({
      index: 1,
      routes: [{ name: 'TeacherDetail' }, { name: 'AddReviewTeacher', params }],
    }),
  );
  return view;
};

// The form shown is the last one mounted (the first entry may still be leaving).
const emptyStarColour = () =>
  screen.UNSAFE_getAllByType(Rating).at(-1)?.props.ratingBackgroundColor;

beforeEach(() => {
  onGoBack = jest.fn();
  lookUp.mockReset();
  rate.mockReset();
  edit.mockReset();
});

describe('AddReviewTeacherScreen', () => {
  it('waits for the look-up, then adds a rating and closes before the profile reloads', async () => {
    // Held open so that the presses below happen while the look-up is still unanswered.
    const answer = deferred<ApiResponse<OwnRatingRecord>>();
    lookUp.mockReturnValue(answer.promise);
    rate.mockResolvedValue({ status: true });
    const { stack } = await renderForm();
    expect(lookUp).toHaveBeenCalledWith({ member_id: 5, teacher_id: 31 });

    // Busy until the look-up answers.
    fireEvent.press(screen.getByTestId('rating-star-3'));
    fireEvent.changeText(screen.getByTestId('review-comment'), 'Clear lessons');
    fireEvent.press(screen.getByTestId('review-submit'));
    // Stars and comment are both filled in by now, so only the pending look-up can be holding the
    // save back.
    expect(rate).not.toHaveBeenCalled();

    // A refused look-up counts as no earlier rating, which is why the next press adds and does not
    // edit.
    await act(async () => answer.resolve({ status: false }));
    // The expectation runs inside the callback, so it sees the stack at the moment of the call. It
    // holds only if the form has already been popped when the reload is asked for.
    onGoBack.mockImplementation(() => expect(stack()).toEqual(['TeacherDetail']));
    await act(async () => fireEvent.press(screen.getByTestId('review-submit')));
    expect(rate).toHaveBeenCalledTimes(1);
    // Star test IDs count from 0 and ratings from 1, so pressing rating-star-3 sends 4. The
    // comment typed before the look-up answered is still there.
    expect(rate).toHaveBeenCalledWith({
      token: 'tok-9',
      teacher_id: 31,
      rating: 4,
      comment: 'Clear lessons',
    });
    expect(edit).not.toHaveBeenCalled();
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('toast-message')).toHaveTextContent('Your rating has been saved');
  });

  it('edits the rating given before, filled in from it', async () => {
    // The record carries its rating as the text '3'. The form has to show and send the number 3,
    // as the checks below require.
    lookUp.mockResolvedValue({
      status: true,
      data: { id: 88, rating: '3', comment: 'Good' },
    });
    edit.mockResolvedValue({ status: true });
    await renderForm();
    await waitFor(() => expect(screen.getByTestId('review-comment').props.value).toBe('Good'));
    expect(screen.getByTestId('review-stars').props.accessibilityValue.now).toBe(3);

    await act(async () => fireEvent.press(screen.getByTestId('review-submit')));
    // An edit sends the same fields as an add plus rating_id, taken from the id of the record that
    // the look-up found.
    expect(edit).toHaveBeenCalledWith({
      token: 'tok-9',
      teacher_id: 31,
      rating: 3,
      comment: 'Good',
      rating_id: 88,
    });
    expect(rate).not.toHaveBeenCalled();
  });

  // The form's entry takes another teacher when a rating form is opened over it.
  it('a look-up for the teacher shown before answers last: not filled in, not edited', async () => {
    // Requests are held by teacher id, so the test can answer 32 before 31 although 31 was asked
    // first.
    const lookUps = heldAnswers<string, ApiResponse<OwnRatingRecord>>();
    lookUp.mockImplementation(({ teacher_id } = {}) => lookUps.ask(String(teacher_id)));
    rate.mockResolvedValue({ status: true });
    const { navigation } = await renderForm({ data: { id: 31 } });
    // Only the teacher in the params changes, and that alone must start a second look-up.
    act(() => navigation.navigate('AddReviewTeacher', { data: { id: 32 } }));
    expect(lookUp).toHaveBeenLastCalledWith({ member_id: 5, teacher_id: 32 });

    await act(async () => lookUps.answer('32', { status: false }));
    await act(async () =>
      lookUps.answer('31', { status: true, data: { id: 88, rating: '3', comment: 'Good' } }),
    );
    // Had the late answer for teacher 31 been taken, the form would show 'Good' and 3 stars, and
    // the save would go out as an edit of rating 88 for the wrong teacher.
    expect(screen.getByTestId('review-comment').props.value).toBe('');
    expect(screen.getByTestId('review-stars').props.accessibilityValue.now).toBe(0);

    fireEvent.press(screen.getByTestId('rating-star-4'));
    fireEvent.changeText(screen.getByTestId('review-comment'), 'Patient');
    await act(async () => fireEvent.press(screen.getByTestId('review-submit')));
    expect(edit).not.toHaveBeenCalled();
    expect(rate).toHaveBeenCalledWith({
      token: 'tok-9',
      teacher_id: 32,
      rating: 5,
      comment: 'Patient',
    });
  });

  it('marks missing stars and comment together, and clears each mark at once', async () => {
    // A look-up that throws must still free the form: the button becomes enabled and the form acts
    // as if no rating had been given.
    lookUp.mockRejectedValue(new Error('offline'));
    await renderForm();
    await waitFor(() => expect(screen.getByTestId('review-submit')).toBeEnabled());

    // One press with both parts missing has to mark both, not stop at the first.
    fireEvent.press(screen.getByTestId('review-submit'));
    expect(screen.getByText('Please enter your comment')).toBeTruthy();
    expect(emptyStarColour()).toBe(Colors.input.error);
    expect(rate).not.toHaveBeenCalled();

    // Each mark is cleared by its own input. The star takes away only the red star colour, and the
    // text below takes away only the message.
    fireEvent.press(screen.getByTestId('rating-star-1'));
    expect(emptyStarColour()).toBe(Colors.grey.D7);
    fireEvent.changeText(screen.getByTestId('review-comment'), 'x');
    expect(screen.queryByText('Please enter your comment')).toBeNull();
  });

  // The answers are functions because this table is built before beforeEach runs. An answer set
  // directly here would be lost in the reset, so the test calls answer() itself.
  it.each([
    ['refused', () => rate.mockResolvedValue({ status: false })],
    ['failed', () => rate.mockRejectedValue(new Error('500'))],
  ])('a %s save keeps the form and its text and can be sent again', async (_case, answer) => {
    lookUp.mockResolvedValue({ status: false });
    answer();
    const { stack } = await renderForm();
    await waitFor(() => expect(screen.getByTestId('review-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('rating-star-4'));
    fireEvent.changeText(screen.getByTestId('review-comment'), 'Kept');
    await act(async () => fireEvent.press(screen.getByTestId('review-submit')));

    expect(stack()).toEqual(['TeacherDetail', 'AddReviewTeacher']);
    expect(onGoBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('review-comment').props.value).toBe('Kept');
    expect(screen.getByTestId('review-submit')).toBeEnabled();
    // The mocked answer stays in place for later calls, so the second press meets the same
    // outcome. What counts is that a second request goes out at all.
    await act(async () => fireEvent.press(screen.getByTestId('review-submit')));
    expect(rate).toHaveBeenCalledTimes(2);
  });

  it('sends once while a save is on its way', async () => {
    lookUp.mockResolvedValue({ status: false });
    const saved = deferred<ApiResponse>();
    rate.mockReturnValue(saved.promise);
    await renderForm();
    await waitFor(() => expect(screen.getByTestId('review-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('rating-star-0'));
    fireEvent.changeText(screen.getByTestId('review-comment'), 'Once');
    // Three sends follow with no await between them: the button, the keyboard's submit key and the
    // button again. The save stays open throughout, so the last two must be ignored.
    fireEvent.press(screen.getByTestId('review-submit'));
    fireEvent(screen.getByTestId('review-comment'), 'submitEditing');
    fireEvent.press(screen.getByTestId('review-submit'));
    expect(rate).toHaveBeenCalledTimes(1);
    await act(async () => saved.resolve({ status: true }));
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of onGoBack calls expected: 1 if the service stored the rating,
  // 0 if it refused it.
  it.each([
    ['accepted', { status: true }, 1],
    ['refused', { status: false }, 0],
  ])(
    'a save %s after the form was left reloads the profile only if stored',
    async (_case, answer, reloads) => {
      lookUp.mockResolvedValue({ status: false });
      const saved = deferred<ApiResponse>();
      rate.mockReturnValue(saved.promise);
      // No slide: the form is gone as soon as it is left.
      const { navigation, open, stack } = renderScreens(
        { AddReviewTeacher: AddReviewTeacherScreen },
        { user: member },
      );
      await open('AddReviewTeacher', { data: { id: 31 }, onGoBack });
      await waitFor(() => expect(screen.getByTestId('review-submit')).toBeEnabled());
      fireEvent.press(screen.getByTestId('rating-star-2'));
      fireEvent.changeText(screen.getByTestId('review-comment'), 'Late');
      fireEvent.press(screen.getByTestId('review-submit'));
      // The form is left while the save is still open, so the answer below reaches a form that is
      // no longer mounted.
      await act(async () => navigation.goBack());
      expect(stack()).toEqual(['Opener']);
      // Hidden elements are included so that a form still mounted under another screen would be
      // found too.
      expect(screen.queryByTestId('review-submit', { includeHiddenElements: true })).toBeNull();

      await act(async () => saved.resolve(answer));
      expect(onGoBack).toHaveBeenCalledTimes(reloads);
      // The form is gone: no toast of its own, and no second move back.
      expect(screen.queryByTestId('toast-message')).toBeNull();
      expect(stack()).toEqual(['Opener']);
    },
  );
});
