import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView as PlatformScrollView } from 'react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { SettingsApi, SubjectsApi, TeachersApi } from '@/api';
import type { BannerRecord, SubjectRecord, TeacherRecord } from '@/api';
import { ListRefresh, SafeAreaView, ScrollView } from '@/components';
import { SearchBar } from '@/components/SearchBar';
import { t } from '@/i18n';
import { useTabsShown } from '@/navigation/tabsShown';
import type { TabScreenProps } from '@/navigation/types';
import { DeepLink, RNOneSignal } from '@/push';
import { settingsActions, useAppDispatch } from '@/store';
import { useLatest, useLatestCallback } from '@/utils/hooks';

import {
  HeaderProfile,
  ImagesSwipersList,
  SubjectsList,
  TeachersList,
  levelClassFilters,
  memberFilter,
  useFilterSource,
} from './widgets';

const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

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

  const [banners, setBanners] = useState<BannerRecord[]>([]);
  const [bannersLoading, setBannersLoading] = useState(true);
  const [subjects, setSubjects] = useState<SubjectRecord[]>([]);
  const [subjectsLoading, setSubjectsLoading] = useState(true);
  const [teachers, setTeachers] = useState<TeacherRecord[]>([]);
  const [teachersLoading, setTeachersLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  const scrollRef = useRef<PlatformScrollView>(null);
  // A second press on the Home tab brings the page back to its top.
  useScrollToTop(scrollRef);

  // Each loader applies only its latest request's answer, and nothing once Home has closed.
  const latestBanners = useLatest();
  const latestSubjects = useLatest();
  const latestTeachers = useLatest();

  // The filters are read afresh for each request.
  const readSource = useLatestCallback(() => source);

  const getListSwipers = useCallback(() => {
    const wanted = latestBanners();
    setBannersLoading(true);
    const filters = levelClassFilters(readSource());
    SettingsApi.getListSlider({ level: filters.level, class: filters.class })
      .then((answer) => {
        if (!wanted()) return;
        setBanners(listOf<BannerRecord>(answer?.data));
        setBannersLoading(false);
        setRefreshing(false);
      })
      .catch(() => {
        if (!wanted()) return;
        setBannersLoading(false);
        setRefreshing(false);
      });
  }, [latestBanners, readSource]);

  const getListSubjects = useCallback(() => {
    const wanted = latestSubjects();
    SubjectsApi.getList({ page: 1, number: 10 })
      .then((answer) => {
        if (!wanted()) return;
        setSubjects(listOf<SubjectRecord>(answer?.data));
        setSubjectsLoading(false);
        setRefreshing(false);
      })
      .catch(() => {
        if (!wanted()) return;
        setSubjectsLoading(false);
        setRefreshing(false);
      });
  }, [latestSubjects]);

  const getListTeachers = useCallback(() => {
    const wanted = latestTeachers();
    const filters = levelClassFilters(readSource());
    TeachersApi.getList({ page: 1, number: 10, level: filters.level, class: filters.class })
      .then((answer) => {
        if (!wanted()) return;
        const page = answer?.data && typeof answer.data === 'object' ? answer.data.data : undefined;
        setTeachers(listOf<TeacherRecord>(page));
        setTeachersLoading(false);
        setRefreshing(false);
      })
      .catch(() => {
        if (!wanted()) return;
        setTeachersLoading(false);
        setRefreshing(false);
      });
  }, [latestTeachers, readSource]);

  useEffect(() => {
    // Once per mount; the app's window listener keeps the stored size in step after that.
    settingsActions.updateWidthHeight(dispatch, { width: window.width, height: window.height });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The lists follow who is signed in and the level and class they are asked for, not the user
  // record itself: the start's profile check replaces it with the same member.
  const filters = levelClassFilters(source);
  const member = memberFilter(source);
  useEffect(() => {
    // Loading is the effect's point.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    getListSwipers();
    getListSubjects();
    getListTeachers();
  }, [
    source.isLogin,
    member,
    filters.level,
    filters.class,
    getListSwipers,
    getListSubjects,
    getListTeachers,
  ]);

  const onRefresh = () => {
    setRefreshing(true);
    // The banners stay as they are.
    getListSubjects();
    getListTeachers();
  };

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
        {bannersLoading || banners.length > 0 ? <ImagesSwipersList data={banners} /> : null}
        <SearchBar
          placeholder={t('courses.Find a course')}
          containerStyle={styles.search}
          onPress={() => navigation.navigate('Courses', { isAll: true })}
          testID="home-search"
        />
        {subjectsLoading || subjects.length > 0 ? (
          <SubjectsList
            data={subjects}
            onSectionPress={() => navigation.navigate('Subjects', {})}
          />
        ) : null}
        {teachersLoading || teachers.length > 0 ? (
          <TeachersList
            data={teachers}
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
