import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CoursesApi } from '@/api';
import type { CourseRecord, LessonRecord, TopicRecord } from '@/api/records';
import { sameId, translated } from '@/api/records';
import { Header, SafeAreaView } from '@/components';
import { CollapsibleTabs } from '@/components/CollapsibleTabs';
import type { CollapsibleTab } from '@/components/CollapsibleTabs';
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
          scene={scene}
        />
      ),
    },
    {
      key: 'tab1',
      title: t('courses.Notes PDF'),
      render: (scene) => <NotesPDFScreen data={course} scene={scene} />,
    },
  ];

  return (
    <SafeAreaView>
      {fullscreen ? null : <Header showClose showRight={1} title={translated(course, 'title')} />}
      {/* The header area stays outside the collapsing tabs so the one player instance can
          grow to the whole screen without being moved (which would restart the video). */}
      <View
        testID="lesson-header-area"
        style={fullscreen ? styles.fullscreenArea : { height: headerHeight }}
      >
        {playable ? (
          <PlayerMP4
            key="player"
            url={topic?.video ?? ''}
            data={topic}
            headerHeight={headerHeight}
            onEnterFullscreen={() => setFullscreen(true)}
            onExitFullscreen={() => setFullscreen(false)}
            onEndPlay={findNextVideo}
          />
        ) : (
          <ClosedPanel course={course} lesson={lesson} height={headerHeight} />
        )}
      </View>
      <CollapsibleTabs
        testID="lesson-tabs"
        style={fullscreen ? styles.hidden : styles.tabs}
        header={null}
        headerHeight={0}
        tabBarHeight={fullscreen ? 0 : undefined}
        tabs={tabs}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  tabs: { backgroundColor: Colors.bg },
  hidden: { display: 'none' },
  fullscreenArea: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: Colors.black.color,
  },
});
