import { Image as PlatformImage } from 'react-native';
import type { ImageProps as PlatformImageProps, ImageStyle, StyleProp } from 'react-native';

import { useThemeColors } from './themeColors';

export type ImageProps = Omit<PlatformImageProps, 'width' | 'height' | 'style'> & {
  width?: number;
  /** The height; the spelling is the kit's. */
  heigth?: number;
  withTint?: boolean;
  color?: string;
  isPrimary?: boolean;
  style?: StyleProp<ImageStyle>;
  /** Ignored: the height comes from `heigth`. */
  height?: unknown;
};

/** A picture in contain mode, 24 by 24 unless told otherwise, optionally tinted. */
export function Image({
  width = 24,
  heigth = 24,
  withTint = false,
  color,
  isPrimary = false,
  style,
  height: _height,
  resizeMode: _resizeMode,
  ...rest
}: ImageProps) {
  const colors = useThemeColors();
  const tint = withTint ? (color ?? (isPrimary ? colors.primary : colors.text)) : undefined;
  return (
    <PlatformImage
      {...rest}
      resizeMode="contain"
      style={[{ width, height: heigth }, tint !== undefined && { tintColor: tint }, style]}
    />
  );
}
