// The one-time code: four boxes, a countdown before a resend, and one device per account.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { AppConfig, settle, UsersApi } from '@/api';
import { Container, FooterButton, FormPage, Text } from '@/components';
import { ScreenHeader } from '@/navigation/ScreenHeader';
import type { KeyboardAwareScrollViewHandle } from '@/components';
import { ALL_MARKED, CodeEntry, EMPTY_BOXES, useCountdown } from '@/components/code';
import type { Boxes, CodeEntryHandle } from '@/components/code';
import { useToast } from '@/components/toast';
import { t } from '@/i18n';
import type { RootStackScreenProps } from '@/navigation/types';
import * as device from '@/platform/device';
import * as sms from '@/platform/sms';
import { useAppDispatch, useAppSelector, userActions } from '@/store';
import { Colors, Images } from '@/theme';
import { useLatest, useSingleFlight } from '@/utils';

import { OtherDeviceDialog } from './OtherDeviceDialog';
import { codeFromMessage } from './authRules';
import { registerPushId } from './pushRegistration';
import { createSignIn } from './signInRun';
import type { SignInOutcome } from './signInRun';

/**
 * Five minutes, shown as 05:00 at the start and after each accepted resend.
 */
const RESEND_SECONDS = 300;

/**
 * Typing, a paste and an SMS all end in CodeEntry, which reports changes to onCodeChange and a
 * full code to nextHandler. That checks the boxes and starts submit, and `show` turns the outcome
 * into a mark, a message, a dialog or a move.
 */
