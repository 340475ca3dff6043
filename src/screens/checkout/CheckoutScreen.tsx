// Sells one course or one lesson: summary, coupon, payment method, then the order.
import { useRef, useState } from 'react';
import type { ScrollView as PlatformScrollView } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { OrderApi, readAmount, settle } from '@/api';
import type { OrderRecord, PaymentMethodRecord } from '@/api';
import {
  Button,
  Container,
  Hr,
  PaymentButton,
  SafeAreaView,
  ScrollView,
  Text,
  TextInput,
} from '@/components';
import { ScreenHeader } from '@/navigation/ScreenHeader';
import { useToast } from '@/components/toast';
import { t } from '@/i18n';
import { resetTo } from '@/navigation/navigationRef';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { Colors } from '@/theme';
import { useIsOpen, useSingleFlight } from '@/utils';

import { orderTotal, payAddress } from './amounts';
import { CheckoutButton } from './CheckoutButton';
import { RowItem } from './RowItem';

const MARKER_OFFSET = 60;

/**
 * Accepts `unknown`, as a refusal may carry no message. Anything that is not a string, or is blank
 * once trimmed, gives the general text: ' ' falls back, ' Sold out ' becomes 'Sold out'.
 */
const refusalText = (message: unknown) =>
  typeof message === 'string' && message.trim() !== ''
    ? message.trim()
    : t('cart.The order could not be placed');

/**
 * The total decides the path: above zero a method must be chosen and the order leads to the pay
 * page, at zero the cards are hidden and the order leads to thanks. Coupon checks may overlap and
 * are sorted out by `couponRound`, while orders go one at a time through `order`.
 */
