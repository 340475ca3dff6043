/*
 * Renders a single day as a shadowed card with the two-digit day above the weekday name. It keeps
 * no state: the parent decides whether the card is selected, handles the press and can listen for
 * the card's layout.
 */
import type { Dayjs } from 'dayjs';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { setDateLocale } from '@/i18n';
import { Colors, Metrics } from '@/theme';

import { Shadow } from '../Shadow';
import { Text } from '../Text';
import { useThemeColors } from '../themeColors';

export type CalendarItemProps = {
  /**
   * Also supplies the test id, so two cards for the same day would share one.
   */
  data: Dayjs;
  selected?: boolean;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** One day card of the calendar strip. */
export function CalendarItem({
  data,
  selected = false,
  onPress = () => {},
  onLayout,
}: CalendarItemProps) {
  const colors = useThemeColors();
  setDateLocale();
  // Both texts use the same colour, so they stay readable together when the card fills with the
  // primary colour.
  const textColor = selected ? Colors.white.color : colors.text;
  // The shadow colours are built by adding two hex digits of opacity, which needs Colors.primary
  // to be a six-digit hex text. 16 is 22 of 255, about 9 percent, and 00 is fully clear, so the
  // shadow fades out in the same hue.
  return (
    <Shadow
      distance={15}
      startColor={selected ? `${Colors.primary}16` : '#00000005'}
      finalColor={selected ? `${Colors.primary}00` : '#00000000'}
      offset={[0, 0]}
      borderRadiusShadow={Metrics.borderRadiusBig}
      containerViewStyle={{ marginEnd: 10 }}
    >
      <TouchableOpacity
        testID={`calendar-item-${data.format('YYYY-MM-DD')}`}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={onPress}
        onLayout={onLayout}
        style={[styles.card, { backgroundColor: selected ? Colors.primary : Colors.white.color }]}
      >
        <Text isBold size={20} color={textColor}>
          {data.format('DD')}
        </Text>
        <Text size={8} numberOfLines={1} color={textColor}>
          {data.format('dddd')}
        </Text>
      </TouchableOpacity>
    </Shadow>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 60,
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderRadius: 12,
  },
});
