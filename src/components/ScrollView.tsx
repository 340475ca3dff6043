/*
 * Wraps the platform scroll view, plain or animated, with the kit's background and spacing.
 * `scrollBackground` picks the colour, and the component layers it with the caller's styles, where
 * the order of the arrays decides who wins. The ref is forwarded to whichever scroll view is
 * drawn.
 */
import { forwardRef } from 'react';
import type { ReactNode } from 'react';
import { Animated, ScrollView as PlatformScrollView } from 'react-native';
import type { ScrollViewProps as PlatformProps, StyleProp, ViewStyle } from 'react-native';

import { useThemeColors } from './themeColors';
import type { ThemeColors } from './themeColors';

export type ScrollViewProps = Omit<PlatformProps, 'style' | 'contentContainerStyle'> & {
  isTransparent?: boolean;
  isSection?: boolean;
  style?: StyleProp<ViewStyle>;
  hasMarginTop?: boolean;
  hasMarginHorizontal?: boolean;
  hasPaddingTop?: boolean;
  hasPaddingBottom?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  animated?: boolean;
  children?: ReactNode;
  isFlex?: unknown;
};

/** Background of the kit's scroll views: none unless told not to be transparent. */
export function scrollBackground(
  colors: ThemeColors,
  isTransparent = true,
  isSection = false,
): ViewStyle | undefined {
  // `isSection` matters only past this point: with the default `isTransparent` it has no effect.
  if (isTransparent) return undefined;
  const color = isSection ? colors.section : colors.backgroundCard;
  // A theme without the chosen colour yields no style at all, so no undefined `backgroundColor`
  // enters the style array.
  return color === undefined ? undefined : { backgroundColor: color };
}

/** The platform scroll view with the kit's background rule and a few spacing flags. */
export const ScrollView = forwardRef<PlatformScrollView, ScrollViewProps>(function ScrollView(
  {
    isTransparent = true,
    isSection = false,
    style,
    hasMarginTop,
    hasMarginHorizontal,
    hasPaddingTop,
    hasPaddingBottom,
    contentContainerStyle,
    animated,
    showsVerticalScrollIndicator = false,
    showsHorizontalScrollIndicator = false,
    isFlex: _isFlex,
    children,
    ...rest
  },
  ref,
) {
  // The background is the first entry below, so a `backgroundColor` in `style` replaces it. Flags
  // that are off leave false or undefined entries, which React Native skips.
  const colors = useThemeColors();
  // The flags come after `style` here, so they win over it.
  const outer: StyleProp<ViewStyle> = [
    scrollBackground(colors, isTransparent, isSection),
    style,
    hasMarginTop && { marginTop: 20 },
    hasMarginHorizontal && { marginStart: 20, marginEnd: 20 },
    hasPaddingTop && { paddingTop: 20 },
  ];
  // The order is the reverse of `outer`: `contentContainerStyle` comes last, so its own
  // `paddingBottom` replaces the 100 from the flag.
  const content: StyleProp<ViewStyle> = [
    hasPaddingBottom && { paddingBottom: 100 },
    contentContainerStyle,
  ];
  // The cast gives both variants one type, so a single JSX block can serve them with the same ref
  // and props.
  const Component = (
    animated ? Animated.ScrollView : PlatformScrollView
  ) as typeof PlatformScrollView;
  return (
    <Component
      {...rest}
      ref={ref}
      style={outer}
      contentContainerStyle={content}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
    >
      {children}
    </Component>
  );
});