export default function CheckoutScreen({ navigation, route }: RootStackScreenProps<'Checkout'>) {
  // `course` is the id of what is sold, sent as `item` even when the type is 'lesson'. `courseId`
  // is only passed on to the payment page, as the course the purchase belongs to.
  const { totalPrice, type = 'course', course, courseId } = route.params ?? {};
  const token = useAppSelector((state) => state.user.currentToken);
  const storedMethods = useAppSelector((state) => state.settings.listPaymentsMethods);
  const { showToast } = useToast();

  // Read once at mount, so the price stays the same for as long as the screen is mounted, even if
  // the params change.
  const [subtotal] = useState(() => readAmount(totalPrice));
  // A copy taken at mount, so a later change of the list in the store does not swap the cards
  // under the user. Anything but an array gives an empty list.
  const [methods] = useState(() => (Array.isArray(storedMethods) ? [...storedMethods] : []));
  // An amount of money, not a percentage; 0 means no discount.
  const [discount, setDiscount] = useState(0);
  const [couponText, setCouponText] = useState('');
  // Null means no coupon is applied. The text is kept apart from `couponText` because the order
  // must carry the code the service accepted, not whatever is in the field.
  const [appliedCoupon, setAppliedCoupon] = useState<string | null>(null);
  const [method, setMethod] = useState<PaymentMethodRecord | null>(null);
  const [methodMark, setMethodMark] = useState(false);
  // A count, not a flag: coupon requests may overlap.
  const [couponBusy, setCouponBusy] = useState(0);

  const isOpen = useIsOpen();
  // Bumped whenever the coupon is typed, removed or applied: older answers no longer fit. A
  // ticket kept by hand, as typing moves it too, not only a newer request.
  const couponRound = useRef(0);
  const scroll = useRef<PlatformScrollView>(null);
  const markerY = useRef(0);

  // Worked out on each render from its two parts, so it cannot fall behind the discount: 12 with
  // 1.5 off gives 10.5.
  const total = orderTotal(subtotal, discount);

  // Started by the button, by submitting the field and by leaving it, so one typed code can be
  // sent more than once.
  const onChooseCoupon = () => {
    // The round and the text are captured before the request, to be compared and stored as they
    // were when it was sent.
    const round = couponRound.current;
    const sent = couponText;
    setCouponBusy((n) => n + 1);
    // A refused, failed or empty coupon changes nothing.
    void settle(OrderApi.beforeCheckout({ token, type, item: course, coupon: sent }), (answer) =>
      readAmount(answer.data?.coupon),
    ).then((result) => {
      if (!isOpen()) return;
      // Counted down before the round is compared, so an outdated answer still takes its share of
      // the spinner away. Returning first would leave the button loading for good.
      setCouponBusy((n) => Math.max(0, n - 1));
      if (round !== couponRound.current || !result.ok || result.data === 0) return;
      const amount = result.data;
      // Makes other open checks of the same text outdated. If leaving the field and pressing the
      // button both send at round 3, the first accepted answer moves it to 4 and the second is
      // dropped.
      couponRound.current += 1;
      setDiscount(amount);
      setAppliedCoupon(sent);
      // The method cards go away with nothing to pay; a method no longer shown is not kept.
      if (orderTotal(subtotal, amount) === 0) setMethod(null);
    });
  };

  // Moving the round on keeps a check that is still open from bringing the discount back. A chosen
  // method is left alone here, but one cleared by a coupon that left nothing to pay does not
  // return.
  const onRemoveCoupon = () => {
    couponRound.current += 1;
    setCouponText('');
    setAppliedCoupon(null);
    setDiscount(0);
  };

  const onCouponText = (text: string) => {
    couponRound.current += 1;
    setCouponText(text);
  };

  const scrollToItem = () => {
    requestAnimationFrame(() =>
      scroll.current?.scrollTo({ y: Math.max(0, markerY.current - MARKER_OFFSET), animated: true }),
    );
  };

  // A press while an order is in flight sends nothing more, and `order.busy` drives the button's
  // spinner. The body comes without the token, which is added only for the request.
  const order = useSingleFlight((body: OrderRecord) => {
    // The total that belongs to the order being sent. Removing the coupon while the answer is
    // awaited does not change which branch is taken below.
    const totalNow = orderTotal(subtotal, discount);
    // The body has to be logged before the token is joined to it, so that the token stays out of
    // the log.
    console.log('Order sent', body);
    return settle(OrderApi.addOrder({ ...body, token })).then((result) => {
      console.log('Order answer', result);
      // An answer that arrives after the screen has closed must neither navigate nor show a toast.
      if (!isOpen()) return;
      const orderId = result.ok ? result.data : undefined;
      // The id may be a string or a number; a number is accepted although the answer is typed as a
      // string in places. An empty string is turned away further down.
      const hasOrder = typeof orderId === 'string' || typeof orderId === 'number';
      // Checked before the id, because with nothing to pay no pay page is opened and the id is not
      // needed. The reset removes the checkout from the stack.
      if (result.ok && totalNow === 0) {
        resetTo(navigation, 'Thanks', {});
      } else if (result.ok && hasOrder && String(orderId) !== '') {
        // Pushed, not reset, so the checkout stays below and the user can return to it after a
        // failed payment. The address needs the id as text, while `order` keeps its original type.
        navigation.push('Payment', {
          url: payAddress(String(orderId), token),
          order: { unique_order_id: orderId },
          bought: { type: body.type, item: body.item, course: courseId },
        });
      } else {
        // A refusal (owned already, a coupon gone, a price changed) says why when it can.
        showToast('', refusalText(result.ok ? undefined : result.message));
      }
    });
  });

  // Checks the choice of method first, then the item, and only then sends. The mark is cleared at
  // the start, so it shows the result of the latest press.
  const checkout = () => {
    setMethodMark(false);
    if (!method && total !== 0) {
      setMethodMark(true);
      scrollToItem();
      return;
    }
    // Without an item there is nothing to order, so the press ends here with no request and no
    // message.
    if (course === undefined) return;
    // With nothing to pay the order still names a method, 'knet'. The `!method` test is there for
    // the type checker: with a price to pay, the check above has already stopped a missing method.
    void order.run({
      type,
      item: course,
      coupon: appliedCoupon ?? '',
      payment_method: total === 0 || !method ? 'knet' : method.slug,
    });
  };

  // Compared with null and not by truthiness, so an accepted empty code would count as applied
  // too.
  const couponApplied = appliedCoupon !== null;

  return (
    <SafeAreaView>
      <ScreenHeader showBack title={t('cart.Payment Method')} />
      <ScrollView ref={scroll} contentContainerStyle={styles.content} testID="checkout-scroll">
        <Container style={styles.summary}>
          <Text isBold size={16}>
            {t('order.Order Summary')}
          </Text>
          <Hr color={Colors.grey.D7} />
          <RowItem title={t('cart.Subtotal')} value={subtotal} testID="checkout-subtotal" />
          {discount !== 0 || couponApplied ? (
            <RowItem
              title={t('cart.Discount')}
              value={-discount}
              colorValue={Colors.green.B4}
              testID="checkout-discount"
            />
          ) : null}
          <Hr color={Colors.grey.D7} />
          <RowItem title={t('cart.Total')} value={total} testID="checkout-total" />
        </Container>

        <Text size={16} hasMarginTop hasMarginBottomSmall>
          {t('cart.Have a promo code?')}
        </Text>
        <Container isRow style={styles.couponRow}>
          <View style={styles.couponField}>
            <TextInput
              testID="checkout-coupon"
              label={t('cart.Have a promo code?')}
              placeholder={t('cart.Have a promo code?')}
              value={couponText}
              editable={!couponApplied}
              onChangeText={onCouponText}
              onSubmitEditing={onChooseCoupon}
              onBlur={() => {
                // An applied coupon locks the field, and leaving it must not check the same code
                // again.
                if (!couponApplied) onChooseCoupon();
              }}
              autoCapitalize="characters"
              autoCorrect={false}
            />
          </View>
          <Button
            testID="checkout-coupon-button"
            borderColor={Colors.primary}
            borderWidth={1}
            borderRadius={16}
            style={styles.couponButton}
            isLoading={couponBusy > 0}
            colorLoading={Colors.primary}
            onPress={couponApplied ? onRemoveCoupon : onChooseCoupon}
          >
            <Text isBold size={14} isPrimaryColor>
              {couponApplied ? t('common.Cancel') : t('cart.Apply coupon')}
            </Text>
          </Button>
        </Container>

        {total !== 0 ? (
          <View testID="checkout-methods">
            <View onLayout={(event) => (markerY.current = event.nativeEvent.layout.y)} />
            <Text
              size={16}
              hasMarginTop
              hasMarginBottomSmall
              testID="checkout-method-label"
              color={methodMark ? Colors.red.C0 : Colors.grey.G9}
            >
              {t('cart.Payment Method')}
            </Text>
            <PaymentButton
              data={methods}
              onItemPressed={(row) => {
                // The card list hands back its own row type, hence the cast; the order later reads
                // `slug` from it. Choosing a card clears the red label at once, without waiting
                // for the next press on the order button.
                setMethod(row as unknown as PaymentMethodRecord);
                setMethodMark(false);
              }}
            />
          </View>
        ) : null}
      </ScrollView>
      <CheckoutButton isLoading={order.busy} onPress={checkout} />
    </SafeAreaView>
  );
}

/**
 * The coupon field takes the width left beside the 120 wide button and the gap of 10.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 40, paddingTop: 10 },
  summary: { borderRadius: 15, backgroundColor: Colors.primary_disable, padding: 15 },
  couponRow: { alignItems: 'center', gap: 10 },
  couponField: { flex: 1 },
  couponButton: { width: 120, height: 50, alignItems: 'center', justifyContent: 'center' },
});
