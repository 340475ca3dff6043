/*
 * Lists conversations page by page and opens one on a tap, or starts a new one through the teacher
 * picker. The paging state lives in usePagedList, which calls load for a page and gets back rows
 * or null; the token and the notice signal are its restart triggers. A second flag, answered,
 * holds the empty-inbox panel back until a request has settled. The refresh function serves the
 * pull gesture and also travels to the conversation screen as onRefreshPage, so that screen can
 * reload this list.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { ChatApi } from '@/api';
import type { ConversationRecord, TeacherRecord } from '@/api/records';
import { EmptyList, ListRefresh, SafeAreaView } from '@/components';
import { ScreenHeader } from '@/navigation/ScreenHeader';
import { useThemeColors } from '@/components/themeColors';
import { t } from '@/i18n';
import { navigateTo } from '@/navigation/navigationRef';
import type { RootStackScreenProps } from '@/navigation/types';
import { notificationActions, useAppDispatch, useAppSelector } from '@/store';
import { Colors, Images, Metrics } from '@/theme';
import { useIsOpen, usePagedList } from '@/utils';

import { ChatItem } from './ChatItem';

const PAGE_SIZE = 10;

/**
 * Unwraps the rows from the nested data field and drops null entries. An answer of another shape
 * gives null rather than an empty array, so an unreadable answer stays distinct from an empty
 * page.
 */
const conversationsOf = (answer: unknown): ConversationRecord[] | null => {
  const list = (answer as { data?: { data?: unknown } } | null | undefined)?.data?.data;
  return Array.isArray(list) ? (list.filter(Boolean) as ConversationRecord[]) : null;
};

/** The member's conversations with teachers; reloads at each chat notice while it is open. */
export default function ChatsMessagesScreen({ navigation }: RootStackScreenProps<'ChatsMessages'>) {
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const token = useAppSelector((state) => state.user.currentToken);
  const signal = useAppSelector((state) => state.notification.notification);
  const [answered, setAnswered] = useState(false);
  const isOpen = useIsOpen();

  const load = useCallback(
    (page: number) =>
      ChatApi.getChatHistory({ token, page, number: PAGE_SIZE })
        .then(conversationsOf)
        .finally(() => {
          // Runs after success and failure alike, so a failed first request also lifts the
          // answered gate. The isOpen check skips the state change once the screen is gone.
          if (isOpen()) setAnswered(true);
        }),
    [token, isOpen],
  );
  const list = usePagedList<ConversationRecord>({
    load,
    // Each chat notice toggles the signal, and so starts the list over (without the pull spinner).
    deps: [token, signal],
    idOf: (conversation) => conversation.conv_id,
  });

  // Writes false to the message flag when the list opens. It depends on dispatch alone, so
  // reloading the list does not run it again.
  useEffect(() => {
    notificationActions.updateMessage(dispatch, false);
  }, [dispatch]);

  const { refresh } = list;
  const onRefresh = useCallback(() => refresh(), [refresh]);

  // Takes a partial record because a conversation started from the picker has no conv_id yet.
  const openConversation = (data: Partial<ConversationRecord>) =>
    navigation.push('ChatMessages', { data, onRefreshPage: onRefresh });

  const onPressChat = (teacher: TeacherRecord) => {
    const teacherId = teacher.id;
    // Back to this list: the picker closes before the conversation opens. The conversation asks
    // the service for its id itself, so it is asked once.
    navigateTo(navigation, 'ChatsMessages', undefined);
    openConversation({ opposite_id: teacherId, last_message: '', member_details: teacher });
  };

  const onPressNewChat = () => navigation.push('MyTeachersList', { isChat: true, onPressChat });

  // Stays true until the first answer even if the paged list does not count as loading on its
  // first draw; otherwise the empty-inbox panel could show before the service has replied.
  const loading = list.loading || !answered;

  return (
    <SafeAreaView style={{ flex: 1 }} testID="chats-messages-screen">
      <ScreenHeader showBack title={t('chat.Chats')} showPlus onPressPlus={onPressNewChat} />
      <FlatList
        testID="chats-list"
        data={list.rows}
        keyExtractor={(item) => `key${String(item.conv_id)}`}
        renderItem={({ item }) => (
          <ChatItem data={item} onPress={() => openConversation({ ...item })} />
        )}
        initialNumToRender={10}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{
          paddingHorizontal: Metrics.doubleBaseMargin,
          flexGrow: 1,
        }}
        ListFooterComponent={
          loading ? (
            <ActivityIndicator
              testID="chats-loading"
              size="large"
              color={colors.primary}
              style={{ margin: 10 }}
            />
          ) : (
            <View style={{ height: 50 }} />
          )
        }
        ListEmptyComponent={
          loading ? null : (
            <EmptyList
              icon={Images.chat.bubble}
              styleIcon={{ width: 60, height: 60, tintColor: Colors.grey.E8 }}
              title={t('chat.Your inbox is empty')}
              subTitle={t("chat.Once you start a new conversation, you'll see it listed here")}
              buttonText={t('chat.Send new message')}
              onPress={onPressNewChat}
            />
          )
        }
        refreshControl={
          <ListRefresh refreshing={list.refreshing} onRefresh={onRefresh} testID="chats-refresh" />
        }
      />
    </SafeAreaView>
  );
}
