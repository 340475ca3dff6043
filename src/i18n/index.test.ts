/*
 * Tests the translation lookup with its language fixed at module load. Because the direction flag
 * is read while ./index loads, loadWithDirection loads a new copy for a given flag; one English
 * and one Arabic copy serve the tests that only read, while tests that change a locale load their
 * own. The later groups cover what can still change within a run: the direction flag behind
 * languageCode, and the date library's locale.
 */
import type dayjsType from 'dayjs';

import type * as DirectionModule from '@/platform/direction';

import type * as I18nModule from './index';

type Loaded = typeof I18nModule & { dayjs: typeof dayjsType };

// Loads the lookup afresh with the layout direction the platform reports at start, with the
// date library of the same module registry.
const loadWithDirection = (rtl: boolean): Loaded => {
  // isolateModules runs its callback synchronously, so this is set by the return; the compiler
  // cannot see that, hence the assertion there.
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // Must come before the requires, as ./index reads isRTL while it loads. Unlike jest.mock,
    // doMock is not hoisted, so its factory can use rtl. requireActual bypasses mocks for ./index
    // itself, but the import of the direction module inside it still gets this one.
    jest.doMock('@/platform/direction', () => ({
      isRTL: () => rtl,
      allowRTL: jest.fn(),
      forceRTL: jest.fn(),
      setRuntimeRTL: jest.fn(),
    }));
    loaded = {
      ...jest.requireActual<typeof I18nModule>('./index'),
      dayjs: jest.requireActual<typeof dayjsType>('dayjs'),
    };
  });
  // The registration outlives the isolated registry. Left in place, the later load of ./index that
  // needs the real direction module would get the mock.
  jest.dontMock('@/platform/direction');
  return loaded!;
};

const english = loadWithDirection(false);
const arabic = loadWithDirection(true);

describe('start-up locale', () => {
  it.each([
    ['left to right', english, 'en-US'],
    ['right to left', arabic, 'ar-AR'],
  ])('%s starts in %s with the default locale alike', (_label, mod, locale) => {
    expect(mod.i18n.locale).toBe(locale);
    expect(mod.i18n.defaultLocale).toBe(locale);
  });
});

describe('t', () => {
  // Each row is key, parameters, English, Arabic. OK and Ok are separate entries whose Arabic
  // texts differ, so folding the case of keys would change what Arabic shows.
  it.each<[I18nModule.TranslationKey, I18nModule.TranslationParams | undefined, string, string]>([
    ['common.Yes', undefined, 'Yes', 'نعم'],
    ['common.OK', undefined, 'OK', 'نعم'],
    ['common.Ok', undefined, 'Ok', 'حسنا'],
    [
      'maintenance.maintenance',
      undefined,
      'No internet connection',
      'لا يوجد اتصال بشبكة الانترنت',
    ],
    ['courses.subscribers', undefined, 'participants', 'مشترك'],
    ['welcome.Welcome', undefined, 'Welcome ', ' مرحباً بك '],
    ['comment.show replies', { number: 4 }, 'show 4 replies', 'عرض 4 من الردود'],
    ['comment.show reply', { number: 1 }, 'show 1 reply', 'عرض 1 الرد'],
    [
      'courses.lessons viewed',
      { nb: 3, total: 10 },
      '3 of 10 lessons viewed',
      'تم مشاهدة 3 دروس من 10',
    ],
    // A course without views or topics: the caller passes 0 for both.
    [
      'courses.lessons viewed',
      { nb: 0, total: 0 },
      '0 of 0 lessons viewed',
      'تم مشاهدة 0 دروس من 0',
    ],
    [
      'chat.Created group name',
      { group_name: 'Maths' },
      'Created group Maths',
      'تم إنشاء المجموعة Maths',
    ],
    [
      'courses.This lesson contains parts',
      { number: '7' },
      'This lesson contains 7 parts',
      'هذه الحصة تحتوي علي 7 اجزاء',
    ],
    // A value with "$" is inserted as typed, not read as a replacement pattern.
    [
      'chat.Created group name',
      { group_name: 'A $& B' },
      'Created group A $& B',
      'تم إنشاء المجموعة A $& B',
    ],
  ])('%s %j', (key, params, en, ar) => {
    expect(english.t(key, params)).toBe(en);
    expect(arabic.t(key, params)).toBe(ar);
  });

  it('fills the first name into the return policy and keeps its line breaks', () => {
    const text = english.t('auth.Return policy desc', { name: 'Sara' });
    expect(text.startsWith('And they are after Sara, you see')).toBe(true);
    expect(text.split('\n')).toHaveLength(3);
    expect(arabic.t('auth.Return policy desc', { name: 'سارة' })).toContain('وهم بعد سارة ،  ترى');
  });

  it.each([
    ['left out', undefined],
    ['absent', {}],
    ['null', { nb: null, total: null }],
    ['undefined', { nb: undefined, total: undefined }],
  ])('shows nothing for placeholders whose parameters are %s', (_label, params) => {
    // Both placeholders become empty while the spaces around them stay: one before "of" and two
    // after it.
    expect(english.t('courses.lessons viewed', params)).toBe(' of  lessons viewed');
    expect(arabic.t('courses.lessons viewed', params)).toBe('تم مشاهدة  دروس من ');
  });

  // Keys are neither trimmed nor matched regardless of case, so "common.Yes " and "common.ok" are
  // absent although Yes and Ok exist. "common" finds the namespace's object, which tUnchecked
  // turns into the missing text.
  it.each([
    'country.Select Your Phone Code',
    'welcome.Welcome To Lumora',
    'common.ok',
    'common.Yes ',
    '',
    'common',
  ])('gives a missing-translation text for %j and never throws', (key) => {
    for (const mod of [english, arabic]) {
      const text = mod.tUnchecked(key);
      expect(typeof text).toBe('string');
      expect(text).toMatch(/missing/);
    }
  });

  it('registers the dictionaries under the bare language codes only', () => {
    // The full tags need no entry: "ar-AR" is cut at the hyphen and reads "ar".
    expect(Object.keys(arabic.i18n.translations).sort()).toEqual(['ar', 'en']);
  });
});

