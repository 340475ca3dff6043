import { Image, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import { Colors, Images } from '@/theme';

import { Button } from '../Button';
import { Container } from '../Container';
import { Text } from '../Text';

export type CartProps = Omit<ViewProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  /** "normal" gives the bag button; any other value the small red count. */
  type?: string;
  /** Pieces in the cart (see `cartCount`). */
  count?: number;
  /** The bag button's press; the small count takes none. */
  onPress?: () => void;
  // Accepted; without effect.
  isPrimary?: boolean;
};

/** Pieces in the cart: the lines' quantities read as whole numbers; anything else counts 0. */
// Lines written by the cart slice carry `quantity`; `qty` is read first for lines that have it.
export function cartCount(
  lines: readonly { qty?: unknown; quantity?: unknown }[] | null | undefined,
): number {
  return (lines ?? []).reduce((sum, line) => {
    const qty = Number.parseInt(String(line?.qty ?? line?.quantity ?? ''), 10);
    return sum + (Number.isFinite(qty) ? qty : 0);
  }, 0);
}

/** The bag button with the number of pieces in the cart. */
export function Cart({
  style,
  type = 'normal',
  count = 0,
  onPress,
  isPrimary: _isPrimary,
  ...rest
}: CartProps) {
  if (type === 'normal') {
    return (
      <View style={style} {...rest}>
        <Button testID="cart-button" isBadge badge={String(count)} onPress={onPress}>
          <Image source={Images.header.bag} resizeMode="contain" />
        </Button>
      </View>
    );
  }
  return (
    <View style={style} {...rest}>
      <Container
        isRadius
        isCenter
        width={20}
        height={20}
        hasMarginHorizontalSmall
        backgroundColor={Colors.red.FF}
      >
        <Text color={Colors.white.color} testID="cart-count">
          {String(count)}
        </Text>
      </Container>
    </View>
  );
}
