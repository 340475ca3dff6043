import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, BackHandler, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfig, CoursesApi, idText, settle, translated, type CourseRecord } from '@/api';
import { ScreenHeader } from '@/navigation/ScreenHeader';
import { CollapsibleTabs, type CollapsibleTab } from '@/components/CollapsibleTabs';
import { t } from '@/i18n';
import { goBackOrTab } from '@/navigation/navigationRef';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { Colors } from '@/theme';
import { useLoad } from '@/utils/load';

import { useShare } from '../useShare';

import { CourseHeader } from './detail/CourseHeader';
import { DetailsScreen } from './detail/DetailsScreen';
import { LessonsScreen } from './detail/LessonsScreen';
import { NotesPDFScreen } from './detail/NotesPDFScreen';

const isCourse = (value: unknown): value is CourseRecord =>
  !!value && typeof value === 'object' && !Array.isArray(value) && 'id' in value;

/** One course: a collapsing picture header over the lessons, details and notes tabs. */
export default function CourseDetailScreen({
  navigation,
  route,
}: RootStackScreenProps<'CourseDetail'>) {
  const launch = route.params?.launch === true;
  const courseId = route.params?.courseData?.id;
  const insets = useSafeAreaInsets();
  const width = useAppSelector((state) => state.settings.width);
  const isLogin = useAppSelector((state) => state.user.isLogin);
  const memberId = useAppSelector((state) => state.user.currentUser?.id);
  const share = useShare();

  const headerHeight = (280 * width) / 450;

  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: !launch });
  }, [navigation, launch]);

  const leave = useCallback(() => {
    goBackOrTab(navigation, launch);
  }, [navigation, launch]);

  // The mount effect's back action, which also drops its hardware-back listener.
  const backActionRef = useRef<() => boolean>(() => true);

  // A guest who signs in from here (Buy, then sign-in) comes back to a course that may now be
  // theirs: it is asked again for the new member, keeping the tab they were on, and only the
  // newest answer counts. A failure leaves the screen while no course is shown; a failed reload
  // keeps the course already shown.
  const memberKey = isLogin ? idText(memberId) : '';
  const loaded = useLoad({
    load: () =>
      settle(
        CoursesApi.getCourseById({ id: courseId, member_id: isLogin ? (memberId ?? '') : '' }),
        (answer) => (isCourse(answer.data) ? answer.data : undefined),
      ),
    deps: [memberKey],
    enabled: idText(courseId) !== '',
    onFailed: (_failure, shown) => {
      if (shown === undefined) backActionRef.current();
    },
  });
  const course = loaded.data ?? null;

  useEffect(() => {
    let subscription: { remove: () => void } | undefined;
    const backAction = () => {
      subscription?.remove();
      leave();
      return true;
    };
    backActionRef.current = backAction;
    if (Platform.OS === 'android') {
      subscription = BackHandler.addEventListener('hardwareBackPress', backAction);
    }
    // Nothing to load: leave the way a failed load does rather than spin forever.
    if (idText(courseId) === '') backAction();
    return () => {
      subscription?.remove();
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressShare = () => {
    if (!course) return;
    const message = [
      t('share.Share course'),
      translated(course, 'title'),
      `${t('share.Teacher')} ${translated(course.active_teacher, 'name')}`,
      `${AppConfig.SHARE_COURSE}${idText(course.id)}`,
    ].join('\n');
    share(message, 'course');
  };

  const tabs: CollapsibleTab[] = course
    ? [
        {
          key: 'tab0',
          title: t('courses.Lessons'),
          render: (scene) => <LessonsScreen data={course} scene={scene} />,
        },
        {
          key: 'tab1',
          title: t('courses.Details'),
          render: (scene) => <DetailsScreen data={course} scene={scene} />,
        },
        {
          key: 'tab2',
          title: t('courses.Notes PDF'),
          render: (scene) => <NotesPDFScreen data={course} scene={scene} />,
        },
      ]
    : [];

  return (
    <View style={styles.screen} testID="course-detail">
      <View style={{ height: insets.top, backgroundColor: Colors.bg }} />
      <ScreenHeader
        showBack
        launch={launch}
        showShare={course !== null}
        onPressShare={onPressShare}
        tabBarStyle={styles.bar}
      />
      {course ? (
        <CollapsibleTabs
          testID="course-tabs"
          tabs={tabs}
          headerHeight={headerHeight}
          header={<CourseHeader course={course} height={headerHeight} />}
        />
      ) : (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={Colors.primary} testID="course-loading" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bg },
  bar: { backgroundColor: Colors.bg },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
