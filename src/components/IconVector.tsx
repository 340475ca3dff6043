// One path per family: the package's index would bring every icon set's glyph map along.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useThemeColors } from './themeColors';

export type IconVectorProps = {
  name: string;
  size?: number;
  color?: string;
  isWhite?: boolean;
  isPrimary?: boolean;
  useMaterialIcons?: boolean;
  useFontisto?: boolean;
  useIonicons?: boolean;
  hasPaddingRight?: boolean;
  hasPaddingLeft?: boolean;
  style?: StyleProp<TextStyle>;
  [key: string]: unknown;
};

/** The icon family the flags pick: Material, then Fontisto, then Ionicons, else Font Awesome 5. */
export function iconFamily(
  props: Pick<IconVectorProps, 'useMaterialIcons' | 'useFontisto' | 'useIonicons'>,
) {
  if (props.useMaterialIcons) return MaterialIcons;
  if (props.useFontisto) return Fontisto;
  if (props.useIonicons) return Ionicons;
  return FontAwesome5;
}

/** A glyph of an icon font, coloured from the theme unless given. */
export function IconVector({
  name,
  size = 12,
  color,
  isWhite,
  isPrimary,
  useMaterialIcons,
  useFontisto,
  useIonicons,
  hasPaddingRight,
  hasPaddingLeft,
  style,
  ...rest
}: IconVectorProps) {
  const colors = useThemeColors();
  const Family = iconFamily({ useMaterialIcons, useFontisto, useIonicons }) as unknown as (
    p: ComponentProps<typeof FontAwesome5>,
  ) => React.JSX.Element;
  const tint = color ?? (isWhite ? colors.white : isPrimary ? colors.primary : colors.text);
  // A caller's style takes the place of the side padding.
  const padding = style ?? [
    hasPaddingRight && { paddingEnd: 5 },
    hasPaddingLeft && { paddingStart: 5 },
  ];
  return <Family {...rest} name={name} size={size} color={tint} style={padding} />;
}
