// Which topic the lessons tab offers, which notes may be opened, and which buttons show.
import {
  documentTitle,
  isYes,
  readAmount,
  sameId,
  type CourseRecord,
  type DocumentRecord,
  type LessonRecord,
  type TopicRecord,
} from '@/api';

export const lessonsOf = (course: CourseRecord | null | undefined): LessonRecord[] =>
  Array.isArray(course?.active_lessons) ? course.active_lessons : [];

export const topicsOf = (lesson: LessonRecord | null | undefined): TopicRecord[] =>
  Array.isArray(lesson?.topics) ? lesson.topics : [];

export const isWatched = (topic: TopicRecord) => isYes(topic.play);

/** false, "" and a zero number or text; a missing or null `play` is neither watched nor not. */
export const isNotWatched = (topic: TopicRecord) => {
  const play = topic.play as unknown;
  if (play === false || play === '') return true;
  if (typeof play === 'number') return play === 0;
  if (typeof play === 'string') return play.trim() !== '' && Number(play) === 0;
  return false;
};

export type Entry = { topic: TopicRecord; lesson: LessonRecord };

/** The first free topic, in lesson order. */
export function freeEntry(course: CourseRecord | null | undefined): Entry | null {
  for (const lesson of lessonsOf(course)) {
    const topic = topicsOf(lesson).find((item) => isYes(item.is_free));
    if (topic) return { topic, lesson };
  }
  return null;
}

/** Where a bought course goes on: the first topic not yet watched, else the very first topic. */
export function continueEntry(course: CourseRecord | null | undefined): Entry | null {
  if (!isYes(course?.purchased)) return null;
  const lessons = lessonsOf(course);
  for (const lesson of lessons) {
    const topic = topicsOf(lesson).find(isNotWatched);
    if (topic) return { topic, lesson };
  }
  const first = lessons[0];
  const topic = topicsOf(first)[0];
  return first && topic ? { topic, lesson: first } : null;
}

/** The buy-lesson button: sold alone, not free, not bought, and the course not bought whole. */
export const canBuyLesson = (lesson: LessonRecord, course: CourseRecord | null | undefined) =>
  readAmount(lesson.price) !== 0 &&
  Number(lesson.is_forsale) === 1 &&
  !isYes(lesson.purchased) &&
  course?.purchased_type !== 'course';

/** Whether a note opens for the learner who holds this course record. */
export function canOpenDocument(
  course: CourseRecord | null | undefined,
  document: DocumentRecord,
): boolean {
  const purchased = isYes(course?.purchased);
  if (purchased && course?.purchased_type === 'course') return true;
  if (!purchased) return false;
  if (course?.purchased_type !== 'lesson') return false;
  if (document.lesson_id === null || document.lesson_id === undefined) return true;
  const lesson = lessonsOf(course).find((item) => sameId(item.id, document.lesson_id));
  return !!lesson && isYes(lesson.purchased);
}

export type FileData = { url: string; title: string; title_ar: string };

export const fileData = (document: DocumentRecord): FileData => ({
  url: typeof document.full_file === 'string' ? document.full_file : '',
  title: documentTitle(document, 'en'),
  title_ar: documentTitle(document, 'ar'),
});

export type BadgeIcon = 'check' | 'lessons' | 'open' | 'closed';

/** The status icon of a topic tile; the first rule that applies wins. */
export function topicIcon(
  topic: TopicRecord,
  lesson: LessonRecord | null | undefined,
  purchasedType: string | null | undefined,
): BadgeIcon {
  if (isWatched(topic)) return 'check';
  if (purchasedType === 'course') return 'lessons';
  if (purchasedType === 'lesson') {
    if (isYes(lesson?.purchased)) return 'lessons';
    return isYes(topic.is_free) ? 'open' : 'closed';
  }
  return isYes(topic.is_free) ? 'open' : 'closed';
}

/** "Label ( price dinars )" of the buy buttons. */
export const buyLabel = (label: string, price: unknown, dinars: string) =>
  `${label} ( ${price ?? ''} ${dinars} )`;

/** The ring's text: the whole part of the percentage, 0 when it is not a finite number. */
export const progressText = (percent: number) =>
  `${Number.isFinite(percent) ? Math.trunc(percent) : 0}%`;
