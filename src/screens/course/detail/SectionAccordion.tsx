/*
 * Draws one lesson as a collapsible card and hands the opening and closing to LessonAccordion,
 * which calls back for the head and the body. The head shows the title and the part count, and the
 * body lays the topics out as tiles. The card's measured width is the one piece of state kept
 * here, and it sets the tile size. Purchase facts come from the course attached to the lesson, and
 * pressing a tile sends that course, the topic and the lesson to LessonDetail.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isYes, translated, type CourseRecord, type LessonRecord } from '@/api';
import { IconVector, Text } from '@/components';
import { t } from '@/i18n';
import type { RootStackParamList } from '@/navigation/types';
import { Colors } from '@/theme';

import { LessonAccordion } from '../LessonAccordion';
import { canBuyLesson, topicsOf } from './courseRules';
import { LessonItem } from './LessonItem';

/**
 * Without courseData the tiles count as not bought, while the buy button then depends on the
 * lesson's own fields.
 */
export type AccordionLesson = LessonRecord & { courseData?: CourseRecord };

/** One lesson as a card that opens and closes, with its parts as tiles three a row. */
export function SectionAccordion({
  data,
  open = false,
}: {
  data: AccordionLesson;
  open?: boolean;
}) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Stays 0 until the first layout event reports the card's width, so the first render has no real
  // measure.
  const [innerWidth, setInnerWidth] = useState(0);
  const course = data.courseData;
  const topics = topicsOf(data);
  // Each cell adds 2.5 of padding on both sides, hence the 5 taken off. A card 336 wide leaves 312
  // inside, so a tile is 312 / 3 - 5 = 99 and three cells of 104 fill the row exactly. Before
  // measuring, 100 stands in.
  const tile = innerWidth > 0 ? innerWidth / 3 - 5 : 100;

  return (
    <LessonAccordion
      lesson={data}
      courseId={course?.id}
      open={open}
      canBuy={canBuyLesson(data, course)}
      testID={`lesson-${data.id}`}
      buyTestID={`buy-lesson-${data.id}`}
      activeOpacity={0.9}
      style={styles.card}
      buyStyle={styles.buy}
      onLayout={(event) => setInnerWidth(event.nativeEvent.layout.width - 2 * CARD_PADDING)}
      head={(expanded) => (
        <View style={styles.head}>
          <View style={styles.titles}>
            <Text isBold numberOfLines={2}>
              {translated(data, 'title')}
            </Text>
            <Text size={12} color={Colors.grey.E8}>
              {t('courses.This lesson contains parts', { number: topics.length })}
            </Text>
          </View>
          <View testID={`lesson-${data.id}-${expanded ? 'open' : 'closed'}`}>
            <IconVector
              name={expanded ? 'chevron-up' : 'chevron-down'}
              size={20}
              color={Colors.primary}
            />
          </View>
        </View>
      )}
      body={() => (
        <View style={styles.grid} testID={`lesson-${data.id}-topics`}>
          {topics.map((topic) => (
            <View key={String(topic.id)} style={styles.cell}>
              <LessonItem
                item={topic}
                my_lesson={isYes(course?.purchased)}
                purchased_type={course?.purchased_type ?? ''}
                lesson={data}
                width={tile}
                onPress={() =>
                  navigation.navigate('LessonDetail', {
                    courseData: course,
                    topicData: topic,
                    lessonData: data,
                  })
                }
              />
            </View>
          ))}
        </View>
      )}
    />
  );
}

/**
 * Used by both the card style and the onLayout sum, so the two must change together.
 */
const CARD_PADDING = 12;

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.bg,
    borderRadius: 16,
    padding: CARD_PADDING,
    marginBottom: 10,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1, marginEnd: 10 },
  buy: { marginTop: 10, height: 40 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  cell: { padding: 2.5 },
});
