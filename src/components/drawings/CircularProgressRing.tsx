/*
 * Draws a full background ring, a progress arc over it with the same centre and radius, and a text
 * in the middle. The arc is a single dash as long as the whole circle, shifted back by the share
 * still missing.
 */
import { View } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { Colors } from '@/theme';
import { font } from '@/theme/Fonts';

export type CircularProgressProps = {
  progressPercent?: number;
  bgColor?: string;
  pgColor?: string;
  textSize?: number;
  textColor?: string;
  size?: number;
  strokeWidth?: number;
  text?: string;
};

/**
 * NaN and both infinities give 0, an empty ring; finite values are cut to the range, so 130
 * becomes 100 and -5 becomes 0.
 */
const clampPercent = (value: number) =>
  Number.isFinite(value) ? Math.min(Math.max(value, 0), 100) : 0;

/** A ring that fills clockwise from the top, with a short text in its middle. */
export function CircularProgress({
  progressPercent = 0,
  bgColor = Colors.primary_disable,
  pgColor = Colors.primary,
  textSize = 14,
  textColor = Colors.primary,
  size = 55,
  strokeWidth = 7,
  text = ' ',
}: CircularProgressProps) {
  // A stroke lies half outside its path. With size 55 and stroke 7 the radius is 24, and 24 + 3.5
  // just reaches the edge at 27.5.
  const r = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * r;
  const center = size / 2;
  // At the default size the circumference is about 150.8, so 25 percent gives an offset of 113.1
  // and leaves 37.7 visible.
  const offset = (circumference * (100 - clampPercent(progressPercent))) / 100;
  return (
    <View style={{ margin: 10 }} testID="circular-progress">
      <Svg width={size} height={size}>
        <Circle
          cx={center}
          cy={center}
          r={r}
          stroke={bgColor || '#f2f2f2'}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <Circle
          testID="circular-progress-arc"
          cx={center}
          cy={center}
          r={r}
          stroke={pgColor || '#3b5998'}
          strokeWidth={strokeWidth}
          strokeDasharray={`${circumference}, ${circumference}`}
          strokeDashoffset={offset}
          strokeLinecap="round"
          fill="none"
          transform={`rotate(-90, ${center}, ${center})`}
        />
        <SvgText
          testID="circular-progress-text"
          fontSize={textSize || 10}
          fontFamily={font(textSize || 10, 'bold').fontFamily}
          fontWeight="bold"
          x={center}
          y={textSize ? center + textSize / 2 - 1 : center + 5}
          textAnchor="middle"
          fill={textColor || '#333333'}
        >
          {text}
        </SvgText>
      </Svg>
    </View>
  );
}
