/*
 * Drives the cart slice through its action helpers, one table row per case: a starting state, a
 * helper call and only the fields expected to change. The rows cover how lines are matched, how
 * child lines go with their parent, and how the count and total are derived. Each row also checks
 * that the starting state was left unmodified.
 */
import { applyWith } from '@test/sliceHarness';
import type { Call } from '@test/sliceHarness';

import { actions, initialState, reducer } from './cart';
import type { CartLine, CartState } from './cart';

const apply = applyWith(reducer);

/**
 * Sets number to the count of lines, not to the sum of their quantities: one line with quantity 2
 * starts at 1. The extra fields are spread last, so they can override this.
 */
const withLines = (cart: CartLine[], extra: Partial<CartState> = {}): CartState => ({
  ...initialState,
  cart,
  number: cart.length,
  ...extra,
});

describe('cart slice', () => {
  // In the appending UPDATE_CART row the quantities '2' and 1 give number 3, and the price 'n/a'
  // counts as 0, so the total is 2 * 1.5 + 1 * 0 = 3.
  it.each<[string, CartState, Call, Partial<CartState>]>([
    [
      'ADD_TO_CART never merges two lines without selected_power',
      withLines([{ id: 1, quantity: 1 }]),
      (d) => actions.addToCart(d, { id: 1, quantity: 2 }),
      {
        cart: [
          { id: 1, quantity: 1 },
          { id: 1, quantity: 2 },
        ],
        number: 2,
      },
    ],
    [
      'ADD_TO_CART replaces the same line in place',
      withLines([
        { id: 1, selected_power: { p: 1 }, quantity: 1 },
        { id: 2, quantity: 1 },
      ]),
      (d) => actions.addToCart(d, { id: '1', selected_power: { p: 1 }, quantity: 3 }),
      {
        cart: [
          { id: '1', selected_power: { p: 1 }, quantity: 3 },
          { id: 2, quantity: 1 },
        ],
        number: 2,
      },
    ],
    [
      'ADD_TO_CART removes the lines whose parent is the item',
      withLines([{ id: 7, parent: 1 }]),
      (d) => actions.addToCart(d, { id: 1 }),
      { cart: [{ id: 1 }], number: 1 },
    ],
    [
      'REMOVE_FROM_CART removes the strict id and its children, keeps number and total',
      withLines([{ id: 1 }, { id: 2 }, { id: 3, parent: '1' }], { totalPrice: 9 }),
      (d) => actions.removeFromCart(d, { id: 1 }),
      { cart: [{ id: 2 }], number: 3, totalPrice: 9 },
    ],
    [
      'UPDATE_CART appends a new line and totals',
      withLines([{ id: 1, quantity: '2', price: '1.5' }]),
      (d) => actions.updateCart(d, { id: 2, quantity: 1, price: 'n/a' }),
      {
        cart: [
          { id: 1, quantity: '2', price: '1.5' },
          { id: 2, quantity: 1, price: 'n/a' },
        ],
        number: 3,
        totalPrice: 3,
      },
    ],
    [
      'UPDATE_CART sets the quantity of a known line',
      withLines([{ id: 1, quantity: 1, price: 2 }]),
      (d) => actions.updateCart(d, { id: '1', quantity: 4 }),
      { cart: [{ id: 1, quantity: 4, price: 2 }], number: 4, totalPrice: 8 },
    ],
    [
      'UPDATE_CART with quantity 0 removes the line and recomputes',
      withLines([
        { id: 1, quantity: 1, price: 2 },
        { id: 2, quantity: 2, price: 1 },
      ]),
      (d) => actions.updateCart(d, { id: 1, quantity: 0 }),
      { cart: [{ id: 2, quantity: 2, price: 1 }], number: 2, totalPrice: 2 },
    ],
    [
      'CLEAR_CART',
      withLines([{ id: 1 }], { totalPrice: 5 }),
      (d) => actions.clearCart(d),
      { cart: [], number: 0, totalPrice: 0 },
    ],
  ])('%s', (_name, before, call, changes) => {
    // A deep copy taken before the call; the JSON round trip suffices because the rows hold plain
    // data.
    const frozen = JSON.parse(JSON.stringify(before));
    // Spreading the old state first makes each row also assert that unlisted fields kept their
    // values.
    expect(apply(before, call)).toEqual({ ...before, ...changes });
    expect(before).toEqual(frozen);
  });

  it('a first start has no cart lines, so a header that shows the cart counts none', () => {
    // The colour is spelled out although the slice reads it from the theme, so changing the
    // theme's primary colour fails this test.
    expect(reducer(undefined, { type: '@@init' })).toEqual({
      cart: [],
      type_cart: null,
      type_app: 'women',
      color_type_app: '#14558B',
      number: 0,
      totalPrice: 0,
    });
  });
});
