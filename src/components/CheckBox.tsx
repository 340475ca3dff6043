/*
 * Offers three tick controls that share one way of holding state: a local value that follows a
 * prop. A tap first asks a choice rule whether it is accepted, then updates the local value, then
 * calls the caller. CheckBox draws its local value, so it changes at once on a tap. CheckBoxCustom
 * and CheckBoxElement draw the `selected` prop, so their look changes only when the caller passes
 * a new one.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Colors, Images } from '@/theme';

import { checkBoxAccepts, elementAccepts } from './choiceRules';
import { Container } from './Container';
import type { ContainerProps } from './Container';
import { Image } from './Image';
import { Text } from './Text';
import { useThemeColors } from './themeColors';

/** Local state that starts from a prop and takes it again whenever the caller changes it. */
function useFollowedState<T>(prop: T): [T, (next: T) => void] {
  // `from` remembers the prop that was current when the value was stored. Keeping both in an
  // object also lets T be a function, which useState would otherwise call as an initialiser or
  // updater.
  const [state, setState] = useState({ value: prop, from: prop });
  // Object.is treats NaN as equal to itself; with !== a NaN prop would look changed on every
  // render and loop forever.
  if (!Object.is(state.from, prop)) {
    // Adjusting state during render is React's pattern for following a prop without an effect.
    setState({ value: prop, from: prop });
    // The new prop is returned straight away, so this pass does not work with the outdated value.
    return [prop, (next) => setState({ value: next, from: prop })];
  }
  // A local value lasts until the prop itself changes. With prop false, a tap stores true; a
  // parent render that passes false again leaves it true, and only a different prop value replaces
  // it.
  return [state.value, (next) => setState({ value: next, from: prop })];
}

/**
 * onPress receives the new tick, not the press event.
 */
export type CheckBoxProps = {
  label?: ReactNode;
  onPress: (ticked: boolean) => void;
  selected?: boolean;
  disabled?: boolean;
  color?: string;
  padding?: number;
  rightElement?: ReactNode;
  labelStyles?: StyleProp<TextStyle>;
  colorOnCheckBox?: unknown;
  testID?: string;
};

/** A row with a drawn check box and a label; disabled boxes can be ticked but not unticked. */
export function CheckBox({
  label,
  onPress,
  selected = false,
  disabled = false,
  color,
  padding = 10,
  rightElement,
  labelStyles,
  testID,
}: CheckBoxProps) {
  const colors = useThemeColors();
  const [ticked, setTicked] = useFollowedState(selected);
  const tint = color ?? colors.primary;
  // The rule is checked before anything changes, so a refused tap neither alters state nor reaches
  // the caller. State and callback get the same `!ticked`, which keeps the two in step.
  const press = () => {
    if (!checkBoxAccepts(disabled, ticked)) return;
    setTicked(!ticked);
    onPress(!ticked);
  };
  // The touchable is not given `disabled`, since that would also block the tap that ticks a
  // disabled box. Once such a box is ticked, an activeOpacity of 1 removes the press feedback.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      // A disabled box still takes the tap that ticks it; only untick is refused.
      accessibilityState={{ checked: ticked, disabled: disabled && ticked }}
      activeOpacity={disabled && ticked ? 1 : 0.7}
      onPress={press}
      style={[styles.row, { paddingStart: padding, paddingEnd: padding }]}
    >
      <Container isRowCenter isFlex>
        <View
          testID={testID ? `${testID}-box` : undefined}
          style={[
            styles.box,
            ticked
              ? { backgroundColor: tint, borderColor: tint }
              : { borderColor: colors.text, backgroundColor: 'transparent' },
          ]}
        >
          {ticked && (
            <Image
              source={Images.icons.check.check_1}
              width={11}
              heigth={9}
              withTint
              color={colors.white}
            />
          )}
        </View>
        <View style={styles.label}>
          <Text style={labelStyles}>{label}</Text>
        </View>
      </Container>
      {rightElement ? <View style={styles.end}>{rightElement}</View> : null}
    </TouchableOpacity>
  );
}

export type CheckBoxCustomProps = {
  onPress?: (ticked: boolean) => void;
  selected?: boolean;
  disabled?: boolean;
  color?: string;
  colorOnCheckBox?: string;
  size?: number;
  radius?: number;
  padding?: number;
  style?: StyleProp<ViewStyle>;
  label?: unknown;
  rightElement?: unknown;
  labelStyles?: unknown;
  testID?: string;
};

