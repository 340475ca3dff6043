/*
 * Draws a picture, or a spinner while loading, in a touchable frame with optional text on either
 * side. The touchable outside carries the size, colour, border and tap, while the `Container`
 * inside repeats the size, radius and border and takes the shadow settings. The component keeps no
 * state of its own, so its look follows from the props.
 */
import { ActivityIndicator, Image as PlatformImage, TouchableOpacity } from 'react-native';
import type {
  GestureResponderEvent,
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  ViewStyle,
} from 'react-native';

import { Colors } from '@/theme';

import { Container } from './Container';
import { Text } from './Text';

export type IconProps = {
  image?: ImageSourcePropType;
  /**
   * `height` follows this when it is not given, so one number makes a square frame: `width` 40
   * alone gives 40 by 40.
   */
  width?: number;
  height?: number;
  widthIcon?: number;
  /**
   * Colours the picture, the spinner and both texts; left out, the picture keeps its own colours.
   */
  tintColor?: string;
  onPress?: (event: GestureResponderEvent) => void;
  activeOpacity?: number;
  backgroundColor?: string;
  isCircle?: boolean;
  borderRadius?: number;
  border?: number;
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
  styleImage?: StyleProp<ImageStyle>;
  loading?: boolean;
  textRight?: string;
  textLeft?: string;
  isShadow?: boolean;
  /**
   * Needs the six-digit hex form, because two alpha digits are appended: '#000000' becomes
   * '#00000012' for the shadow's start and '#00000000', fully clear, for its end.
   */
  colorShadow?: string;
  testID?: string;
};

/** A picture in a pressable frame; the frame always takes the tap, even without `onPress`. */
export function Icon({
  image,
  width = 25,
  height = width,
  widthIcon = 17,
  tintColor,
  onPress = () => {},
  activeOpacity = 0.7,
  backgroundColor = Colors.transparent,
  isCircle = false,
  borderRadius = 0,
  border = 0,
  borderColor = Colors.white.color,
  style,
  styleImage,
  loading = false,
  textRight = '',
  textLeft = '',
  isShadow = false,
  colorShadow = Colors.black.color,
  testID,
}: IconProps) {
  // `isCircle` wins over `borderRadius`: at `width` 40 it gives 20, a true circle only while the
  // height equals the width.
  const radius = isCircle ? width / 2 : borderRadius;
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={activeOpacity}
      onPress={onPress}
      style={[
        {
          alignItems: 'center',
          justifyContent: 'center',
          flexDirection: 'row',
          backgroundColor,
          width,
          height,
          borderRadius: radius,
          borderWidth: border,
          borderColor,
        },
        style,
      ]}
    >
      <Container
        isRow
        isCenter
        width={width}
        height={height}
        borderRadius={radius}
        style={{ borderWidth: border, borderColor }}
        isShadow={isShadow}
        distance={12}
        startColor={`${colorShadow}12`}
        finalColor={`${colorShadow}00`}
        offset={[0, 0]}
      >
        {textRight !== '' && (
          <Text size={12} color={tintColor}>
            {textRight}
          </Text>
        )}
        {loading ? (
          <ActivityIndicator size="small" color={tintColor} testID="icon-loading" />
        ) : (
          <PlatformImage
            source={image}
            resizeMode="contain"
            style={[
              { width: widthIcon, height: widthIcon },
              tintColor !== undefined && { tintColor },
              styleImage,
            ]}
          />
        )}
        {textLeft !== '' && (
          <Text size={12} color={tintColor}>
            {textLeft}
          </Text>
        )}
      </Container>
    </TouchableOpacity>
  );
}
