import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@test/storeHarness';
import { Cart, cartCount } from './Cart';
import { Wishlist, isListed } from './Wishlist';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

describe('Cart', () => {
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

  it('shows 0 on the bag badge with an empty cart and asks for "Cart" on press', () => {
    renderWithStore(<Cart />);
    expect(screen.getByText('0')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('cart-button'));
    expect(mockNavigate).toHaveBeenCalledWith('Cart');
  });

  it('the other type shows the count alone', () => {
    renderWithStore(<Cart type="small" />, { cart: { cart: [{ id: 1, qty: 4 }] } });
    expect(screen.getByTestId('cart-count')).toHaveTextContent('4');
    expect(screen.queryByTestId('cart-button')).toBeNull();
  });
});

describe('Wishlist', () => {
  it.each([
    [['5'], 5, true],
    [[5], '5', true],
    [[null, 6], 5, false],
    [[''], undefined, false],
    [[], '', false],
  ])('listed %j has %p: %p', (listed, id, expected) => {
    expect(isListed(listed, id)).toBe(expected);
  });

  it('without data the first press adds the empty id and the second removes it', () => {
    const { store } = renderWithStore(<Wishlist />);
    fireEvent.press(screen.getByTestId('wishlist-empty'));
    expect(store.getState().wishlist.wishlistId).toEqual(['']);
    expect(screen.getByTestId('wishlist-solid')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('wishlist-solid'));
    expect(store.getState().wishlist.wishlistId).toEqual([]);
    expect(screen.getByTestId('wishlist-empty')).toBeOnTheScreen();
  });

  it('an item with id 5 shows as listed when the slice lists "5"', () => {
    renderWithStore(<Wishlist data={{ id: 5 }} />, { wishlist: { wishlistId: ['5'] } });
    expect(screen.getByTestId('wishlist-solid')).toBeOnTheScreen();
  });
});
