// The bar fixed under the checkout with the place-order button.
import { StyleSheet } from 'react-native';

import { BottomBar, Button, Text } from '@/components';
import { t } from '@/i18n';
import { useAppSelector } from '@/store';
import { Colors } from '@/theme';

/**
 * Both flags default to false in the component, so a caller that passes neither gets an idle,
 * pressable button.
 */
export type CheckoutButtonProps = {
  isLoading?: boolean;
  disable?: boolean;
  onPress?: () => void;
};

/**
 * A disabled button keeps its colour but gets `4A` appended as an alpha channel: with a six-digit
 * hex primary that is 74 of 255, about 29% opaque. The suffix would not make a valid colour after
 * a named or `rgb()` value. The press is wrapped so the handler gets no event argument and may be
 * left out.
 */
export function CheckoutButton({
  isLoading = false,
  disable = false,
  onPress,
}: CheckoutButtonProps) {
  const width = useAppSelector((state) => state.settings.width);
  return (
    <BottomBar testID="checkout-bar" style={[styles.bar, { width }]}>
      <Button
        testID="checkout-place-order"
        backgroundColor={disable ? `${Colors.primary}4A` : Colors.primary}
        borderRadius={25}
        style={styles.button}
        isLoading={isLoading}
        disable={disable}
        onPress={() => onPress?.()}
      >
        <Text isBold size={16} isWhiteEver>
          {t('cart.Place Order')}
        </Text>
      </Button>
    </BottomBar>
  );
}

/**
 * The negative shadow height of 4 casts the shadow upwards, over the content the bar covers.
 */
const styles = StyleSheet.create({
  bar: {
    alignSelf: 'center',
    backgroundColor: Colors.white.color,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 15,
    shadowColor: '#000000',
    shadowOpacity: 0.125,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -4 },
    elevation: 12,
  },
  button: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
