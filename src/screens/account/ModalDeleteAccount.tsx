// Deleting the account in two stages: ask for it, then confirm with the code the service sent.
import { forwardRef, useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { settle, UsersApi } from '@/api';
import { BottomSheet, Button, Container, Text, useCombinedRefs } from '@/components';
import type { BottomSheetHandle } from '@/components';
import {
  ALL_MARKED,
  CodeEntry,
  EMPTY_BOXES,
  isComplete,
  useCountdown,
  type Boxes,
} from '@/components/code';
import { t } from '@/i18n';
import { useAppDispatch, useAppSelector, userActions } from '@/store';
import { Colors } from '@/theme';
import { useIsOpen, useSingleFlight } from '@/utils';

/**
 * Seconds to wait before another code can be asked for: two minutes, counted from each accepted
 * request.
 */
export const RESEND_SECONDS = 120;
const NO_MARKS: Boxes = EMPTY_BOXES;

/**
 * The first stage asks the service for deletion and keeps the id it answers with; the second sends
 * that id back together with the typed code. Only an accepted code logs the member out. Closing
 * the sheet returns it to the first stage.
 */
export const ModalDeleteAccount = forwardRef<BottomSheetHandle>(
  function ModalDeleteAccount(_props, ref) {
    const sheet = useCombinedRefs<BottomSheetHandle>(ref);
    const dispatch = useAppDispatch();
    const token = useAppSelector((state) => state.user.currentToken);

    const [codeStage, setCodeStage] = useState(false);
    // Ties the code to its request. A resend replaces it, so the code is checked against the
    // latest accepted request.
    const [requestId, setRequestId] = useState('');
    const countdown = useCountdown();
    const [boxes, setBoxes] = useState<Boxes>(EMPTY_BOXES);
    const [marks, setMarks] = useState<Boxes>(NO_MARKS);

    // Bumped at every close: an answer to a request of an earlier opening is dropped. Kept by
    // hand, as closing the sheet moves it, not a newer request.
    const session = useRef(0);
    const isOpen = useIsOpen();

    // Serves both the first request and the resend, so a resend also restarts the countdown and
    // renews the id.
    const deleteRequest = useSingleFlight(() => {
      // Remembers which opening asked. If the sheet is closed while the request runs, the counter
      // goes from 0 to 1, the remembered 0 no longer matches, and a reopened sheet is not thrown
      // into the code stage by the old answer.
      const asked = session.current;
      // The request id sits beside `data`. A refused or failed request leaves the sheet as it is.
      return settle(UsersApi.deleteAccount({ token }), (answer) => answer).then((result) => {
        if (!isOpen() || asked !== session.current || !result.ok) return;
        const { uuid } = result.data;
        setCodeStage(true);
        countdown.start(RESEND_SECONDS);
        // A string id is kept as it is, a number such as 42 becomes '42', and a missing one
        // becomes '' rather than the text 'undefined'.
        setRequestId(typeof uuid === 'string' ? uuid : String(uuid ?? ''));
      });
    });
    const sendDeleteRequest = () => void deleteRequest.run();

    // Any unsuccessful result, a refused code as well as a failed call, ends in the same way: all
    // boxes are marked and the sheet stays open for another try.
    const confirm = useSingleFlight((code: string) =>
      settle(UsersApi.confirmDeleteProfile({ token, uuid: requestId, code })).then((result) => {
        if (!isOpen()) return;
        if (result.ok) {
          // The local session ends only after the service has accepted the deletion; a wrong code
          // leaves the member signed in.
          userActions.logout(dispatch);
          sheet.current?.close();
        } else {
          setMarks(ALL_MARKED);
        }
      }),
    );

    // The code entry passes the full boxes itself, because the `boxes` of this render may not hold
    // the last digit yet. The confirm button passes nothing and so uses the state.
    const nextHandler = (current: Boxes = boxes) => {
      Keyboard.dismiss();
      // Cleared before sending, so the message of the previous attempt does not stand beside a
      // code still being checked.
      setMarks(NO_MARKS);
      if (isComplete(current)) void confirm.run(current.join(''));
      else setMarks(ALL_MARKED);
    };

    // A null box means no single box changed, and the marks stay. Otherwise only the changed box
    // loses its mark: after a refused code, correcting one box leaves the others marked, and the
    // message remains until the last mark is gone.
    const onCodeChange = (next: Boxes, changedBox: number | null) => {
      setBoxes(next);
      if (changedBox !== null) {
        setMarks((old) => old.map((mark, at) => (at === changedBox ? '' : mark)) as Boxes);
      }
    };

    // Taken out of the countdown so that onClose depends on this function alone and not on the
    // whole countdown object.
    const { stop: stopCountdown } = countdown;
    const onClose = useCallback(() => {
      // Moves on to a new opening, which makes the answers to earlier deletion requests stale.
      session.current += 1;
      stopCountdown();
      // The next opening has to ask for a code again, with empty boxes and the countdown stopped.
      setCodeStage(false);
      setBoxes(EMPTY_BOXES);
    }, [stopCountdown]);

    const anyMarked = marks.some((mark) => mark !== '');
    // One empty box is enough to fade and disable the confirm button.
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
              isLoading={deleteRequest.busy}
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
            <CodeEntry
              value={boxes}
              marks={marks}
              hiddenTestID="delete-code-hidden"
              boxTestID={(index) => `delete-code-${index}`}
              boxWidth={60}
              onChange={onCodeChange}
              onComplete={(full) => nextHandler(full)}
            />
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
                  color={countdown.running ? `${Colors.primary}66` : Colors.primary}
                  onPress={() => {
                    // The pale colour only shows that resending is not possible yet; this test is
                    // what holds the request back while the countdown runs.
                    if (!countdown.running) sendDeleteRequest();
                  }}
                >
                  {t('otp.Resend OTP again')}
                </Text>
              </View>
              <View style={styles.countdown}>
                <Text isBold testID="delete-countdown">
                  {countdown.text}
                </Text>
              </View>
            </Container>
            <Button
              testID="delete-confirm"
              backgroundColor={anyEmpty ? `${Colors.primary}4A` : Colors.primary}
              style={styles.button}
              disable={anyEmpty}
              isLoading={confirm.busy}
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
  countdown: {
    borderRadius: 12,
    backgroundColor: Colors.primary_disable,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
