import { useScrollToTop } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { ScrollView as PlatformScrollView } from 'react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { settle, SettingsApi, SubjectsApi, TeachersApi } from '@/api';
import type { BannerRecord, SubjectRecord, TeacherRecord } from '@/api';
import { ListRefresh, SafeAreaView, ScrollView } from '@/components';
import { SearchBar } from '@/components/SearchBar';
import { t } from '@/i18n';
import { useTabsShown } from '@/navigation/tabsShown';
import type { TabScreenProps } from '@/navigation/types';
import { DeepLink, RNOneSignal } from '@/push';
import { settingsActions, useAppDispatch } from '@/store';
import { useLoad } from '@/utils/load';

import {
  HeaderProfile,
  ImagesSwipersList,
  SubjectsList,
  TeachersList,
  levelClassFilters,
  memberFilter,
  useFilterSource,
} from './widgets';

// An accepted answer without a list counts as an empty one.
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The subjects and teachers show their placeholder only until their first answer (good or
 * failed), and after that only with rows; the banners show theirs again at each request.
 */
const awaitingFirst = (list: { data: unknown; failed: boolean }) =>
  list.data === undefined && !list.failed;

/**
 * The running push and link handlers take over from the launch screen's once the tabs are shown,
 * not while they wait under it. Apart from Home, so that the tabs being shown draws only this anew.
 */
function RunningHandlers() {
  if (!useTabsShown()) return null;
  return (
    <>
      <RNOneSignal />
      <DeepLink />
    </>
  );
}

export default function HomeScreen({ navigation }: TabScreenProps<'Home'>) {
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const source = useFilterSource();

  const scrollRef = useRef<PlatformScrollView>(null);
  // A second press on the Home tab brings the page back to its top.
  useScrollToTop(scrollRef);

  useEffect(() => {
    // Once per mount; the app's window listener keeps the stored size in step after that.
    settingsActions.updateWidthHeight(dispatch, { width: window.width, height: window.height });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The lists follow who is signed in and the level and class they are asked for, not the user
  // record itself: the start's profile check replaces it with the same member. Each list shows
  // only its latest request's answer, and a failed one keeps what it showed.
  const filters = levelClassFilters(source);
  const inputs = [source.isLogin, memberFilter(source), filters.level, filters.class];
  const banners = useLoad({
    load: () =>
      settle(SettingsApi.getListSlider(filters), (answer) => listOf<BannerRecord>(answer.data)),
    deps: inputs,
  });
  const subjects = useLoad({
    load: () =>
      settle(SubjectsApi.getList({ page: 1, number: 10 }), (answer) =>
        listOf<SubjectRecord>(answer.data),
      ),
    deps: inputs,
  });
  const teachers = useLoad({
    load: () =>
      settle(TeachersApi.getList({ page: 1, number: 10, ...filters }), (answer) =>
        listOf<TeacherRecord>(answer.data?.data),
      ),
    deps: inputs,
  });

  // A pull asks the subjects and teachers again, not the banners; its spinner stops at the
  // first of the two answers.
  const onRefresh = () => {
    subjects.refresh();
    teachers.refresh();
  };
  const refreshing = subjects.refreshing && teachers.refreshing;

  const bannerRows = banners.data ?? [];
  const subjectRows = subjects.data ?? [];
  const teacherRows = teachers.data ?? [];

  return (
    <SafeAreaView style={styles.fill} edges={['top']}>
      <RunningHandlers />
      <ScrollView
        ref={scrollRef}
        testID="home-scroll"
        bounces
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={
          <ListRefresh refreshing={refreshing} onRefresh={onRefresh} testID="home-refresh" />
        }
      >
        <HeaderProfile hasProfile showMessage={source.isLogin} />
        {banners.loading || bannerRows.length > 0 ? <ImagesSwipersList data={bannerRows} /> : null}
        <SearchBar
          placeholder={t('courses.Find a course')}
          containerStyle={styles.search}
          onPress={() => navigation.navigate('Courses', { isAll: true })}
          testID="home-search"
        />
        {awaitingFirst(subjects) || subjectRows.length > 0 ? (
          <SubjectsList
            data={subjectRows}
            onSectionPress={() => navigation.navigate('Subjects', {})}
          />
        ) : null}
        {awaitingFirst(teachers) || teacherRows.length > 0 ? (
          <TeachersList
            data={teacherRows}
            onSectionPress={() =>
              navigation.navigate('TeachersList', { showHeader: true, isBest: true })
            }
          />
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 20 },
  search: { marginHorizontal: 20, marginTop: 10 },
});
