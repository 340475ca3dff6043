/*
 * Fills the shared lesson accordion with one lesson's head and topic rows. The course travels
 * inside the lesson as `courseData`, and its purchase type decides both the buy button and what
 * each row is told. A press on a row hands the topic and its lesson up through `onPlay`; the
 * selected topic comes back down as a prop.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { CourseRecord, LessonRecord, TopicRecord } from '@/api/records';
import { sameId, translated } from '@/api/records';
import { Text } from '@/components';
import { t } from '@/i18n';
import { Colors, Images } from '@/theme';

import { LessonAccordion } from '../LessonAccordion';
import { LessonHorizontalItem } from './LessonHorizontalItem';
import { showsLessonButton } from './lessonRules';

export type SectionLessonAccordionProps = {
  /**
   * `courseData` is optional; without it the accordion gets no course id and the purchase type
   * falls back to an empty string.
   */
  data: LessonRecord & { courseData?: CourseRecord };
  /**
   * Matched to the rows by id and not by object, so a separate copy of the topic still marks its
   * row.
   */
  selected?: TopicRecord | null;
  /**
   * The lesson handed over is this component's `data`, with `courseData` still attached.
   */
  onPlay?: (topic: TopicRecord, lesson: LessonRecord) => void;
  open?: boolean;
};

/** One lesson of the Videos tab: its title, topic count, own buy button and topic rows. */
export function SectionLessonAccordion({
  data,
  selected,
  onPlay = () => {},
  open = false,
}: SectionLessonAccordionProps) {
  // Empty entries are dropped first, so the count in the title agrees with the rows drawn. A value
  // that is not an array gives 0 topics.
  const topics = Array.isArray(data.topics) ? data.topics.filter(Boolean) : [];
  const purchasedType = data.courseData?.purchased_type ?? '';

  return (
    <LessonAccordion
      lesson={data}
      courseId={data.courseData?.id}
      open={open}
      canBuy={showsLessonButton(data, purchasedType)}
      testID={`lesson-card-${data.id}`}
      buyTestID={`lesson-buy-${data.id}`}
      style={styles.card}
      buyStyle={styles.buy}
      buyBorderRadius={10}
      head={(expanded) => (
        <View style={styles.titleRow}>
          <Text isFlex isBold size={15}>
            {translated(data, 'title')}
          </Text>
          <Text size={12} color={Colors.grey.G8}>
            {`${topics.length} ${t('courses.lesson')}`}
          </Text>
          <Image
            source={expanded ? Images.arrow.up.s300 : Images.arrow.down.s300}
            style={styles.arrow}
          />
        </View>
      )}
      body={() =>
        topics.map((topic) => (
          <LessonHorizontalItem
            key={String(topic.id)}
            item={topic}
            lesson={data}
            purchased_type={purchasedType}
            isPlay={sameId(topic.id, selected?.id)}
            onPress={() => onPlay(topic, data)}
          />
        ))
      }
    />
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white.color,
    borderRadius: 16,
    padding: 12,
    marginHorizontal: 20,
    marginBottom: 12,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 14, height: 14, marginStart: 8 },
  buy: { height: 36, marginTop: 10, paddingHorizontal: 10 },
});
