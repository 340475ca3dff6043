// One shop address; its types keep the "cart" prefix.
import type { IncomingAction, SliceDispatch } from '../types';

/**
 * Each slice reducer sees all actions, so these strings must differ from those in CART_TYPES,
 * which share the prefix.
 */
export const ADDRESS_TYPES = {
  SAVE_ADDRESS: '@@appLumora/cart/SAVE_ADDRESS',
  REMOVE_ADDRESS: '@@appLumora/cart/REMOVE_ADDRESS',
} as const;

export interface AddressState {
  address: unknown;
}

export const initialState: AddressState = { address: null };

type T = typeof ADDRESS_TYPES;

export type AddressAction =
  { type: T['SAVE_ADDRESS']; address: unknown } | { type: T['REMOVE_ADDRESS']; address: unknown };

type Dispatch = SliceDispatch<AddressAction>;

export const actions = {
  saveAddress(dispatch: Dispatch, address: unknown): void {
    dispatch({ type: ADDRESS_TYPES.SAVE_ADDRESS, address });
  },
  removeAddress(dispatch: Dispatch, address: unknown): void {
    dispatch({ type: ADDRESS_TYPES.REMOVE_ADDRESS, address });
  },
};

export function reducer(
  state: AddressState = initialState,
  incoming: IncomingAction,
): AddressState {
  // The cast only informs the compiler: actions of other slices arrive here too and end in the
  // default case.
  const action = incoming as AddressAction;
  switch (action.type) {
    case ADDRESS_TYPES.SAVE_ADDRESS:
      return { address: action.address };
    case ADDRESS_TYPES.REMOVE_ADDRESS:
      // The action's address is ignored. The copy is a new object, so the state reference changes
      // even when no address was held.
      return { ...initialState };
    default:
      return state;
  }
}
