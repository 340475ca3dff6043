/*
 * Checks id matching directly with `isListed`, then drives the hook through a small component
 * whose heart is pressed and compared with the store's wished ids.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Wishlist } from '@/components/shop/Wishlist';
import { renderWithStore } from '@test/storeHarness';

import { isListed, useWishlistToggle } from './useWishlistToggle';
import type { WishlistItem } from './useWishlistToggle';

/**
 * Hooks need a component to run in; with `data` left out, the hook's default item with the id ''
 * applies.
 */
function Heart({ data }: { data?: WishlistItem }) {
  const { listed, toggle } = useWishlistToggle(data);
  return <Wishlist listed={listed} onPress={toggle} />;
}

describe('useWishlistToggle', () => {
  // Texts are compared, so 5 matches '5'. The row with `['']` and undefined stays false because a
  // missing id returns before it could be compared.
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
    const { store } = renderWithStore(<Heart />);
    // The dispatch redraws the heart as solid, so the next press takes the removing branch.
    fireEvent.press(screen.getByTestId('wishlist-empty'));
    expect(store.getState().wishlist.wishlistId).toEqual(['']);
    expect(screen.getByTestId('wishlist-solid')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('wishlist-solid'));
    expect(store.getState().wishlist.wishlistId).toEqual([]);
    expect(screen.getByTestId('wishlist-empty')).toBeOnTheScreen();
  });

  it('an item with id 5 shows as listed when the slice lists "5"', () => {
    renderWithStore(<Heart data={{ id: 5 }} />, { wishlist: { wishlistId: ['5'] } });
    expect(screen.getByTestId('wishlist-solid')).toBeOnTheScreen();
  });
});
