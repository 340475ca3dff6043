// One top comment with its replies, drawn level by level down to the replies of replies.
import { View } from 'react-native';

import type { CommentRecord, Id } from '@/api/records';
import { sameId } from '@/api/records';
import { CollapsibleView, Comment } from '@/components/comment';
import type { CommentProps } from '@/components/comment';
import { t } from '@/i18n';
import { getLastChildCommentId, getLastChildCommentIdFromParent } from '@/utils';

/** Replies of the replies of a top comment are the last level shown. */
const DEEPEST = 2;

export type ThreadShared = Pick<
  CommentProps,
  'showReply' | 'onReply' | 'onDelete' | 'currentUserId'
>;

const repliesOf = (comment: CommentRecord | null | undefined): CommentRecord[] =>
  Array.isArray(comment?.sub_comment) ? comment.sub_comment.filter(Boolean) : [];

const repliesTitles = (count: number) =>
  count === 1
    ? { title: t('comment.show reply', { number: count }), open: t('comment.Hide reply') }
    : { title: t('comment.show replies', { number: count }), open: t('comment.Hide replies') };

const indexOfId = (list: CommentRecord[], id: Id | undefined) =>
  list.findIndex((reply) => sameId(reply.id, id));

export function CommentThread({
  comment,
  index,
  count,
  shared,
  depth = 0,
  parent,
  branchLast = false,
}: {
  comment: CommentRecord;
  /** Its place among its siblings, and how many they are. */
  index: number;
  count: number;
  shared: ThreadShared;
  depth?: number;
  parent?: CommentRecord;
  /** Whether the reply this one belongs to is the last reply of its top comment. */
  branchLast?: boolean;
}) {
  const deepest = depth === DEEPEST;
  const replies = deepest ? [] : repliesOf(comment);
  const isLast = index === count - 1;
  const lastBranch = depth === 1 ? isLast : branchLast;
  // The thread lines end at the last reply of the level above: a reply reads it from its parent.
  const owner = parent ?? comment;

  const drawn =
    depth === 0 && comment.parent_comment_id ? null : (
      <Comment
        {...shared}
        comment={comment}
        nested={depth}
        isParent={depth === 0 || replies.length > 0}
        hasChildren={replies.length > 0}
        index={index}
        isLast={isLast}
        isParentLast={lastBranch}
        parentCommentLength={depth === 0 ? 0 : count}
        // The deepest level counts its siblings.
        totalChildren={deepest ? count : replies.length}
        lastCommentParentId={getLastChildCommentIdFromParent(owner)}
        lastCommentGrandId={getLastChildCommentId(owner)}
      />
    );
  if (deepest) return drawn;

  const titles = repliesTitles(replies.length);
  return (
    <View>
      {drawn}
      {replies.length > 0 ? (
        <CollapsibleView
          testID={`replies-${comment.id}`}
          nested={depth + 1}
          // Only the first level of replies starts open.
          initExpanded={depth === 0}
          unmountOnCollapse
          length={replies.length}
          parentCommentLength={replies.length}
          lastCommentIndex={indexOfId(replies, getLastChildCommentId(comment))}
          isParentLast={lastBranch}
          title={titles.title}
          collapsedTitle={titles.open}
        >
          {replies.map((reply, replyIndex) => (
            <CommentThread
              key={`key${reply.id}`}
              comment={reply}
              index={replyIndex}
              count={replies.length}
              shared={shared}
              depth={depth + 1}
              parent={comment}
              branchLast={lastBranch}
            />
          ))}
        </CollapsibleView>
      ) : null}
    </View>
  );
}
