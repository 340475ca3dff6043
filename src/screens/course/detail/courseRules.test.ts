/*
 * Pins down the pure course rules without rendering anything: which topic to offer, which buttons
 * and icons show, and which notes open. Most cases start from makeCourse and override only the
 * fields under test. Tables run the same rule over the loose value forms, such as 1, '1' and true,
 * because the rules must read them alike.
 */
import type { CourseRecord, TopicRecord } from '@/api';

import {
  buyLabel,
  canBuyLesson,
  canOpenDocument,
  continueEntry,
  fileData,
  freeEntry,
  isNotWatched,
  progressText,
  topicIcon,
} from './courseRules';
import { makeCourse } from './course.testkit';

/**
 * Topics share id 1 unless a case sets its own, so tests that check which topic was chosen pass
 * distinct ids.
 */
const topic = (over: Partial<TopicRecord>): TopicRecord => ({ id: 1, ...over });

describe('entry topics', () => {
  it('takes the first free topic in lesson order', () => {
    // Topic 1001 comes first but has is_free 0, so the search moves on to 1002, whose flag is the
    // text '1'.
    const entry = freeEntry(makeCourse());
    expect(entry?.topic.id).toBe(1002);
    expect(entry?.lesson.id).toBe(100);
  });

  it('has no free topic when none is free, and no continue topic for a course not bought', () => {
    // The word 'true' as text doesn't count as free, unlike the boolean. The course also keeps the
    // default purchased false, which ends continueEntry before it looks at a topic.
    const course = makeCourse({
      active_lessons: [{ id: 1, topics: [topic({ is_free: 0 }), topic({ is_free: 'true' })] }],
    });
    expect(freeEntry(course)).toBeNull();
    expect(continueEntry(course)).toBeNull();
  });

  it('continues at the first topic not yet watched, skipping unknown play marks', () => {
    // Topic 10 is watched and topic 11 has a null mark, which is neither state, so the search
    // crosses into lesson 2 and stops at the '0' of topic 20.
    const course = makeCourse({
      purchased: '1',
      active_lessons: [
        { id: 1, topics: [topic({ id: 10, play: 1 }), topic({ id: 11, play: null })] },
        { id: 2, topics: [topic({ id: 20, play: '0' })] },
      ],
    });
    expect(continueEntry(course)).toMatchObject({ topic: { id: 20 }, lesson: { id: 2 } });
  });

  it('starts over at the first topic when every topic is watched', () => {
    const course = makeCourse({
      purchased: true,
      active_lessons: [
        { id: 1, topics: [topic({ id: 10, play: true })] },
        { id: 2, topics: [topic({ id: 20, play: '1' })] },
      ],
    });
    expect(continueEntry(course)).toMatchObject({ topic: { id: 10 }, lesson: { id: 1 } });
    // A bought course with no lessons, or whose first lesson has no topics list, has nothing to
    // fall back on and gives null instead of throwing.
    expect(continueEntry(makeCourse({ purchased: 1, active_lessons: [] }))).toBeNull();
    expect(continueEntry(makeCourse({ purchased: 1, active_lessons: [{ id: 1 }] }))).toBeNull();
  });

  it.each([
    [false, true],
    ['', true],
    [0, true],
    ['0', true],
    [null, false],
    [undefined, false],
    [1, false],
    ['abc', false],
  ])('play %p counts as not watched: %p', (play, expected) => {
    // The last rows matter most: null, undefined and 'abc' are not watched marks either, yet they
    // must not be offered as the next topic.
    expect(isNotWatched(topic({ play: play }))).toBe(expected);
  });
});

