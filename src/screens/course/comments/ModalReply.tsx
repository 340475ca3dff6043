/*
 * Offers a bottom sheet in which a reply to the comment given by `replyData_id` is written and
 * sent. Opening is left to the parent through the forwarded ref, while closing also happens from
 * inside once a reply is sent. Closing in either way clears the field and lets the parent forget
 * its target, so the next reply starts empty.
 */
import { forwardRef, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Id } from '@/api/records';
import { BottomSheet, Text, TextInput, useCombinedRefs } from '@/components';
import type { BottomSheetHandle } from '@/components';
import { t } from '@/i18n';
import { Colors } from '@/theme';

import { SendControl } from './SendControl';
import { useCommentSender } from './useCommentSender';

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
  // One handle serves two users: the parent's ref and the `close` call below.
  const sheet = useCombinedRefs<BottomSheetHandle>(ref);
  const composer = useCommentSender({
    courseId: course_id,
    parentId: replyData_id,
    onAnswered: onRefresh,
    // Separate from `onAnswered`, since a refused reply is answered too: the list reloads, yet the
    // sheet stays open with its text.
    onSent: () => sheet.current?.close(),
  });
  // Taken out on its own so that `onClose` depends on this function and not on the composer
  // object.
  const { reset } = composer;

  const onClose = useCallback(() => {
    reset();
    onClean();
  }, [reset, onClean]);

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
        value={composer.text}
        error={composer.error}
        onChangeText={composer.change}
        renderRightAccessory={() => (
          <SendControl busy={composer.sending} onPress={composer.send} testID="reply-send" />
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
