import type { StyleProp, ViewStyle } from 'react-native';

import { Colors, Images } from '@/theme';

import { Container } from '../Container';
import { Icon } from '../Icon';
import { useThemeColors } from '../themeColors';

export type WishlistProps = {
  /** Whether the item is on the wishlist (`useWishlistToggle` gives it with the press). */
  listed?: boolean;
  onPress?: () => void;
  iconBackgroundColor?: string;
  // Accepted; without effect.
  lang?: string;
  style?: StyleProp<ViewStyle>;
};

/** A heart, solid while its item is on the wishlist. */
export function Wishlist({
  listed = false,
  onPress,
  iconBackgroundColor = Colors.transparent,
}: WishlistProps) {
  const colors = useThemeColors();
  return (
    <Container isCenter width={30} hasMarginHorizontalSmall>
      <Icon
        testID={listed ? 'wishlist-solid' : 'wishlist-empty'}
        width={40}
        widthIcon={25}
        borderRadius={12}
        backgroundColor={iconBackgroundColor}
        image={listed ? Images.icons.wishlist_solid : Images.icons.wishlist}
        tintColor={listed ? Colors.red.F0 : colors.black}
        onPress={onPress}
      />
    </Container>
  );
}
