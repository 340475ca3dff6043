/*
 * Drives the wishlist reducer through its action creators and compares the complete resulting
 * state, so the item list and the id list are checked together. The cases centre on duplicates,
 * number and text ids, and null entries.
 */
import { malformed } from '@test/records';
import { applyWith } from '@test/sliceHarness';
import type { Call } from '@test/sliceHarness';

import { actions, initialState, reducer } from './wishlist';
import type { WishedItem, WishlistState } from './wishlist';

const apply = applyWith(reducer);

/**
 * An item that exists but has a null id: it stays in the item list and adds nothing to the id
 * list.
 */
const nullId = malformed<WishedItem>({ id: null, name: 'x' });
const listed: WishlistState = { wishlist: [{ id: '5' }, { id: 6 }], wishlistId: ['5', 6] };

describe('wishlist slice', () => {
  it.each<[string, WishlistState, Call, WishlistState]>([
    [
      'addToWishlist appends the item and its id',
      initialState,
      (d) => actions.addToWishlist(d, { id: 1 }),
      { wishlist: [{ id: 1 }], wishlistId: [1] },
    ],
    [
      'adding id 5 while "5" is listed changes nothing',
      listed,
      (d) => actions.addToWishlist(d, { id: 5 }),
      listed,
    ],
    [
      'removing 5 also removes "5"',
      listed,
      (d) => actions.removeFromWishlist(d, 5),
      { wishlist: [{ id: 6 }], wishlistId: [6] },
    ],
    [
      'updateWishlistItems drops null entries and null ids',
      listed,
      (d) => actions.updateWishlistItems(d, [{ id: 1 }, null, nullId]),
      { wishlist: [{ id: 1 }, nullId], wishlistId: [1] },
    ],
    ['emptyWishlist', listed, (d) => actions.emptyWishlist(d), initialState],
  ])('%s', (_name, before, call, expected) => {
    expect(apply(before, call)).toEqual(expected);
  });

  it('adding an item twice leaves one entry', () => {
    const once = apply(initialState, (d) => actions.addToWishlist(d, { id: 1 }));
    const twice = apply(once, (d) => actions.addToWishlist(d, { id: 1 }));
    expect(twice).toEqual({ wishlist: [{ id: 1 }], wishlistId: [1] });
    // The second add may return a new state object, but the list inside it must be the very same
    // array.
    expect(twice.wishlist).toBe(once.wishlist);
  });
});
