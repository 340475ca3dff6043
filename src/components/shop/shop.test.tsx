/*
 * Checks the cart's piece count, the two forms of `Cart` and the heart of `Wishlist`, with a mock
 * handler where presses matter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Cart, cartCount } from './Cart';
import { Wishlist } from './Wishlist';

describe('Cart', () => {
  // The third list shows the parsing: '2.7' reads as 2, 'x' is not a number and adds 0, and a line
  // with neither field adds 0, so the sum is 2.
  it.each([
    [[], 0],
    [[{ qty: 2 }, { qty: '3' }], 5],
    [[{ qty: '2.7' }, { qty: 'x' }, {}], 2],
    [
      [
        { id: 1, quantity: 2 },
        { id: 2, quantity: '1' },
      ],
      3,
    ],
  ])('counts %j as %d', (lines, count) => {
    expect(cartCount(lines)).toBe(count);
  });

  it('shows 0 on the bag badge without a count and calls its handler on press', () => {
    const onPress = jest.fn();
    render(<Cart onPress={onPress} />);
    expect(screen.getByText('0')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('cart-button'));
    expect(onPress).toHaveBeenCalled();
  });

  it('the other type shows the count alone', () => {
    render(<Cart type="small" count={4} />);
    expect(screen.getByTestId('cart-count')).toHaveTextContent('4');
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('cart-button')).toBeNull();
  });
});

describe('Wishlist', () => {
  it.each([
    [true, 'wishlist-solid'],
    [false, 'wishlist-empty'],
  ])('listed %p draws %s and calls its handler on press', (listed, testID) => {
    const onPress = jest.fn();
    render(<Wishlist listed={listed} onPress={onPress} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(onPress).toHaveBeenCalled();
  });
});
