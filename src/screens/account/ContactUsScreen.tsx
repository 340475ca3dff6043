// Sends a message to the service's support; a signed-in member finds name and number filled in.
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { ContactUsApi, settle } from '@/api';
import type { CountryRecord } from '@/api';
import {
  Container,
  FooterButton,
  Image,
  KeyboardAwareScrollView,
  SafeAreaView,
  Text,
  TextInput,
} from '@/components';
import { ScreenHeader } from '@/navigation/ScreenHeader';
import type {
  BottomSheetHandle,
  KeyboardAwareScrollViewHandle,
  MaterialFieldHandle,
} from '@/components';
import { useToast } from '@/components/toast';
import { t, tUnchecked } from '@/i18n';
import type { RootStackScreenProps } from '@/navigation/types';
import { keepPhoneDigits } from '@/screens/auth/authRules';
import { ModalCountry } from '@/screens/auth/ModalCountry';
import { countries as builtInCountries, countryFlag, useAppSelector } from '@/store';
import { Colors, Images } from '@/theme';
import { useIsOpen, useSingleFlight } from '@/utils';

import {
  checkContact,
  FIELD_ORDER,
  fullMobile,
  NO_ERRORS,
  splitMobile,
  type ContactErrors,
  type ContactFields,
} from './contactRules';
import { useFieldPositions } from './fieldPositions';

type Field = keyof ContactFields;

/**
 * The form lives in local state and the store supplies only its starting values. A submit runs
 * through `nextHandler`, which checks the fields and either scrolls to the first error or starts
 * `feedback`, which sends the message and decides what happens to the screen.
 */
