import { useState } from 'react';
import { ActivityIndicator } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Id } from '@/api/records';
import { useAppDispatch, useAppSelector, wishlistActions } from '@/store';
import type { WishedItem } from '@/store';
import { Colors, Images } from '@/theme';

import { Container } from '../Container';
import { Icon } from '../Icon';
import { useThemeColors } from '../themeColors';

export type WishlistProps = {
  data?: { id?: Id | null; [field: string]: unknown } | null;
  iconBackgroundColor?: string;
  lang?: string;
  style?: StyleProp<ViewStyle>;
};

/** Whether `id` is among the listed ids, compared as texts; null entries never match. */
export function isListed(listed: readonly unknown[], id: unknown): boolean {
  if (id === undefined || id === null) return false;
  return listed.some(
    (entry) => entry !== null && entry !== undefined && String(entry) === String(id),
  );
}

// The header passes no item.
const NO_ITEM = { id: '' };

/** A heart that adds its item to the wishlist or takes it out. */
export function Wishlist({
  data = NO_ITEM,
  iconBackgroundColor = Colors.transparent,
}: WishlistProps) {
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const wishlistId = useAppSelector((state) => state.wishlist.wishlistId);
  const [busy, setBusy] = useState(false);
  // Follows the slice: listed whenever the item's id is among the wished ids.
  const listed = data !== null && isListed(wishlistId, data.id);

  const changeWishlist = () => {
    if (data === null) return;
    setBusy(true);
    if (listed) wishlistActions.removeFromWishlist(dispatch, (data.id ?? '') as Id);
    else
      wishlistActions.addToWishlist(dispatch, { ...data, id: (data.id ?? '') as Id } as WishedItem);
    setBusy(false);
  };

  return (
    <Container isCenter width={30} hasMarginHorizontalSmall>
      {busy ? (
        <ActivityIndicator size="small" color={colors.primary} />
      ) : (
        <Icon
          testID={listed ? 'wishlist-solid' : 'wishlist-empty'}
          width={40}
          widthIcon={25}
          borderRadius={12}
          backgroundColor={iconBackgroundColor}
          image={listed ? Images.icons.wishlist_solid : Images.icons.wishlist}
          tintColor={listed ? Colors.red.F0 : colors.black}
          onPress={changeWishlist}
        />
      )}
    </Container>
  );
}
