import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { useIconFamily } from './iconFamilies';
import type { IconFamilyName } from './iconFamilies';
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
): IconFamilyName {
  if (props.useMaterialIcons) return 'material';
  if (props.useFontisto) return 'fontisto';
  if (props.useIonicons) return 'ionicons';
  return 'fontawesome5';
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
  const Family = useIconFamily(iconFamily({ useMaterialIcons, useFontisto, useIonicons }));
  const tint = color ?? (isWhite ? colors.white : isPrimary ? colors.primary : colors.text);
  // A caller's style takes the place of the side padding.
  const padding = style ?? [
    hasPaddingRight && { paddingEnd: 5 },
    hasPaddingLeft && { paddingStart: 5 },
  ];
  if (!Family) {
    // The family's code is still on its way (web): keep the glyph's square free.
    return <View style={[{ width: size, height: size }, padding as object, styles.waiting]} />;
  }
  // The family is one of four module-level components, the same on every render.
  return createElement(Family, { ...rest, name, size, color: tint, style: padding });
}

const styles = StyleSheet.create({ waiting: { flexShrink: 0 } });
