/*
 * Lays items out as wrapping rows of equal cells. `GridView` works out one width for all the
 * cells, then gives each its margins by position, and the row wrap breaks the lines. The width
 * formula and the margins have to agree: if one changes alone, rows wrap too early or leave a gap.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { GestureResponderEvent, ViewStyle } from 'react-native';

import { Metrics } from '@/theme';

import { Container } from '../Container';
import type { ContainerProps } from '../Container';

/**
 * Remaining Container props are spread last on every cell, so a passed `style` or `width` replaces
 * the one the grid computed.
 */
export type GridViewProps<T> = Omit<ContainerProps, 'onPress'> & {
  data?: readonly T[] | null;
  renderItem: (item: T, index: number) => ReactNode;
  numColumns?: number;
  margin?: number;
  marginView?: number;
  widthView?: number;
  /**
   * Defaults to the cell width, which makes square cells.
   */
  height?: number;
  onPress?: (event: GestureResponderEvent) => void;
  disable?: boolean;
  isLoading?: boolean;
};

/** The width of each cell: the view less its outer margins and the gaps, shared by the columns. */
export const gridCellWidth = (
  widthView: number,
  marginView: number,
  margin: number,
  numColumns: number,
) => (widthView - 2 * marginView - margin * (2 * numColumns - 2)) / numColumns;

/** A cell's margins by its column: gaps only between columns, and above and below every cell. */
export function gridCellMargins(index: number, numColumns: number, margin: number): ViewStyle {
  const column = index % numColumns;
  const first = column === 0;
  const last = column === numColumns - 1;
  const style: ViewStyle = { marginVertical: margin };
  // With three columns, index 4 is column 1, neither first nor last, and gets both side margins. A
  // single column is first and last at once and also ends in the final branch.
  if (first && !last) style.marginEnd = margin;
  else if (last && !first) style.marginStart = margin;
  else {
    style.marginStart = margin;
    style.marginEnd = margin;
  }
  return style;
}

/** Equal cells laid out in wrapping rows. */
export function GridView<T>({
  data = [],
  renderItem,
  numColumns = 1,
  margin = 5,
  marginView = 0,
  widthView = Metrics.deviceWidth,
  height,
  onPress = () => {},
  disable = false,
  isLoading = false,
  ...rest
}: GridViewProps<T>) {
  // Zero, negative and NaN counts become 1, and 2.7 becomes 2, so the division below never meets
  // zero.
  const columns = Math.max(1, Math.floor(numColumns) || 1);
  // For a view 360 wide with outer margin 10, gap margin 5 and two columns: (360 - 20 - 10) / 2 =
  // 165.
  const width = gridCellWidth(widthView, marginView, margin, columns);
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap' }} testID="grid">
      {(data ?? []).map((item, index) => (
        <Container
          key={index}
          testID={`grid-cell-${index}`}
          width={width}
          height={height ?? width}
          style={[gridCellMargins(index, columns, margin), { justifyContent: 'space-around' }]}
          onPress={onPress}
          disable={disable}
          isLoading={isLoading}
          {...rest}
        >
          {renderItem(item, index)}
        </Container>
      ))}
    </View>
  );
}
