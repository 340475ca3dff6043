// Two layout words of the shop lists.
import type { IncomingAction, SliceDispatch } from '../types';

/**
 * `as const` keeps these strings as literal types, which is what lets the switch in the reducer
 * narrow `LayoutAction`.
 */
export const LAYOUT_TYPES = {
  LAYOUT_SHOP: '@@appLumora/layout/LAYOUT_SHOP',
  LAYOUT_ITEM: '@@appLumora/layout/LAYOUT_ITEM',
} as const;

export interface LayoutState {
  layoutShop: string;
  layoutItem: string;
}

export const initialState: LayoutState = { layoutShop: 'horizontal', layoutItem: 'horizontal' };

type T = typeof LAYOUT_TYPES;

export type LayoutAction =
  { type: T['LAYOUT_SHOP']; layout: string } | { type: T['LAYOUT_ITEM']; layout: string };

type Dispatch = SliceDispatch<LayoutAction>;

export const actions = {
  setLayoutShop(dispatch: Dispatch, layout: string): void {
    dispatch({ type: LAYOUT_TYPES.LAYOUT_SHOP, layout });
  },
  setLayoutItem(dispatch: Dispatch, layout: string): void {
    dispatch({ type: LAYOUT_TYPES.LAYOUT_ITEM, layout });
  },
};

export function reducer(state: LayoutState = initialState, incoming: IncomingAction): LayoutState {
  // The cast checks nothing at run time: an action of another slice also gets this far and leaves
  // by the default case with the same state object.
  const action = incoming as LayoutAction;
  switch (action.type) {
    case LAYOUT_TYPES.LAYOUT_SHOP:
      // The spread keeps the other word: 'grid' for the shop on the initial state leaves the item
      // layout 'horizontal'.
      return { ...state, layoutShop: action.layout };
    case LAYOUT_TYPES.LAYOUT_ITEM:
      return { ...state, layoutItem: action.layout };
    default:
      return state;
  }
}
