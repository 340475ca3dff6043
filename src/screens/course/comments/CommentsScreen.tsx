import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, StyleSheet, View } from 'react-native';
import type { FlatListProps } from 'react-native';

import { CoursesApi } from '@/api';
import type { CommentRecord, CourseRecord, Id } from '@/api/records';
import { isYes, sameId } from '@/api/records';
import { ListRefresh, Text, TextInput } from '@/components';
import type { BottomSheetHandle } from '@/components';
import type { CollapsibleScene } from '@/components/CollapsibleTabs';
import { CollapsibleView, Comment } from '@/components/comment';
import { t } from '@/i18n';
import { useAppSelector } from '@/store';
import { Colors } from '@/theme';
import { getLastChildCommentId, getLastChildCommentIdFromParent, usePagedList } from '@/utils';

import { ModalReply } from './ModalReply';
import { SendControl } from './SendControl';

const PAGE_SIZE = 10;

export type CommentsScreenProps = {
  /** The course; its `id` and `purchased` are read. */
  data?: Pick<CourseRecord, 'id' | 'purchased'> | null;
  /** The collapsible tab view's scroll handler and top inset, when the page is one of its tabs. */
  scene?: CollapsibleScene;
  /** Any other props for the list. */
  listProps?: Partial<FlatListProps<CommentRecord>>;
};

const replies = (comment: CommentRecord | null | undefined): CommentRecord[] =>
  Array.isArray(comment?.sub_comment) ? comment.sub_comment.filter(Boolean) : [];

const repliesTitles = (count: number) =>
  count === 1
    ? { title: t('comment.show reply', { number: count }), open: t('comment.Hide reply') }
    : { title: t('comment.show replies', { number: count }), open: t('comment.Hide replies') };

const lastIndexOf = (list: CommentRecord[], id: Id | undefined) =>
  list.findIndex((reply) => sameId(reply.id, id));

/** The threaded comments of one course, with a composer for students who bought it. */
export function CommentsScreen({ data, scene, listProps }: CommentsScreenProps) {
  const courseId = data?.id ?? '';
  const bought = isYes(data?.purchased);
  const token = useAppSelector((state) => state.user?.currentToken) ?? '';
  const isLogin = useAppSelector((state) => state.user?.isLogin) === true;

  const [text, setText] = useState('');
  const [error, setError] = useState('');
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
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
      const rows = answer?.data?.data;
      return Array.isArray(rows) ? rows.filter(Boolean) : null;
    },
  });
  const { reload } = list;
  // A new comment turns paging back on; a reply or a deletion keeps the end where it was.
  const reloadFirstPage = useCallback(() => reload(), [reload]);
  const reloadKeepingEnd = useCallback(() => reload({ keepEnd: true }), [reload]);

  const submit = async () => {
    Keyboard.dismiss();
    setError('');
    if (text === '') {
      setError(t('courses.Please enter your comment'));
      return;
    }
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    let accepted = false;
    try {
      const answer = await CoursesApi.sendComment({
        token: isLogin ? token : '',
        course_id: courseId,
        comment: text,
        parent_comment: '',
      });
      accepted = answer?.status === true;
    } catch {
      accepted = false;
    }
    sendingRef.current = false;
    setSending(false);
    // A refused comment stays in the field so nothing typed is lost.
    if (!accepted) return;
    setText('');
    reloadFirstPage();
  };

  const onReply = (comment: CommentRecord) => {
    setReplyTarget(comment);
    replySheet.current?.open();
  };

  const onDelete = async (id: Id) => {
    try {
      const answer = await CoursesApi.removeComment({ id, course_id: courseId, token });
      if (answer?.status === true) reloadKeepingEnd();
    } catch (error) {
      console.log('ERROR DELETE COMENT', error instanceof Error ? error.message : error);
    }
  };

  const currentUserId = useAppSelector((state) => state.user?.currentUser?.id);
  const shared = { showReply: bought, onReply, onDelete, currentUserId };

  const renderThread = ({ item, index }: { item: CommentRecord; index: number }) => {
    const children = replies(item);
    const lastParentId = getLastChildCommentIdFromParent(item);
    const lastGrandId = getLastChildCommentId(item);
    const titles = repliesTitles(children.length);
    return (
      <View>
        {!item.parent_comment_id ? (
          <Comment
            {...shared}
            comment={item}
            nested={0}
            isParent
            hasChildren={children.length > 0}
            index={index}
            isLast={index === list.rows.length - 1}
            isParentLast={false}
            parentCommentLength={0}
            totalChildren={children.length}
            lastCommentParentId={lastParentId}
            lastCommentGrandId={lastGrandId}
          />
        ) : null}
        {children.length > 0 ? (
          <CollapsibleView
            testID={`replies-${item.id}`}
            nested={1}
            initExpanded
            unmountOnCollapse
            length={children.length}
            parentCommentLength={children.length}
            lastCommentIndex={lastIndexOf(children, lastGrandId)}
            title={titles.title}
            collapsedTitle={titles.open}
          >
            {children.map((reply, replyIndex) => {
              const grand = replies(reply);
              const lastReply = replyIndex === children.length - 1;
              const grandTitles = repliesTitles(grand.length);
              return (
                <View key={`key${reply.id}`}>
                  <Comment
                    {...shared}
                    comment={reply}
                    nested={1}
                    isParent={grand.length > 0}
                    hasChildren={grand.length > 0}
                    index={replyIndex}
                    isLast={lastReply}
                    isParentLast={lastReply}
                    parentCommentLength={children.length}
                    totalChildren={grand.length}
                    lastCommentParentId={lastParentId}
                    lastCommentGrandId={lastGrandId}
                  />
                  {grand.length > 0 ? (
                    <CollapsibleView
                      testID={`replies-${reply.id}`}
                      nested={2}
                      unmountOnCollapse
                      length={grand.length}
                      parentCommentLength={grand.length}
                      lastCommentIndex={lastIndexOf(grand, getLastChildCommentId(reply))}
                      isParentLast={lastReply}
                      title={grandTitles.title}
                      collapsedTitle={grandTitles.open}
                    >
                      {grand.map((second, secondIndex) => (
                        <Comment
                          {...shared}
                          key={`key${second.id}`}
                          comment={second}
                          nested={2}
                          hasChildren={false}
                          index={secondIndex}
                          isLast={secondIndex === grand.length - 1}
                          isParentLast={lastReply}
                          parentCommentLength={grand.length}
                          totalChildren={grand.length}
                          lastCommentParentId={getLastChildCommentIdFromParent(reply)}
                          lastCommentGrandId={getLastChildCommentId(reply)}
                        />
                      ))}
                    </CollapsibleView>
                  ) : null}
                </View>
              );
            })}
          </CollapsibleView>
        ) : null}
      </View>
    );
  };

  const busyIcon = (list.loading || sending) && list.rows.length > 0;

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
            value={text}
            error={error}
            onChangeText={(value) => {
              setText(value);
              setError('');
            }}
            onSubmitEditing={submit}
            renderRightAccessory={() => (
              <SendControl busy={busyIcon || sending} onPress={submit} testID="comment-send" />
            )}
          />
        </View>
      ) : null}
      <Text isBold size={16} hasMarginTopSmall>
        {t('courses.Comments')}
      </Text>
    </View>
  );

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
