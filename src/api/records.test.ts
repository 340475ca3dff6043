/*
 * Pins down how the record helpers read loosely typed values: numbers that may come as text,
 * missing fields, two kinds of date-time and texts in two languages. Most cases are tables of
 * input and expected result, with junk and absent values beside the normal ones. The language
 * tests steer a shared `isRTL` mock, so the order of their steps matters.
 */
import { malformed } from '@test/records';

import {
  averageText,
  countText,
  courseDocuments,
  courseProgress,
  documentTitle,
  hasRatings,
  idText,
  isYes,
  readAmount,
  readLocalDateTime,
  readUtcDateTime,
  recordLanguage,
  sameId,
  translated,
} from './records';
import type { Bilingual } from './records';

/**
 * The cast relies on `isRTL` already being a jest mock; `mockReturnValue` below would fail on a
 * plain function.
 */
const direction = require('@/platform/direction') as { isRTL: jest.Mock };

describe('ids', () => {
  // Missing ids equal nothing, not even each other. The last row would match if both sides were
  // simply turned into text, so objects have to be refused first.
  it.each([
    [12, '12', true],
    ['12', 12, true],
    [12, 13, false],
    [null, null, false],
    [undefined, '', false],
    ['', 0, false],
    [{}, '[object Object]', false],
  ])('sameId(%p, %p) is %p', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });

  it.each([
    [12, '12'],
    ['7', '7'],
    [null, ''],
    [undefined, ''],
  ])('idText(%p) is %p', (id, text) => {
    expect(idText(id)).toBe(text);
  });
});

describe('flags', () => {
  // The text "true" counts as no; only true, 1 and "1" are yes.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    ['true', false],
    [null, false],
    [undefined, false],
  ])('isYes(%p) is %p', (flag, expected) => {
    expect(isYes(flag)).toBe(expected);
  });
});

describe('amounts, counts and averages', () => {
  it.each([
    [12.5, 12.5],
    ['12.500', 12.5],
    ['', 0],
    ['abc', 0],
    [null, 0],
  ])('readAmount(%p) is %p', (amount, expected) => {
    expect(readAmount(amount)).toBe(expected);
  });

  it.each([
    [3, '3'],
    ['3', '3'],
    [undefined, '0'],
    [null, '0'],
  ])('countText(%p) is %p', (count, expected) => {
    expect(countText(count)).toBe(expected);
  });

  // "0.00" is a non-empty text, yet it means no ratings because it is read as a number first.
  // Rounding happens only in the shown text: "3.666" gives "3.67".
  it.each([
    [0, false, '0.00'],
    ['0', false, '0.00'],
    ['0.00', false, '0.00'],
    ['', false, '0.00'],
    [null, false, '0.00'],
    [undefined, false, '0.00'],
    [4.5, true, '4.50'],
    ['3.666', true, '3.67'],
  ])('average %p: has ratings %p, shown as %p', (avg, has, text) => {
    expect(hasRatings(avg)).toBe(has);
    expect(averageText(avg)).toBe(text);
  });
});

describe('date-times', () => {
  it('reads service times as local time', () => {
    const date = readLocalDateTime('2024-03-05 10:20:30');
    // The getters return local time, so the expected hours don't depend on the machine's time
    // zone. The `date &&` lets a null fail the comparison instead of throwing.
    expect(date && [date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([10, 20, 30]);
  });

  it('reads chat times as UTC', () => {
    expect(readUtcDateTime('2024-03-05 10:00:00')?.toISOString()).toBe('2024-03-05T10:00:00.000Z');
  });

  // 42 is refused for not being a string; the two texts fail the date pattern.
  it.each([null, '', 'yesterday', 42])('gives null for %p', (text) => {
    expect(readLocalDateTime(text)).toBeNull();
    expect(readUtcDateTime(text)).toBeNull();
  });
});

describe('bilingual texts', () => {
  const course = { id: 1, translation: { en: { title: 'Maths' }, ar: { title: 'رياضيات' } } };

  it('picks the language of the layout and never falls back', () => {
    direction.isRTL.mockReturnValue(false);
    expect(recordLanguage()).toBe('en');
    expect(translated(course, 'title')).toBe('Maths');
    direction.isRTL.mockReturnValue(true);
    expect(translated(course, 'title')).toBe('رياضيات');
    // Still in right-to-left mode here: the English title exists but must not stand in for the
    // missing Arabic one.
    expect(translated({ translation: { en: { title: 'Only English' } } }, 'title')).toBe('');
    // Returns the shared mock to left-to-right for the tests that follow.
    direction.isRTL.mockReturnValue(false);
  });

  it.each([null, undefined, {}, { translation: null }, { translation: { en: null } }])(
    'a record without texts (%p) gives ""',
    (record) => {
      // The language is passed explicitly, so the result doesn't depend on the mock.
      expect(translated(malformed<Bilingual<'title'>>(record), 'title', 'en')).toBe('');
    },
  );

  // The second row has an English title and still gets the fallback, because `translation` must
  // hold exactly "en" and "ar". A third key such as "fr" has the same effect.
  it.each([
    [{ translation: { en: { title: 'Notes' }, ar: { title: 'ملاحظات' } } }, 'Notes', 'ملاحظات'],
    [{ translation: { en: { title: 'Notes' } } }, 'PDF File', 'PDF ملف'],
    [{ translation: { en: {}, ar: {}, fr: {} } }, 'PDF File', 'PDF ملف'],
    [{}, 'PDF File', 'PDF ملف'],
  ])('document title of %j', (doc, en, ar) => {
    expect(documentTitle(malformed(doc), 'en')).toBe(en);
    expect(documentTitle(malformed(doc), 'ar')).toBe(ar);
  });
});

describe('course helpers', () => {
  it('prefers documents over active_documents', () => {
    const a = [{ full_file: 'a.pdf' }];
    const b = [{ full_file: 'b.pdf' }];
    // `toBe` demands the very same array, so the helper may not return a copy.
    expect(courseDocuments({ id: 1, documents: a, active_documents: b })).toBe(a);
    expect(courseDocuments({ id: 1, active_documents: b })).toBe(b);
    expect(courseDocuments(null)).toEqual([]);
  });

  // 3 views of 12 topics give 3 × 100 / 12 = 25, and texts count like numbers. Zero or missing
  // topics give 0 instead of a division by zero.
  it.each([
    [{ id: 1, views: 3, nb_topics: 12 }, 25],
    [{ id: 1, views: '6', nb_topics: '12' }, 50],
    [{ id: 1, views: 3, nb_topics: 0 }, 0],
    [{ id: 1 }, 0],
  ])('progress of %j is %p', (course, expected) => {
    expect(courseProgress(course)).toBe(expected);
  });
});
