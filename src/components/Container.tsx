/*
 * Turns a flat set of props into a styled box that is a TouchableOpacity when it can be pressed
 * and a plain View otherwise. Both components split the props into box flags and the rest, resolve
 * the flags against the theme colours into one style, and spread the rest on the element before
 * that style. Container can also wrap the result in a Shadow and forwards its reference to the box
 * itself. The rule for what counts as pressable is written out in both, so a change to one belongs
 * in the other too.
 */
import { forwardRef } from 'react';
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { GestureResponderEvent, ViewProps } from 'react-native';

import { SHADOW_KEYS, Shadow } from './Shadow';
import type { ShadowProps } from './Shadow';
import { resolveBoxStyle, splitBoxProps } from './styleFlags';
import type { BoxStyleProps } from './styleFlags';
import { useThemeColors } from './themeColors';

export type PressProps = {
  onPress?: (event: GestureResponderEvent) => void;
  activeOpacity?: number;
  disable?: boolean;
  isLoading?: boolean;
};

export type ContainerProps = BoxStyleProps &
  ShadowProps &
  PressProps &
  Omit<ViewProps, 'style'> & {
    isShadow?: boolean;
    children?: ReactNode;
    // Some callers pass these; they are not box props and change nothing.
    marginTop?: unknown;
    color?: unknown;
    errorColor?: unknown;
    statusBar?: unknown;
  };

/**
 * These names are kept out of the props spread on the native element. The ones that matter are
 * read from props directly: onPress, for instance, is put back only on the pressable branch.
 */
const OWN_KEYS = [
  ...SHADOW_KEYS,
  'isShadow',
  'onPress',
  'activeOpacity',
  'disable',
  'isLoading',
  'children',
  'marginTop',
  'color',
  'errorColor',
  'statusBar',
];

/** The layout box of the kit: style flags, optional press and optional soft shadow. */
export const Container = forwardRef<View, ContainerProps>(function Container(props, ref) {
  const colors = useThemeColors();
  const { box, rest } = splitBoxProps(props, OWN_KEYS);
  const style = resolveBoxStyle(box, colors, 'container');
  const { onPress, activeOpacity = 0.9, disable, isLoading, isShadow, children } = props;
  // A box with a handler still becomes a plain View while disable or isLoading is set. The two
  // branches are different element types, so React remounts the children when this value flips,
  // and any state inside them is lost.
  const pressable = onPress !== undefined && !disable && !isLoading;

  const content = pressable ? (
    <TouchableOpacity
      {...rest}
      ref={ref}
      style={style}
      activeOpacity={activeOpacity}
      onPress={onPress}
    >
      {children}
    </TouchableOpacity>
  ) : (
    <View {...rest} ref={ref} style={style}>
      {children}
    </View>
  );

  // The shadow goes around the finished box, so the reference and testID stay on the inner
  // element. Sides and corners are passed on only when set, which keeps explicit undefined values
  // away from Shadow.
  if (!isShadow) return content;
  return (
    <Shadow
      distance={props.distance}
      startColor={props.startColor}
      finalColor={props.finalColor}
      offset={props.offset}
      viewStyle={props.viewStyle}
      borderRadiusShadow={props.borderRadiusShadow}
      marginTopShadow={props.marginTopShadow}
      containerViewStyle={props.containerViewStyle}
      {...(props.sides ? { sides: props.sides } : null)}
      {...(props.corners ? { corners: props.corners } : null)}
    >
      {content}
    </Shadow>
  );
});

export type TouchableProps = Omit<
  ContainerProps,
  | 'isWrap'
  | 'isSpaceAround'
  | 'isStartTop'
  | 'hasMarginVerticalBig'
  | 'hasBorderRadiusTop'
  | 'isShadow'
  | keyof ShadowProps
>;

/**
 * Container's list plus the flags that TouchableProps omits. The type guards the callers and this
 * list guards the spread, so the two need to change together.
 */
const TOUCHABLE_DROPPED = [
  ...OWN_KEYS,
  'isWrap',
  'isSpaceAround',
  'isStartTop',
  'hasMarginVerticalBig',
  'hasBorderRadiusTop',
];

/** The lighter twin of Container: same flags less a few, no shadow, no reference. */
export function Touchable(props: TouchableProps) {
  const colors = useThemeColors();
  const { box, rest } = splitBoxProps(props, TOUCHABLE_DROPPED);
  const style = resolveBoxStyle(box, colors, 'touchable');
  const { onPress, activeOpacity = 0.9, disable, isLoading, children } = props;
  if (onPress !== undefined && !disable && !isLoading) {
    return (
      <TouchableOpacity {...rest} style={style} activeOpacity={activeOpacity} onPress={onPress}>
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <View {...rest} style={style}>
      {children}
    </View>
  );
}
