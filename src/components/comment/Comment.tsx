/*
 * Draws one comment as three stacked rows: the name, the bubble and a thin strip at the foot. Each
 * row asks `linePieces` for its own part of the thread lines, and all three pass the same `lines`
 * input, so the parts agree on which lines run on to the next comment. The author, resolved from
 * the record, supplies the name, the photo and the id that decides whether delete is offered.
 * Deleting goes through a confirm dialog and ends in the caller's `onDelete`; the comment does not
 * remove itself.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { DimensionValue } from 'react-native';

import type { CommentAuthor, CommentRecord, Id } from '@/api/records';
import { sameId } from '@/api/records';
import { languageCode, t } from '@/i18n';
import { commentDate } from '@/i18n/dates';
import { Colors, Images } from '@/theme';

import { ModalConfirm } from '../dialog/ModalConfirm';

import { DeleteIcon } from './DeleteIcon';
import { Text } from '../Text';

import { isLastOfParent, LINE_COLOR, linePieces, tick } from './threadLines';
import type { LineInput, Piece } from './threadLines';

/**
 * Apart from the record itself, most of these props describe the comment's place in the thread and
 * feed the line drawing. The caller has to keep them in step with the list it renders, or lines
 * break off or run on too far.
 */
export type CommentProps = {
  comment: CommentRecord;
  nested?: number;
  index?: number;
  hasChildren?: boolean;
  isParent?: boolean;
  totalChildren?: number;
  parentCommentLength?: number;
  /**
   * Goes to `isLastOfParent` together with the record's `parent_comment_id`.
   */
  lastCommentParentId?: string | number;
  /**
   * Compared with this comment's own id, not with its parent's id.
   */
  lastCommentGrandId?: string | number;
  isLast?: boolean;
  isParentLast?: boolean;
  showReply?: boolean;
  /** Accepted; the delete icon follows the author instead. */
  showDelete?: boolean;
  /**
   * Receives the whole record, while `onDelete` receives just the id.
   */
  onReply?: (comment: CommentRecord) => void;
  /** The signed-in member's id: their own comments offer delete. */
  currentUserId?: Id | null;
  onDelete?: (id: CommentRecord['id']) => void;
};

/** The member or teacher who wrote it; teachers and members carry it in `modelable`. */
export function commentAuthor(comment: CommentRecord | null | undefined): CommentAuthor {
  // Any other type, or none, falls back to `member`. A missing or non-object author becomes an
  // empty object, so callers can read its fields without checks, even for a null record.
  const type = comment?.type;
  const author = type === 'Member' || type === 'Teacher' ? comment?.modelable : comment?.member;
  return author && typeof author === 'object' ? author : {};
}

/**
 * A teacher's name is taken from the translation for the current language and is empty when there
 * is none. Anyone else gets first and last name joined by a space, with missing parts left empty.
 */
export function authorName(comment: CommentRecord | null | undefined): string {
  const author = commentAuthor(comment);
  if (comment?.type === 'Teacher') return author.translation?.[languageCode()]?.name ?? '';
  return `${author.fname ?? ''} ${author.lname ?? ''}`;
}

/**
 * Bars are absolutely placed inside a row, so a height such as 108% is measured against that row
 * and reaches past its end to meet the next one. They ignore touches, which keeps the content
 * beneath them pressable.
 */
function Bars({ pieces }: { pieces: Piece[] }) {
  return (
    <>
      {pieces.map((bar, i) => (
        <View
          key={`${bar.name}-${i}`}
          testID={`line-${bar.name}`}
          pointerEvents="none"
          style={[styles.bar, { start: bar.start, height: bar.height as DimensionValue }]}
        />
      ))}
    </>
  );
}

/**
 * Start margin of the name row: 38 at level 1, 66 for a level 2 comment without replies, otherwise
 * 0.
 */
const NAME_ROW_INDENT = (nested: number, hasChildren: boolean) =>
  nested === 1 ? 38 : nested === 2 && !hasChildren ? 66 : 0;

/**
 * Start margin of the bubble, which has to stay clear of the comment's own line. A top comment
 * with replies has its line at 12 and its bubble at 28; a level 1 reply with replies has them at
 * 50 and 66. Change these numbers together with the line positions in `threadLines`.
 */
const BUBBLE_INDENT = (nested: number, hasChildren: boolean) => {
  if (nested === 0 && hasChildren) return 28;
  if (nested === 1) return hasChildren ? 66 : 68;
  if (nested === 2 && !hasChildren) return 94;
  return 0;
};

