// Shop cart lines; kept because the stored state has always carried them.
import Colors from '@/theme/Colors';
import { isEqual, looseEquals } from '@/utils/equality';

import type { IncomingAction, SliceDispatch } from '../types';

export const CART_TYPES = {
  ADD_TO_CART: '@@appLumora/cart/ADD_TO_CART',
  REMOVE_FROM_CART: '@@appLumora/cart/REMOVE_FROM_CART',
  UPDATE_CART: '@@appLumora/cart/UPDATE_CART',
  CLEAR_CART: '@@appLumora/cart/CLEAR_CART',
} as const;

/**
 * Only the id is required, and the index signature lets other product fields travel with the line.
 * Quantity and price may be strings, so the totals parse them first.
 */
export interface CartLine {
  id: string | number;
  quantity?: number | string;
  price?: number | string;
  selected_power?: unknown;
  package?: unknown;
  parent?: unknown;
  [field: string]: unknown;
}

export interface CartState {
  cart: CartLine[];
  type_cart: unknown;
  type_app: string;
  color_type_app: string;
  /**
   * ADD_TO_CART sets this to the count of lines, UPDATE_CART to the sum of quantities.
   */
  number: number;
  totalPrice: number;
}

export const initialState: CartState = {
  cart: [],
  type_cart: null,
  type_app: 'women',
  color_type_app: Colors.primary,
  number: 0,
  totalPrice: 0,
};

type T = typeof CART_TYPES;

export type CartAction =
  | { type: T['ADD_TO_CART']; item: CartLine; type_cart?: unknown }
  | { type: T['REMOVE_FROM_CART']; item: CartLine }
  | { type: T['UPDATE_CART']; item: CartLine; type_cart?: unknown }
  | { type: T['CLEAR_CART'] };

type Dispatch = SliceDispatch<CartAction>;

export const actions = {
  addToCart(dispatch: Dispatch, item: CartLine, type_cart?: unknown): void {
    dispatch({ type: CART_TYPES.ADD_TO_CART, item, type_cart });
  },
  removeFromCart(dispatch: Dispatch, item: CartLine): void {
    dispatch({ type: CART_TYPES.REMOVE_FROM_CART, item });
  },
  updateCart(dispatch: Dispatch, item: CartLine, type_cart?: unknown): void {
    dispatch({ type: CART_TYPES.UPDATE_CART, item, type_cart });
  },
  clearCart(dispatch: Dispatch): void {
    dispatch({ type: CART_TYPES.CLEAR_CART });
  },
};

// Deep equality here never matches two absent powers, so lines without one never merge.
const sameLine = (line: CartLine, item: CartLine): boolean =>
  looseEquals(line.id, item.id) &&
  isEqual(line.selected_power, item.selected_power) &&
  looseEquals(line.package, item.package) &&
  looseEquals(line.parent, item.parent);

/**
 * Loose comparison lets a parent of '1' match an item id of 1. Only direct children go; a child's
 * own children stay.
 */
const withoutChildrenOf = (lines: CartLine[], item: CartLine): CartLine[] =>
  lines.filter((line) => !looseEquals(line.parent, item.id));

/**
 * Reads leading digits, so '2' gives 2 and '2.9' also gives 2. Unparsable input such as undefined
 * gives 0, which keeps one bad line from turning a whole sum into NaN.
 */
const wholeNumber = (value: unknown): number => {
  const n = parseInt(String(value), 10);
  return Number.isNaN(n) ? 0 : n;
};

/**
 * Same fallback to 0 as wholeNumber, but the fraction is kept: '1.5' gives 1.5.
 */
const decimal = (value: unknown): number => {
  const n = parseFloat(String(value));
  return Number.isNaN(n) ? 0 : n;
};

export function reducer(state: CartState = initialState, incoming: IncomingAction): CartState {
  const action = incoming as CartAction;
  switch (action.type) {
    case CART_TYPES.ADD_TO_CART: {
      const { item } = action;
      // Without an item no field changes, yet the state is still a new object.
      if (!item) return { ...state };
      const index = state.cart.findIndex((line) => sameLine(line, item));
      // A match swaps the whole line at its old position and does not add quantities: an item with
      // quantity 3 over a line with 1 leaves 3.
      const lines =
        index === -1
          ? [...state.cart, item]
          : state.cart.map((line, i) => (i === index ? item : line));
      // Adding id 1 to a cart that holds only { id: 7, parent: 1 } leaves just the new line, so
      // the count must be taken after this step.
      const cart = withoutChildrenOf(lines, item);
      return { ...state, cart, number: cart.length };
    }
    case CART_TYPES.REMOVE_FROM_CART: {
      const { item } = action;
      if (!item) return { ...state };
      const kept = state.cart.filter(
        (line) =>
          line.id !== item.id ||
          (looseEquals(line.id, item.id) &&
            !isEqual(line.selected_power, item.selected_power) &&
            !looseEquals(line.package, item.package) &&
            !looseEquals(line.parent, item.parent)),
      );
      // The count and total are carried over from the old state, not recomputed.
      return { ...state, cart: withoutChildrenOf(kept, item) };
    }
    case CART_TYPES.UPDATE_CART: {
      const { item } = action;
      if (!item) return { ...state };
      // Matches on id alone, unlike sameLine, so power, package and parent play no part in an
      // update.
      const index = state.cart.findIndex((line) => looseEquals(line.id, item.id));
      let cart: CartLine[];
      if (index === -1) {
        cart = [...state.cart, item];
      } else if (looseEquals(item.quantity, 0)) {
        cart = state.cart.filter((line) => !looseEquals(line.id, item.id));
      } else {
        // Only the quantity comes from the item; the price and other fields stay those of the
        // stored line.
        cart = state.cart.map((line, i) =>
          i === index ? { ...line, quantity: item.quantity } : line,
        );
      }
      // Both sums are rebuilt from the new lines, not adjusted from the old values, so this must
      // follow the branches above. One line with quantity 4 and price 2 gives number 4 and total
      // 8.
      const number = cart.reduce((sum, line) => sum + wholeNumber(line.quantity), 0);
      const totalPrice = cart.reduce(
        (sum, line) => sum + wholeNumber(line.quantity) * decimal(line.price),
        0,
      );
      return { ...state, cart, number, totalPrice };
    }
    case CART_TYPES.CLEAR_CART:
      // The type and colour fields survive clearing.
      return { ...state, cart: [], number: 0, totalPrice: 0 };
    default:
      return state;
  }
}
