/*
 * Drives the course rating form through its lookup, its validation and its two ways of saving,
 * with the three API calls replaced by spies. A mount starts the lookup at once, so most tests
 * wait for the button's loading mark to go before they press it. What the lookup answers decides
 * whether a press must add a rating or edit the earlier one. Tests that need a way back first put
 * a course page beneath the form. Two more tests read the drawn tree itself, for the button's
 * colour and the headings' inset.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

import { CoursesApi } from '@/api';
import type { ApiResponse } from '@/api/http';
import type { OwnRatingRecord } from '@/api/records';
import { Colors } from '@/theme';
import { renderScreen } from '@test/renderWithProviders';

import AddReviewCourseScreen from './AddReviewCourseScreen';

const lookup = jest.spyOn(CoursesApi, 'getRatingCourse');
const add = jest.spyOn(CoursesApi, 'rateCourse');
const edit = jest.spyOn(CoursesApi, 'editRateCourse');

type RatingLookUp = ApiResponse<OwnRatingRecord>;

/**
 * The id is what the lookup is asked with, the token what a saved rating is sent with.
 */
const member = { isLogin: true, currentToken: 'tok-9', currentUser: { id: 5 } };

/**
 * Hands back the `onGoBack` mock with the view, so a test can check whether the opener was called.
 */
function mount(onGoBack = jest.fn()) {
  const view = renderScreen(AddReviewCourseScreen, {
    name: 'AddReviewCourse',
    params: { data: { id: 12 }, onGoBack },
    preloaded: { user: member },
  });
  return { ...view, onGoBack };
}

/** Puts the course page below the form, so that a saved rating has somewhere to go back to. */
const overCourse = ({ navigation, onGoBack }: ReturnType<typeof mount>) =>
  act(() =>
    navigation.reset({
      index: 1,
      routes: [
        { name: 'CourseDetail' },
        { name: 'AddReviewCourse', params: { data: { id: 12 }, onGoBack } },
      ],
    }),
  );

const typeComment = (text: string) =>
  fireEvent.changeText(screen.getByTestId('rating-comment'), text);
/**
 * Reads the first node inside the star that carries a `color` prop, and throws if none does.
 */
const starColor = (n: number) =>
  screen.getByTestId(`rating-star-${n}`).findAll((node) => node.props.color !== undefined)[0].props
    .color;

// Clearing forgets the calls but keeps the answers a test has set, so the defaults are set anew
// here: no earlier rating, and both ways of saving succeed.
beforeEach(() => {
  jest.clearAllMocks();
  lookup.mockResolvedValue({ status: false });
  add.mockResolvedValue({ status: true });
  edit.mockResolvedValue({ status: true });
});

/** The colours drawn behind the button's label: every host view from the label up to the button. */
function colorsBehind(label: string, buttonId: string) {
  // Filled from the label outwards, so the first entry is the colour nearest to the text.
  const colors: unknown[] = [];
  let node = screen.getByText(label).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as ViewStyle | undefined;
    // A component and the host view it renders can carry the same style; counting host views alone
    // avoids listing that colour twice.
    if (typeof node.type === 'string' && style?.backgroundColor !== undefined)
      colors.push(style.backgroundColor);
    // Stops after the push, so the button's own colour is counted but nothing behind the button
    // is.
    if (node.props.testID === buttonId) break;
    node = node.parent;
  }
  return colors;
}