export default function ContactUsScreen(_props: RootStackScreenProps<'ContactUs'>) {
  const navigation = useNavigation();
  const { showToast } = useToast();
  const isLogin = useAppSelector((state) => state.user.isLogin);
  const user = useAppSelector((state) => state.user.currentUser);
  const token = useAppSelector((state) => state.user.currentToken);
  const storedCountries = useAppSelector((state) => state.settings.listCountries);
  const storedCountry = useAppSelector((state) => state.settings.currentCountry);

  // Falls back to the built-in countries when the stored list is not an array or is empty, so the
  // picker and the mobile lookup have records to work with.
  const countries: readonly CountryRecord[] =
    Array.isArray(storedCountries) && storedCountries.length > 0
      ? storedCountries
      : builtInCountries;
  // Computed once, on the first render, so a profile or country that changes in the store later
  // does not overwrite what the user has typed. A member's mobile "96550000001" gives Kuwait and
  // "50000001"; a mobile that fits no listed country keeps the name but leaves the phone empty
  // with the fallback country.
  const [initial] = useState(() => {
    // The order of preference is the stored country, then the first of the list in use, then the
    // first built-in one.
    const fallback = storedCountry ?? countries[0] ?? builtInCountries[0];
    if (!isLogin || !user) return { country: fallback, name: '', phone: '' };
    const name = `${user.fname ?? ''} ${user.lname ?? ''}`;
    const split = splitMobile(user.mobile, countries);
    return split
      ? { country: split.country, name, phone: split.national }
      : { country: fallback, name, phone: '' };
  });

  const [fields, setFields] = useState<ContactFields>({
    name: initial.name,
    phone: initial.phone,
    topic: '',
    message: '',
  });
  const [country, setCountry] = useState<CountryRecord>(initial.country);
  // Holds translated texts ready for display, with an empty string for a field that has no error.
  const [errors, setErrors] = useState<ContactErrors>(NO_ERRORS);

  // Asked when the answer arrives rather than when the request starts, because the user may leave
  // in between.
  const isOpen = useIsOpen();
  const scroll = useRef<KeyboardAwareScrollViewHandle>(null);
  const sheet = useRef<BottomSheetHandle>(null);
  const nameInput = useRef<MaterialFieldHandle>(null);
  const phoneInput = useRef<MaterialFieldHandle>(null);
  const topicInput = useRef<MaterialFieldHandle>(null);
  const messageInput = useRef<MaterialFieldHandle>(null);
  // Records each field's vertical position from its `onLayout`, so that a failed check can scroll
  // to it.
  const fieldY = useFieldPositions<Field>();

  // Governs three things that must agree: whether the country part can be pressed, whether it
  // shows an arrow, and whether the sheet is mounted at all.
  const manyCountries = countries.length > 1;

  // Takes the field first and returns the handler for its input. Both updates build on the
  // previous state, so the other fields and their errors are kept.
  const change = (field: Field) => (text: string) => {
    setFields((old) => ({ ...old, [field]: text }));
    setErrors((old) => ({ ...old, [field]: '' }));
  };

  // The phone has its own handler because the text is reduced to national digits before it is
  // stored: with +965 chosen, a pasted "+965 ٥٠٠٠-0002" becomes "50000002". The country is passed
  // along so that its calling code can be recognised.
  function changePhone(typed: string) {
    const phone = keepPhoneDigits(phoneInput, typed, country);
    setFields((old) => ({ ...old, phone }));
    setErrors((old) => ({ ...old, phone: '' }));
  }

  // Waits for the next frame, so the scroll starts after the current event has been handled. By
  // then the view may be gone, hence the optional call.
  const scrollTo = (y: number) =>
    requestAnimationFrame(() => scroll.current?.scrollToPosition(0, y, true));

  // `settle` turns the outcome into a result with `ok` and a reason, so a rejected request also
  // arrives in `then` and needs no catch here. While the flight runs, its `busy` flag drives the
  // loading state of the submit button.
  const feedback = useSingleFlight(() =>
    settle(
      ContactUsApi.sendMessage({
        token,
        name: fields.name,
        phone: fullMobile(country.code, fields.phone),
        subject: fields.topic,
        message: fields.message,
      }),
    ).then((result) => {
      // Nothing may happen once the screen has been left: `goBack` would then close whichever
      // screen the user has moved on to, and the toast would appear there.
      if (!isOpen()) return;
      // There are three outcomes. Success leaves the screen, a refusal by the service shows a
      // toast, and other failures only scroll back to the top. In the last two the fields stay
      // filled, so the same message can be sent again.
      if (result.ok) navigation.goBack();
      else if (result.reason === 'refused') showToast('', t('contact_us.The message was not sent'));
      else scrollTo(0);
    }),
  );

  const nextHandler = () => {
    Keyboard.dismiss();
    // The check returns a text key for a failing field and an empty string for a passing one. The
    // `&&` below passes the empty string through, so only real keys are translated.
    const checked = checkContact(fields, country);
    setErrors({
      name: checked.name && t(checked.name),
      phone: checked.phone && t(checked.phone),
      topic: checked.topic && t(checked.topic),
      message: checked.message && t(checked.message),
    });
    // Looks at `checked` and not at `errors`, since the state set just above is not visible until
    // the next render. `FIELD_ORDER` decides which field counts as first: if phone and message
    // both fail, the view goes to whichever it lists earlier.
    const firstFailing = FIELD_ORDER.find((field) => checked[field] !== '');
    if (firstFailing) {
      scrollTo(fieldY.y(firstFailing));
      return;
    }
    void feedback.run();
  };

  // A country may have no flag; the image is then left out and the code stands alone.
  const flag = countryFlag(country);
  // Passed to the phone field as a render function, so its left side shows the current country's
  // code after a change. With a single country it has no press handler.
  const countryPart = () => (
    <Container
      isRow
      style={styles.country}
      onPress={manyCountries ? () => sheet.current?.open() : undefined}
      testID="contact-country"
    >
      {flag ? <Image source={flag} width={25} heigth={25} /> : null}
      {manyCountries ? <Image source={Images.arrow.down.s200} width={10} heigth={10} /> : null}
      <Text isBold size={15} style={styles.code}>
        {country.code}
      </Text>
    </Container>
  );

  return (
    <SafeAreaView>
      <ScreenHeader showBack title={t('pages.Contact Us')} />
      <KeyboardAwareScrollView ref={scroll} style={styles.scroll}>
        <Text isBold size={18} hasMarginTop>
          {t('contact_us.Do you have a question or inquiry?')}
        </Text>
        <Text size={14} color={Colors.grey.G9} hasMarginBottom>
          {t('contact_us.Send your feedback and our team will contact you soon')}
        </Text>
        <View style={styles.gap} onLayout={fieldY.track('name')}>
          <TextInput
            ref={nameInput}
            testID="contact-name"
            label={t('auth.Name')}
            placeholder={t('auth.Name')}
            value={fields.name}
            error={errors.name}
            returnKeyType="next"
            onChangeText={change('name')}
            onSubmitEditing={() => phoneInput.current?.focus()}
          />
        </View>
        <View style={styles.gap} onLayout={fieldY.track('phone')}>
          <TextInput
            ref={phoneInput}
            testID="contact-phone"
            label={t('auth.Phone')}
            placeholder={t('auth.Phone')}
            value={fields.phone}
            error={errors.phone}
            keyboardType="number-pad"
            returnKeyType="next"
            custumStyle={styles.digits}
            renderLeftAccessory={countryPart}
            onChangeText={changePhone}
            onSubmitEditing={() => topicInput.current?.focus()}
          />
        </View>
        <View style={styles.gap} onLayout={fieldY.track('topic')}>
          <TextInput
            ref={topicInput}
            testID="contact-topic"
            label={t('contact_us.Topic')}
            placeholder={t('contact_us.Write your topic name')}
            value={fields.topic}
            error={errors.topic}
            returnKeyType="next"
            onChangeText={change('topic')}
            onSubmitEditing={() => messageInput.current?.focus()}
          />
        </View>
        <View style={styles.gap} onLayout={fieldY.track('message')}>
          <TextInput
            ref={messageInput}
            testID="contact-message"
            label={t('contact_us.Message')}
            placeholder={t('contact_us.Message')}
            value={fields.message}
            error={errors.message}
            multiline
            returnKeyType="done"
            onChangeText={change('message')}
          />
        </View>
      </KeyboardAwareScrollView>
      <View style={styles.footer}>
        <FooterButton
          testID="contact-submit"
          label={t('contact_us.Submit Feedback')}
          radius={25}
          isLoading={feedback.busy}
          onPress={nextHandler}
        />
      </View>
      {manyCountries ? (
        <ModalCountry
          ref={sheet}
          data={countries}
          // No dictionary has this title; the sheet only opens with two countries or more.
          title={tUnchecked('country.Select Your Phone Code')}
          selected={country}
          showCode={false}
          onSelect={(mark) => {
            // The sheet can report a mark with an empty id, which is no country; storing it would
            // leave the form without a usable calling code.
            if (mark.id === '') return;
            setCountry(mark as CountryRecord);
            // The old number was typed for another country's code and length, so it is cleared:
            // "5000" under +965 becomes an empty field next to +968.
            setFields((old) => ({ ...old, phone: '' }));
          }}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Codes and digits are forced left to right, so that "+965" and the number read correctly when the
 * app runs in a right-to-left language.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 20 },
  gap: { marginTop: 12 },
  country: { alignItems: 'center', gap: 6, paddingEnd: 8 },
  code: { writingDirection: 'ltr' },
  digits: { textAlign: 'left', writingDirection: 'ltr' },
  footer: { paddingHorizontal: 20, paddingVertical: 10 },
});
