/*
 * Checks the avatar component through what it renders: when the rating pill appears, how the frame
 * is sized, which picture is used and when it can be pressed. The elements are found by test id,
 * so those ids are part of what the tests hold fixed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Avatar, hasRating } from './Avatar';

describe('Avatar rating', () => {
  it.each([
    [4.5, true],
    ['4.50', true],
    [0, false],
    ['0', false],
    ['0.00', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('rating %p shows a pill: %p', (rating, shown) => {
    // Each row goes through both the helper and the rendered pill, so the two cannot drift apart.
    // Zero counts as no rating in number and text form alike, '0.00' included.
    expect(hasRating(rating)).toBe(shown);
    render(<Avatar data={{ image: 'https://x.test/a.jpg', rating }} />);
    expect(screen.queryByTestId('avatar-rating') !== null).toBe(shown);
  });

  it('shows the rating as it comes', () => {
    render(<Avatar data={{ rating: '4.25' }} />);
    expect(screen.getByTestId('avatar-rating')).toHaveTextContent('4.25');
  });
});

describe('Avatar frame and photo', () => {
  it('sizes the frame and rounds it by half the size', () => {
    render(<Avatar size={50} data={{ image: 'https://x.test/a.jpg' }} />);
    // Flattening merges a style array into one object; the radius of 25 is half of 50.
    expect(StyleSheet.flatten(screen.getByTestId('avatar-frame').props.style)).toMatchObject({
      width: 50,
      height: 50,
      borderRadius: 25,
      borderWidth: 2,
      borderColor: '#14558B',
    });
    expect(screen.getByTestId('avatar-photo').props.source).toEqual({
      uri: 'https://x.test/a.jpg',
    });
  });

  it.each([[{ image: '' }], [{ image: null }], [{}], [undefined]])(
    '%j shows the placeholder',
    (data) => {
      const Images = require('@/theme/Images').default;
      render(<Avatar data={data} />);
      expect(screen.getByTestId('avatar-placeholder').props.source).toBe(Images.icons.avatar);
      expect(screen.queryByTestId('avatar-rating')).toBeNull();
    },
  );

  it('is pressable only with onPress', () => {
    const onPress = jest.fn();
    const view = render(<Avatar data={{}} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('avatar'));
    expect(onPress).toHaveBeenCalled();
    // Rendering again without onPress shows that the handler goes away, even with a badge
    // displayed.
    view.rerender(<Avatar data={{}} showBadge />);
    expect(screen.getByTestId('avatar').props.onPress).toBeUndefined();
  });
});
