// The wishlist rule for one item: listed while its id is among the wished ids, and a press that
// adds it or takes it out. The kit's heart only draws what this gives.
import type { Id } from '@/api/records';

import { useAppDispatch, useAppSelector } from './hooks';
import { actions as wishlistActions } from './slices/wishlist';
import type { WishedItem } from './slices/wishlist';

/** Whether `id` is among the listed ids, compared as texts; null entries never match. */
export function isListed(listed: readonly unknown[], id: unknown): boolean {
  if (id === undefined || id === null) return false;
  return listed.some(
    (entry) => entry !== null && entry !== undefined && String(entry) === String(id),
  );
}

export type WishlistItem = { id?: Id | null; [field: string]: unknown };

// The header passes no item.
const NO_ITEM: WishlistItem = { id: '' };

export function useWishlistToggle(data: WishlistItem | null = NO_ITEM) {
  const dispatch = useAppDispatch();
  const wishlistId = useAppSelector((state) => state.wishlist.wishlistId);
  const listed = data !== null && isListed(wishlistId, data.id);

  const toggle = () => {
    if (data === null) return;
    const id = (data.id ?? '') as Id;
    if (listed) wishlistActions.removeFromWishlist(dispatch, id);
    else wishlistActions.addToWishlist(dispatch, { ...data, id } as WishedItem);
  };

  return { listed, toggle };
}
