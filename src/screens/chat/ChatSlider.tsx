/*
 * Draws a seek track whose fill and thumb follow either the caller's value or the finger. A touch
 * claims the responder, and each grant or move stores a share from 0 to 1 that overrides the
 * value. Release clears that share and reports the final one once, while a terminated gesture
 * clears it and reports nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';

import { isRTL } from '@/i18n';

export type ChatSliderProps = {
  /** 0 to 1. */
  value: number;
  width: number;
  color: string;
  /** Called with the value where the finger left the track. */
  onSlidingComplete?: (value: number) => void;
  testID?: string;
};

/**
 * NaN and infinite input give 0, so a position divided by a zero length draws an empty track; 1.2
 * gives 1 and -0.1 gives 0.
 */
const clamp = (n: number) => (Number.isFinite(n) ? Math.min(1, Math.max(0, n)) : 0);
const THUMB = 12;

/** A thin seek track with a thumb; mirrored in right-to-left layout so it fills from the right. */
export function ChatSlider({ value, width, color, onSlidingComplete, testID }: ChatSliderProps) {
  const [dragging, setDragging] = useState<number | null>(null);
  // Starts as the requested width and is replaced by the measured one, since layout may give the
  // view a different size.
  const trackWidth = useRef(width);
  const complete = useRef(onSlidingComplete);
  // Runs after every render, so a release calls the newest callback even if the caller passed a
  // new function during the drag.
  useEffect(() => {
    complete.current = onSlidingComplete;
  });

  // The fill grows from the start side, so in right-to-left layout a touch reads from the right.
  const at = (event: GestureResponderEvent) => {
    // With a 200 wide track, a touch at 50 gives 0.25, which right-to-left layout turns into 0.75.
    // The divisor is at least 1, so a zero width never divides by zero.
    const share = clamp(event.nativeEvent.locationX / Math.max(1, trackWidth.current));
    return isRTL() ? 1 - share : share;
  };

  const shown = clamp(dragging ?? value);
  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}
      onLayout={(event: LayoutChangeEvent) => {
        // A measured width of 0 falls back to the requested one.
        trackWidth.current = event.nativeEvent.layout.width || width;
      }}
      style={{
        width,
        height: 30,
        margin: 5,
        justifyContent: 'center',
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => setDragging(at(event))}
      onResponderMove={(event) => setDragging(at(event))}
      onResponderRelease={(event) => {
        const next = at(event);
        setDragging(null);
        complete.current?.(next);
      }}
      onResponderTerminate={() => setDragging(null)}
    >
      <View
        pointerEvents="none"
        style={{ height: 2, borderRadius: 1, backgroundColor: color, opacity: 0.4 }}
      />
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          start: 0,
          height: 2,
          width: `${shown * 100}%`,
          backgroundColor: color,
        }}
      />
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          start: `${shown * 100}%`,
          marginStart: -THUMB / 2,
          width: THUMB,
          height: THUMB,
          borderRadius: THUMB / 2,
          backgroundColor: color,
        }}
      />
    </View>
  );
}
