import { useCallback, useMemo, useState } from 'react';
import { Animated, RefreshControl, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { CoursesApi, idText, sameId, translated } from '@/api';
import type { CourseRecord } from '@/api';
import { EmptyList, Header, SafeAreaView } from '@/components';
import { SearchBar } from '@/components/SearchBar';
import { useThemeColors } from '@/components/themeColors';
import { isRTL, t } from '@/i18n';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { Colors, Metrics } from '@/theme';
import { usePagedList } from '@/utils';

import { allSubjects, SubjectsListItems } from './teachers/SubjectsListItems';
import type { ChipSubject } from './teachers/SubjectsListItems';
import {
  CourseItem,
  Skeleton,
  useAwaitingAnswer,
  useLevelClassFilters,
  useScreenWidth,
} from './widgets';

const CHIPS_HEIGHT = 60;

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
      const rows = answer?.data && typeof answer.data === 'object' ? answer.data.data : undefined;
      return Array.isArray(rows) ? rows : null;
    },
    [member, subject, level, klass, search, best],
  );
  const list = usePagedList<CourseRecord>({ load, deps: [load] });
  const loading = useAwaitingAnswer(list.loading);
  const empty = list.rows.length === 0;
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
        <RefreshControl
          refreshing={list.refreshing}
          onRefresh={list.refresh}
          tintColor={colors.primary ?? Colors.primary}
          colors={[colors.primary ?? Colors.primary]}
          progressViewOffset={top}
        />
      }
    />
  );
}

/** The title of one subject's list: the record's own pair, else its translated title. */
function subjectTitle(subject: Record<string, unknown> | undefined): string {
  if (!subject) return '';
  const own = isRTL() ? subject.title_ar : subject.title;
  if (typeof own === 'string' && own !== '') return own;
  return translated(subject as ChipSubject, 'title');
}

/** Courses of every subject (with search and chips), the best lessons, or one subject's. */
export default function CoursesScreen({ route }: RootStackScreenProps<'Courses'>) {
  const params = route.params ?? {};
  const isBest = params.isBest === true;
  const isAll = params.isAll === true;
  const withChips = isAll || isBest;
  const passed = params.data as ChipSubject | undefined;

  const { member, level, class: klass } = useLevelClassFilters();
  const storedSubjects = useAppSelector((state) => state.education.subjects);

  // Built once, from the subjects the launch loaded.
  const [chips] = useState<ChipSubject[]>(() => [
    allSubjects,
    ...(Array.isArray(storedSubjects) ? (storedSubjects as ChipSubject[]) : []),
  ]);
  const [selected, setSelected] = useState<ChipSubject>(passed ?? allSubjects);
  const [search, setSearch] = useState('');

  // The chip row slides away as the list scrolls down and comes back as it scrolls up.
  const [scrollY] = useState(() => new Animated.Value(0));
  const chipsShift = useMemo(
    () =>
      Animated.diffClamp(scrollY, 0, 200).interpolate({
        inputRange: [0, 100],
        outputRange: [0, -100],
        extrapolate: 'clamp',
      }),
    [scrollY],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      scrollY.setValue(Math.max(0, event.nativeEvent.contentOffset?.y ?? 0)),
    [scrollY],
  );

  const subject = sameId(selected?.id, allSubjects.id) ? '' : idText(selected?.id);
  const listKey = [member, subject, level, klass, search, isBest].join('|');

  const pickChip = (chip: ChipSubject) => {
    if (!chip || sameId(chip.id, selected?.id)) return;
    scrollY.setValue(0);
    setSelected(chip);
  };
  const applySearch = (text: string) => {
    if (text === search) return;
    scrollY.setValue(0);
    setSearch(text);
  };

  const title = isBest
    ? t('courses.Best lessons')
    : isAll
      ? t('courses.All lessons')
      : subjectTitle(passed as Record<string, unknown> | undefined);

  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="courses-screen">
      <Header title={title} showBack />
      {withChips ? (
        <SearchBar
          searchPage
          autoFocus={false}
          placeholder={t('courses.Find a course')}
          onSearch={applySearch}
          containerStyle={[styles.search, { backgroundColor: Colors.bg }]}
        />
      ) : null}
      <View style={styles.page}>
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
          <Animated.View style={[styles.chips, { transform: [{ translateY: chipsShift }] }]}>
            <SubjectsListItems
              data={chips}
              selected={selected}
              onPress={pickChip}
              styleContent={styles.chipsContent}
            />
          </Animated.View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  search: { paddingHorizontal: Metrics.doubleBaseMargin },
  chips: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: CHIPS_HEIGHT,
    justifyContent: 'center',
    backgroundColor: Colors.bg,
  },
  chipsContent: { paddingHorizontal: Metrics.doubleBaseMargin },
  content: { flexGrow: 1 },
  card: { alignItems: 'center', marginBottom: 10 },
});
