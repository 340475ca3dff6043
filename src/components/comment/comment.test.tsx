/*
 * Checks the rating row and the star display, both through what they render and through the
 * helpers `commentDate`, `ratingValue` and `starFills`. The tests share one `rating` record and
 * override single fields by spreading it. Text direction comes from a mocked `isRTL`, reset before
 * each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { commentDate } from '@/i18n/dates';
import { isRTL } from '@/platform/direction';
import { Images } from '@/theme';

import { CommentItem } from './CommentItem';
import { Rating, ratingValue, starFills } from './Rating';

/**
 * The cast holds only while the direction module is mocked; on the real function `mockReturnValue`
 * would not exist and `beforeEach` would throw.
 */
const rtl = isRTL as jest.Mock;
/**
 * The rating is text here, so the test with stars also covers its conversion to a number.
 */
const rating = {
  id: 42,
  member: { image: 'https://x.test/m.jpg', fname: 'Sara', lname: 'Ali' },
  rating: '4',
  comment: 'Clear lessons',
  created_at: '2024-02-05 15:07:00',
};

// A mocked return value outlives its test, so without this the Arabic case would leak into the
// next ones.
beforeEach(() => rtl.mockReturnValue(false));

describe('comment date', () => {
  // The day comes before the month, and 15:07 turns into 03:07 with the marker of the language.
  it.each([
    [false, 'Monday, 05/02/2024 - 03:07 PM'],
    [true, 'الإثنين, 05/02/2024 - 03:07 م'],
  ])('right to left %p: %s', (isArabic, text) => {
    // Set before rendering, because the date text is built during the render.
    rtl.mockReturnValue(isArabic);
    render(<CommentItem data={rating} />);
    expect(screen.getByTestId('comment-date')).toHaveTextContent(text);
  });

  it.each([[''], [null], [undefined], ['not a date']])('%p shows no date', (createdAt) => {
    // The helper returns an empty text, and the row then leaves out the date element instead of
    // drawing an empty one.
    expect(commentDate(createdAt)).toBe('');
    render(<CommentItem data={{ ...rating, created_at: createdAt }} />);
    expect(screen.queryByTestId('comment-date')).toBeNull();
  });
});

describe('CommentItem', () => {
  it('shows photo, name, text and date only without the flags', () => {
    render(<CommentItem data={rating} />);
    expect(screen.getByText('Sara Ali')).toBeOnTheScreen();
    expect(screen.getByText('Clear lessons')).toBeOnTheScreen();
    expect(screen.queryByTestId('rating')).toBeNull();
    expect(screen.queryByTestId('comment-delete')).toBeNull();
  });

  it.each([
    [null, Images.icons.avatar],
    [undefined, Images.icons.avatar],
  ])('member image %p shows the placeholder', (image, path) => {
    render(<CommentItem data={{ ...rating, member: { ...rating.member, image } }} />);
    expect(screen.getByTestId('comment-photo').props.source).toBe(path);
  });

  // No member, a null member and no record at all each have to render the row without throwing.
  it.each([[{ comment: 'x' }], [{ member: null }], [undefined]])(
    'a row from %j does not fail',
    (data) => {
      render(<CommentItem data={data} />);
      expect(screen.getByTestId('comment-item')).toBeOnTheScreen();
    },
  );

  it('asks before deleting and sends the id once confirmed', () => {
    const onDelete = jest.fn();
    render(<CommentItem data={rating} showDelete onDelete={onDelete} />);
    fireEvent.press(screen.getByTestId('comment-delete'));
    expect(screen.getByText('Delete your Comment')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to delete this comment')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yes, delete'));
    // The id goes out as the number 42, just as it stands in the record.
    expect(onDelete).toHaveBeenCalledWith(42);
    expect(screen.queryByTestId('modal-confirm')).toBeNull();
  });

  // The second column is a function because the dialog's buttons exist only after delete has been
  // pressed; the test runs it at that point.
  it.each([
    ['the cancel button', () => fireEvent.press(screen.getByText('No, cancel'))],
    ['the close cross', () => fireEvent.press(screen.getByTestId('modal-confirm-close'))],
  ])('cancelling by %s deletes nothing', (_how, cancel) => {
    const onDelete = jest.fn();
    render(<CommentItem data={rating} showDelete onDelete={onDelete} />);
    fireEvent.press(screen.getByTestId('comment-delete'));
    cancel();
    expect(screen.queryByTestId('modal-confirm')).toBeNull();
    expect(onDelete).not.toHaveBeenCalled();
  });

  it('shows the stars with showRating', () => {
    render(<CommentItem data={rating} showRating />);
    expect(screen.getByTestId('rating').props.accessibilityValue.now).toBe(4);
  });
});

describe('Rating', () => {
  // Star i gets the value minus i, held between 0 and 1. For 3.5 the fourth star gets 3.5 - 3 =
  // 0.5 and the fifth -0.5, raised to 0.
  it.each([
    [3.5, [1, 1, 1, 0.5, 0]],
    [0, [0, 0, 0, 0, 0]],
    [7, [1, 1, 1, 1, 1]],
  ])('%p fills %j', (value, fills) => {
    expect(starFills(value)).toEqual(fills);
  });

  // Unreadable input counts as 0, and -1 is raised to 0.
  it.each([
    ['4.25', 4.25],
    ['', 0],
    [null, 0],
    ['x', 0],
    [-1, 0],
  ])('reads %p as %p', (input, output) => {
    expect(ratingValue(input)).toBe(output);
  });

  it('draws 3.5 as three full stars and half a fourth in the caller colour', () => {
    render(<Rating value={3.5} readonly ratingColor="#ffb500" />);
    // Half of the 24-unit view box is 12. The fifth star has a fill of 0, so its coloured
    // rectangle is not drawn at all.
    expect(screen.getByTestId('rating-fill-3').props.width).toBe(12);
    expect(screen.queryByTestId('rating-fill-4')).toBeNull();
    // The SVG library hands a colour on as an object holding the processed number, not as the text
    // that was given.
    expect(screen.getByTestId('rating-fill-0').props.fill).toEqual({
      type: 0,
      payload: processColor('#ffb500'),
    });
  });

  it('takes a tap only when not read-only', () => {
    const onFinishRating = jest.fn();
    const view = render(<Rating value={1} onFinishRating={onFinishRating} />);
    // Star indexes start at 0, so pressing star 3 reports a rating of 4.
    fireEvent.press(screen.getByTestId('rating-star-3'));
    expect(onFinishRating).toHaveBeenCalledWith(4);
    expect(screen.getByTestId('rating').props.accessibilityValue.now).toBe(4);
    // A read-only star sits in a plain view without a press handler, so the call count stays at 1.
    view.rerender(<Rating value={1} readonly onFinishRating={onFinishRating} />);
    fireEvent.press(screen.getByTestId('rating-star-2'));
    expect(onFinishRating).toHaveBeenCalledTimes(1);
  });
});
