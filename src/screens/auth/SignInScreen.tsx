// Sign-in and sign-up both start here: a mobile number, then the one-time code screen.
import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { settle, UsersApi } from '@/api';
import type { CountryRecord } from '@/api';
import { Container, FooterButton, FormPage, Image, Text, TextInputMobile } from '@/components';
import { ScreenHeader } from '@/navigation/ScreenHeader';
import type {
  BottomSheetHandle,
  KeyboardAwareScrollViewHandle,
  MaterialFieldHandle,
} from '@/components';
import { isRTL, t, tUnchecked } from '@/i18n';
import type { RootStackScreenProps } from '@/navigation/types';
import type { StackEntry } from '@/navigation/navigationRef';
import * as device from '@/platform/device';
import * as sms from '@/platform/sms';
import { countryFlag, useAppSelector } from '@/store';
import { Colors, Images } from '@/theme';
import { useIsOpen, useSingleFlight } from '@/utils/hooks';

import { OtherDeviceDialog } from './OtherDeviceDialog';
import { keepPhoneDigits, mobileOf, numberProblem, phoneCountry } from './authRules';
import { ModalCountry } from './ModalCountry';

/**
 * Collects a national number for the chosen country, checks it on the phone, then asks the service
 * about it. The footer button runs nextHandler, which either shows a message under the field or
 * starts submit; submit opens the code screen on success and the other-device dialog on a refusal.
 * The code screen receives onGoBack and onNewUser as params, and both rewrite the stack relative
 * to this screen's own entry, so they still work while other screens lie above it. The number and
 * the country change together, since the length limits belong to the country.
 */
