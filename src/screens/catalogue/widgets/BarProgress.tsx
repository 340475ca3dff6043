/*
 * Draws a progress bar from two nested views, a full-width track and a fill whose width is a
 * percentage of that track.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Container } from '@/components';
import type { ContainerProps } from '@/components';
import { Colors } from '@/theme';

export type BarProgressProps = Omit<ContainerProps, 'style'> & {
  progressPercent?: number;
  bgColor?: string;
  pgColor?: string;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
};

/** A thin rounded bar filled to `progressPercent` from the leading edge. */
export function BarProgress({
  progressPercent = 10,
  bgColor = Colors.grey.F3,
  pgColor = Colors.primary,
  strokeWidth = 10,
  style,
  ...rest
}: BarProgressProps) {
  // NaN, infinite and negative values become 0 here, and the upper limit follows where the width
  // is set: 140 draws 100%, -5 draws 0%, 37.5 stays as it is. The default of 10 applies only when
  // the prop is undefined.
  const share = Number.isFinite(progressPercent) ? Math.max(0, progressPercent) : 0;
  const round = strokeWidth / 2;
  return (
    <Container {...rest} style={[{ height: strokeWidth, alignSelf: 'stretch' }, style]}>
      <View
        style={[
          styles.track,
          { height: strokeWidth, borderRadius: round, backgroundColor: bgColor },
        ]}
      >
        <View
          testID="bar-progress-fill"
          style={{
            width: `${Math.min(share, 100)}%`,
            height: strokeWidth,
            borderRadius: round,
            backgroundColor: pgColor,
          }}
        />
      </View>
    </Container>
  );
}

/**
 * flex-start follows the layout direction, so in a right-to-left layout the fill grows from the
 * right.
 */
const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden', alignItems: 'flex-start' },
});
