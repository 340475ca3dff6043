/*
 * Draws one rating row from a record in which any field may be missing, with stars and a delete
 * icon shown on request. Pressing the icon fills the `dialog` state with texts and callbacks, and
 * `ModalConfirm` renders whatever that state holds. Confirming hides the dialog and then passes
 * the record's id to `onDelete`; cancelling just hides it. The row itself stays until the caller
 * drops it.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { commentDate } from '@/i18n/dates';
import { Colors, Images } from '@/theme';

import { ModalConfirm } from '../dialog/ModalConfirm';

import { DeleteIcon } from './DeleteIcon';
import { Text } from '../Text';
import { Rating } from './StarRating';

/**
 * A null or undefined `image` shows the placeholder avatar; missing names are left out of the
 * text.
 */
export type CommentMember = {
  image?: string | null;
  fname?: string | null;
  lname?: string | null;
};

/**
 * `rating` may arrive as text such as '4', which the star view turns into a number.
 */
export type CommentData = {
  id?: string | number;
  member?: CommentMember | null;
  rating?: number | string | null;
  comment?: string | null;
  created_at?: string | null;
};

/**
 * `showRating` and `showDelete` are both off by default, leaving photo, name, text and date.
 */
export type CommentItemProps = {
  data?: CommentData | null;
  showRating?: boolean;
  showDelete?: boolean;
  onDelete?: (id: string | number | undefined) => void;
  // Accepted from callers; without effect.
  backgroundColor?: string;
  addressID?: unknown;
  loadingDelete?: boolean;
};

/**
 * Everything `ModalConfirm` needs, kept in one state value so that texts and callbacks change
 * together.
 */
type Dialog = {
  visible: boolean;
  title: string;
  message: string;
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
  onCancel: () => void;
};

/**
 * Stands in for a missing `onDelete` and for the callbacks of a hidden dialog, so neither needs a
 * check before the call.
 */
const noop = () => {};
/**
 * The state before the first press on delete.
 */
const HIDDEN: Dialog = {
  visible: false,
  title: '',
  message: '',
  confirmText: '',
  cancelText: '',
  onConfirm: noop,
  onCancel: noop,
};

/** One rating row: photo, name, optional stars, text and date, and a confirmed delete. */
export function CommentItem({
  data,
  showRating = false,
  showDelete = false,
  onDelete = noop,
}: CommentItemProps) {
  const [dialog, setDialog] = useState<Dialog>(HIDDEN);
  // A row without a member still renders, with the placeholder photo and no name.
  const member = data?.member ?? {};
  const date = commentDate(data?.created_at);

  // The texts stay, so the dialog does not go blank while it closes. The callbacks are dropped, so
  // a later press on the hidden dialog has nothing to run.
  const hide = () =>
    setDialog((current) => ({ ...current, visible: false, onConfirm: noop, onCancel: noop }));
  // The callbacks stored here belong to the render in which delete was pressed: if `data` changes
  // while the dialog is open, confirming still sends the earlier id.
  const askDelete = () =>
    setDialog({
      visible: true,
      title: t('comment.Delete your Comment'),
      message: t('comment.Are you sure you want to delete this comment'),
      confirmText: t('common.Yes, delete'),
      cancelText: t('common.No, cancel'),
      // Hiding comes first, so the dialog is already told to close whatever `onDelete` does.
      onConfirm: () => {
        hide();
        onDelete(data?.id);
      },
      onCancel: hide,
    });

  // The date line is left out altogether when `commentDate` returns an empty text.
  return (
    <View style={styles.row} testID="comment-item">
      <Image
        testID="comment-photo"
        source={
          member.image === null || member.image === undefined
            ? Images.icons.avatar
            : { uri: member.image }
        }
        style={styles.photo}
      />
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text isBold size={16}>{`${member.fname ?? ''} ${member.lname ?? ''}`}</Text>
          {showDelete ? <DeleteIcon onPress={askDelete} /> : null}
        </View>
        {showRating ? (
          <View style={styles.rating}>
            <Rating
              readonly
              value={data?.rating ?? 0}
              itemSize={20}
              ratingColor={Colors.rating.star}
              ratingBackgroundColor={Colors.grey.E87}
              ratingStarBackgroundColor={Colors.bg}
            />
          </View>
        ) : null}
        <Text isBold size={14} color={Colors.grey.E8}>
          {data?.comment ?? ''}
        </Text>
        {date !== '' ? <Text testID="comment-date">{date}</Text> : null}
      </View>
      <ModalConfirm
        visible={dialog.visible}
        icon={Images.icons.delete.delete_1}
        title={dialog.title}
        message={dialog.message}
        alertTextAction={dialog.confirmText}
        alertTextCancel={dialog.cancelText}
        onConfirmPressed={dialog.onConfirm}
        onCancelPressed={dialog.onCancel}
      />
    </View>
  );
}

/**
 * A radius of 50 on a photo 50 wide is more than half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  photo: { width: 50, height: 50, borderRadius: 50, borderWidth: 2, borderColor: Colors.blue.B0 },
  body: { flex: 1, marginStart: 10 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rating: { alignItems: 'flex-start', marginVertical: 4 },
});
