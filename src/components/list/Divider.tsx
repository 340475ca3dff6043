/*
 * Draws a single View whose look is a list of style objects assembled from boolean flags.
 * `Divider` supplies the theme's border colour, and `dividerStyle` does the rest as a plain
 * function of its arguments, with no hooks. React Native merges such a list from left to right, so
 * the order of the pushes is what settles conflicts.
 */
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Metrics } from '@/theme';

import { useThemeColors } from '../themeColors';

export type DividerProps = {
  isVertical?: boolean;
  isBig?: boolean;
  hasMarginHorizontal?: boolean;
  hasMarginVertical?: boolean;
  hasPaddingHorizontal?: boolean;
  hasPaddingVertical?: boolean;
  hasMarginHorizontalSmall?: boolean;
  hasMarginVerticalSmall?: boolean;
  hasPaddingHorizontalSmall?: boolean;
  hasPaddingVerticalSmall?: boolean;
  hasMarginBottom?: boolean;
  hasMarginBottomSmall?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const BIG = Metrics.marginValue;
const SMALL = Metrics.marginValueSmall;

/** The rule's style; the spacing flags apply in a fixed order, so a later one wins. */
export function dividerStyle(props: DividerProps, border: string | undefined): ViewStyle[] {
  const { isVertical = false, isBig = false } = props;
  // Small entries come after the big ones, so setting both horizontal margin flags gives SMALL.
  // The bottom margins are more specific than `marginVertical` and override it on that side alone.
  const steps: [boolean | undefined, ViewStyle][] = [
    [props.hasMarginHorizontal, { marginHorizontal: BIG }],
    [props.hasMarginVertical, { marginVertical: BIG }],
    [props.hasPaddingHorizontal, { paddingHorizontal: BIG }],
    [props.hasPaddingVertical, { paddingVertical: BIG }],
    [props.hasMarginHorizontalSmall, { marginHorizontal: SMALL }],
    [props.hasMarginVerticalSmall, { marginVertical: SMALL }],
    [props.hasPaddingHorizontalSmall, { paddingHorizontal: SMALL }],
    [props.hasPaddingVerticalSmall, { paddingVertical: SMALL }],
    [props.hasMarginBottom, { marginBottom: BIG }],
    [props.hasMarginBottomSmall, { marginBottom: SMALL }],
  ];
  // The long side is 100% of the parent, so a vertical rule needs a parent with a height of its
  // own.
  const line: ViewStyle = isVertical
    ? { height: '100%', width: 0.5, backgroundColor: border }
    : { width: '100%', height: 0.5, backgroundColor: border };
  const style: ViewStyle[] = [line];
  for (const [on, value] of steps) if (on) style.push(value);
  if (props.style) style.push(props.style as ViewStyle);
  // Added after the caller's style, so `isBig` fixes the thickness at 2 even if that style sets
  // another.
  if (isBig) style.push(isVertical ? { width: 2 } : { height: 2 });
  return style;
}

/** A thin rule in the theme's border colour. */
export function Divider(props: DividerProps) {
  const colors = useThemeColors();
  return <View testID={props.testID ?? 'divider'} style={dividerStyle(props, colors.border)} />;
}
