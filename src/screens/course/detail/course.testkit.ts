// A small course as the service sends it, in the loose value forms it uses.
import type { CourseRecord } from '@/api';

/**
 * Every course from makeCourse points to this same object, so a test that changed it in place
 * would affect later tests. The rating is text, not a number.
 */
export const teacher = {
  id: 3,
  full_image: 'https://site.test/t.png',
  avg_ratings: '4.5',
  translation: {
    en: { name: 'Huda Saleh', profession: 'Maths teacher' },
    ar: { name: 'هدى صالح', profession: 'معلمة رياضيات' },
  },
};

/**
 * Builds a course not yet bought, mixing numbers, text, booleans and null for the same kind of
 * flag so that the readers meet each form. Overrides replace whole top-level fields: passing
 * active_lessons drops both default lessons, and passing translation drops both languages. Tests
 * rely on these values: 3 views of 12 topics give 25%, topic 1002 is the only free one, and lesson
 * 200 is already bought while lesson 100 is not.
 */
export const makeCourse = (over: Partial<CourseRecord> = {}): CourseRecord => ({
  id: 12,
  full_image: 'https://site.test/c.png',
  price: '15.000',
  nb_lessons: 2,
  nb_topics: 12,
  views: 3,
  purchased: false,
  purchased_type: null,
  translation: {
    en: { title: 'Algebra basics', description: 'Equations step by step' },
    ar: { title: 'أساسيات الجبر', description: 'المعادلات خطوة بخطوة' },
  },
  active_teacher: teacher,
  active_lessons: [
    {
      id: 100,
      price: 5,
      is_forsale: 1,
      purchased: false,
      translation: { en: { title: 'Linear equations' }, ar: { title: 'المعادلات الخطية' } },
      topics: [
        { id: 1001, duration: 75, is_free: 0, play: 0, translation: { en: { title: 'Intro' } } },
        {
          id: 1002,
          duration: 3675,
          is_free: '1',
          play: '0',
          translation: { en: { title: 'Free' } },
        },
      ],
    },
    {
      id: 200,
      price: '0',
      is_forsale: 1,
      purchased: 1,
      translation: { en: { title: 'Inequalities' } },
      topics: [{ id: 2001, duration: 30, is_free: 0, play: null }],
    },
  ],
  documents: [
    {
      full_file: 'https://site.test/whole.pdf',
      lesson_id: null,
      translation: { en: { title: 'Whole' }, ar: { title: 'كامل' } },
    },
    {
      full_file: 'https://site.test/l100.pdf',
      lesson_id: 100,
      translation: { en: { title: 'Lesson one' }, ar: { title: 'الدرس الأول' } },
    },
    {
      full_file: 'https://site.test/l200.pdf',
      lesson_id: '200',
      translation: { en: { title: 'Lesson two' } },
    },
  ],
  ...over,
});
