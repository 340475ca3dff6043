// The service's pay page for one order; its own result pages decide between thanks and failure.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CoursesApi, failure, settle } from '@/api';
import { Button, Image, SafeAreaView, Text } from '@/components';
import { ScreenHeader } from '@/navigation/ScreenHeader';
import { t } from '@/i18n';
import { resetTo } from '@/navigation/navigationRef';
import type { Purchase, RootStackScreenProps } from '@/navigation/types';
import { WebPage } from '@/platform/webview';
import type { AddressSource } from '@/platform/webview';
import { useAppSelector } from '@/store';
import { Colors, Images } from '@/theme';
import { useIsOpen } from '@/utils';

import { paymentResult, purchaseHeld, serviceOrigin } from './amounts';

/**
 * Milliseconds between a success address that did not come as 'reported' and the move to Thanks.
 * The reported path does not use it, since it waits for the course record instead.
 */
export const THANKS_DELAY_MS = 25;

export default function PaymentScreen({ navigation, route }: RootStackScreenProps<'Payment'>) {
  // Read from the route once, at mount. An empty address draws no page, so a missing url leaves
  // just the header on screen.
  const [address, setAddress] = useState(() => route.params?.url ?? '');
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(true);
  // Kept apart from `loading` because the page's load end sets that to false while the course
  // request may still be running. The spinner shows while either is true.
  const [confirming, setConfirming] = useState(false);
  // A ref rather than state: two events arriving before the next render must both see the new
  // value.
  const handedOver = useRef(false);
  const memberId = useAppSelector((state) => state.user.currentUser?.id);
  const isOpen = useIsOpen();

  // Closing the screen sets the latch as well, so a success address that arrives afterwards starts
  // no hand-over.
  useEffect(() => () => void (handedOver.current = true), []);

  // `failed` is tested first when drawing, so the failure view takes the place of the web page.
  const showFailure = () => {
    setFailed(true);
    setAddress('');
  };

  // A reported address is only a page's word: any page in the browser's frame can post one. Thanks
  // only once the service holds the course or lesson as bought.
  const confirmPurchase = (bought: Purchase | undefined) => {
    setConfirming(true);
    // Without the course to ask about, nothing can confirm it: the payment counts as failed.
    const ask = bought?.course
      ? settle(CoursesApi.getCourseById({ id: bought.course, member_id: memberId ?? '' }))
      : Promise.resolve(failure('malformed'));
    // Both branches above give a promise of a result, so one handler serves them. For a bought
    // lesson 7 of course 12, course 12 is fetched and Thanks opens if lesson 7 is marked purchased
    // in it; otherwise the failure view shows.
    void ask.then((result) => {
      // The answer can come after the user has left; going on would reset the navigation under
      // another screen.
      if (!isOpen()) return;
      setConfirming(false);
      if (result.ok && purchaseHeld(result.data, bought)) resetTo(navigation, 'Thanks', {});
      else showFailure();
    });
  };

  // Addresses that `paymentResult` reads as null, such as the pay page itself, change nothing and
  // the payment goes on.
  const onNavigationStateChange = (url: string, source: AddressSource) => {
    const result = paymentResult(url);
    if (result === 'success') {
      // Load start and load end both report the page; one hand-over is enough.
      if (handedOver.current) return;
      // Set before either path starts, so a second report is dropped while the request or the
      // timer is pending.
      handedOver.current = true;
      // A reported address has to be confirmed against the course record first; one from another
      // source leads to Thanks after the short delay.
      if (source === 'reported') confirmPurchase(route.params?.bought);
      else setTimeout(() => resetTo(navigation, 'Thanks', {}), THANKS_DELAY_MS);
    } else if (result === 'failed') {
      // Needs no latch: repeating it sets the same state again.
      showFailure();
    }
  };

  return (
    <SafeAreaView>
      <ScreenHeader showBack title={t('payment.Payment')} showRight={1} />
      {failed ? (
        <View style={styles.failure} testID="payment-failed">
          <Image
            source={Images.payment.warning}
            width={60}
            heigth={60}
            withTint
            color={Colors.grey.G9}
          />
          <Text isBold size={18} hasMarginTop isTextCenter>
            {t('cart.Failed payment')}
          </Text>
          <Text size={14} color={Colors.grey.G9} hasMarginTopSmall isTextCenter>
            {t('cart.Please change the payment method')}
          </Text>
          <Button
            testID="payment-back"
            borderColor={Colors.primary}
            borderWidth={1}
            borderRadius={16}
            style={styles.back}
            hasMarginTop
            onPress={() => navigation.goBack()}
          >
            <Text isBold isPrimaryColor>
              {t('common.Back')}
            </Text>
          </Button>
        </View>
      ) : address !== '' ? (
        <View style={styles.page}>
          <WebPage
            testID="payment-page"
            url={address}
            style={styles.page}
            onNavigate={onNavigationStateChange}
            reportingOrigin={serviceOrigin}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
          />
          {loading || confirming ? (
            <View style={styles.spinner} pointerEvents="none">
              <ActivityIndicator size="large" color={Colors.primary} testID="payment-loading" />
            </View>
          ) : null}
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The spinner fills the box over the page, which stays mounted and goes on loading beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white.color,
  },
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white.color,
    paddingHorizontal: 20,
  },
  back: { width: 120, height: 50, alignItems: 'center', justifyContent: 'center' },
});