describe('buttons and badges', () => {
  // The base lesson passes every buy condition, and each later row breaks one of them.
  const lesson = { id: 5, price: 5, is_forsale: 1, purchased: false };
  it.each([
    ['a lesson sold alone', lesson, null, true],
    ['price 0', { ...lesson, price: '0' }, null, false],
    ['not for sale', { ...lesson, is_forsale: 0 }, null, false],
    ['already bought', { ...lesson, purchased: '1' }, 'lesson', false],
    ['the course bought whole', lesson, 'course', false],
    ['the course bought by lessons', lesson, 'lesson', true],
  ])('buy-lesson button for %s: %p', (_name, item, purchasedType, expected) => {
    // The course's own purchased flag stays false in all rows, so the 'course' row is refused on
    // purchased_type alone.
    expect(canBuyLesson(item, makeCourse({ purchased_type: purchasedType }))).toBe(expected);
  });

  it.each([
    [{ play: 1 }, { purchased: 0 }, 'course', 'check'],
    [{ is_free: 1 }, { purchased: 0 }, 'course', 'lessons'],
    [{}, { purchased: 1 }, 'lesson', 'lessons'],
    [{ is_free: '1' }, { purchased: 0 }, 'lesson', 'open'],
    [{}, { purchased: 0 }, 'lesson', 'closed'],
    [{ is_free: true }, {}, null, 'open'],
    [{}, {}, '', 'closed'],
  ])('topic %p in lesson %p under %p shows %p', (item, lesson, type, icon) => {
    // The order of the rules shows in the first three rows: a watched topic gets 'check' even
    // under a whole-course purchase, and ownership beats the free mark. Only then does is_free
    // choose between 'open' and 'closed'.
    expect(topicIcon(topic(item), { id: 1, ...lesson }, type)).toBe(icon);
  });

  it('writes the buy label and the ring text', () => {
    expect(buyLabel('Buy all lessons', '15.000', 'dinars')).toBe(
      'Buy all lessons ( 15.000 dinars )',
    );
    expect(progressText(25)).toBe('25%');
    // The fraction is cut, not rounded, so 33.9 reads 33%.
    expect(progressText(33.9)).toBe('33%');
    expect(progressText(NaN)).toBe('0%');
    // Values above 100 pass through unclamped.
    expect(progressText(150)).toBe('150%');
  });
});

describe('notes', () => {
  // The three notes belong to the whole course, to lesson 100 and to lesson 200, in that order;
  // the expected arrays below follow it.
  const [whole, first, second] = makeCourse().documents!;
  const course = (over: Partial<CourseRecord>) => makeCourse(over);

  it.each([
    ['bought whole', { purchased: 1, purchased_type: 'course' }, [true, true, true]],
    ['not bought', { purchased: 0, purchased_type: 'course' }, [false, false, false]],
    [
      'bought with another type',
      { purchased: true, purchased_type: 'other' },
      [false, false, false],
    ],
    // Lesson 200 is bought (and matched by "200" = 200), lesson 100 is not.
    ['bought by lessons', { purchased: '1', purchased_type: 'lesson' }, [true, false, true]],
  ])('a course %s opens %p', (_name, over, expected) => {
    const record = course(over as Partial<CourseRecord>);
    // A purchase of type 'course' opens each note without looking at its lesson. A purchase of
    // type 'lesson' opens the whole-course note and then checks the lesson's own flag. Type
    // 'other' opens none, not even the whole-course note.
    expect([whole, first, second].map((doc) => canOpenDocument(record, doc))).toEqual(expected);
  });

  it('keeps a note of a lesson the course no longer lists closed', () => {
    // The lookup finds no lesson 100 in the empty list, and an unmatched lesson id means closed,
    // even though the course counts as purchased.
    const record = course({ purchased: 1, purchased_type: 'lesson', active_lessons: [] });
    expect(canOpenDocument(record, { lesson_id: 100 })).toBe(false);
  });

  it('titles a note with one language as "PDF File"', () => {
    // This note has only an English title, yet both languages fall back to the generic name.
    expect(fileData(second)).toEqual({
      url: 'https://site.test/l200.pdf',
      title: 'PDF File',
      title_ar: 'PDF ملف',
    });
    // With both languages present, the note's own Arabic title is used.
    expect(fileData(first).title_ar).toBe('الدرس الأول');
    // A file address that isn't text becomes an empty string, so url can be used as a string
    // everywhere.
    expect(fileData({ full_file: null }).url).toBe('');
  });
});