describe('AddReviewCourseScreen', () => {
  it('draws the button on a face that its white label stands out from', async () => {
    mount();
    await waitFor(() => expect(screen.queryByTestId('button-loading')).toBeNull());
    // Transparent layers let the next colour through, so both spellings of transparent are taken
    // out before the first entry is read.
    const faces = colorsBehind('Rate this course', 'rate-course').filter(
      (color) => color !== 'transparent' && color !== Colors.transparent,
    );
    // The nearest painted colour is the face; it is neither see-through nor the page's.
    expect(faces[0]).toBe(Colors.primary);
    // These two still matter if the theme changes: they fail should the primary colour ever equal
    // the page's or white.
    expect(faces[0]).not.toBe(Colors.bg);
    expect(faces[0]).not.toBe(Colors.white.color);
  });

  it('keeps its headings off the screen edges', async () => {
    mount();
    await waitFor(() => expect(screen.queryByTestId('button-loading')).toBeNull());
    const heading = screen.getByText('Course ratings');
    let node = heading.parent;
    let inset = 0;
    // Climbs from the heading to the nearest ancestor with a horizontal inset. If none has one,
    // the inset stays 0 and the test fails.
    while (node && inset === 0) {
      // A scroll view pads its content through `contentContainerStyle`, so that is looked at
      // before the plain style.
      const style = StyleSheet.flatten(node.props.contentContainerStyle ?? node.props.style) as
        ViewStyle | undefined;
      inset = Number(style?.paddingHorizontal ?? style?.paddingStart ?? 0);
      node = node.parent;
    }
    expect(inset).toBeGreaterThanOrEqual(20);
  });

  it('keeps the button disabled until the lookup answers', async () => {
    let answer: (value: RatingLookUp) => void = () => {};
    // The promise runs its executor at once, so `answer` is the real resolver before the form
    // mounts; the lookup then stays open until the test calls it.
    lookup.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    mount();
    expect(lookup).toHaveBeenCalledWith({ member_id: 5, course_id: 12 });
    expect(screen.getByTestId('button-loading')).toBeTruthy();
    // The async `act` lets the promise's followers and the state updates finish before the next
    // check.
    await act(async () => answer({ status: false }));
    expect(screen.queryByTestId('button-loading')).toBeNull();
  });

  // The keyboard's submit does not pass through the button, so disabling the button alone would
  // not hold it back.
  it('sends nothing from the keyboard before the earlier rating is known', async () => {
    let answer: (value: RatingLookUp) => void = () => {};
    lookup.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    overCourse(mount());
    // Comment and stars are both filled in, so missing input cannot be the reason that nothing is
    // sent.
    typeComment('Clear');
    fireEvent.press(screen.getByTestId('rating-star-4'));
    fireEvent(screen.getByTestId('rating-comment'), 'submitEditing');
    expect(add).not.toHaveBeenCalled();

    // The late answer holds rating 3, so the press that follows must edit it. A form that had
    // taken the open lookup for "no rating yet" would add a second one.
    await act(async () => answer({ status: true, data: { id: 3, rating: 2, comment: 'Old' } }));
    fireEvent.press(screen.getByTestId('rate-course'));
    await waitFor(() => expect(edit).toHaveBeenCalled());
    expect(add).not.toHaveBeenCalled();
  });

  it('shows both errors at once and sends nothing', async () => {
    mount();
    await waitFor(() => expect(screen.queryByTestId('button-loading')).toBeNull());
    fireEvent.press(screen.getByTestId('rate-course'));
    expect(screen.getByText('Please enter your comment')).toBeTruthy();
    // The missing stars are shown by colour, the missing comment by its message.
    expect(starColor(1)).toBe(Colors.alert.error);
    expect(add).not.toHaveBeenCalled();

    // Choosing three stars clears the error colour: star 3 is lit and star 4 goes back to grey.
    fireEvent.press(screen.getByTestId('rating-star-3'));
    expect(starColor(4)).toBe(Colors.grey.B2);
    expect(starColor(3)).toBe(Colors.rating.star);
    typeComment('x');
    expect(screen.queryByText('Please enter your comment')).toBeNull();
  });

  it('adds a new rating, shows the toast, goes back and calls back', async () => {
    const { stack, navigation, onGoBack } = mount();
    act(() => {
      navigation.reset({
        index: 1,
        routes: [
          { name: 'CourseDetail' },
          { name: 'AddReviewCourse', params: { data: { id: 12 }, onGoBack } },
        ],
      });
    });
    await waitFor(() => expect(screen.queryByTestId('button-loading')).toBeNull());
    fireEvent.press(screen.getByTestId('rating-star-4'));
    // Three blanks count as a comment and are sent untrimmed, as the expected call shows.
    typeComment('   ');
    fireEvent.press(screen.getByTestId('rate-course'));
    // The screen goes back before it calls `onGoBack`, so once this has been called the stack can
    // be checked.
    await waitFor(() => expect(onGoBack).toHaveBeenCalled());
    expect(add).toHaveBeenCalledWith({ token: 'tok-9', course_id: 12, rating: 4, comment: '   ' });
    expect(edit).not.toHaveBeenCalled();
    expect(stack()).toEqual(['CourseDetail']);
    // Hidden elements are included so that the toast is found even if it is hidden from
    // accessibility.
    expect(
      await screen.findByText('Your rating has been saved', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('fills in the earlier rating and changes it', async () => {
    // The rating comes as text here, and the form must still light three stars.
    lookup.mockResolvedValue({
      status: true,
      data: { id: 77, rating: '3', comment: 'Good' },
    });
    overCourse(mount());
    await waitFor(() => expect(starColor(3)).toBe(Colors.rating.star));
    expect(starColor(4)).toBe(Colors.grey.B2);
    fireEvent.press(screen.getByTestId('rating-star-5'));
    fireEvent.press(screen.getByTestId('rate-course'));
    await waitFor(() => expect(edit).toHaveBeenCalled());
    // The stars are the new choice, the comment is the untouched earlier one, and `rating_id`
    // comes from the lookup.
    expect(edit).toHaveBeenCalledWith({
      token: 'tok-9',
      course_id: 12,
      rating: 5,
      comment: 'Good',
      rating_id: 77,
    });
    expect(add).not.toHaveBeenCalled();
  });

  it.each([
    ['status false', () => add.mockResolvedValue({ status: false })],
    [
      'a failed request',
      () => {
        add.mockRejectedValue(new Error('500'));
        // The failure is logged on purpose.
        jest.spyOn(console, 'log').mockImplementation(() => undefined);
      },
    ],
  ])('keeps the form and stays on %s', async (_name, arrange) => {
    // Runs after `beforeEach` and before the mount, so it replaces the default success for this
    // case.
    arrange();
    const { onGoBack } = mount();
    await waitFor(() => expect(screen.queryByTestId('button-loading')).toBeNull());
    fireEvent.press(screen.getByTestId('rating-star-2'));
    typeComment('Nice');
    fireEvent.press(screen.getByTestId('rate-course'));
    await waitFor(() => expect(add).toHaveBeenCalledTimes(1));
    // The loading mark must go after a failed save too, or the user could not try again.
    await waitFor(() => expect(screen.queryByTestId('button-loading')).toBeNull());
    expect(onGoBack).not.toHaveBeenCalled();
    expect(starColor(2)).toBe(Colors.rating.star);
  });
});
