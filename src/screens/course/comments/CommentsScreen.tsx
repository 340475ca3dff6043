/*
 * Lists a course's top comments page by page, each drawn with its replies, and offers a composer
 * and reply links when the course was bought. The rows come from `usePagedList`; sending, replying
 * and deleting don't edit them but ask for the first page again, so the list shows what the
 * service holds. Two senders exist side by side: the one here posts top comments, and the reply
 * sheet has its own, aimed at the comment kept in `replyTarget`.
 */
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import type { FlatListProps } from 'react-native';

import { CoursesApi, settle } from '@/api';
import type { CommentRecord, CourseRecord, Id } from '@/api/records';
import { isYes } from '@/api/records';
import { ListRefresh, Text, TextInput } from '@/components';
import type { BottomSheetHandle } from '@/components';
import type { CollapsibleScene } from '@/components/CollapsibleTabs';
import { t } from '@/i18n';
import { useAppSelector } from '@/store';
import { Colors } from '@/theme';
import { usePagedList } from '@/utils';

import { CommentThread } from './CommentThread';
import { ModalReply } from './ModalReply';
import { SendControl } from './SendControl';
import { useCommentSender } from './useCommentSender';

const PAGE_SIZE = 10;

export type CommentsScreenProps = {
  /** The course; its `id` and `purchased` are read. */
  data?: Pick<CourseRecord, 'id' | 'purchased'> | null;
  /** The collapsible tab view's scroll handler and top inset, when the page is one of its tabs. */
  scene?: CollapsibleScene;
  /** Any other props for the list. */
  listProps?: Partial<FlatListProps<CommentRecord>>;
};

/** The threaded comments of one course, with a composer for students who bought it. */
export function CommentsScreen({ data, scene, listProps }: CommentsScreenProps) {
  // Without a course the id becomes an empty string, and a missing `token` does too, so the
  // requests are still built with plain values.
  const courseId = data?.id ?? '';
  const bought = isYes(data?.purchased);
  const token = useAppSelector((state) => state.user?.currentToken) ?? '';

  const [replyTarget, setReplyTarget] = useState<CommentRecord | null>(null);
  const replySheet = useRef<BottomSheetHandle>(null);

  const list = usePagedList<CommentRecord>({
    deps: [courseId],
    load: async (page) => {
      const answer = await CoursesApi.getListComment({
        page,
        number: PAGE_SIZE,
        course_id: courseId,
      });
      // The rows sit two levels down: the answer's `data` is a page object whose own `data` is the
      // array.
      const rows = answer?.data?.data;
      // An answer without an array gives null and not an empty list, which keeps it distinct from
      // a real empty page. Empty entries are dropped because the key and the thread both read
      // fields of each row.
      return Array.isArray(rows) ? rows.filter(Boolean) : null;
    },
  });
  // Only the function is taken out, so the callbacks below depend on it and not on the whole
  // `list` object.
  const { reload } = list;
  // A new comment turns paging back on; a reply or a deletion keeps the end where it was.
  const reloadFirstPage = useCallback(() => reload(), [reload]);
  const reloadKeepingEnd = useCallback(() => reload({ keepEnd: true }), [reload]);
  const composer = useCommentSender({ courseId, onAnswered: reloadFirstPage });

  // The target is stored as well as the sheet opened, since the sheet learns the parent comment's
  // id only through its props.
  const onReply = (comment: CommentRecord) => {
    setReplyTarget(comment);
    replySheet.current?.open();
  };

  // A refused or failed deletion leaves the comment where it is.
  const onDelete = async (id: Id) => {
    const result = await settle(CoursesApi.removeComment({ id, course_id: courseId, token }));
    if (result.ok) reloadKeepingEnd();
  };

  const currentUserId = useAppSelector((state) => state.user?.currentUser?.id);
  // Reply links depend on the purchase, while the delete icon is decided from the user id further
  // down. A guest has no id here.
  const shared = { showReply: bought, onReply, onDelete, currentUserId };

  // `count` is the number of rows loaded so far, so the thread that counts as last changes when
  // another page is appended.
  const renderThread = ({ item, index }: { item: CommentRecord; index: number }) => (
    <CommentThread comment={item} index={index} count={list.rows.length} shared={shared} />
  );

  // While the list is still empty, loading does not take the send icon away; the spinner in the
  // list's footer already shows it. With 10 rows on screen, a reload turns the icon into a
  // spinner.
  const busyIcon = (list.loading || composer.sending) && list.rows.length > 0;

  // Built as an element and not as a component made during render. A new component type on each
  // render would remount the text field and drop its focus.
  const header = (
    <View style={styles.header}>
      {bought ? (
        <View>
          <Text isBold size={16} hasMarginBottomSmall>
            {t('courses.Do you have a comment')}
          </Text>
          <TextInput
            testID="comment-input"
            multiline
            label={t('courses.Comment')}
            placeholder={t('courses.Comment')}
            value={composer.text}
            error={composer.error}
            onChangeText={composer.change}
            onSubmitEditing={composer.send}
            renderRightAccessory={() => (
              <SendControl
                busy={busyIcon || composer.sending}
                onPress={composer.send}
                testID="comment-send"
              />
            )}
          />
        </View>
      ) : null}
      <Text isBold size={16} hasMarginTopSmall>
        {t('courses.Comments')}
      </Text>
    </View>
  );

  // The order of the list's props matters: `listProps` comes after the scene's values and can
  // replace them, but the rows, keys, header, footer, paging and refresh control follow it and
  // can't be overridden.
  return (
    <View style={styles.page} testID="comments-screen">
      <FlatList
        onScroll={scene?.onScroll}
        scrollEventThrottle={scene?.scrollEventThrottle}
        contentContainerStyle={scene?.contentContainerStyle}
        {...listProps}
        data={list.rows}
        keyExtractor={(item) => `key${item.id}`}
        renderItem={renderThread}
        ListHeaderComponent={header}
        ListEmptyComponent={
          !list.loading ? (
            <Text isTextCenter hasMarginTop testID="comments-empty">
              {t('courses.No comment')}
            </Text>
          ) : null
        }
        ListFooterComponent={
          list.loading ? (
            <ActivityIndicator testID="comments-loading" size="large" color={Colors.primary} />
          ) : (
            <View style={styles.footer} />
          )
        }
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.2}
        refreshControl={
          <ListRefresh
            refreshing={list.refreshing}
            onRefresh={list.refresh}
            // Inside the tab view the header and tab bar lie over the list's top: the disc comes
            // down below them.
            progressViewOffset={scene?.topInset ?? 0}
            testID="comments-refresh"
          />
        }
      />
      <ModalReply
        ref={replySheet}
        replyData_id={replyTarget?.id}
        course_id={courseId}
        onRefresh={reloadKeepingEnd}
        onClean={() => setReplyTarget(null)}
      />
    </View>
  );
}

export default CommentsScreen;

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: 20, paddingTop: 10 },
  footer: { height: 50 },
});
