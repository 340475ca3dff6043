import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { idText, TeachersApi } from '@/api';
import type { TeacherRecord } from '@/api';
import { ListRefresh } from '@/components';
import { ScreenHeader } from '@/navigation/ScreenHeader';
import { t } from '@/i18n';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { Colors, Metrics } from '@/theme';
import { useLatest } from '@/utils';

import { TeachersEmpty, TeachersIntro } from './widgets/TeacherListParts';
import { TeacherItem } from './widgets/TeacherItem';

const noop = () => {};

/** The member's own teachers, in one answer; in pick mode a tap hands the teacher to the opener. */
export default function MyTeachersListScreen({ route }: RootStackScreenProps<'MyTeachersList'>) {
  const { isChat = false, isBest = false, showHeader = false } = route.params ?? {};
  const onPressChat = route.params?.onPressChat ?? noop;
  const token = useAppSelector((state) => state.user.currentToken);
  const insets = useSafeAreaInsets();

  const [teachers, setTeachers] = useState<TeacherRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Only the newest request may write the list, and none after the screen has closed.
  const latest = useLatest();

  const load = useCallback(() => {
    const wanted = latest();
    setLoading(true);
    TeachersApi.getListMyTeachers({ token })
      .then((answer) => {
        if (!wanted()) return;
        if (Array.isArray(answer?.data)) setTeachers(answer.data);
      })
      .catch(() => undefined)
      .finally(() => {
        if (!wanted()) return;
        setLoading(false);
        setRefreshing(false);
      });
  }, [token, latest]);

  useEffect(() => {
    // The first load is what opening the screen is for.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load();
  }, [load]);

  const onRefresh = () => {
    setRefreshing(true);
    load();
  };

  const empty = teachers.length === 0;

  return (
    <View style={[styles.page, { backgroundColor: Colors.bg }]}>
      <View style={{ height: insets.top }} />
      <ScreenHeader
        title={isBest ? t('teachers.Best teachers') : t('teachers.Teachers')}
        showBack={isChat || isBest}
        showRight={isChat || isBest ? 1 : 0}
      />
      <FlatList
        testID="my-teachers-list"
        data={teachers}
        keyExtractor={(teacher) => `key${idText(teacher?.id)}`}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <TeacherItem
              item={item}
              width="100%"
              isVertical
              isChat={isChat}
              onPressChat={onPressChat}
            />
          </View>
        )}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          showHeader && !empty ? <TeachersIntro testID="my-teachers-intro" /> : null
        }
        ListEmptyComponent={<TeachersEmpty loading={loading} />}
        ListFooterComponent={empty ? null : <View style={styles.footer} />}
        refreshControl={
          <ListRefresh refreshing={refreshing} onRefresh={onRefresh} testID="my-teachers-refresh" />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingTop: Metrics.baseMargin },
  row: { marginHorizontal: Metrics.doubleBaseMargin, marginBottom: Metrics.baseMargin },
  footer: { height: 60 },
});
