// Month and day names of the calendars, registered under "ar" and "en" when the module loads.

export type CalendarLocale = {
  monthNames: string[];
  monthNamesShort: string[];
  /**
   * The four optional lists repeat names under other keys. The ar table fills them and the en
   * table leaves them out, so a reader of these keys must cope with undefined.
   */
  months?: string[];
  monthsShort?: string[];
  /**
   * Day lists start at Sunday whatever firstDay says, so an index of 0 to 6 matches the day
   * numbers that weekdayOrder gives.
   */
  dayNames: string[];
  dayNamesShort: string[];
  weekdaysShort?: string[];
  dayNamesMin: string[];
  weekdaysMin?: string[];
  closeText: string;
  prevText: string;
  nextText: string;
  currentText: string;
  weekHeader: string;
  dateFormat: string;
  /**
   * Weekday number from 0 for Sunday to 6 for Saturday. With 6, weekdayOrder yields 6, 0, 1, 2, 3,
   * 4, 5.
   */
  firstDay: number;
  isRTL: boolean;
  showMonthAfterYear: boolean;
  yearSuffix: string;
};

/**
 * One array serves all four month keys of the ar table, so changing it in place would change the
 * long and short names together.
 */
const arMonths = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
];
const arDaysShort = ['احد', 'اتنين', 'ثلاثاء', 'اربعاء', 'خميس', 'جمعة', 'سبت'];
const arDaysMin = ['ح', 'ن', 'ث', 'ر', 'خ', 'ج', 'س'];

export const CalendarLocaleConfig: {
  locales: Record<string, CalendarLocale>;
  /**
   * Read at each calendarLocale call made without a name, so a later change takes effect on the
   * next call.
   */
  defaultLocale: string;
} = {
  locales: {},
  defaultLocale: 'en',
};

CalendarLocaleConfig.locales.ar = {
  monthNames: arMonths,
  monthNamesShort: arMonths,
  months: arMonths,
  monthsShort: arMonths,
  dayNames: ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'],
  dayNamesShort: arDaysShort,
  weekdaysShort: arDaysShort,
  dayNamesMin: arDaysMin,
  weekdaysMin: arDaysMin,
  closeText: 'إغلاق',
  prevText: '&#x3c;السابق',
  nextText: 'التالي&#x3e;',
  currentText: 'اليوم',
  weekHeader: 'أسبوع',
  dateFormat: 'dd/mm/yy',
  firstDay: 6,
  isRTL: true,
  showMonthAfterYear: false,
  yearSuffix: '',
};

// This entry must stay registered: calendarLocale falls back to it for a name that has no table.
CalendarLocaleConfig.locales.en = {
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  monthNamesShort: [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  dayNamesMin: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'],
  closeText: 'Done',
  prevText: 'Prev',
  nextText: 'Next',
  currentText: 'Today',
  weekHeader: 'Wk',
  dateFormat: 'dd/mm/yy',
  firstDay: 1,
  isRTL: false,
  showMonthAfterYear: false,
  yearSuffix: '',
};

/** The table registered under `name`, or the default one. */
export const calendarLocale = (name: string = CalendarLocaleConfig.defaultLocale): CalendarLocale =>
  CalendarLocaleConfig.locales[name] ?? CalendarLocaleConfig.locales.en;
