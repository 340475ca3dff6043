/*
 * Draws a switch that holds no on/off state of its own. A press only reports the opposite of isOn
 * through onToggle, and the track colour and knob move once the parent passes the new value back.
 * The one thing kept between renders is the animated start margin of the knob.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { Colors } from '@/theme';

const SIZES = {
  small: { width: 40, height: 22, knob: 16 },
  medium: { width: 50, height: 28, knob: 22 },
  large: { width: 70, height: 38, knob: 30 },
} as const;

export type ToggleSwitchProps = {
  isOn?: boolean;
  onToggle?: (isOn: boolean) => void;
  onColor?: string;
  offColor?: string;
  /** "small", "medium" (also spelt "meduim") or "large". */
  size?: string;
  disabled?: boolean;
  testID?: string;
};

/**
 * Every text other than "small" and "large", a missing size included, ends up as medium.
 */
const sizeOf = (size: string | undefined) =>
  size === 'small' || size === 'large' ? SIZES[size] : SIZES.medium;

/** An on/off switch with a sliding knob; margins (not transforms) so it mirrors in Arabic. */
export function ToggleSwitch({
  isOn = false,
  onToggle,
  onColor = Colors.primary,
  offColor = Colors.grey.C6,
  size,
  disabled = false,
  testID,
}: ToggleSwitchProps) {
  const { width, height, knob } = sizeOf(size);
  // Room left for the knob after the 3 of padding at each end: medium gives 50 - 22 - 6 = 22.
  const travel = width - knob - 6;
  // Starts at the resting place for the first isOn, so a switch that mounts switched on does not
  // slide in.
  const [position] = useState(() => new Animated.Value(isOn ? travel : 0));

  useEffect(() => {
    // The native driver cannot animate layout properties such as margins, so this runs on the
    // JavaScript side.
    Animated.timing(position, {
      toValue: isOn ? travel : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [isOn, travel, position]);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: isOn, disabled }}
      disabled={disabled}
      onPress={() => onToggle?.(!isOn)}
      style={[
        styles.track,
        { width, height, borderRadius: height / 2, backgroundColor: isOn ? onColor : offColor },
      ]}
    >
      <Animated.View
        style={[
          styles.knob,
          { width: knob, height: knob, borderRadius: knob / 2, marginStart: position },
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { justifyContent: 'center', paddingHorizontal: 3 },
  knob: { backgroundColor: Colors.white.color },
});
