/*
 * Draws a line as two equal stretches with room for a text in the middle, either across or down.
 * The spacing flags shape the outer View, while thickness, colour and dashes go to a style list
 * that both halves share. Colours fall back to the theme's text colour.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Text } from '../Text';
import { useThemeColors } from '../themeColors';

export type HrProps = {
  width?: number;
  color?: string;
  text?: string;
  colorText?: string;
  styleText?: StyleProp<TextStyle>;
  isVertical?: boolean;
  isBorder?: boolean;
  isDashed?: boolean;
  hasMarginHorizontal?: boolean;
  hasMarginVertical?: boolean;
  hasMarginVerticalBig?: boolean;
  hasPaddingHorizontal?: boolean;
  hasPaddingVertical?: boolean;
  hasMarginHorizontalSmall?: boolean;
  hasMarginVerticalSmall?: boolean;
  hasPaddingHorizontalSmall?: boolean;
  hasPaddingVerticalSmall?: boolean;
};

/** A rule in two halves with an optional text between them. */
export function Hr({
  width = 1,
  color = '',
  text = '',
  colorText = '',
  styleText = {},
  isVertical = false,
  isBorder = false,
  isDashed = false,
  ...flags
}: HrProps) {
  const colors = useThemeColors();
  // `||` rather than `??`, because the default is an empty string and that too must fall back to
  // the theme.
  const lineColor = color || colors.text;
  const textColor = colorText || colors.text;
  const outer: ViewStyle[] = [
    isVertical
      ? { flexDirection: 'column', alignItems: 'center' }
      : { flexDirection: 'row', alignItems: 'center' },
  ];
  // Entries further down override earlier ones for the same property: normal and big vertical
  // margins together give 30, and adding the small flag brings it to 10.
  const steps: [boolean | undefined, ViewStyle][] = [
    [flags.hasMarginHorizontal, { marginHorizontal: 20 }],
    [flags.hasMarginVertical, { marginVertical: 20 }],
    [flags.hasMarginVerticalBig, { marginVertical: 30 }],
    [flags.hasPaddingHorizontal, { paddingHorizontal: 20 }],
    [flags.hasPaddingVertical, { paddingVertical: 20 }],
    [flags.hasMarginHorizontalSmall, { marginHorizontal: 10 }],
    [flags.hasMarginVerticalSmall, { marginVertical: 10 }],
    [flags.hasPaddingHorizontalSmall, { paddingHorizontal: 10 }],
    [flags.hasPaddingVerticalSmall, { paddingVertical: 10 }],
  ];
  for (const [on, value] of steps) if (on) outer.push(value);

  // `flex: 1` shares the length equally, so the text stays centred, and `width` is the thickness
  // in both directions. `isBorder` moves the colour from the fill to the border.
  const half: ViewStyle[] = [
    { flex: 1 },
    isVertical ? { width } : { height: width },
    isBorder ? { borderColor: lineColor } : { backgroundColor: lineColor },
  ];
  if (isDashed) half.push({ borderStyle: 'dashed', borderWidth: 1 });

  // Without a text the halves touch and read as one unbroken line.
  return (
    <View style={outer} testID="hr">
      <View style={half} testID="hr-half" />
      {text !== '' ? (
        <Text isBold size={14} isTextCenter style={[styles.text, { color: textColor }, styleText]}>
          {text}
        </Text>
      ) : null}
      <View style={half} testID="hr-half" />
    </View>
  );
}

/**
 * Defined below the component, which works because `Hr` reads it only when rendering, after the
 * module has finished loading.
 */
const styles = StyleSheet.create({ text: { paddingHorizontal: 12 } });
