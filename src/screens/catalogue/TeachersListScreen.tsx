/*
 * Shows teachers page by page, narrowed by a subject chip, a search text and the level and class
 * that useLevelClassFilters returns. The screen keeps no filter state of its own: useSubjectChips
 * supplies subject and search along with the handlers that change them, and its onScroll goes to
 * the list while its shift goes to the chip bar. The four filter values travel down twice, once as
 * props that become the request and once joined into the list's key. A change in one of them
 * therefore replaces the list and its paging state together.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { idText, TeachersApi } from '@/api';
import type { TeacherRecord } from '@/api';
import { ListRefresh } from '@/components';
import { ScreenHeader } from '@/navigation/ScreenHeader';
import { SearchBar } from '@/components/SearchBar';
import { t } from '@/i18n';
import type { RootStackScreenProps, TabScreenProps } from '@/navigation/types';
import { Colors, Metrics } from '@/theme';
import { usePagedList } from '@/utils';

import { useAwaitingAnswer } from './widgets/useAwaitingAnswer';
import {
  CHIPS_HEIGHT,
  ChipsListArea,
  SubjectChipsBar,
  useSubjectChips,
} from './widgets/SubjectChipsBar';
import { TeachersEmpty, TeachersIntro } from './widgets/TeacherListParts';
import { TeacherItem } from './widgets/TeacherItem';
import { useLevelClassFilters } from './widgets/useCatalogue';

type Props = TabScreenProps<'Teachers'> | RootStackScreenProps<'TeachersList'>;

type ListProps = {
  subject: string;
  search: string;
  level: string;
  klass: string;
  showHeader: boolean;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * One list of teachers for one chip and search text. A new chip or search mounts a new list, so
 * rows of the previous filters never stand under the new ones, even when the request fails.
 */
function TeachersRows({ subject, search, level, klass, showHeader, onScroll }: ListProps) {
  const listRef = useRef<FlatList<TeacherRecord>>(null);
  // Pressing the tab that is already open scrolls this list back to its top. The ref lives beside
  // the list, so a list mounted for new filters is bound afresh.
  useScrollToTop(listRef);

  // The function stays the same until one of the four filters changes, and it is the only
  // dependency given to usePagedList. Without useCallback, every render would hand over a changed
  // dependency.
  const load = useCallback(
    async (page: number) => {
      const answer = await TeachersApi.getList({
        subject,
        level,
        class: klass,
        page,
        number: 10,
        search,
      });
      // Rows sit two levels down, as in { data: { data: [...] } }. For { status: false } or a
      // plain string the chain ends in undefined and null is returned, while an empty array passes
      // through, so "no teachers" stays distinct from "no answer".
      const rows = answer?.data?.data;
      // An answer without a page counts as a failure.
      return Array.isArray(rows) ? rows : null;
    },
    [subject, level, klass, search],
  );
  const list = usePagedList<TeacherRecord>({ load, deps: [load] });
  const loading = useAwaitingAnswer(list.loading);
  // Keeps the intro away from a list without rows, even when showHeader asks for it; TeachersEmpty
  // then has the space to itself and tells waiting from empty by loading.
  const empty = list.rows.length === 0;

  return (
    <Animated.FlatList
      ref={listRef}
      testID="teachers-list"
      data={list.rows}
      keyExtractor={(teacher) => `key${idText(teacher?.id)}`}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <TeacherItem item={item} width="100%" isVertical />
        </View>
      )}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.5}
      ListHeaderComponent={showHeader && !empty ? <TeachersIntro testID="teachers-intro" /> : null}
      ListEmptyComponent={<TeachersEmpty loading={loading} />}
      refreshControl={
        <ListRefresh
          refreshing={list.refreshing}
          onRefresh={list.refresh}
          progressViewOffset={CHIPS_HEIGHT}
          testID="teachers-refresh"
        />
      }
    />
  );
}

/** The teachers of the user's level and class, by subject chip and name; tab and Home route. */
export default function TeachersListScreen({ route }: Props) {
  // A route opened without params gives {}, and comparing each flag with true reads a missing one
  // as false.
  const params = (route.params ?? {}) as { isBest?: boolean; showHeader?: boolean };
  const isBest = params.isBest === true;
  const insets = useSafeAreaInsets();
  const { level, class: klass } = useLevelClassFilters();
  const { chips, selected, subject, search, shift, onScroll, pickChip, applySearch } =
    useSubjectChips();
  // Subject 4, search "ali", level 2 and class 3 give "4|ali|2|3". Picking subject 7 gives
  // "7|ali|2|3", and React drops the old TeachersRows with its rows and scroll position.
  const listKey = `${subject}|${search}|${level}|${klass}`;

  return (
    <View style={[styles.page, { backgroundColor: Colors.bg }]}>
      <View style={{ height: insets.top }} />
      <ScreenHeader
        tabBarStyle={{ backgroundColor: Colors.bg }}
        title={isBest ? t('teachers.Best teachers') : t('teachers.Teachers')}
        showBack={isBest}
        showRight={isBest ? 1 : 0}
      />
      <SearchBar
        searchPage
        autoFocus={false}
        placeholder={t('teachers.Find a teacher')}
        onSearch={applySearch}
        containerStyle={[styles.search, { backgroundColor: Colors.bg }]}
      />
      <ChipsListArea>
        <TeachersRows
          key={listKey}
          subject={subject}
          search={search}
          level={level}
          klass={klass}
          showHeader={params.showHeader === true}
          onScroll={onScroll}
        />
        <SubjectChipsBar chips={chips} selected={selected} shift={shift} pickChip={pickChip} />
      </ChipsListArea>
    </View>
  );
}

/**
 * The content's top padding equals the chip bar's height, so the first row starts clear of the
 * bar; the refresh spinner is moved down by the same constant.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  search: { paddingHorizontal: Metrics.doubleBaseMargin },
  content: { flexGrow: 1, paddingTop: CHIPS_HEIGHT, paddingBottom: Metrics.doubleBaseMargin },
  row: { marginHorizontal: Metrics.doubleBaseMargin, marginBottom: Metrics.baseMargin },
});
