// The app's one translation lookup. A run has exactly one language, taken from the
// layout direction at start; choosing another language takes effect after the restart.
import { isRTL } from '@/platform/direction';

import { ar } from './ar';
import { en } from './en';
import type { Dictionary } from './en';
import { Lookup } from './lookup';

export { isRTL };
export type { Dictionary };

export type Language = 'en' | 'ar';

/** Every key the dictionaries answer, as "namespace.entry". */
export type TranslationKey = {
  [N in keyof Dictionary]: `${N & string}.${keyof Dictionary[N] & string}`;
}[keyof Dictionary];

export type TranslationParams = Record<string, string | number | null | undefined>;

// No dictionary sits under the full tags: fallbacks make "ar-AR" read "ar" and "en-US" read "en".
const localeOf = (lang: Language): string => (lang === 'ar' ? 'ar-AR' : 'en-US');

// Getters, so a run evaluates only the dictionary it reads.
export const i18n = new Lookup({
  get en() {
    return en;
  },
  get ar() {
    return ar;
  },
});

/**
 * Sets the lookup's language. The app does this once, below, while the modules load;
 * calling it later would change texts within a run, which only tests should do.
 */
export const setLanguage = (lang: Language): void => {
  const locale = localeOf(lang);
  i18n.defaultLocale = locale;
  i18n.locale = locale;
};

// On the web isRTL() reads the stored language; on Android/iOS the platform flag
// already follows it, as the language choice forces it before restarting.
setLanguage(isRTL() === true ? 'ar' : 'en');

/** The text of `key` in the run's language, with `{{name}}` placeholders filled in. */
export const t = (key: TranslationKey, params?: TranslationParams): string =>
  tUnchecked(key, params);

/**
 * `t` for a key the compiler cannot hold to the dictionaries: one the dictionaries leave out on
 * purpose (the missing-key text is what shows). Every caller says why its key is unchecked.
 */
export function tUnchecked(key: string, params?: TranslationParams): string {
  const text: unknown = i18n.t(key, params);
  // A key that names a whole namespace gives an object; callers can only show text.
  return typeof text === 'string' ? text : i18n.missing(key);
}

/** "ar" while the layout runs right to left, else "en": picks the language of server texts. */
export const languageCode = (): Language => (isRTL() === true ? 'ar' : 'en');

export { setDateLocale } from './dates';
