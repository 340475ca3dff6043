// A sheet for picking one date: the kit's month calendar, or day, month and year steppers.
import dayjs from 'dayjs';
import { forwardRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BottomSheet,
  Button,
  Calendar,
  Container,
  Icon,
  Image,
  Text,
  useCombinedRefs,
} from '@/components';
import type { BottomSheetHandle } from '@/components';
import { t } from '@/i18n';
import { Colors, Images } from '@/theme';

export type ModalDateProps = {
  selected?: string;
  /**
   * Called on confirm only, with the date written in `dateFormat`. Steps and calendar taps stay
   * inside the sheet until then.
   */
  onSelect?: (date: string) => void;
  dateFormat?: string;
  /**
   * Left out, the lower bound is today. An empty string lifts it, because stepDate skips a bound
   * that is empty.
   */
  minDate?: string;
  maxDate?: string;
  /**
   * True shows the month calendar, otherwise the three steppers; the confirm button serves both.
   */
  hasDays?: boolean;
  data?: unknown[];
};

const ISO = 'YYYY-MM-DD';
type Unit = 'day' | 'month' | 'year';
const UNITS: readonly Unit[] = ['day', 'month', 'year'];

/** One step of a date within the bounds; out-of-bound steps stay put. */
export function stepDate(
  date: string,
  unit: Unit,
  by: number,
  minDate?: string,
  maxDate?: string,
): string {
  // An unreadable date starts from today, so a step always has a valid base.
  const base = dayjs(date, ISO).isValid() ? dayjs(date, ISO) : dayjs();
  // dayjs carries and shortens as the calendar needs: 2024-01-31 plus one day is 2024-02-01, plus
  // one month is 2024-02-29.
  const next = base.add(by, unit);
  // Compared by whole days, so the bound itself can be reached: with a minimum of 2024-05-10, a
  // day back from 2024-05-11 is allowed and the next one stays put. A step too far is dropped, not
  // shortened to the bound: a year on from 2024-06-01 with a maximum of 2024-12-31 stays at
  // 2024-06-01.
  if (minDate && next.isBefore(dayjs(minDate, ISO), 'day')) return base.format(ISO);
  if (maxDate && next.isAfter(dayjs(maxDate, ISO), 'day')) return base.format(ISO);
  return next.format(ISO);
}

export const ModalDate = forwardRef<BottomSheetHandle, ModalDateProps>(function ModalDate(
  {
    selected = dayjs().format(ISO),
    onSelect = () => {},
    dateFormat = ISO,
    minDate = dayjs().format(ISO),
    maxDate,
    hasDays = false,
  },
  ref,
) {
  const sheet = useCombinedRefs<BottomSheetHandle>(ref);
  const [marked, setMarked] = useState(selected);
  // The last `selected` the mark was taken from. State initialisers run once, so without this a
  // new value from the parent would not reach the sheet.
  const [followed, setFollowed] = useState(selected);
  // Setting state while rendering makes React render again at once, before the old mark is shown.
  // `followed` must be set too, or the condition would stay true and the render would loop.
  if (followed !== selected) {
    setFollowed(selected);
    setMarked(selected);
  }
  // An empty mark is shown as today, and confirm uses the shown date: with nothing selected and no
  // step taken, confirming hands over today.
  const shown = marked === '' ? dayjs().format(ISO) : marked;

  const step = (unit: Unit, by: number) => setMarked(stepDate(shown, unit, by, minDate, maxDate));

  const confirm = () => {
    // The parent is told first, then the mark returns to the old `selected`. If the parent takes
    // the date over, the new prop moves the mark during render; if it does not, the next opening
    // starts from the old value.
    onSelect(dayjs(shown, ISO).format(dateFormat));
    setMarked(selected);
    sheet.current?.close();
  };

  return (
    <BottomSheet ref={sheet} style={styles.sheet} testID="date-sheet">
      {hasDays ? (
        <Calendar
          selected={marked}
          dateFormat={dateFormat}
          minDate={minDate}
          maxDate={maxDate}
          onSelect={setMarked}
        />
      ) : (
        <>
          <Container isRow>
            <Image source={Images.icons.calendar} width={27} heigth={30} />
            <View style={styles.heading}>
              <Text isBold size={16}>
                {t('date.Select Date')}
              </Text>
              <Text size={14} color={Colors.grey.G8}>
                {t('date.Choose the day you want')}
              </Text>
            </View>
            <Icon
              image={Images.icons.close.close_2}
              testID="date-close"
              onPress={() => {
                // Closing by the cross discards the steps taken, without calling onSelect.
                setMarked(selected);
                sheet.current?.close();
              }}
            />
          </Container>
          <Container isRow style={styles.wheel}>
            {UNITS.map((unit) => (
              <View key={unit} style={styles.column}>
                <Text isBold size={22} onPress={() => step(unit, 1)} testID={`date-${unit}-up`}>
                  +
                </Text>
                <Text isBold size={18} testID={`date-${unit}`}>
                  {dayjs(shown, ISO).format(
                    unit === 'day' ? 'DD' : unit === 'month' ? 'MM' : 'YYYY',
                  )}
                </Text>
                <Text isBold size={22} onPress={() => step(unit, -1)} testID={`date-${unit}-down`}>
                  −
                </Text>
              </View>
            ))}
          </Container>
        </>
      )}
      <Button
        testID="date-confirm"
        backgroundColor={Colors.primary}
        style={styles.button}
        onPress={confirm}
      >
        <Text isBold size={16} isWhiteEver>
          {t('common.Confirm')}
        </Text>
      </Button>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.bg, paddingHorizontal: 20, paddingTop: 25, paddingBottom: 30 },
  heading: { flex: 1, marginHorizontal: 10 },
  wheel: { justifyContent: 'space-around', marginVertical: 20 },
  column: { alignItems: 'center', gap: 8 },
  button: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
