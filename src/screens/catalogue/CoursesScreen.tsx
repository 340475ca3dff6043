/*
 * Shows a paged list of courses for one subject, for all subjects or for the best lessons.
 * CoursesScreen gathers the filters from the profile, the chips and the search text, and joins
 * them into a key for CourseRows. Each new key mounts a fresh CourseRows, which loads its own
 * pages through usePagedList. Scrolling in the rows is reported back through onScroll, and the
 * chips hook supplies the shift for the bar drawn over them.
 */
import { useCallback } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { CoursesApi, idText, translated } from '@/api';
import type { CourseRecord } from '@/api';
import { EmptyList, ListRefresh, SafeAreaView } from '@/components';
import { ScreenHeader } from '@/navigation/ScreenHeader';
import { SearchBar } from '@/components/SearchBar';
import { useThemeColors } from '@/components/themeColors';
import { isRTL, t } from '@/i18n';
import type { RootStackScreenProps } from '@/navigation/types';
import { Colors, Metrics } from '@/theme';
import { usePagedList } from '@/utils';

import type { ChipSubject } from './teachers/SubjectsListItems';
import {
  CourseItem,
  Skeleton,
  useAwaitingAnswer,
  useLevelClassFilters,
  useScreenWidth,
} from './widgets';
import {
  CHIPS_HEIGHT,
  ChipsListArea,
  SubjectChipsBar,
  useSubjectChips,
} from './widgets/SubjectChipsBar';

/**
 * These are the values as the request wants them, with an empty text for a filter that is not set.
 * Only best is a boolean, turned into 1 or '' when the request is made.
 */
type Filters = {
  member: string;
  subject: string;
  level: string;
  klass: string;
  search: string;
  best: boolean;
};

type RowsProps = Filters & {
  withChips: boolean;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * One list of courses for one set of filters. A new chip or search text mounts a new list, so
 * the rows of the previous filters are gone at once and a late answer for them is dropped.
 */
function CourseRows({
  member,
  subject,
  level,
  klass,
  search,
  best,
  withChips,
  onScroll,
}: RowsProps) {
  const colors = useThemeColors();
  const width = useScreenWidth();
  // The function changes only when a filter does, and usePagedList takes it as its one dependency.
  // Leaving a filter out of the array would keep asking with the old value.
  const load = useCallback(
    async (page: number) => {
      const answer = await CoursesApi.getList({
        member_id: member,
        subject,
        level,
        class: klass,
        search,
        best: best ? 1 : '',
        page,
        number: 10,
      });
      // typeof null is 'object', so the truthiness check has to come first. An answer with no
      // data, or with data that is no object, gives undefined here.
      const rows = answer?.data && typeof answer.data === 'object' ? answer.data.data : undefined;
      // Null tells the paging that no usable page came, which is different from an empty array, a
      // valid page without rows.
      return Array.isArray(rows) ? rows : null;
    },
    [member, subject, level, klass, search, best],
  );
  const list = usePagedList<CourseRecord>({ load, deps: [load] });
  const loading = useAwaitingAnswer(list.loading);
  const empty = list.rows.length === 0;
  // The chips bar lies over the list, so the rows start below it by its height. The same value
  // moves the refresh spinner down, where the bar would otherwise cover it.
  const top = withChips ? CHIPS_HEIGHT : 0;

  return (
    <Animated.FlatList
      testID="courses-list"
      data={list.rows}
      keyExtractor={(item) => `key${idText(item?.id)}`}
      renderItem={({ item }) => (
        <View style={styles.card}>
          <CourseItem item={item} width={width - 20} />
        </View>
      )}
      contentContainerStyle={[
        styles.content,
        { paddingTop: top },
        withChips && !empty && { paddingBottom: CHIPS_HEIGHT },
      ]}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={
        loading ? (
          <Skeleton
            layout="courseList"
            isLoading
            boneColor={colors.boneColor}
            highlightColor={colors.highlightColor}
            testID="courses-skeleton"
          />
        ) : (
          <EmptyList title={t('subjects.Subjects')} subTitle={t('subjects.No subjects')} />
        )
      }
      refreshControl={
        <ListRefresh
          refreshing={list.refreshing}
          onRefresh={list.refresh}
          progressViewOffset={top}
          testID="courses-refresh"
        />
      }
    />
  );
}

/** The title of one subject's list: the record's own pair, else its translated title. */
function subjectTitle(subject: Record<string, unknown> | undefined): string {
  if (!subject) return '';
  // Reads only the field for the current direction. A missing or empty title_ar falls through to
  // the translated title, not to the other language's title.
  const own = isRTL() ? subject.title_ar : subject.title;
  if (typeof own === 'string' && own !== '') return own;
  return translated(subject as ChipSubject, 'title');
}

/** Courses of every subject (with search and chips), the best lessons, or one subject's. */
export default function CoursesScreen({ route }: RootStackScreenProps<'Courses'>) {
  // The route may come without params; then no mode is set, no search or chips appear, and the
  // title is empty.
  const params = route.params ?? {};
  const isBest = params.isBest === true;
  const isAll = params.isAll === true;
  const withChips = isAll || isBest;
  const passed = params.data as ChipSubject | undefined;

  const { member, level, class: klass } = useLevelClassFilters();
  // The passed subject goes into the hook so that its id becomes the subject filter: a subject
  // with id 4 is requested as '4'. In all mode nothing is passed and the filter starts empty.
  const { chips, selected, subject, search, shift, onScroll, pickChip, applySearch } =
    useSubjectChips(passed);
  // Every filter that the request uses has to be in this key. Member 11 with class 8 and nothing
  // else set gives '11|||8||false'; typing 'a' gives '11|||8|a|false', and the list is mounted
  // anew.
  const listKey = [member, subject, level, klass, search, isBest].join('|');

  // Best is tested first, so its title wins if both flags are set.
  const title = isBest
    ? t('courses.Best lessons')
    : isAll
      ? t('courses.All lessons')
      : subjectTitle(passed as Record<string, unknown> | undefined);

  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="courses-screen">
      <ScreenHeader title={title} showBack showRight={1} />
      {withChips ? (
        <SearchBar
          searchPage
          autoFocus={false}
          placeholder={t('courses.Find a course')}
          onSearch={applySearch}
          containerStyle={[styles.search, { backgroundColor: Colors.bg }]}
        />
      ) : null}
      <ChipsListArea>
        <CourseRows
          key={listKey}
          member={member}
          subject={subject}
          level={level}
          klass={klass}
          search={search}
          best={isBest}
          withChips={withChips}
          onScroll={onScroll}
        />
        {withChips ? (
          <SubjectChipsBar chips={chips} selected={selected} shift={shift} pickChip={pickChip} />
        ) : null}
      </ChipsListArea>
    </SafeAreaView>
  );
}

/**
 * flexGrow lets the content fill the height when there are few or no rows, so the empty state has
 * the whole area to sit in.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  search: { paddingHorizontal: Metrics.doubleBaseMargin },
  content: { flexGrow: 1 },
  card: { alignItems: 'center', marginBottom: 10 },
});
