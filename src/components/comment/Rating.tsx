import { useState } from 'react';
import { Pressable, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { isRTL } from '@/i18n';
import { Colors } from '@/theme';

import { useThemeColors } from '../themeColors';

export type RatingProps = Omit<ViewProps, 'style'> & {
  /** 0 to 5; fractions draw partly filled stars; a numeric text is accepted. */
  value?: number | string | null;
  itemSize?: number;
  readonly?: boolean;
  /** The tint around the star shapes: the colour of the surface behind them. */
  ratingStarBackgroundColor?: string;
  ratingColor?: string;
  ratingBackgroundColor?: string;
  onFinishRating?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
};

const STAR =
  'M12 1.5l3.09 6.26 6.91 1-5 4.87 1.18 6.88L12 17.27l-6.18 3.24L7 13.63 2 8.76l6.91-1L12 1.5z';
// The square with the star cut out: painted in the surface colour, it leaves a star-shaped window.
const MASK = `M0 0H24V24H0Z ${STAR}`;

/** The value as a number from 0 to 5; anything unreadable counts 0. */
export function ratingValue(value: unknown): number {
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  if (!Number.isFinite(number)) return 0;
  return Math.min(5, Math.max(0, number));
}

/** How much of each of the five stars is filled. */
export const starFills = (value: number): number[] =>
  Array.from({ length: 5 }, (_, i) => Math.min(1, Math.max(0, value - i)));

/** Five stars with the filled part, the empty part and the surround each in its own colour. */
export function Rating({
  value = 1,
  itemSize = 16,
  readonly = false,
  ratingStarBackgroundColor = Colors.bg,
  ratingColor,
  ratingBackgroundColor = '#ffffff',
  onFinishRating,
  style,
  ...rest
}: RatingProps) {
  const colors = useThemeColors();
  const [touched, setTouched] = useState<number | null>(null);
  const shown = touched ?? ratingValue(value);
  const filled = ratingColor ?? colors.primary ?? Colors.primary;
  const rtl = isRTL();

  return (
    <View
      style={[{ flexDirection: 'row' }, style]}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: 5, now: shown }}
      testID="rating"
      {...rest}
    >
      {starFills(shown).map((fill, index) => {
        const star = (
          <Svg
            width={itemSize}
            height={itemSize}
            viewBox="0 0 24 24"
            testID={`rating-star-${index}`}
          >
            <Rect x={0} y={0} width={24} height={24} fill={ratingBackgroundColor} />
            {fill > 0 ? (
              <Rect
                testID={`rating-fill-${index}`}
                x={rtl ? 24 * (1 - fill) : 0}
                y={0}
                width={24 * fill}
                height={24}
                fill={filled}
              />
            ) : null}
            <Path d={MASK} fill={ratingStarBackgroundColor} fillRule="evenodd" />
          </Svg>
        );
        if (readonly) return <View key={index}>{star}</View>;
        return (
          <Pressable
            key={index}
            onPress={() => {
              setTouched(index + 1);
              onFinishRating?.(index + 1);
            }}
          >
            {star}
          </Pressable>
        );
      })}
    </View>
  );
}
