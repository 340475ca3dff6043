/*
 * Loads one page of subjects and lays the cards out in cells half a screen wide. The paging hook
 * calls SubjectsApi and supplies the rows, the loading and refreshing flags and the reload used by
 * a pull. Those flags decide whether the user sees the skeleton, the cards, a footer spinner or
 * the empty text.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { idText, SubjectsApi } from '@/api';
import type { SubjectRecord } from '@/api';
import { EmptyList, ListRefresh, SafeAreaView } from '@/components';
import { ScreenHeader } from '@/navigation/ScreenHeader';
import { useThemeColors } from '@/components/themeColors';
import { t } from '@/i18n';
import type { RootStackScreenProps } from '@/navigation/types';
import { Colors } from '@/theme';
import { usePagedList } from '@/utils';

import { Skeleton, SubjectItem, useAwaitingAnswer, useIsTablet, useScreenWidth } from './widgets';

/** Every subject as a two-column grid of cards; only the first page of ten is shown. */
export default function SubjectsScreen(_props: RootStackScreenProps<'Subjects'>) {
  const colors = useThemeColors();
  const width = useScreenWidth();
  const isTablet = useIsTablet();
  const list = usePagedList<SubjectRecord>({
    deps: [],
    // The loader takes a page number, but the grid below has no end-of-list handler, so scrolling
    // asks for no second page. Nothing else varies in the request, hence the empty deps.
    load: async (page) => {
      const answer = await SubjectsApi.getList({ page, number: 10 });
      // Null keeps a malformed answer distinct from a real empty list for the hook; on the screen
      // both end in the empty text.
      return Array.isArray(answer?.data) ? answer.data : null;
    },
  });
  // The skeleton also requires that no rows are held and no refresh is running, so a pull on an
  // empty grid keeps the refresh indicator instead.
  const loading = useAwaitingAnswer(list.loading);
  // On a screen 400 wide a cell is 200 and its card 180; centring leaves 10 on either side.
  const cell = width / 2;

  return (
    <SafeAreaView style={styles.fill} edges={['top']} testID="subjects-screen">
      <ScreenHeader title={t('subjects.All subjects')} showBack showRight={1} />
      <Skeleton
        layout="subjectsList"
        isLoading={loading && list.rows.length === 0 && !list.refreshing}
        boneColor={colors.boneColor}
        highlightColor={colors.highlightColor}
        testID="subjects-skeleton"
        contentStyle={styles.fill}
      >
        <FlatList
          testID="subjects-grid"
          data={list.rows}
          numColumns={2}
          keyExtractor={(item) => `key${idText(item.id)}`}
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) => (
            <View style={[styles.cell, { width: cell }]}>
              <SubjectItem item={item} width={cell - 20} textSize={isTablet ? 35 : 18} />
            </View>
          )}
          ListEmptyComponent={
            loading ? null : (
              <EmptyList title={t('subjects.Subjects')} subTitle={t('subjects.No subjects')} />
            )
          }
          ListFooterComponent={
            <View style={styles.footer}>
              {loading && !list.refreshing ? (
                <ActivityIndicator size="large" color={colors.primary ?? Colors.primary} />
              ) : null}
            </View>
          }
          refreshControl={
            <ListRefresh
              refreshing={list.refreshing}
              onRefresh={list.refresh}
              testID="subjects-refresh"
            />
          }
        />
      </Skeleton>
    </SafeAreaView>
  );
}

/**
 * The footer stays 30 high with or without its spinner, so the scroll length does not jump when
 * loading ends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cell: { alignItems: 'center', marginBottom: 10 },
  footer: { height: 30, justifyContent: 'center' },
});
