// One line of the order summary: the title at the start, the amount in bold at the end.
import { Container, Text } from '@/components';
import { useAppSelector } from '@/store';
import { Colors } from '@/theme';

import { formatCurrency } from './amounts';

export type RowItemProps = {
  title: string;
  /**
   * Unknown on purpose of the formatting below: numbers, numeric strings and missing values are
   * all accepted.
   */
  value: unknown;
  size?: number;
  colorTitle?: string;
  colorValue?: string;
  /**
   * 'number' applies the country's rate, three decimals and symbol; 'text' shows the value as it
   * stands.
   */
  type?: 'number' | 'text';
  testID?: string;
};

export function RowItem({
  title,
  value,
  size = 16,
  colorTitle = Colors.grey.G9,
  colorValue = Colors.black.color,
  type = 'number',
  testID,
}: RowItemProps) {
  const country = useAppSelector((state) => state.settings.currentCountry);
  // With no rate set, 12 becomes "12.000 K.D" for a country whose symbol is K.D. Without a country
  // the amount stays blank, and a null text value becomes an empty string.
  const shown = type === 'number' ? formatCurrency(value, country) : String(value ?? '');
  return (
    <Container isRow isSpaceBetween hasMarginVerticalSmall>
      <Text size={size} color={colorTitle}>
        {title}
      </Text>
      <Text size={size} isBold color={colorValue} testID={testID}>
        {shown}
      </Text>
    </Container>
  );
}
