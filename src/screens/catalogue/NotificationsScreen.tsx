/*
 * Loads the newest notices for the current login state and shows them as a list. The screen reads
 * the token, the member id and the login flag from the store, builds a React key from the last two
 * and passes the token down. The inner list asks for one page through usePagedList, whose loading
 * and refreshing flags choose between the spinner, the empty message and the pull indicator.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { NotificationApi } from '@/api';
import type { NotificationRecord } from '@/api';
import { EmptyList, ListRefresh, SafeAreaView } from '@/components';
import { ScreenHeader } from '@/navigation/ScreenHeader';
import { useThemeColors } from '@/components/themeColors';
import { t } from '@/i18n';
import type { TabScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { Colors, Metrics } from '@/theme';
import { usePagedList } from '@/utils';

import { NotificationItem } from './teachers/NotificationItem';
import { useAwaitingAnswer } from './widgets/useAwaitingAnswer';

type Token = string | null | undefined;

function NoticesList({ token }: { token: Token }) {
  const colors = useThemeColors();
  // The function changes only with the token, so an ordinary re-render hands the paging hook the
  // same loader.
  const load = useCallback(
    async (page: number) => {
      // A rejected request is not caught here; it passes on to the paging hook.
      const answer = await NotificationApi.getList({ page, number: 10, token });
      // An answer without a page lists nothing.
      const rows = answer?.data?.data;
      return Array.isArray(rows) ? rows : [];
    },
    [token],
  );
  const list = usePagedList<NotificationRecord>({ load, deps: [token] });
  // While this is true the empty message is held back, so an unanswered request does not read as
  // "no results". During a pull the refresh control shows the wait and the footer spinner stays
  // away.
  const loading = useAwaitingAnswer(list.loading);
  const refreshing = list.refreshing;

  return (
    <FlatList
      testID="notifications-list"
      data={list.rows}
      keyExtractor={(notice) => `key${String(notice?.id)}`}
      renderItem={({ item }) => <NotificationItem data={item} />}
      // Only the newest ten are shown: the end of the list asks nothing more.
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ListEmptyComponent={
        loading ? null : <EmptyList title={t('common.No results found for your selections')} />
      }
      ListFooterComponent={
        loading && !refreshing ? (
          <ActivityIndicator
            testID="notifications-loading"
            size="large"
            color={colors.primary ?? Colors.primary}
          />
        ) : (
          <View style={styles.footer} />
        )
      }
      refreshControl={
        <ListRefresh
          refreshing={refreshing}
          onRefresh={list.refresh}
          testID="notifications-refresh"
        />
      }
    />
  );
}

/** The Notifications tab: the newest notices the service keeps for the user. */
export default function NotificationsScreen(_props: TabScreenProps<'Notifications'>) {
  const token = useAppSelector((state) => state.user.currentToken);
  // With id 5 signed in the key below becomes member-5. A guest without an id gets the bare prefix
  // "guest-", since a missing id turns into empty text.
  const memberId = useAppSelector((state) => state.user.currentUser?.id);
  const isLogin = useAppSelector((state) => state.user.isLogin);
  // Signing in or out shows another member's notices: start over from an empty list.
  const memberKey = `${isLogin ? 'member' : 'guest'}-${String(memberId ?? '')}`;

  return (
    <SafeAreaView style={styles.page}>
      <ScreenHeader title={t('pages.Messages and notifications')} />
      <NoticesList key={memberKey} token={token} />
    </SafeAreaView>
  );
}

/**
 * flexGrow lets the content fill the full height when there are few or no rows, which gives the
 * empty message room.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: Metrics.doubleBaseMargin },
  footer: { height: 50 },
});
