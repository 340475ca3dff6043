/*
 * Shows the days of one month as a row of cards that scrolls sideways, with buttons to step
 * between months. The selected day is kept apart from the shown month, so paging away and back
 * leaves it selected. Cards write their x offsets into a ref as they are laid out, and the strip's
 * own layout event then uses those offsets to scroll to the initial day. A month change empties
 * the offsets and scrolls back to the first card after a short delay.
 */
import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ScrollView as PlatformScrollView } from 'react-native';

import { isRTL, setDateLocale } from '@/i18n';
import { Colors, Images } from '@/theme';

import { ScrollView } from '../ScrollView';
import { Text } from '../Text';
import { CalendarItem } from './CalendarItem';
import { DAY_FORMAT, getAllDaysInMonth } from './month';

export type CalendarListProps = {
  /** A date text; the empty text means today. */
  initialDate?: string;
  /**
   * Receives the day in DAY_FORMAT on every press, even when that day is already selected.
   */
  onDayPress?: (date: string) => void;
};

/** A one-month horizontal strip of day cards with previous and next month buttons. */
export function CalendarList({ initialDate = '', onDayPress = () => {} }: CalendarListProps) {
  const rtl = isRTL();
  setDateLocale();
  // Read once, so a later change of initialDate is ignored. A text that is not a date falls back
  // to today.
  const [base] = useState(() => {
    const date = initialDate === '' ? dayjs() : dayjs(initialDate);
    return (date.isValid() ? date : dayjs()).startOf('day');
  });
  const [selected, setSelected] = useState<Dayjs>(base);
  const [month, setMonth] = useState<Dayjs>(base.startOf('month'));
  // The month number is zero-based, as dayjs gives it: 1 stands for February.
  const [days, setDays] = useState<Dayjs[]>(() => getAllDaysInMonth(base.year(), base.month()));
  // The initial day's 1-based place in its month's list.
  const [initialPosition] = useState(() => base.date());
  // Offsets by list index, kept in a ref so that recording one does not cause a render.
  const positions = useRef<number[]>([]);
  const strip = useRef<PlatformScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Drops a pending scroll when the strip unmounts.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The old offsets belong to cards that are going away, so they are emptied along with the change
  // of days. Cancelling the earlier timer means quick presses end in one scroll, and the 100 ms
  // wait gives the new cards time to render first. In right-to-left layout the strip scrolls to
  // its end instead of to zero.
  const showMonth = (next: Dayjs) => {
    setMonth(next);
    setDays(getAllDaysInMonth(next.year(), next.month()));
    positions.current = [];
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (rtl) strip.current?.scrollToEnd({ animated: true });
      else strip.current?.scrollTo({ x: 0, y: 0, animated: true });
    }, 100);
  };
  const prevMonth = () => showMonth(month.subtract(1, 'month').startOf('month'));
  const nextMonth = () => showMonth(month.add(1, 'month').startOf('month'));

  // Scrolls only when offsets reach past the initial day. For the 10th it reads index 9 and needs
  // at least 11 entries; for 29 February 2024 the list stops at 29, which is not more than 29, so
  // the last day of a month causes no scroll. The undefined check covers gaps, since cards may
  // report in any order.
  const scrollHandler = () => {
    const recorded = positions.current;
    const x = recorded[initialPosition - 1];
    if (recorded.length > initialPosition && x !== undefined) {
      strip.current?.scrollTo({ x, y: 0, animated: true });
    }
  };

  // Days are matched by text because each month change builds new dayjs objects, which would never
  // be identical to the stored one.
  const selectedKey = selected.format(DAY_FORMAT);
  return (
    <View testID="calendar-list">
      <View style={styles.heading}>
        <TouchableOpacity testID="calendar-list-prev" onPress={prevMonth} style={styles.arrow}>
          <Image
            testID={rtl ? 'calendar-list-prev-right' : 'calendar-list-prev-left'}
            source={rtl ? Images.arrow.right.s300 : Images.arrow.left.s300}
            resizeMode="contain"
            style={styles.arrowImage}
          />
        </TouchableOpacity>
        <Text isBold size={18} testID="calendar-list-title">
          {month.format('MMMM YYYY')}
        </Text>
        <TouchableOpacity testID="calendar-list-next" onPress={nextMonth} style={styles.arrow}>
          <Image
            source={rtl ? Images.arrow.left.s300 : Images.arrow.right.s300}
            resizeMode="contain"
            style={styles.arrowImage}
          />
        </TouchableOpacity>
      </View>
      <ScrollView
        ref={strip}
        horizontal
        contentContainerStyle={{ padding: 15 }}
        onLayout={scrollHandler}
        testID="calendar-list-strip"
      >
        {days.map((day, index) => {
          const key = day.format(DAY_FORMAT);
          return (
            <CalendarItem
              key={key}
              data={day}
              selected={key === selectedKey}
              onLayout={(event) => {
                positions.current[index] = event.nativeEvent.layout.x;
              }}
              onPress={() => {
                setSelected(day);
                onDayPress(key);
              }}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  arrow: {
    width: 30,
    height: 30,
    borderRadius: 40,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowImage: { width: 12, height: 12, tintColor: Colors.white.color },
});