/** A drawn square box with a tick picture; it draws `selected`, and reports the toggled tick. */
export function CheckBoxCustom({
  onPress = () => {},
  selected = false,
  disabled = false,
  color,
  colorOnCheckBox = Colors.black.color,
  size = 24,
  radius = 8,
  padding = 4,
  style,
  testID,
}: CheckBoxCustomProps) {
  const colors = useThemeColors();
  // This value decides what the next tap reports, not what is drawn. If the caller leaves selected
  // at false, taps report true, false, true while the box stays empty.
  const [ticked, setTicked] = useFollowedState(selected);
  const fill = color ?? colors.primary;
  // The tick fills what padding and border leave: with the defaults, 24 less 2 × 4 padding and 2 ×
  // 1.5 border is 13. A change to the border width must be carried into that 3.
  return (
    <Container
      testID={testID}
      onPress={() => {
        if (!checkBoxAccepts(disabled, ticked)) return;
        setTicked(!ticked);
        onPress(!ticked);
      }}
      width={size}
      height={size}
      borderRadius={radius}
      style={[
        {
          padding,
          borderWidth: 1.5,
          borderColor: selected ? colors.primary : colors.grayText,
          backgroundColor: selected ? fill : 'transparent',
        },
        style,
      ]}
    >
      {selected && (
        <Image
          source={Images.icons.check.check_1}
          width={size - 2 * padding - 3}
          heigth={size - 2 * padding - 3}
          withTint
          color={colorOnCheckBox}
        />
      )}
    </Container>
  );
}

/**
 * Omit frees two names for new meanings: onPress hands back the element's value, and padding
 * applies to the small box rather than the whole row.
 */
export type CheckBoxElementProps = Omit<ContainerProps, 'onPress' | 'padding'> & {
  value?: unknown;
  selected?: unknown;
  onPress?: (value: unknown) => void;
  disabled?: boolean;
  title?: string;
  subTitle?: string;
  size?: number;
  radius?: number;
  boxType?: string;
  /** Inner spacing of the box. */
  padding?: number;
  label?: unknown;
  labelStyles?: unknown;
  colorOnCheckBox?: unknown;
};

/** A radio-style choice: drawn chosen when `selected` equals its `value`. */
export function CheckBoxElement(props: CheckBoxElementProps) {
  // Naming a prop here keeps it out of `rest`, which is spread on the Container; the underscored
  // ones are dropped for that reason.
  const {
    value = '',
    selected = '',
    onPress = () => {},
    disabled = false,
    title,
    subTitle,
    size = 24,
    radius = 8,
    boxType = 'square',
    padding: boxPadding = 4,
    color: _color,
    label: _label,
    labelStyles: _labelStyles,
    colorOnCheckBox: _colorOnCheckBox,
    ...rest
  } = props;
  const colors = useThemeColors();
  const [choice, setChoice] = useFollowedState<unknown>(selected);
  // Strict equality on the prop, so selected 1 does not match value '1'. With both left out, ''
  // equals '' and the element is drawn chosen.
  const chosen = selected === value;
  // `rest` is spread first, so the row layout, style and onPress set here win over the caller's.
  // The tick is 24 − 8 − 4 = 12 by default, the 4 being the 2-wide border on both sides. A boxType
  // other than 'square' gets radius 40, a full circle for sizes up to 80.
  return (
    <Container
      {...rest}
      isRow
      style={{ paddingVertical: 10 }}
      onPress={() => {
        // A tap sets the value and never clears it, as with a radio button: tapping the held
        // choice reports the same value again.
        if (!elementAccepts(disabled, choice, value)) return;
        setChoice(value);
        onPress(value);
      }}
    >
      <View
        testID="element-box"
        style={{
          width: size,
          height: size,
          borderRadius: boxType === 'square' ? radius : 40,
          padding: boxPadding,
          borderWidth: 2,
          borderColor: chosen ? Colors.primary : colors.grey,
          backgroundColor: chosen ? Colors.primary : Colors.white.color,
        }}
      >
        {chosen && (
          <Image
            source={Images.icons.check.check_1}
            width={size - 2 * boxPadding - 4}
            heigth={size - 2 * boxPadding - 4}
            withTint
            color={Colors.white.color}
          />
        )}
      </View>
      <View style={[styles.elementTexts, rest.isFlex && { flex: 1 }]}>
        <Text size={16} numberOfLines={1} ellipsizeMode="tail" isBold={chosen}>
          {title}
        </Text>
        <Text size={16} isBold isPrimaryColor style={{ marginVertical: 4 }}>
          {subTitle}
        </Text>
      </View>
    </Container>
  );
}

/**
 * Start and end spacing is used instead of left and right so rows mirror in right-to-left layouts.
 * The box is 18 wide with a border of 2, leaving 14 for the 11 by 9 tick.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 15,
  },
  box: {
    width: 18,
    height: 18,
    borderWidth: 2,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 15,
  },
  label: { flex: 1 },
  end: { alignItems: 'flex-end' },
  elementTexts: { marginHorizontal: 4 },
});