/** One comment of a thread with its pieces of the thread lines and a confirmed delete. */
export function Comment({
  comment,
  nested = 0,
  index = 0,
  hasChildren = false,
  isParent = false,
  totalChildren = 0,
  parentCommentLength = 0,
  lastCommentParentId,
  lastCommentGrandId,
  isLast = false,
  isParentLast = false,
  showReply = false,
  onReply = () => {},
  onDelete = () => {},
  currentUserId,
}: CommentProps) {
  // True while the delete dialog is open.
  const [confirming, setConfirming] = useState(false);

  const author = commentAuthor(comment);
  const name = authorName(comment);
  // Ids match across number and text, so '1' owns a comment by author 1. A guest without an id
  // owns nothing.
  const own = sameId(currentUserId, author.id);
  // Anything but a string is drawn as empty text.
  const text = typeof comment?.comment === 'string' ? comment.comment : '';
  const date = commentDate(comment?.created_at);

  // Built once and shared by the three rows below. `lastOfParent` and `grandLast` are worked out
  // here from the ids, while the other fields are passed on as the caller gave them.
  const lines: LineInput = {
    nested,
    index,
    hasChildren,
    isParent,
    totalChildren,
    parentCommentLength,
    isLast,
    isParentLast,
    lastOfParent: isLastOfParent(
      lastCommentParentId,
      comment?.parent_comment_id,
      index,
      parentCommentLength,
    ),
    grandLast: sameId(lastCommentGrandId, comment?.id),
  };
  // The short horizontal tick towards the avatar; levels for which `tick` returns nothing draw
  // none.
  const tier = tick(nested);

  // Top comments get 22 of start padding and replies 12. The line positions are counted from
  // inside this padding, since the bars sit in the rows.
  return (
    <View
      testID={`comment-${comment?.id}`}
      style={[styles.box, { paddingStart: nested === 0 ? 22 : 12 }]}
    >
      <View style={styles.row}>
        <Bars pieces={linePieces('top', lines)} />
        {tier ? (
          <View
            testID="line-HorizontalTierSVG"
            pointerEvents="none"
            style={[
              styles.tick,
              { start: tier.start, top: tier.top, width: tier.width, height: tier.height },
            ]}
          />
        ) : null}
        <View style={[styles.nameRow, { marginStart: NAME_ROW_INDENT(nested, hasChildren) }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityHint="tap to visit user's profile screen"
            accessibilityLabel={`user's name ${name}`}
            style={({ pressed }) => [styles.nameButton, pressed && styles.pressed]}
          >
            <Image
              testID="comment-avatar"
              source={author.full_image ? { uri: author.full_image } : Images.icons.avatar}
              style={styles.avatar}
            />
            <Text isBold size={name.length > 15 ? 14 : 16} color={Colors.black.color}>
              {name}
            </Text>
          </Pressable>
          {own ? <DeleteIcon onPress={() => setConfirming(true)} /> : null}
        </View>
      </View>
      <View style={styles.row}>
        <Bars pieces={linePieces('content', lines)} />
        <View style={[styles.bubble, { marginStart: BUBBLE_INDENT(nested, hasChildren) }]}>
          <Text
            selectable
            size={18}
            color={Colors.black.color}
            accessibilityHint={`comment content ${text}`}
            accessibilityLabel={`comment #${index + 1}`}
          >
            {text}
          </Text>
          <Text
            size={12}
            color={Colors.black.color}
            style={styles.date}
            accessibilityHint="the date and time the comment has been created"
            accessibilityLabel={`comment created at ${comment?.created_at ?? ''}`}
          >
            {date}
          </Text>
          {comment?.edited_at ? (
            <Text
              size={12}
              color={Colors.black.color}
              style={styles.edited}
              accessibilityHint="comment has been edited by the creator"
              accessibilityLabel="edited comment"
            >
              {`(${t('comment.edited')})`}
            </Text>
          ) : null}
          {showReply ? (
            <Text
              testID={`comment-reply-${comment?.id}`}
              isBold
              style={styles.reply}
              onPress={() => onReply(comment)}
            >
              {t('comment.Reply to the comment')}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={[styles.row, styles.actionRow]}>
        <Bars pieces={linePieces('action', lines)} />
      </View>
      <ModalConfirm
        visible={confirming}
        icon={Images.icons.delete.delete_1}
        title={t('comment.Delete your Comment')}
        message={t('comment.Are you sure you want to delete this comment')}
        alertTextAction={t('common.Yes, delete')}
        alertTextCancel={t('common.No, cancel')}
        onConfirmPressed={() => {
          // The dialog closes before the caller is told, so it does not wait for the deletion to
          // finish.
          setConfirming(false);
          onDelete(comment?.id);
        }}
        onCancelPressed={() => setConfirming(false)}
      />
    </View>
  );
}

/**
 * The action row has no children but absolute bars, which add no height. Its `minHeight` of 4 is
 * what their percentage heights are measured from: 140% gives 5.6.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white.color, flexDirection: 'column', paddingEnd: 22 },
  row: { flexDirection: 'row' },
  actionRow: { minHeight: 4 },
  bar: { position: 'absolute', top: 0, width: 2, backgroundColor: LINE_COLOR },
  tick: { position: 'absolute', backgroundColor: LINE_COLOR },
  nameRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 12,
  },
  nameButton: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  avatar: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.grey.D8,
    marginEnd: 8,
  },
  bubble: {
    flex: 1,
    backgroundColor: '#cccccc',
    borderRadius: 10,
    borderTopStartRadius: 0,
    padding: 16,
  },
  date: { marginTop: 12 },
  edited: { marginTop: 10, fontStyle: 'italic' },
  reply: { marginTop: 10 },
});
