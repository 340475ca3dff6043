/*
 * Builds the lessons tab around one question, whether the course is purchased. A purchased course
 * gets a progress card with a button to continue, any other gets the description, the buy button
 * and perhaps a free video. The lesson cards follow in both cases, each opened from the start and
 * handed the whole course along with its own lesson. Both shortcut buttons go through openLesson,
 * which leads to the LessonDetail screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { courseProgress, isYes, readCount, translated } from '@/api';
import { Button, Image, Text } from '@/components';
import { t } from '@/i18n';
import type { RootStackParamList } from '@/navigation/types';
import { Colors, Images } from '@/theme';

import { CircularProgress } from './CircularProgress';
import { continueEntry, freeEntry, lessonsOf, progressText, type Entry } from './courseRules';
import type { CourseTabProps } from './DetailsScreen';
import { SectionAccordion } from './SectionAccordion';
import { BuyButton } from '../BuyButton';

/** The lessons tab: progress or the buy block, then one card per lesson. */
export function LessonsScreen({ data, scene }: CourseTabProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Worked out once per loaded course: the offered topics stay as the tab first showed them
  // until the course is loaded again (after a sign-in).
  const entries = useMemo(() => ({ free: freeEntry(data), next: continueEntry(data) }), [data]);
  // Picks one of two blocks. Both entries are worked out either way, but the free one is offered
  // only before purchase and the next one only after it; a missing entry hides its button.
  const purchased = isYes(data.purchased);

  // Needs an entry that exists. The buttons test theirs again inside onPress because TypeScript
  // does not carry the outer check of a mutable property into a callback.
  const openLesson = (entry: Entry) =>
    navigation.navigate('LessonDetail', {
      courseData: data,
      topicData: entry.topic,
      lessonData: entry.lesson,
    });

  // One value feeds both the ring and its label, so the two stay in step. Unlike the entries it is
  // worked out on every render, though only the purchased card shows it.
  const percent = courseProgress(data);

  return (
    <ScrollView
      testID="course-lessons-tab"
      onScroll={scene?.onScroll}
      scrollEventThrottle={scene?.scrollEventThrottle}
      contentContainerStyle={[styles.content, scene?.contentContainerStyle]}
    >
      {purchased ? (
        <View style={styles.card} testID="course-progress">
          <View style={styles.progressRow}>
            <CircularProgress
              size={50}
              strokeWidth={7}
              textSize={12}
              bgColor="#D4DFEA"
              progressPercent={percent}
              text={progressText(percent)}
            />
            <View style={styles.fill}>
              <Text isBold>{t('courses.My progress in studies')}</Text>
              <Text size={12} color={Colors.grey.E8}>
                {t('courses.lessons viewed', {
                  nb: readCount(data.views),
                  total: readCount(data.nb_topics),
                })}
              </Text>
            </View>
          </View>
          {entries.next ? (
            <EntryButton
              testID="continue-studying"
              label={t('courses.Continue studying')}
              onPress={() => entries.next && openLesson(entries.next)}
            />
          ) : null}
        </View>
      ) : (
        <View style={styles.block}>
          <Text color={Colors.grey.E8}>{translated(data, 'description')}</Text>
          <BuyButton
            type="course"
            item={data}
            testID="buy-course"
            backgroundColor={Colors.primary}
            style={styles.button}
          />
          {entries.free ? (
            <EntryButton
              light
              testID="watch-free"
              label={t('courses.Watch the free video')}
              onPress={() => entries.free && openLesson(entries.free)}
            />
          ) : null}
        </View>
      )}
      {lessonsOf(data).map((lesson) => (
        <SectionAccordion key={String(lesson.id)} open data={{ ...lesson, courseData: data }} />
      ))}
    </ScrollView>
  );
}

/**
 * Shared by the continue and free video buttons, which differ only in label, colours and action.
 */
function EntryButton({
  label,
  onPress,
  light = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  light?: boolean;
  testID: string;
}) {
  // Icon and label take the same colour: primary on the pale light button, white on the primary
  // one.
  const color = light ? Colors.primary : '#FFFFFF';
  return (
    <Button
      onPress={onPress}
      testID={testID}
      backgroundColor={light ? Colors.primary_disable : Colors.primary}
      style={styles.button}
    >
      <View style={styles.entry}>
        <Image source={Images.player.lessons} width={18} heigth={18} withTint color={color} />
        <Text isBold color={color} style={styles.entryText}>
          {label}
        </Text>
      </View>
    </Button>
  );
}

/**
 * The button style also goes to BuyButton, so a change to its height or margin affects the buy
 * button and both entry buttons.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 100 },
  card: {
    backgroundColor: Colors.bg,
    borderRadius: 16,
    padding: 12,
    marginVertical: 10,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  progressRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  block: { marginVertical: 10 },
  button: { marginTop: 10, height: 50 },
  entry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  entryText: { marginStart: 8 },
});
