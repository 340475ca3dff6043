/*
 * Draws a pressable row: a start icon, a column of note, title and subtitle, an end icon, and a
 * footer beneath. ListRowItem and Select are thin wrappers that pick a variant, and RowView does
 * the layout for both. A press hands the caller a payload built from the row's own props instead
 * of the press event.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Touchable } from '../Container';
import type { TouchableProps } from '../Container';
import { Text } from '../Text';
import { useThemeColors } from '../themeColors';

export type RowPayload = {
  id?: unknown;
  title?: ReactNode;
  subTitle?: ReactNode;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
};

/**
 * The touchable's id and onPress are dropped so that the row can give them types of its own; color
 * comes back as a plain string in ListRowItemProps. The other touchable props pass through to
 * Touchable.
 */
type RowBase = Omit<TouchableProps, 'onPress' | 'color' | 'id'> & {
  id?: unknown;
  title?: ReactNode;
  subTitle?: ReactNode;
  note?: ReactNode;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  footer?: ReactNode;
  onPress?: (payload: RowPayload) => void;
  containerStyle?: StyleProp<ViewStyle>;
  leftContainerStyle?: StyleProp<ViewStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  noteStyle?: StyleProp<TextStyle>;
  isSection?: boolean;
};

/**
 * Both extras act on the row variant alone. An empty color sets no title colour at all.
 */
export type ListRowItemProps = RowBase & { color?: string; hasPadding?: boolean };

type Variant = 'row' | 'select';

function RowView({ variant, ...props }: ListRowItemProps & { variant: Variant }) {
  const colors = useThemeColors();
  const {
    id,
    title,
    subTitle,
    note,
    leftIcon,
    rightIcon,
    footer,
    onPress,
    containerStyle,
    leftContainerStyle,
    rightContainerStyle,
    contentStyle,
    titleStyle,
    subTitleStyle,
    noteStyle,
    // Passed to the row's inner box in the original look; it draws nothing.
    isSection: _isSection,
    color = '',
    hasPadding = false,
    ...rest
  } = props;
  const select = variant === 'select';
  // The row's own payload: a row without a subtitle passes the empty text, a choice passes it as given.
  const payload: RowPayload = {
    id,
    title,
    subTitle: select ? subTitle : (subTitle ?? ''),
    leftIcon,
    rightIcon,
  };
  // An empty subtitle is left out of a list row, yet a choice still draws a Text for it: with ''
  // the row gets false and the choice true. Null counts as given in both.
  const showSubTitle = select ? subTitle !== undefined : subTitle !== undefined && subTitle !== '';

  // The handler is passed even without an onPress, so the row stays pressable and the press does
  // nothing. In the title, the row's lineHeight of 40 comes after titleStyle and beats the
  // caller's, while a choice sets none.
  return (
    <Touchable {...rest} onPress={() => onPress?.(payload)}>
      <View
        style={[
          { flexDirection: 'row', alignItems: 'center' },
          !select && hasPadding && { paddingHorizontal: 20 },
          select && { padding: 10 },
          containerStyle,
        ]}
        testID="row-box"
      >
        {leftIcon ? <View style={[{ marginEnd: 15 }, leftContainerStyle]}>{leftIcon}</View> : null}
        <View style={[{ flex: 1 }, contentStyle]}>
          {note !== undefined ? (
            <Text size={12} color={colors.grayText} style={noteStyle}>
              {note}
            </Text>
          ) : null}
          <Text
            isBold
            size={select ? 13 : 16}
            color={!select && color !== '' ? color : undefined}
            style={[
              select ? { marginVertical: 5 } : { marginTop: 5 },
              titleStyle,
              select ? null : { lineHeight: 40 },
            ]}
            testID="row-title"
          >
            {title}
          </Text>
          {showSubTitle ? (
            <Text size={12} style={subTitleStyle}>
              {subTitle}
            </Text>
          ) : null}
        </View>
        {rightIcon ? (
          <View style={[{ alignItems: 'flex-end' }, rightContainerStyle]}>{rightIcon}</View>
        ) : null}
      </View>
      {footer}
    </Touchable>
  );
}

/** A pressable row with start and end slots around a title, a subtitle and a note. */
export function ListRowItem(props: ListRowItemProps) {
  return <RowView variant="row" {...props} />;
}

export type SelectProps = RowBase;

/** The choice row: as the list row, padded on all sides, a smaller title. */
export function Select(props: SelectProps) {
  // RowView applies neither color nor hasPadding to this variant, so a value that comes in through
  // the cast changes nothing.
  return <RowView variant="select" {...(props as ListRowItemProps)} />;
}