export default function SignInScreen({ navigation, route }: RootStackScreenProps<'SignIn'>) {
  const listCountries = useAppSelector((state) => state.settings.listCountries);
  const currentCountry = useAppSelector((state) => state.settings.currentCountry);
  const width = useAppSelector((state) => state.settings.width);
  // Anything but an array counts as no countries. With none or one, the chip has no arrow and no
  // press handler, and the sheet is not mounted.
  const countryRows = Array.isArray(listCountries) ? listCountries : [];
  const manyCountries = countryRows.length > 1;

  const [number, setNumber] = useState('');
  const [error, setError] = useState('');
  // The store's country is read on the first render only; a later change there does not replace
  // the one picked here.
  const [country, setCountry] = useState<CountryRecord>(() => phoneCountry(currentCountry));
  // A single space is what goes out as the hash when the number is submitted before the lookup
  // answers, or after it fails.
  const [hash, setHash] = useState<string[] | string>(' ');
  const [dialog, setDialog] = useState(false);
  const scroll = useRef<KeyboardAwareScrollViewHandle>(null);
  const countrySheet = useRef<BottomSheetHandle>(null);
  const phoneField = useRef<MaterialFieldHandle>(null);
  // Top of the field's wrapper, written on each layout. A ref is enough because it is read only
  // when scrolling to an error.
  const fieldY = useRef(0);
  const isOpen = useIsOpen();

  useEffect(() => {
    sms
      .getAppHashes()
      .then((hashes) => {
        if (isOpen()) setHash(hashes);
      })
      .catch((failure: unknown) => console.warn('SMS app hash not available', failure));
  }, [isOpen]);

  // Keeps the entries up to this one (or below it) and puts `extra` on top.
  const keepStack = (withThis: boolean, extra: StackEntry[] = []) =>
    navigation.dispatch((state) => {
      // The entry is looked up by key, not by name. With [Tab, SignIn, Otp] it is at 1: withThis
      // false keeps [Tab], true keeps [Tab, SignIn], and the extra entries follow.
      const at = state.routes.findIndex((entry) => entry.key === route.key);
      if (at === -1) return CommonActions.goBack();
      const routes = [...state.routes.slice(0, withThis ? at + 1 : at), ...extra];
      // The index has to move with the shortened list, or it could point past its end.
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    });

  // After a sign-in the student is back where sign-in was asked for.
  const onGoBack = () => keepStack(false);

  // Closes the code screen above this one and opens the first sign-up step in its place.
  const onNewUser = (mobile: string) => () =>
    keepStack(true, [
      {
        key: `SignUpStep1-${Date.now()}`,
        name: 'SignUpStep1',
        params: { isNew: true, mobile, onGoBack: () => navigation.goBack() },
      },
    ]);

  const submit = useSingleFlight(async () => {
    // The calling code loses its plus sign: "+965" with "50000001" gives "96550000001". The same
    // value goes to the service, the code screen and the first sign-up step.
    const mobile = mobileOf(country, number);
    try {
      const uniqueId = await device.getUniqueId();
      const result = await settle(
        UsersApi.loginVerifyMobile({ mobile, hash, unique_id: uniqueId }),
      );
      // The student may have left while the calls ran; without this check the code screen would
      // open over another one.
      if (!isOpen()) return;
      if (result.ok) {
        navigation.push('Otp', {
          data: result.data ?? {},
          mobile,
          uuid: result.data?.uuid,
          onGoBack,
          onNewUser: onNewUser(mobile),
        });
      } else if (result.reason === 'refused') {
        // Only a refusal opens the dialog. Other failures show nothing here and leave the form as
        // it was.
        setDialog(true);
      }
    } catch {
      // No device id: the button comes back; the student may try again.
    }
  });

  const nextHandler = () => {
    Keyboard.dismiss();
    setError('');
    // With a max_tel_length of "8", nine digits give 'length'. An empty field gets a message of
    // its own.
    const problem = numberProblem(number, country);
    if (problem !== '') {
      setError(
        problem === 'empty'
          ? t('auth.Please enter your mobile')
          : t('address.The mobile number is incorrect'),
      );
      // Brings the field back into view, so that its message can be seen on a scrolled page.
      scroll.current?.scrollToPosition(0, fieldY.current, true);
      return;
    }
    void submit.run();
  };

  const flag = countryFlag(country);
  // Handed to the field as a render function, on the left or, in a right-to-left language, on the
  // right.
  const chip = () => (
    <Container
      testID="country-chip"
      isRow
      isRowCenter
      height={50}
      style={styles.chip}
      onPress={manyCountries ? () => countrySheet.current?.open() : undefined}
    >
      {manyCountries ? (
        <Image source={Images.arrow.down.s200} width={10} heigth={10} style={styles.arrow} />
      ) : null}
      {flag ? <Image source={flag} width={25} heigth={25} /> : null}
      <Text isBold size={15} style={styles.code}>
        {country.code}
      </Text>
    </Container>
  );

  const rtl = isRTL();
  // The height follows the picture's 275 by 170 shape: a width of 375 gives 245 by about 151.
  const pictureWidth = width - 130;

  return (
    <FormPage
      header={<ScreenHeader showBack showRight={1} title={t('auth.Sign In')} />}
      scrollRef={scroll}
      picture={Images.lumora.login}
      pictureWidth={pictureWidth}
      pictureHeight={(pictureWidth * 170) / 275}
      footer={
        <FooterButton
          testID="signin-submit"
          label={t('auth.Sign In / Sign Up')}
          isLoading={submit.busy}
          onPress={nextHandler}
        />
      }
      overlays={
        <>
          {manyCountries ? (
            <ModalCountry
              ref={countrySheet}
              data={countryRows}
              // No dictionary has this title; the sheet only opens with two countries or more.
              title={tUnchecked('country.Select Your Phone Code')}
              selected={country}
              showCode
              onSelect={(picked) => {
                // A row with an empty id changes nothing; the country and the typed number stay.
                if (picked.id === '') return;
                setCountry(picked as CountryRecord);
                // The old digits were cut to the previous country's length, so they are not
                // carried over.
                setNumber('');
              }}
            />
          ) : null}
          <OtherDeviceDialog
            visible={dialog}
            onClose={() => setDialog(false)}
            testIDPrefix="signin"
            onContact={() => {
              navigation.push('ContactUs', {});
              setDialog(false);
            }}
          />
        </>
      }
    >
      <Text isBold size={20} style={styles.title}>
        {t('auth.Phone number')}
      </Text>
      <Text size={14} color={Colors.grey.G8} style={styles.line}>
        {t('auth.Please enter your phone number_')}
      </Text>
      <View onLayout={(event) => (fieldY.current = event.nativeEvent.layout.y)}>
        <TextInputMobile
          ref={phoneField}
          testID="signin-mobile"
          placeholder={t('auth.Phone')}
          value={number}
          error={error}
          keyboardType="number-pad"
          returnKeyType="next"
          onChangeText={(text) => {
            // This may also rewrite the field through its ref. For a "+965" country with 8 digits,
            // pasting "+965 5000 0001" leaves 11 digits, drops the leading 965 and keeps
            // "50000001".
            setNumber(keepPhoneDigits(phoneField, text, country));
            setError('');
          }}
          renderLeftAccessory={rtl ? undefined : chip}
          renderRightAccessory={rtl ? chip : undefined}
          custumStyle={{ textAlign: rtl && number === '' ? 'right' : 'left' }}
        />
      </View>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 30 },
  line: { marginTop: 8, marginBottom: 20 },
  chip: { paddingHorizontal: 8 },
  arrow: { marginEnd: 6 },
  code: { marginStart: 6 },
});
