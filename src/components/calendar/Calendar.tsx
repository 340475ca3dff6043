/*
 * Shows one month as rows of seven cells and lets the user choose a day between two bounds. The
 * shown month, the chosen day and the bounds live in local state seeded from the props at the
 * first render, so later changes to those props have no effect. The arrows change only the month.
 * A tap on an enabled day goes through pick, which stores its key and then tells the parent. Days
 * are compared as DAY_FORMAT texts throughout.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isRTL, setDateLocale, t } from '@/i18n';
import { Colors, Images } from '@/theme';
import { font } from '@/theme/Fonts';

import { Text } from '../Text';
import { useThemeColors } from '../themeColors';
import { ArrowCalander } from './ArrowCalander';
import { calendarLocale } from './locales';
import { DAY_FORMAT, isOutside, monthWeeks, weekdayOrder } from './month';
import type { Bound } from './month';

// The grid always starts its weeks on Saturday, whatever the language's table says.
export const CALENDAR_FIRST_DAY = 6;

export type CalendarProps = {
  /**
   * Shapes only the text given to onSelect; the bounds, keys and test ids do not use it.
   */
  dateFormat?: string;
  /**
   * Must be written in DAY_FORMAT for its cell to be marked, because the match is a plain text
   * comparison.
   */
  selected?: string;
  onSelect?: (date: string) => void;
  /** First day that can be chosen; null leaves the grid without a lower bound. */
  minDate?: Bound;
  /** Last day that can be chosen; null leaves the grid without an upper bound. */
  maxDate?: Bound;
  /**
   * Shown below the grid; the empty text shows nothing.
   */
  error?: string;
};

/** A month grid for one day inside a window of dates. */
export function Calendar({
  dateFormat = 'YYYY-MM-DD',
  selected = dayjs().format(DAY_FORMAT),
  onSelect = () => {},
  minDate,
  maxDate,
  error = '',
}: CalendarProps) {
  const colors = useThemeColors();
  const rtl = isRTL();
  // Comes before the month state is built, because a dayjs object keeps the locale that was
  // current when it was made.
  setDateLocale();
  // Supplies only the weekday headings; the month name in the title comes from dayjs.
  const locale = calendarLocale(rtl ? 'ar' : 'en');

  // Bounds are fixed at the first render; a default applies only to a bound not given at all.
  const [bounds] = useState(() => ({
    min: minDate === undefined ? dayjs().format(DAY_FORMAT) : minDate,
    max: maxDate === undefined ? dayjs().add(60, 'day').format(DAY_FORMAT) : maxDate,
  }));
  const [current, setCurrent] = useState(selected);
  // A text that is not a date opens the current month. Starting from the first of the month keeps
  // the arrows simple, since stepping from a 31st would be clamped in shorter months.
  const [month, setMonth] = useState(() => {
    const start = dayjs(selected);
    return (start.isValid() ? start : dayjs()).startOf('month');
  });

  const weeks = monthWeeks(month, CALENDAR_FIRST_DAY);
  // Worked out on every render, unlike the bounds, so after midnight the next render marks the new
  // day while the window stays put.
  const today = dayjs().format(DAY_FORMAT);

  // Tapping the day already chosen does nothing, so onSelect fires only on a change. There is no
  // check of the bounds here: cells outside them are disabled and never call it. With dateFormat
  // 'DD/MM/YYYY' the key '2024-02-25' reaches the parent as '25/02/2024'.
  const pick = (key: string) => {
    if (key === current) return;
    setCurrent(key);
    onSelect(dayjs(key, DAY_FORMAT).format(dateFormat));
  };

  // Each direction has its own font family, and the Arabic headings are set smaller, at 10 against
  // 12.
  const headerFont = rtl
    ? { fontFamily: 'Cairo-Bold', fontSize: 10 }
    : { fontFamily: 'Poppins-Bold', fontSize: 12 };

  return (
    <View testID="calendar">
      <View style={styles.heading}>
        <Image
          source={Images.icons.calendar}
          resizeMode="contain"
          style={{ width: 27, height: 30, tintColor: colors.text }}
        />
        <View style={{ marginStart: 10 }}>
          <Text isBold size={18}>
            {t('date.Select Date')}
          </Text>
          <Text size={14} color={Colors.grey.G8}>
            {t('date.Choose the day you want')}
          </Text>
        </View>
      </View>

      <View style={{ backgroundColor: Colors.transparent }}>
        <View style={styles.monthHeader}>
          <TouchableOpacity
            testID="calendar-prev"
            accessibilityRole="button"
            onPress={() => setMonth((m) => m.subtract(1, 'month'))}
          >
            <ArrowCalander direction="left" />
          </TouchableOpacity>
          <Text isBold size={18} isTextCenter color={Colors.black.color} testID="calendar-title">
            {month.format('MMMM YYYY')}
          </Text>
          <TouchableOpacity
            testID="calendar-next"
            accessibilityRole="button"
            onPress={() => setMonth((m) => m.add(1, 'month'))}
          >
            <ArrowCalander direction="right" />
          </TouchableOpacity>
        </View>

        <View style={styles.week} testID="calendar-weekdays">
          {weekdayOrder(CALENDAR_FIRST_DAY).map((weekday) => (
            <Text
              key={weekday}
              style={[styles.cell, headerFont, { color: colors.black, textAlign: 'center' }]}
            >
              {locale.dayNamesShort[weekday]}
            </Text>
          ))}
        </View>

        {weeks.map((week, row) => (
          <View style={styles.week} key={row}>
            {week.map((day, column) => {
              // Blank places before the first and after the last day still render a cell, because
              // the cells share the row width equally and a missing one would shift days out from
              // under their weekday.
              if (!day) return <View key={column} style={styles.cell} />;
              const key = day.format(DAY_FORMAT);
              // Uses the bounds saved in state, not the props, so the window cannot move while the
              // grid is open.
              const disabled = isOutside(day, bounds.min, bounds.max);
              const isSelected = key === current;
              // Being disabled wins over being today, so today is greyed out when it lies outside
              // the window. A selected day ignores this colour and takes its own text style.
              const color = disabled
                ? colors.textDisable
                : key === today
                  ? colors.black
                  : colors.text;
              return (
                <TouchableOpacity
                  key={column}
                  testID={`calendar-day-${key}`}
                  accessibilityRole="button"
                  accessibilityState={{ disabled, selected: isSelected }}
                  disabled={disabled}
                  onPress={() => pick(key)}
                  style={styles.cell}
                >
                  <View style={[styles.day, isSelected && { backgroundColor: Colors.primary }]}>
                    <Text
                      style={
                        isSelected
                          ? [font(16, 'bold', 'left', true), styles.selectedText]
                          : { fontFamily: 'Poppins-Regular', fontSize: 16, color }
                      }
                    >
                      {String(day.date())}
                    </Text>
                  </View>
                </TouchableOpacity>
              );
            })}
          </View>
        ))}
      </View>

      {error !== '' && (
        <Text size={14} color={Colors.alert.error} style={{ marginHorizontal: 20 }}>
          {error}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  monthHeader: {
    backgroundColor: Colors.grey.F3,
    marginTop: 2,
    marginBottom: 10,
    padding: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 100,
  },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 2 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  day: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  selectedText: { marginBottom: 6, color: Colors.black.color },
});
