import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { CoursesApi } from '@/api';
import type { CourseRecord, LessonRecord, TopicRecord } from '@/api/records';
import { sameId, translated } from '@/api/records';
import { SafeAreaView } from '@/components';
import { ScreenHeader } from '@/navigation/ScreenHeader';
import { CollapsibleTabs } from '@/components/CollapsibleTabs';
import type { CollapsibleScene, CollapsibleTab } from '@/components/CollapsibleTabs';
import { t } from '@/i18n';
import type { RootStackScreenProps } from '@/navigation/types';
import { settingsActions, useAppDispatch, useAppSelector } from '@/store';
import { Colors } from '@/theme';

import { NotesPDFScreen } from './detail/NotesPDFScreen';
import { ClosedPanel } from './lesson/ClosedPanel';
import { findNextTopic, isPlayable, shouldReportPlayed } from './lesson/lessonRules';
import { PlayerMP4 } from './lesson/PlayerMP4';
import { VideoScreen } from './lesson/VideoScreen';

const asRecord = <T,>(value: unknown): T | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;

/** One topic of a course: its video (or the buy panel) over the Videos and Notes tabs. */
export default function LessonDetailScreen({ route }: RootStackScreenProps<'LessonDetail'>) {
  const dispatch = useAppDispatch();
  const course = asRecord<CourseRecord>(route.params?.courseData) ?? ({ id: -1 } as CourseRecord);
  const isLogin = useAppSelector((state) => state.user?.isLogin) === true;
  const token = useAppSelector((state) => state.user?.currentToken) ?? '';
  const width = useAppSelector((state) => state.settings?.width) ?? 0;
  const storedAutoPlay = useAppSelector((state) => state.settings?.autoPlayVideo);

  const [topic, setTopic] = useState<TopicRecord | null>(() =>
    asRecord<TopicRecord>(route.params?.topicData),
  );
  const [lesson, setLesson] = useState<LessonRecord | null>(() =>
    asRecord<LessonRecord>(route.params?.lessonData),
  );
  const [fullscreen, setFullscreen] = useState(false);
  const [autoPlay, setAutoPlay] = useState(storedAutoPlay !== false);

  const window = useWindowDimensions();
  const headerHeight = (280 * width) / 450;
  const playable = isPlayable(course, lesson, topic);

  // An owned topic is reported once each time it becomes current; the answer is not read.
  const report = useRef({ isLogin, token, course, lesson });
  useEffect(() => {
    report.current = { isLogin, token, course, lesson };
  });
  useEffect(() => {
    const now = report.current;
    if (!topic || !shouldReportPlayed(now.isLogin, now.course, now.lesson)) return;
    // The play count is the service's statistic; a lost one shows nowhere.
    CoursesApi.coursePlay({ course: topic.id, token: now.token }).catch(() => {});
  }, [topic]);

  const changeVideo = (next: TopicRecord) => {
    // The topic already shown stays as it is: no second report, no restart.
    setTopic((current) => (current && sameId(current.id, next.id) ? current : next));
  };
  const changeLesson = (next: LessonRecord) => setLesson(next);
  const changeAutoPlay = (value: boolean) => {
    setAutoPlay(value);
    settingsActions.updateAutoPlay(dispatch, value);
  };

  const findNextVideo = () => {
    if (!autoPlay) return;
    const next = findNextTopic(course.active_lessons, topic);
    if (!next) return;
    setLesson(next.lesson);
    setTopic(next.topic);
  };

  // Each tab's scroll offset, so full screen can cancel the header's slide of the tab shown.
  const offsets = useRef<Record<string, number>>({});
  const activeTab = useRef('tab0');
  const [lift, setLift] = useState(0);
  const tracked = (key: string, scene: CollapsibleScene): CollapsibleScene => ({
    ...scene,
    onScroll: (event) => {
      offsets.current[key] = Math.max(0, event.nativeEvent.contentOffset?.y ?? 0);
      scene.onScroll(event);
    },
  });
  const enterFullscreen = () => {
    setLift(offsets.current[activeTab.current] ?? 0);
    setFullscreen(true);
  };

  const tabs: CollapsibleTab[] = [
    {
      key: 'tab0',
      title: t('courses.Videos'),
      render: (scene) => (
        <VideoScreen
          data={course}
          video={topic}
          autoPlayVideo={autoPlay}
          changeLesson={changeLesson}
          changeVideo={changeVideo}
          changeAutoPlay={changeAutoPlay}
          scene={tracked('tab0', scene)}
        />
      ),
    },
    {
      key: 'tab1',
      title: t('courses.Notes PDF'),
      render: (scene) => <NotesPDFScreen data={course} scene={tracked('tab1', scene)} />,
    },
  ];

  // In full screen the header grows to the whole window and the tab bar to nothing; the player
  // stays the same instance in the same place, so the video goes on without a restart.
  const areaHeight = fullscreen ? window.height : headerHeight;
  const headerArea = (
    <View
      testID="lesson-header-area"
      style={[styles.area, { height: areaHeight }, fullscreen && { marginTop: lift }]}
    >
      {playable ? (
        <PlayerMP4
          key="player"
          url={topic?.video ?? ''}
          data={topic}
          headerHeight={headerHeight}
          onEnterFullscreen={enterFullscreen}
          onExitFullscreen={() => setFullscreen(false)}
          onEndPlay={findNextVideo}
        />
      ) : (
        <ClosedPanel course={course} lesson={lesson} height={headerHeight} />
      )}
    </View>
  );

  return (
    <SafeAreaView>
      {fullscreen ? null : (
        <ScreenHeader showClose showRight={1} title={translated(course, 'title')} />
      )}
      <CollapsibleTabs
        testID="lesson-tabs"
        style={styles.tabs}
        header={headerArea}
        headerHeight={fullscreen ? areaHeight + lift + BAR_SLACK : headerHeight}
        tabBarHeight={fullscreen ? 0 : undefined}
        onIndexChange={(index) => {
          activeTab.current = tabs[index]?.key ?? 'tab0';
        }}
        tabs={tabs}
      />
    </SafeAreaView>
  );
}

// Room below the window in full screen, so the tab bar's indicator stays out of sight.
const BAR_SLACK = 8;

const styles = StyleSheet.create({
  tabs: { backgroundColor: Colors.bg },
  area: { backgroundColor: Colors.black.color },
});