export default function OtpScreen({ navigation, route }: RootStackScreenProps<'Otp'>) {
  const mobile = route.params?.mobile ?? '';
  const uuid = route.params?.uuid ?? '';
  const dispatch = useAppDispatch();
  const { showToast } = useToast();
  const width = useAppSelector((state) => state.settings.width);

  const [digits, setDigits] = useState<Boxes>(EMPTY_BOXES);
  // One mark for each box, in the same order as the digits; an empty string means the box is not
  // marked.
  const [errors, setErrors] = useState<Boxes>(EMPTY_BOXES);
  const countdown = useCountdown(RESEND_SECONDS);
  const [dialog, setDialog] = useState(false);
  const code = useRef<CodeEntryHandle>(null);
  const scroll = useRef<KeyboardAwareScrollViewHandle>(null);
  const rowY = useRef(0);
  // Holds the newest digits before React has rendered them. A submit in the same event as the last
  // change would still see three digits in the state, but finds four here.
  const digitsRef = useRef<Boxes>(digits);
  // Calling this gives a run its own check of whether its result is still wanted. Sign-in and
  // resend have one each, so starting one does not cancel the other.
  const latestSubmit = useLatest();
  const latestResend = useLatest();
  // The initializer runs on the first render and the same object is kept for later tries. The
  // mobile, the uuid and the first review number are therefore fixed when the screen opens.
  const [signIn] = useState(() =>
    createSignIn({
      mobile,
      uuid,
      reviewMobile: AppConfig.REVIEW_MOBILES[0],
      api: {
        verifyCode: (id, entered) => UsersApi.loginVerifyOtp(id, entered),
        bindDevice: (token, deviceId) => UsersApi.updateProfile({ token, unique_id: deviceId }),
        getProfile: (token) => UsersApi.getUserInfo({ token }),
      },
      getDeviceId: () => device.getUniqueId(),
      // The account is stored first and the push id is registered without waiting, so a slow
      // registration does not hold up the sign-in.
      signIn: (account, token) => {
        userActions.loginSuccess(dispatch, account, 'mobile', token);
        void registerPushId(token);
      },
    }),
  );

  const markAll = () => setErrors(ALL_MARKED);

  const show = (outcome: SignInOutcome) => {
    switch (outcome.kind) {
      case 'invalidCode':
        markAll();
        return;
      case 'newUser':
        // The screen does not navigate here itself; where a new number goes is up to the callback
        // passed by the opener.
        route.params?.onNewUser?.();
        return;
      case 'boundElsewhere':
        setDialog(true);
        return;
      case 'unfinished':
        showToast('', t('otp.The sign-in could not be completed'));
        return;
      case 'signedIn': {
        // The callback runs first, so the check below sees the stack as the opener left it.
        route.params?.onGoBack?.();
        // The opener's callback may already have taken this entry off the stack.
        const state = navigation.getState();
        // The key names this very entry, where a route name could match another one. Without the
        // check, goBack would remove whatever screen is now on top.
        if (state?.routes.some((entry) => entry.key === route.key)) navigation.goBack();
        return;
      }
      case 'gone':
        return;
    }
  };

  // A run that starts while another is open is dropped, so a paste followed by a press on Continue
  // sends one request. `busy` also drives the button's spinner.
  const submit = useSingleFlight(async (entered: string) => {
    show(await signIn.submit(entered, latestSubmit()));
  });

  // CodeEntry passes the full code in directly; the button and the keyboard pass nothing and get
  // the newest digits from the ref. Old marks go first, so a second try does not start under the
  // last one's message.
  const nextHandler = (current: Boxes = digitsRef.current) => {
    Keyboard.dismiss();
    setErrors(EMPTY_BOXES);
    // Four filled boxes such as '1', '2', '9', '9' are sent as '1299'. With one of them empty
    // nothing is sent, and the boxes are marked instead.
    if (current.every((digit) => digit !== '')) {
      void submit.run(current.join(''));
      return;
    }
    markAll();
    // Brings the row of boxes into view, at the height its last layout reported.
    scroll.current?.scrollToPosition(0, rowY.current, true);
  };

  const onCodeChange = (next: Boxes, changedBox: number | null) => {
    digitsRef.current = next;
    setDigits(next);
    // With null all marks go. With a number just that box is cleared: after a refusal, changing
    // box 0 leaves three marks, so the message stays.
    setErrors((marks) =>
      changedBox === null
        ? EMPTY_BOXES
        : (marks.map((mark, at) => (at === changedBox ? '' : mark)) as Boxes),
    );
  };

  // Runs once for the screen. The listener reaches the boxes through a ref, so it does not depend
  // on values from the first render.
  useEffect(() => {
    // Stopped with the screen, so a message never fills a closed one.
    const stop = sms.startCodeListener((message) => {
      const found = codeFromMessage(message);
      // A message without a code is ignored. A found one goes through CodeEntry, as typed digits
      // do, and so is submitted as well.
      if (found) code.current?.fill(found);
    });
    // The listener lives as long as the screen.
    return stop;
  }, []);

  // One resend at a time: a second press (a double click) before the answer would send a
  // second text.
  const reSendOTP = useSingleFlight(async () => {
    // Taken before the wait, so that the check belongs to this resend and can be asked once the
    // answer is there.
    const wanted = latestResend();
    const result = await settle(UsersApi.loginVerifyMobile({ mobile }));
    // A refused or failed resend leaves the link as it is.
    if (wanted() && result.ok) countdown.start(RESEND_SECONDS);
  });

  const complete = digits.every((digit) => digit !== '');
  // One remaining mark is enough to keep the message on screen.
  const marked = errors.some((mark) => mark !== '');
  const pictureWidth = width - 130;

  return (
    <FormPage
      header={<ScreenHeader showBack showRight={1} title={t('auth.Sign In')} />}
      scrollRef={scroll}
      picture={Images.lumora.otp}
      pictureWidth={pictureWidth}
      pictureHeight={((width - 120) * 150) / 250}
      footer={
        <FooterButton
          testID="otp-continue"
          label={t('common.Continue')}
          isLoading={submit.busy}
          disabled={!complete}
          onPress={() => nextHandler()}
        />
      }
      overlays={
        <OtherDeviceDialog visible={dialog} onClose={() => setDialog(false)} testIDPrefix="otp" />
      }
    >
      <Text isBold size={20} style={styles.title}>
        {t('otp.Verify Your Account')}
      </Text>
      <Text size={14} color={Colors.grey.G8} style={styles.line}>
        {t('otp.Please enter the OTP code we have sent to your phone number')}
      </Text>
      <Text isBold size={16} testID="otp-mobile" style={styles.mobile}>
        {mobile}
      </Text>
      <CodeEntry
        ref={code}
        value={digits}
        marks={errors}
        markDigits
        hiddenTestID="otp-code-field"
        boxTestID={(index) => `otp-box-${index + 1}`}
        onLayout={(event) => (rowY.current = event.nativeEvent.layout.y)}
        onChange={onCodeChange}
        onComplete={(full) => nextHandler(full)}
        onSubmitLast={() => nextHandler()}
      />
      {marked ? (
        <Text
          testID="otp-invalid"
          isBold
          isTextCenter
          color={Colors.input.error}
          style={styles.invalid}
        >
          {t('otp.The selected code is invalid')}
        </Text>
      ) : null}
      <Container isRow isSpaceBetween isRowCenter style={styles.resendRow}>
        <View>
          <Text size={14} color={Colors.grey.G8}>
            {t("otp.Didn't receive the code")}
          </Text>
          <Text
            testID="otp-resend"
            isBold
            size={16}
            color={countdown.running ? `${Colors.primary}8F` : Colors.primary}
            onPress={() => {
              // This check is what blocks an early resend; the paler colour alone does not stop a
              // press.
              if (!countdown.running) void reSendOTP.run();
            }}
          >
            {t('otp.Resend OTP again')}
          </Text>
        </View>
        <View style={styles.countdown}>
          <Text testID="otp-countdown" isBold size={14}>
            {countdown.text}
          </Text>
        </View>
      </Container>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 30 },
  line: { marginTop: 8 },
  mobile: { marginTop: 6, marginBottom: 10 },
  invalid: { marginTop: 6 },
  resendRow: { marginTop: 20 },
  countdown: {
    borderRadius: 12,
    backgroundColor: Colors.grey.F3,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
});