describe('t and tUnchecked', () => {
  it('holds t to the dictionaries at compile time; tUnchecked takes any key', () => {
    // @ts-expect-error: a key that no dictionary has
    expect(english.t('common.No such key')).toMatch(/missing/);
    expect(english.tUnchecked('common.No such key')).toMatch(/missing/);
    expect(english.tUnchecked('common.Yes')).toBe(english.t('common.Yes'));
  });
});

describe('languageCode and isRTL', () => {
  it.each([
    [english, false, 'en'],
    [arabic, true, 'ar'],
  ])('follows the direction flag (%#)', (mod, rtl, code) => {
    expect(mod.isRTL()).toBe(rtl);
    expect(mod.languageCode()).toBe(code);
  });
});

describe('a language change within a run', () => {
  // The real direction module: the store flips the run-time flag before restarting.
  const direction = jest.requireActual<typeof DirectionModule>('@/platform/direction');
  let real: typeof I18nModule;
  // Loading runs setLanguage, so it has to happen before the test flips the flag; that fixes the
  // locale at en-US.
  beforeAll(() => {
    jest.isolateModules(() => {
      real = jest.requireActual<typeof I18nModule>('./index');
    });
  });
  afterEach(() => direction.setRuntimeRTL(false));

  it('changes no looked-up text, only the language code of server texts', () => {
    expect(real.t('common.Yes')).toBe('Yes');
    direction.setRuntimeRTL(true);
    expect(real.t('common.Yes')).toBe('Yes');
    expect(real.i18n.locale).toBe('en-US');
    // languageCode asks isRTL on each call, whereas t uses the locale stored at load.
    expect(real.languageCode()).toBe('ar');
  });
});

describe('setLanguage', () => {
  it('switches both locales, for test set-up', () => {
    // A copy of its own, since setLanguage changes the i18n object in place and the tests above
    // share theirs.
    const mod = loadWithDirection(false);
    mod.setLanguage('ar');
    expect([mod.i18n.locale, mod.i18n.defaultLocale]).toEqual(['ar-AR', 'ar-AR']);
    expect(mod.t('common.No')).toBe('لا');
    mod.setLanguage('en');
    expect(mod.t('common.No')).toBe('No');
  });
});

describe('setDateLocale', () => {
  it.each([
    ['left to right', undefined, 'en-au'],
    ['right to left', undefined, 'ar-ly'],
    // The rating screens decide by the stored language instead of the flag.
    ['left to right', 'ar', 'ar-ly'],
    ['right to left', 'en', 'en-au'],
    ['left to right', 'fr', 'en-au'],
  ])('%s with %j sets %s for later formatting', (direction, lang, locale) => {
    // A fresh copy per row keeps the date locale set by one row out of the next. "fr" is not "ar",
    // so it counts as English.
    const mod = loadWithDirection(direction === 'right to left');
    expect(mod.setDateLocale(lang)).toBe(locale);
    expect(mod.dayjs.locale()).toBe(locale);
  });

  it('formats in the chosen language and keeps the setting until changed', () => {
    const mod = loadWithDirection(true);
    mod.setDateLocale();
    expect(mod.dayjs('2024-03-05').format('D MMMM')).toBe('5 مارس');
    expect(mod.dayjs('2024-01-01').format('MMMM')).toBe('يناير');
    // A dayjs object takes the locale in force when it is created, so the date is built anew after
    // the switch.
    mod.setDateLocale('en');
    expect(mod.dayjs('2024-03-05').format('D MMMM')).toBe('5 March');
  });
});
