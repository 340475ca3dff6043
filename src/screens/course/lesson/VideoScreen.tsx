/*
 * Lists the course's lessons as open accordions and keeps a local copy of the selected topic and
 * of the autoplay switch. A press on a topic updates the local copy first and then tells the
 * parent, and a new `video` from the parent replaces that copy.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CourseRecord, LessonRecord, TopicRecord } from '@/api/records';
import { Text, ToggleSwitch } from '@/components';
import type { CollapsibleScene } from '@/components/CollapsibleTabs';
import { t } from '@/i18n';
import { Colors } from '@/theme';

import { SectionLessonAccordion } from './SectionLessonAccordion';

export type VideoScreenProps = {
  data: CourseRecord;
  /**
   * The topic the parent has chosen, compared by reference in the effect below.
   */
  video?: TopicRecord | null;
  autoPlayVideo?: boolean;
  changeLesson: (lesson: LessonRecord) => void;
  changeVideo: (topic: TopicRecord) => void;
  changeAutoPlay: (value: boolean) => void;
  scene?: CollapsibleScene;
};

/** The Videos tab: the autoplay switch and every lesson with its topics. */
export function VideoScreen({
  data,
  video,
  autoPlayVideo = true,
  changeLesson,
  changeVideo,
  changeAutoPlay,
  scene,
}: VideoScreenProps) {
  const [selected, setSelected] = useState<TopicRecord | null | undefined>(video);
  // The prop gives only the starting value; after that the switch follows this state and reports
  // each change upwards.
  const [autoPlay, setAutoPlay] = useState(autoPlayVideo);
  // The screen's topic wins whenever it changes (autoplay moves it on).
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSelected(video);
  }, [video]);
  // Anything but an array counts as no lessons. Empty entries are skipped while drawing, and the
  // index in the key keeps two lessons with the same id apart.
  const lessons = Array.isArray(data.active_lessons) ? data.active_lessons : [];

  return (
    <ScrollView
      testID="lesson-videos-tab"
      onScroll={scene?.onScroll}
      scrollEventThrottle={scene?.scrollEventThrottle}
      contentContainerStyle={[styles.content, scene?.contentContainerStyle]}
    >
      <View style={styles.titleRow}>
        <Text isBold size={16} isFlex>
          {t('courses.Lessons')}
        </Text>
        <Text size={14} style={styles.autoplay}>
          {t('courses.Autoplay')}
        </Text>
        <ToggleSwitch
          testID="autoplay-switch"
          isOn={autoPlay}
          size="meduim"
          onColor={Colors.primary}
          offColor={Colors.grey.D2}
          onToggle={(value) => {
            // Set locally as well, so the switch moves without waiting for the parent.
            setAutoPlay(value);
            changeAutoPlay(value);
          }}
        />
      </View>
      {lessons.map((lesson, index) =>
        lesson ? (
          <SectionLessonAccordion
            key={`${lesson.id}-${index}`}
            data={{ ...lesson, courseData: data }}
            selected={selected}
            open
            onPlay={(topic, owner) => {
              // Marks the pressed row at once, before the parent answers with a new `video`.
              setSelected(topic);
              changeVideo(topic);
              // `owner` is the copy made for the accordion, with the course attached as
              // `courseData`, so compare it with the course's lessons by id and not by reference.
              changeLesson(owner);
            }}
          />
        ) : null,
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40, backgroundColor: Colors.bg },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  autoplay: { marginHorizontal: 8 },
});
