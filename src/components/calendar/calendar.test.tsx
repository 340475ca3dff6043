/*
 * Tests the month helpers, the month grid and the day strip against a clock fixed at 14 February
 * 2024, which makes today, the default window and the leap-year February predictable. Layout
 * direction comes from a mock that is set back to left-to-right before each test. The tests work
 * through test ids built from day keys, so a change to the key format breaks them. Layout events
 * are fired by hand, because nothing is measured in this environment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { ScrollView as PlatformScrollView, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { isRTL } from '@/platform/direction';
import { elementChild } from '@test/hosts';

import { Calendar } from './Calendar';
import { CalendarList } from './CalendarList';
import { CalendarLocaleConfig } from './locales';
import { getAllDaysInMonth, isOutside, monthWeeks } from './month';

/**
 * The cast holds only while the direction module is mocked; mockReturnValue would not exist on the
 * real function.
 */
const rtl = isRTL as jest.Mock;
/**
 * Throws when the day is not in the month on show, so a test has to page there first.
 */
const dayCell = (key: string) => screen.getByTestId(`calendar-day-${key}`);
/**
 * Reads the accessibility state instead of colours, so restyling a cell does not affect these
 * checks.
 */
const isDisabled = (key: string) => dayCell(key).props.accessibilityState?.disabled === true;
const isSelected = (key: string) => dayCell(key).props.accessibilityState?.selected === true;
const flat = (node: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(node.props.style);

// Some tests switch to right-to-left, so the direction is reset here to keep them independent of
// their order.
beforeEach(() => {
  rtl.mockReturnValue(false);
  // Wednesday 14 February 2024, local time.
  jest.useFakeTimers({ now: new Date(2024, 1, 14, 9, 30) });
});
afterEach(() => jest.useRealTimers());

describe('month helpers', () => {
  it('lays a month out in Saturday-first weeks with the neighbours hidden', () => {
    // The 6 is Saturday in the numbering where Sunday is 0.
    const weeks = monthWeeks(dayjs('2024-02-01'), 6);
    // 1 February 2024 is a Thursday: Sat, Sun, Mon, Tue, Wed are blank.
    expect(weeks[0].slice(0, 5)).toEqual([null, null, null, null, null]);
    expect(weeks[0][5]?.format('YYYY-MM-DD')).toBe('2024-02-01');
    // Filtering removes the null blanks, leaving the 29 real days of a leap February.
    expect(weeks.flat().filter(Boolean)).toHaveLength(29);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
  });

  // Both bounds belong to the window: the 14th of each month is inside, one day beyond is not. A
  // null bound, or a text that is not a date, leaves its side open.
  it.each([
    ['2024-02-13', '2024-02-14', '2024-04-14', true],
    ['2024-02-14', '2024-02-14', '2024-04-14', false],
    ['2024-04-14', '2024-02-14', '2024-04-14', false],
    ['2024-04-15', '2024-02-14', '2024-04-14', true],
    ['1990-01-01', null, '2024-04-14', false],
    ['2030-01-01', '2024-02-14', null, false],
    ['2030-01-01', 'not a date', null, false],
  ])('day %s against [%s, %s] outside: %s', (day, min, max, outside) => {
    expect(isOutside(dayjs(day), min, max)).toBe(outside);
  });

  it('lists every day of a month, leap years included', () => {
    // Months are zero-based, so 1 is February here and 11 is December below.
    expect(getAllDaysInMonth(2024, 1)).toHaveLength(29);
    expect(
      getAllDaysInMonth(2023, 11)
        .map((d) => d.format('DD'))
        .slice(-1),
    ).toEqual(['31']);
  });

  it('registers the two locale tables as given', () => {
    expect(CalendarLocaleConfig.locales.ar.dayNamesShort[1]).toBe('اتنين');
    expect(CalendarLocaleConfig.locales.ar.prevText).toBe('&#x3c;السابق');
    // The English table names Monday as its first day, yet the grid starts on Saturday because it
    // passes its own constant instead.
    expect(CalendarLocaleConfig.locales.en.firstDay).toBe(1);
    expect(CalendarLocaleConfig.locales.en.months).toBeUndefined();
  });
});

describe('Calendar', () => {
  it('without props shows this month, today selected, today to 60 days ahead choosable', () => {
    render(<Calendar />);
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('February 2024');
    expect(isSelected('2024-02-14')).toBe(true);
    expect(isDisabled('2024-02-13')).toBe(true);
    expect(isDisabled('2024-02-14')).toBe(false);
    // 60 days after 14 February 2024 is 14 April.
    fireEvent.press(screen.getByTestId('calendar-next'));
    // Two presses lead from February to April, where the window ends.
    fireEvent.press(screen.getByTestId('calendar-next'));
    expect(isDisabled('2024-04-14')).toBe(false);
    expect(isDisabled('2024-04-15')).toBe(true);
  });

  it.each([
    [false, 'Sat', 'Poppins-Bold', 12],
    [true, 'سبت', 'Cairo-Bold', 10],
  ])('starts its weeks on Saturday (right to left: %s)', (isArabic, first, family, size) => {
    rtl.mockReturnValue(isArabic);
    render(<Calendar />);
    const header = elementChild(screen.getByTestId('calendar-weekdays'));
    // The pattern is anchored to the start of the row's text, so it passes only when Saturday is
    // the first heading.
    expect(screen.getByTestId('calendar-weekdays')).toHaveTextContent(new RegExp(`^${first}`));
    expect(flat(header)).toMatchObject({ fontFamily: family, fontSize: size });
  });

  it('mirrors its arrows in right-to-left layout', () => {
    rtl.mockReturnValue(true);
    render(<Calendar />);
    expect(flat(screen.getByTestId('calendar-arrow-left')).transform).toEqual([
      { rotate: '180deg' },
    ]);
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('فبراير 2024');
  });

  it('a null lower bound opens the past while the given upper bound holds', () => {
    // Null differs from leaving the bound out: without it the window would start today, and 1
    // February would be disabled.
    render(<Calendar minDate={null} maxDate="2024-02-20" />);
    expect(isDisabled('2024-02-01')).toBe(false);
    expect(isDisabled('2024-02-20')).toBe(false);
    expect(isDisabled('2024-02-21')).toBe(true);
    fireEvent.press(screen.getByTestId('calendar-prev'));
    expect(isDisabled('2024-01-01')).toBe(false);
  });

  it('hands the tapped day in the date format and marks it; a second tap does nothing', () => {
    const onSelect = jest.fn();
    render(<Calendar onSelect={onSelect} />);
    fireEvent.press(dayCell('2024-02-20'));
    expect(onSelect).toHaveBeenLastCalledWith('2024-02-20');
    expect(isSelected('2024-02-20')).toBe(true);
    expect(isSelected('2024-02-14')).toBe(false);
    // The day is already the current one, so the handler returns before calling onSelect and the
    // count stays at 1.
    fireEvent.press(dayCell('2024-02-20'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('formats the day by dateFormat', () => {
    const onSelect = jest.fn();
    render(<Calendar onSelect={onSelect} dateFormat="DD/MM/YYYY" />);
    fireEvent.press(dayCell('2024-02-25'));
    expect(onSelect).toHaveBeenCalledWith('25/02/2024');
  });

  it('keeps its first bounds and its own selection when props change later', () => {
    const view = render(
      <Calendar minDate="2024-02-10" maxDate="2024-02-20" selected="2024-02-12" />,
    );
    view.rerender(<Calendar minDate="2024-02-01" maxDate="2024-02-28" selected="2024-02-18" />);
    // 5 and 25 February lie inside the second window but outside the first, so finding them
    // disabled shows that the first bounds still apply.
    expect(isDisabled('2024-02-05')).toBe(true);
    expect(isDisabled('2024-02-25')).toBe(true);
    expect(isSelected('2024-02-12')).toBe(true);
  });

  it('shows an error text only when given', () => {
    const view = render(<Calendar />);
    expect(screen.queryByText('Pick a day')).toBeNull();
    view.rerender(<Calendar error="Pick a day" />);
    expect(screen.getByText('Pick a day')).toBeOnTheScreen();
  });
});

describe('CalendarList', () => {
  // Stands in for real measuring by giving each February 2024 card an offset 70 further along than
  // the one before: day 1 gets 0 and day 10 gets 630. It works only while that month is shown.
  const layoutDays = (count: number) => {
    for (let i = 1; i <= count; i += 1) {
      const key = `2024-02-${String(i).padStart(2, '0')}`;
      fireEvent(screen.getByTestId(`calendar-item-${key}`), 'layout', {
        nativeEvent: { layout: { x: (i - 1) * 70, y: 0, width: 60, height: 70 } },
      });
    }
  };
  const strip = () =>
    screen.UNSAFE_getByType(PlatformScrollView).instance as {
      scrollTo: jest.Mock;
      scrollToEnd: jest.Mock;
    };

  it('scrolls to the initial day once the cards are laid out', () => {
    render(<CalendarList initialDate="2024-02-10" />);
    // Forgets earlier calls, so the check below sees only the scroll caused by the events that
    // follow.
    strip().scrollTo.mockClear();
    layoutDays(29);
    // Has to come after the cards' own events: the strip's layout is what starts the scroll, and
    // without recorded offsets it would do nothing.
    fireEvent(screen.getByTestId('calendar-list-strip'), 'layout', { nativeEvent: { layout: {} } });
    expect(strip().scrollTo).toHaveBeenCalledWith({ x: 9 * 70, y: 0, animated: true });
  });

  it('does not scroll when the initial day is the last of its month', () => {
    render(<CalendarList initialDate="2024-02-29" />);
    strip().scrollTo.mockClear();
    layoutDays(29);
    // All 29 offsets are recorded, but the scroll needs more entries than the day number, and 29
    // is not more than 29.
    fireEvent(screen.getByTestId('calendar-list-strip'), 'layout', { nativeEvent: { layout: {} } });
    expect(strip().scrollTo).not.toHaveBeenCalled();
  });

  it('moves by month across years and keeps the selected day', () => {
    const onDayPress = jest.fn();
    render(<CalendarList initialDate="2024-01-15" onDayPress={onDayPress} />);
    fireEvent.press(screen.getByTestId('calendar-item-2024-01-20'));
    expect(onDayPress).toHaveBeenCalledWith('2024-01-20');
    fireEvent.press(screen.getByTestId('calendar-list-prev'));
    expect(screen.getByTestId('calendar-list-title')).toHaveTextContent('December 2023');
    expect(screen.getByTestId('calendar-item-2023-12-31')).toBeOnTheScreen();
    // The scroll back to the start waits on a 100 ms timer, so the fake clock has to be moved on
    // before it can be seen.
    act(() => jest.advanceTimersByTime(100));
    expect(strip().scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
    fireEvent.press(screen.getByTestId('calendar-list-next'));
    // The cards were built anew on the way back, so this shows that the selection is found again
    // by date.
    expect(screen.getByTestId('calendar-item-2024-01-20').props.accessibilityState.selected).toBe(
      true,
    );
  });

  it('shows the right-pointing arrow on the previous button in right-to-left layout', () => {
    rtl.mockReturnValue(true);
    // With no initial date the strip selects today, which the fixed clock makes 14 February.
    render(<CalendarList />);
    expect(screen.getByTestId('calendar-list-prev-right')).toBeOnTheScreen();
    expect(screen.getByTestId('calendar-item-2024-02-14').props.accessibilityState.selected).toBe(
      true,
    );
  });
});
