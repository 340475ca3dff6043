/*
 * Draws a pressable face and, around it, optional badge, dot and shadow layers. The props are
 * split three ways: face settings go to a View or LinearGradient, shadow settings to Shadow, and
 * the remainder to the outer Container or Touchable. Layers are built from the inside out,
 * content, face, badges, pressable box, then shadow. The loading and disabled states act by
 * choosing a box without the press handler.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { Colors, Metrics } from '@/theme';

import { Container, Touchable } from './Container';
import type { TouchableProps } from './Container';
import { Shadow } from './Shadow';
import type { ShadowProps } from './Shadow';
import { Text } from './Text';
import { useThemeColors } from './themeColors';

/**
 * For a gradient, coordinates are fractions of the box: the defaults (0,0) to (1,1) run from the
 * top left corner to the bottom right.
 */
type Point = { x: number; y: number };

/**
 * Omit comes first because an intersection would combine the old and new prop types instead of
 * replacing them; null would then not be accepted as a background.
 */
export type ButtonProps = Omit<TouchableProps, 'backgroundColor' | 'style' | 'onPress'> &
  ShadowProps & {
    children?: ReactNode;
    onPress?: (event: GestureResponderEvent) => void;
    disable?: boolean;
    isLoading?: boolean;
    colorLoading?: string;
    backgroundColor?: string | null;
    borderColor?: string;
    borderWidth?: number;
    style?: StyleProp<ViewStyle>;
    isLinearGradient?: boolean;
    colors?: string[];
    start?: Point;
    end?: Point;
    isShadow?: boolean;
    isBadge?: boolean;
    badge?: number | string;
    isBulle?: boolean;
    showBadgeTransparent?: boolean;
    // Gradient-angle settings of other gradient libraries; accepted, not drawn.
    useAngle?: boolean;
    angle?: number;
    angleCenter?: Point;
  };

/** The face colour: absent is transparent, a given-but-empty colour is the theme's primary. */
export function buttonFaceColor(
  props: Pick<ButtonProps, 'backgroundColor'>,
  primary: string | undefined,
): string | undefined {
  // An explicit undefined counts as absent, while null and '' pass this test and reach the
  // fallback below. So leaving the prop out gives transparent, and backgroundColor={null} gives
  // primary.
  if (!('backgroundColor' in props) || props.backgroundColor === undefined)
    return Colors.transparent;
  return props.backgroundColor || primary;
}

/** The app's action button: spinner while loading, optional gradient, shadow and badge. */
export function Button(props: ButtonProps) {
  const themeColors = useThemeColors();
  // Whatever is not named here lands in `outer` and is spread on the pressable box, so a new face
  // or shadow prop must be listed too. Underscored names are taken out just to keep them from that
  // spread; the background is read from `props` instead.
  const {
    children,
    onPress = () => {},
    disable = false,
    isLoading = false,
    colorLoading = 'white',
    backgroundColor: _backgroundColor,
    borderColor = Colors.transparent,
    borderWidth = 0,
    style,
    isLinearGradient = false,
    colors = ['transparent', 'transparent'],
    start = { x: 0, y: 0 },
    end = { x: 1, y: 1 },
    isShadow = false,
    distance,
    startColor,
    finalColor,
    offset,
    viewStyle,
    marginTopShadow,
    containerViewStyle,
    borderRadiusShadow = Metrics.borderRadiusButton,
    sides: _sides,
    corners: _corners,
    isBadge = false,
    badge = 0,
    isBulle = false,
    showBadgeTransparent = false,
    useAngle: _useAngle,
    angle: _angle,
    angleCenter: _angleCenter,
    ...outer
  } = props;

  // The caller's style comes last, so it can override the colour and border set before it.
  const faceStyle: StyleProp<ViewStyle> = [
    styles.face,
    {
      backgroundColor: buttonFaceColor(props, themeColors.primary),
      borderColor,
      borderWidth,
    },
    style,
  ];
  const content = isLoading ? (
    <ActivityIndicator size="small" color={colorLoading} testID="button-loading" />
  ) : (
    children
  );
  const face = isLinearGradient ? (
    <LinearGradient colors={colors as [string, string]} start={start} end={end} style={faceStyle}>
      {content}
    </LinearGradient>
  ) : (
    <View style={faceStyle}>{content}</View>
  );
  // The badge is gated by isBadge, not by its count, so a badge of 0 is still shown as "0". Badge
  // and dot precede the face in the tree but sit above it through their zIndex.
  const inner = (
    <>
      {isBadge && (
        <View
          style={[styles.badge, showBadgeTransparent && styles.badgeRing]}
          testID="button-badge"
        >
          <Text size={12} isBold isWhite>
            {String(badge)}
          </Text>
        </View>
      )}
      {isBulle && (
        <View style={[styles.dot, showBadgeTransparent && styles.dotRing]} testID="button-dot" />
      )}
      {face}
    </>
  );

  // onPress is no longer in `outer`, so the Container branch never receives it.
  const box =
    disable || isLoading ? (
      <Container {...outer}>{inner}</Container>
    ) : (
      <Touchable {...outer} onPress={onPress}>
        {inner}
      </Touchable>
    );

  if (!isShadow) return box;
  return (
    <Shadow
      distance={distance}
      startColor={startColor}
      finalColor={finalColor}
      offset={offset}
      viewStyle={viewStyle}
      marginTopShadow={marginTopShadow}
      containerViewStyle={containerViewStyle}
      borderRadiusShadow={borderRadiusShadow}
    >
      {box}
    </Shadow>
  );
}

const badgeBase: ViewStyle = {
  position: 'absolute',
  backgroundColor: Colors.red.FF,
  borderRadius: 20,
  zIndex: 20,
  alignItems: 'center',
  justifyContent: 'center',
  width: 17,
  height: 17,
};

/**
 * Ring styles are applied after their base and override its 17 by 17 size. A ringed dot is 12 wide
 * with a border of 1, leaving 10 inside.
 */
const styles = StyleSheet.create({
  face: {
    borderRadius: Metrics.borderRadiusButton,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Start/end so the badge stays on the trailing side in Arabic too.
  badge: { ...badgeBase, bottom: 6, end: -6 },
  badgeRing: { width: 20, height: 20, borderWidth: 2, borderColor: Colors.white.color },
  dot: { ...badgeBase, top: -2, end: -4 },
  dotRing: { width: 12, height: 12, borderWidth: 1, borderColor: Colors.white.color },
});
