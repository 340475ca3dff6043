// The lesson screen's decisions: who may watch, what is reported, what plays next, which icon.
import type { CourseRecord, LessonRecord, TopicRecord } from '@/api/records';
import { isYes, sameId } from '@/api/records';
import { Images } from '@/theme';

import { canBuyLesson } from '../detail/courseRules';

type Course = Pick<CourseRecord, 'purchased' | 'purchased_type'> | null | undefined;
type Lesson = Pick<LessonRecord, 'purchased'> | null | undefined;

/** `is_forsale` counts only when it equals 1. */
export const isForSale = (flag: unknown): boolean => flag === 1 || flag === '1' || flag === true;

/** The course or this lesson is owned. */
export const ownsTopic = (course: Course, lesson: Lesson): boolean =>
  isYes(course?.purchased) && (isYes(lesson?.purchased) || course?.purchased_type === 'course');

export const isPlayable = (
  course: Course,
  lesson: Lesson,
  topic: Pick<TopicRecord, 'is_free'> | null | undefined,
): boolean => !!topic && (isYes(topic.is_free) || ownsTopic(course, lesson));

export const shouldReportPlayed = (isLogin: boolean, course: Course, lesson: Lesson): boolean =>
  isLogin && ownsTopic(course, lesson);

const topicsOf = (lesson: LessonRecord | null | undefined): TopicRecord[] =>
  Array.isArray(lesson?.topics) ? lesson.topics.filter(Boolean) : [];

/**
 * The topic after `current` in the course: the next one of its lesson, else the first of the
 * following lesson. When an id occurs twice its last occurrence decides.
 */
export function findNextTopic(
  lessons: (LessonRecord | null | undefined)[] | null | undefined,
  current: Pick<TopicRecord, 'id'> | null | undefined,
): { topic: TopicRecord; lesson: LessonRecord } | null {
  const list = Array.isArray(lessons) ? lessons : [];
  let next: { topic: TopicRecord; lesson: LessonRecord } | null = null;
  list.forEach((lesson, lessonIndex) => {
    if (!lesson) return;
    const topics = topicsOf(lesson);
    topics.forEach((topic, topicIndex) => {
      if (!sameId(topic.id, current?.id)) return;
      if (topicIndex < topics.length - 1) {
        next = { topic: topics[topicIndex + 1], lesson };
        return;
      }
      const following = list[lessonIndex + 1];
      const first = topicsOf(following)[0];
      next = following && first ? { topic: first, lesson: following } : null;
    });
  });
  return next;
}

/** The status icon of a topic row, by the first rule that holds. */
export function topicIcon(
  topic: Pick<TopicRecord, 'play' | 'is_free'>,
  lesson: Lesson,
  purchasedType: unknown,
  isPlay: boolean,
) {
  if (isPlay) return Images.player.played;
  if (isYes(topic.play)) return Images.icons.check.check_1;
  if (purchasedType === 'course') return Images.player.lessons;
  if (purchasedType === 'lesson') {
    if (isYes(lesson?.purchased)) return Images.player.lessons;
    return isYes(topic.is_free) ? Images.icons.lock.open_lock : Images.icons.lock.closed_lock;
  }
  return isYes(topic.is_free) ? Images.icons.lock.open_lock : Images.icons.lock.closed_lock;
}

/** "Label ( price dinars )" of the buy buttons. */
/** The lesson card's own button: only for a priced lesson that is sold alone and not owned. */
export const showsLessonButton = (
  lesson: Pick<LessonRecord, 'price' | 'is_forsale' | 'purchased'>,
  purchasedType: unknown,
): boolean =>
  canBuyLesson(lesson as LessonRecord, { purchased_type: purchasedType } as CourseRecord);
