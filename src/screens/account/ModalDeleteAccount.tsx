// Deleting the account in two stages: ask for it, then confirm with the code the service sent.
import { forwardRef, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { TextInput as PlatformTextInput } from 'react-native';

import { UsersApi } from '@/api';
import {
  BottomSheet,
  Button,
  Container,
  Text,
  TextInputSimple,
  useCombinedRefs,
} from '@/components';
import type { BottomSheetHandle, MaterialFieldHandle } from '@/components';
import { TextInputCode } from '@/components/TextInputCode';
import { t } from '@/i18n';
import { useAppDispatch, useAppSelector, userActions } from '@/store';
import { Colors } from '@/theme';

import {
  afterBoxChange,
  countdownText,
  EMPTY_BOXES,
  isComplete,
  spreadCode,
  type Boxes,
} from './codeEntry';

export const RESEND_SECONDS = 120;
const NO_MARKS: Boxes = ['', '', '', ''];
const ALL_MARKED: Boxes = [' ', ' ', ' ', ' '];

export const ModalDeleteAccount = forwardRef<BottomSheetHandle>(
  function ModalDeleteAccount(_props, ref) {
    const sheet = useCombinedRefs<BottomSheetHandle>(ref);
    const dispatch = useAppDispatch();
    const token = useAppSelector((state) => state.user.currentToken);

    const [codeStage, setCodeStage] = useState(false);
    const [requestId, setRequestId] = useState('');
    const [countdown, setCountdown] = useState(0);
    const [round, setRound] = useState(0);
    const [boxes, setBoxes] = useState<Boxes>(EMPTY_BOXES);
    const [marks, setMarks] = useState<Boxes>(NO_MARKS);
    const [requestBusy, setRequestBusy] = useState(false);
    const [confirmBusy, setConfirmBusy] = useState(false);

    // Bumped at every close: an answer to a request of an earlier opening is dropped.
    const session = useRef(0);
    const mounted = useRef(true);
    const confirming = useRef(false);
    const boxRefs = [
      useRef<MaterialFieldHandle>(null),
      useRef<MaterialFieldHandle>(null),
      useRef<MaterialFieldHandle>(null),
      useRef<MaterialFieldHandle>(null),
    ];
    const hidden = useRef<PlatformTextInput>(null);

    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);

    // Each accepted request starts a new round of the countdown from 120.
    useEffect(() => {
      if (round === 0) return undefined;
      const timer = setInterval(() => {
        setCountdown((value) => {
          if (value <= 1) clearInterval(timer);
          return Math.max(0, value - 1);
        });
      }, 1000);
      return () => clearInterval(timer);
    }, [round]);

    const sendDeleteRequest = () => {
      if (requestBusy) return;
      setRequestBusy(true);
      const asked = session.current;
      UsersApi.deleteAccount({ token })
        .then((answer) => {
          if (!mounted.current || asked !== session.current) return;
          if (answer?.status === true) {
            setCodeStage(true);
            setCountdown(RESEND_SECONDS);
            setRound((n) => n + 1);
            setRequestId(typeof answer.uuid === 'string' ? answer.uuid : String(answer.uuid ?? ''));
          }
        })
        .catch(() => undefined)
        .finally(() => {
          if (mounted.current) setRequestBusy(false);
        });
    };

    const deleteAccount = (code: string) => {
      if (confirming.current) return;
      confirming.current = true;
      setConfirmBusy(true);
      UsersApi.confirmDeleteProfile({ token, uuid: requestId, code })
        .then((answer) => {
          if (!mounted.current) return;
          if (answer?.status === true) {
            userActions.logout(dispatch);
            sheet.current?.close();
          } else {
            setMarks(ALL_MARKED);
          }
        })
        .catch(() => {
          if (mounted.current) setMarks(ALL_MARKED);
        })
        .finally(() => {
          confirming.current = false;
          if (mounted.current) setConfirmBusy(false);
        });
    };

    const nextHandler = (current: Boxes = boxes) => {
      Keyboard.dismiss();
      setMarks(NO_MARKS);
      if (isComplete(current)) deleteAccount(current.join(''));
      else setMarks(ALL_MARKED);
    };

    const focusBox = (index: number | null) => {
      if (index !== null) boxRefs[index]?.current?.focus();
    };

    const onHiddenText = (text: string) => {
      const { boxes: next, focus } = spreadCode(text);
      setBoxes(next);
      if (focus === null) nextHandler(next);
      else focusBox(focus);
    };

    const onBoxText = (index: number, text: string) => {
      const digit = text.slice(-1);
      const next = [...boxes] as Boxes;
      next[index] = digit;
      setBoxes(next);
      setMarks((old) => {
        const copy = [...old] as Boxes;
        copy[index] = '';
        return copy;
      });
      const step = afterBoxChange(index, digit);
      if (step === 'done') {
        Keyboard.dismiss();
        if (next.every((box) => box !== '')) nextHandler(next);
      } else {
        focusBox(step);
      }
    };

    const onClose = useCallback(() => {
      session.current += 1;
      setRound(0);
      setCountdown(0);
      setCodeStage(false);
      setBoxes(EMPTY_BOXES);
    }, []);

    const anyMarked = marks.some((mark) => mark !== '');
    const anyEmpty = boxes.some((box) => box === '');

    // Both steps of the sheet end with the same way out.
    const cancelButton = (
      <Button
        testID="delete-cancel"
        backgroundColor={Colors.black.t10}
        style={styles.button}
        hasMarginTopSmall
        onPress={() => sheet.current?.close()}
      >
        <Text isBold size={16} color={Colors.grey.G9}>
          {t('common.Cancel')}
        </Text>
      </Button>
    );

    return (
      <BottomSheet ref={sheet} style={styles.sheet} onClose={onClose} testID="delete-sheet">
        <Text isBold size={18}>
          {t('remove_account.Remove Account')}
        </Text>
        <Text size={14} color={Colors.grey.G9} hasMarginBottom>
          {t('remove_account.Are you sure you want to delete your account')}
        </Text>
        {!codeStage ? (
          <>
            <Button
              testID="delete-request"
              backgroundColor={Colors.primary}
              style={styles.button}
              isLoading={requestBusy}
              onPress={sendDeleteRequest}
            >
              <Text isBold size={16} isWhiteEver>
                {t('remove_account.Remove Account')}
              </Text>
            </Button>
            {cancelButton}
          </>
        ) : (
          <>
            {/* Box 1 stays on the left in both directions. */}
            <View style={styles.codeRow}>
              <TextInputCode
                ref={hidden}
                testID="delete-code-hidden"
                style={styles.hidden}
                keyboardType="number-pad"
                textContentType="oneTimeCode"
                autoComplete="one-time-code"
                onLayout={() => hidden.current?.focus()}
                onChangeText={onHiddenText}
              />
              {boxes.map((box, index) => (
                <TextInputSimple
                  key={index}
                  ref={boxRefs[index]}
                  testID={`delete-code-${index}`}
                  style={styles.box}
                  value={box}
                  maxLength={1}
                  keyboardType="number-pad"
                  returnKeyType="next"
                  error={marks[index]}
                  custumStyle={styles.digit}
                  onChangeText={(text) => onBoxText(index, text)}
                  onSubmitEditing={() => focusBox(index < 3 ? index + 1 : null)}
                />
              ))}
            </View>
            {anyMarked ? (
              <Text isBold isTextCenter color={Colors.input.error} testID="delete-code-invalid">
                {t('otp.The selected code is invalid')}
              </Text>
            ) : null}
            <Container isRow isSpaceBetween hasMarginVerticalSmall>
              <View>
                <Text size={14}>{t("otp.Didn't receive the code")}</Text>
                <Text
                  testID="delete-resend"
                  isBold
                  size={16}
                  color={countdown > 0 ? `${Colors.primary}66` : Colors.primary}
                  onPress={() => {
                    if (countdown === 0) sendDeleteRequest();
                  }}
                >
                  {t('otp.Resend OTP again')}
                </Text>
              </View>
              <View style={styles.countdown}>
                <Text isBold testID="delete-countdown">
                  {countdownText(countdown)}
                </Text>
              </View>
            </Container>
            <Button
              testID="delete-confirm"
              backgroundColor={anyEmpty ? `${Colors.primary}4A` : Colors.primary}
              style={styles.button}
              disable={anyEmpty}
              isLoading={confirmBusy}
              onPress={() => nextHandler()}
            >
              <Text isBold size={16} isWhiteEver>
                {t('common.Confirm')}
              </Text>
            </Button>
            {cancelButton}
          </>
        )}
      </BottomSheet>
    );
  },
);

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.white.color,
    paddingHorizontal: 20,
    paddingTop: 25,
    paddingBottom: 30,
  },
  button: { height: 50, alignItems: 'center', justifyContent: 'center' },
  codeRow: {
    height: 80,
    flexDirection: 'row',
    direction: 'ltr',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  hidden: { width: 0, height: 0, overflow: 'hidden' },
  box: { width: 60 },
  digit: { fontFamily: 'Poppins-Bold', fontSize: 22, textAlign: 'center' },
  countdown: {
    borderRadius: 12,
    backgroundColor: Colors.primary_disable,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
