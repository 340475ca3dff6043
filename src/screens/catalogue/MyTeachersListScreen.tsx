/*
 * Loads the signed-in member's teachers with a single request and lists them without paging. The
 * route params pick the form: they set the title, the back button, the introduction and what a row
 * does when tapped. The loading hook supplies the rows and the state behind the spinner and the
 * empty view, and it asks again when the token changes or the list is pulled.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { idText, listIn, settle, TeachersApi } from '@/api';
import { ListRefresh } from '@/components';
import { ScreenHeader } from '@/navigation/ScreenHeader';
import { t } from '@/i18n';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { Colors, Metrics } from '@/theme';
import { useLoad } from '@/utils';

import { TeachersEmpty, TeachersIntro } from './widgets/TeacherListParts';
import { TeacherItem } from './widgets/TeacherItem';

/**
 * Lets a row receive a callable handler even when the opener passed none.
 */
const noop = () => {};

/** The member's own teachers, in one answer; in pick mode a tap hands the teacher to the opener. */
export default function MyTeachersListScreen({ route }: RootStackScreenProps<'MyTeachersList'>) {
  // The screen can be opened without params, so the object itself needs a fallback before its
  // flags get theirs. With none given, it is the plain form titled "Teachers".
  const { isChat = false, isBest = false, showHeader = false } = route.params ?? {};
  const onPressChat = route.params?.onPressChat ?? noop;
  const token = useAppSelector((state) => state.user.currentToken);
  const insets = useSafeAreaInsets();

  // A failure or an answer without a list keeps the rows shown; the first is empty.
  const mine = useLoad({
    // `settle` turns a rejected request into a failed result and `listIn` takes the list out of
    // the answer, so the hook does not have to handle a thrown error.
    load: () => settle(TeachersApi.getListMyTeachers({ token }), listIn),
    deps: [token],
  });
  // There is no data until the first good answer, so a first request that fails gives an empty
  // list here.
  const teachers = mine.data ?? [];

  // Decides the introduction and the footer space, which appear only around actual rows.
  const empty = teachers.length === 0;

  // The top inset is a plain spacer above the header. The empty view is told about a pull as well
  // as the first load, so it can tell waiting from having no teachers. Row keys tolerate a missing
  // record, as an entry of the answer may be null.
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
        ListEmptyComponent={<TeachersEmpty loading={mine.loading || mine.refreshing} />}
        ListFooterComponent={empty ? null : <View style={styles.footer} />}
        refreshControl={
          <ListRefresh
            refreshing={mine.refreshing}
            onRefresh={mine.refresh}
            testID="my-teachers-refresh"
          />
        }
      />
    </View>
  );
}

/**
 * `flexGrow` stretches the content to the height of the list when there are few rows or none, so
 * the empty view has the full area to lay itself out in.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingTop: Metrics.baseMargin },
  row: { marginHorizontal: Metrics.doubleBaseMargin, marginBottom: Metrics.baseMargin },
  footer: { height: 60 },
});
