// Wished items and their ids, kept in the same order.
import type { Id } from '@/api/records';

import type { IncomingAction, SliceDispatch } from '../types';

export const WISHLIST_TYPES = {
  ADD_TO_WISHLIST: '@@appLumora/wishlist/ADD_TO_WISHLIST',
  UPDATE_WISHLIST_ITEMS: '@@appLumora/wishlist/UPDATE_WISHLIST_ITEMS',
  REMOVE_FROM_WISHLIST: '@@appLumora/wishlist/REMOVE_FROM_WISHLIST',
  EMPTY_WISHLIST: '@@appLumora/wishlist/EMPTY_WISHLIST',
} as const;

export interface WishedItem {
  id: Id;
  [field: string]: unknown;
}

/**
 * The two lists are changed together. wishlistId can be the shorter one, because
 * updateWishlistItems keeps an item with a null id but leaves that id out, so an index in one need
 * not fit the other.
 */
export interface WishlistState {
  wishlist: WishedItem[];
  wishlistId: Id[];
}

export const initialState: WishlistState = { wishlist: [], wishlistId: [] };

type T = typeof WISHLIST_TYPES;

export type WishlistAction =
  | { type: T['ADD_TO_WISHLIST']; item: WishedItem }
  | { type: T['UPDATE_WISHLIST_ITEMS']; items: (WishedItem | null)[] }
  | { type: T['REMOVE_FROM_WISHLIST']; id: Id }
  | { type: T['EMPTY_WISHLIST'] };

type Dispatch = SliceDispatch<WishlistAction>;

export const actions = {
  addToWishlist(dispatch: Dispatch, item: WishedItem): void {
    dispatch({ type: WISHLIST_TYPES.ADD_TO_WISHLIST, item });
  },
  updateWishlistItems(dispatch: Dispatch, items: (WishedItem | null)[]): void {
    dispatch({ type: WISHLIST_TYPES.UPDATE_WISHLIST_ITEMS, items });
  },
  removeFromWishlist(dispatch: Dispatch, id: Id): void {
    dispatch({ type: WISHLIST_TYPES.REMOVE_FROM_WISHLIST, id });
  },
  emptyWishlist(dispatch: Dispatch): void {
    dispatch({ type: WISHLIST_TYPES.EMPTY_WISHLIST });
  },
};

// Ids are compared as texts, so 5 and "5" are one wished item.
const asText = (id: unknown): string => String(id);

export function reducer(
  state: WishlistState = initialState,
  incoming: IncomingAction,
): WishlistState {
  const action = incoming as WishlistAction;
  switch (action.type) {
    case WISHLIST_TYPES.ADD_TO_WISHLIST: {
      const item = action.item;
      // The item is tested first since a missing one has no id to read. The search runs over
      // wishlistId: with ['5', 6] stored, adding 5 matches '5' and the item is not added.
      if (!item || state.wishlistId.some((id) => asText(id) === asText(item.id))) {
        // A new outer object around the same two arrays.
        return { ...state };
      }
      return { wishlist: [...state.wishlist, item], wishlistId: [...state.wishlistId, item.id] };
    }
    case WISHLIST_TYPES.UPDATE_WISHLIST_ITEMS: {
      // Anything but an array counts as an empty list, so such a call clears the wishlist.
      // Duplicates are not removed here.
      const wishlist = (Array.isArray(action.items) ? action.items : []).filter(
        (item): item is WishedItem => item !== null && item !== undefined,
      );
      // Taken from the filtered items, so item.id is not read on null: [{ id: 1 }, null, { id:
      // null }] gives two items and the ids [1].
      const wishlistId = wishlist
        .map((item) => item.id)
        .filter((id) => id !== null && id !== undefined);
      return { ...state, wishlist, wishlistId };
    }
    case WISHLIST_TYPES.REMOVE_FROM_WISHLIST: {
      const removed = asText(action.id);
      // Both lists are filtered by the same text, which keeps them in step; removing 5 from ['5',
      // 6] leaves [6]. An id that is not listed leaves the contents equal, in new arrays.
      return {
        ...state,
        wishlist: state.wishlist.filter((item) => asText(item?.id) !== removed),
        wishlistId: state.wishlistId.filter((id) => asText(id) !== removed),
      };
    }
    case WISHLIST_TYPES.EMPTY_WISHLIST:
      return { ...state, wishlist: [], wishlistId: [] };
    default:
      return state;
  }
}
