// The two languages of the app as the language screens show them; all texts are literals.
export type LanguageEntry = {
  id: string;
  name: string;
  title: string;
  sub_title: string;
  start: string;
  value: 'ar' | 'en';
  symbol: string;
  is_rtl: boolean;
};

export const languages: Record<'ar' | 'en', LanguageEntry> = {
  ar: {
    id: '2',
    name: 'العربية',
    title: 'اختيار اللغة للتطبيق',
    sub_title: 'حابين يكون التطبيق بأي لغة؟',
    start: 'اختر اللغة',
    value: 'ar',
    symbol: 'ع',
    is_rtl: true,
  },
  en: {
    id: '1',
    name: 'English',
    title: 'Select Language',
    sub_title: 'Would you like the application to be in any language?',
    start: 'Select language',
    value: 'en',
    symbol: 'en',
    is_rtl: false,
  },
};

/** Table order: Arabic, then English. */
export const languageList: LanguageEntry[] = [languages.ar, languages.en];
