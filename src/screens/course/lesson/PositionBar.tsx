/*
 * Turns touches on a strip into fractions from 0 to 1 and draws the given value as a fill and a
 * thumb. The bar keeps no position of its own: a touch or move calls `onValueChange`, a release
 * calls `onSlidingComplete`, and the thumb moves only when the parent passes a new `value`.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';

import { Colors } from '@/theme';

export type PositionBarProps = {
  /** 0 to 1. */
  value: number;
  disabled?: boolean;
  /** Draws the bar from the right, for right-to-left layout. */
  mirrored?: boolean;
  onValueChange?: (fraction: number) => void;
  onSlidingComplete?: (fraction: number) => void;
  testID?: string;
};

/**
 * NaN and the infinities become 0, so a bad division upstream cannot reach the layout.
 */
const clamp = (n: number) => (Number.isFinite(n) ? Math.min(1, Math.max(0, n)) : 0);

/** The player's position bar: a thin track with a thumb that follows a drag. */
export function PositionBar({
  value,
  disabled = false,
  mirrored = false,
  onValueChange,
  onSlidingComplete,
  testID,
}: PositionBarProps) {
  const [width, setWidth] = useState(0);
  // The same width twice: the ref serves the touch handlers at once, the state redraws the fill
  // and thumb.
  const widthRef = useRef(0);
  const fraction = clamp(value);

  // At width 200 a touch at 50 gives 0.25, or 0.75 when mirrored. Before the first layout the
  // width is 0, so the current fraction is returned instead of dividing by it.
  const fractionAt = (event: GestureResponderEvent) => {
    const x = event.nativeEvent.locationX;
    if (!widthRef.current) return fraction;
    const f = clamp(x / widthRef.current);
    return mirrored ? 1 - f : f;
  };

  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
      accessibilityState={{ disabled }}
      style={styles.hit}
      onLayout={(event: LayoutChangeEvent) => {
        widthRef.current = event.nativeEvent.layout.width;
        setWidth(event.nativeEvent.layout.width);
      }}
      onStartShouldSetResponder={() => !disabled}
      onMoveShouldSetResponder={() => !disabled}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => onValueChange?.(fractionAt(event))}
      onResponderMove={(event) => onValueChange?.(fractionAt(event))}
      onResponderRelease={(event) => onSlidingComplete?.(fractionAt(event))}
    >
      <View pointerEvents="none" style={styles.track}>
        <View
          style={[styles.fill, mirrored ? { right: 0 } : { left: 0 }, { width: fraction * width }]}
        />
      </View>
      <View
        pointerEvents="none"
        style={[
          styles.thumb,
          mirrored ? { right: fraction * width - 7 } : { left: fraction * width - 7 },
          disabled && styles.disabled,
        ]}
      />
    </View>
  );
}

/**
 * The thumb is 14 wide, so the offset of 7 above centres it on the end of the fill; a top of 8
 * centres it in the 30 high strip.
 */
const styles = StyleSheet.create({
  hit: { height: 30, justifyContent: 'center' },
  track: { height: 3, borderRadius: 2, backgroundColor: Colors.white.t50, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, bottom: 0, backgroundColor: Colors.white.color },
  thumb: {
    position: 'absolute',
    top: 8,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: Colors.white.color,
  },
  disabled: { opacity: 0.5 },
});
