import { forwardRef, useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { CoursesApi } from '@/api';
import type { Id } from '@/api/records';
import { BottomSheet, Text, TextInput, useCombinedRefs } from '@/components';
import type { BottomSheetHandle } from '@/components';
import { t } from '@/i18n';
import { useAppSelector } from '@/store';
import { Colors } from '@/theme';

import { SendControl } from './SendControl';

export type ModalReplyProps = {
  replyData_id?: Id | null;
  course_id?: Id;
  onRefresh?: () => void;
  onClean?: () => void;
  /** Accepted; without effect. */
  now?: unknown;
};

/** The bottom sheet where a reply to one comment is written. */
export const ModalReply = forwardRef<BottomSheetHandle, ModalReplyProps>(function ModalReply(
  { replyData_id, course_id = '', onRefresh = () => {}, onClean = () => {} },
  ref,
) {
  const sheet = useCombinedRefs<BottomSheetHandle>(ref);
  const token = useAppSelector((state) => state.user?.currentToken) ?? '';
  const isLogin = useAppSelector((state) => state.user?.isLogin) === true;
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  // A send that answers after the sheet closed must not touch the next reply.
  const openRound = useRef(0);

  const onClose = useCallback(() => {
    openRound.current += 1;
    sendingRef.current = false;
    setSending(false);
    setError('');
    setText('');
    onClean();
  }, [onClean]);

  const send = async () => {
    Keyboard.dismiss();
    setError('');
    if (text === '') {
      setError(t('courses.Please enter your comment'));
      return;
    }
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    const round = openRound.current;
    let accepted = false;
    try {
      const answer = await CoursesApi.sendComment({
        token: isLogin ? token : '',
        course_id,
        comment: text,
        parent_comment: replyData_id ?? '',
      });
      accepted = answer?.status === true;
    } catch {
      accepted = false;
    }
    if (round !== openRound.current) return;
    sendingRef.current = false;
    setSending(false);
    // A refused reply keeps the sheet open with its text.
    if (!accepted) return;
    setText('');
    onRefresh();
    sheet.current?.close();
  };

  return (
    <BottomSheet ref={sheet} onClose={onClose} style={styles.sheet} testID="modal-reply">
      <Text isBold size={18}>
        {t('courses.Comment')}
      </Text>
      <Text size={14} color={Colors.grey.G8} hasMarginBottomSmall>
        {t('courses.Do you have a comment')}
      </Text>
      <TextInput
        testID="reply-input"
        multiline
        isShadow={false}
        label={t('courses.Comment')}
        placeholder={t('courses.Comment')}
        value={text}
        error={error}
        onChangeText={(value) => {
          setText(value);
          setError('');
        }}
        renderRightAccessory={() => (
          <SendControl busy={sending} onPress={send} testID="reply-send" />
        )}
      />
      <View style={styles.footer} />
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.white.color, paddingHorizontal: 20, paddingTop: 20 },
  footer: { height: 30 },
});
