import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

import { Colors } from '@/theme';

export type ShadowProps = {
  distance?: number;
  startColor?: string;
  finalColor?: string;
  offset?: [number, number];
  viewStyle?: StyleProp<ViewStyle>;
  borderRadiusShadow?: number;
  marginTopShadow?: number;
  containerViewStyle?: StyleProp<ViewStyle>;
  sides?: string[];
  corners?: string[];
};

export const SHADOW_KEYS = [
  'distance',
  'startColor',
  'finalColor',
  'offset',
  'viewStyle',
  'borderRadiusShadow',
  'marginTopShadow',
  'containerViewStyle',
  'sides',
  'corners',
] as const;

export const shadowDefaults = {
  distance: 15,
  startColor: `${Colors.primary}20`,
  finalColor: `${Colors.primary}00`,
  offset: [2, 2] as [number, number],
};

/**
 * A soft band around its child. Drawn with the style `boxShadow`, which Android, iOS and the web
 * all render, so no native shadow library is needed; the blur fades from `startColor` to clear.
 */
export function Shadow({
  distance = shadowDefaults.distance,
  startColor = shadowDefaults.startColor,
  offset = shadowDefaults.offset,
  viewStyle = { alignSelf: 'stretch' },
  borderRadiusShadow,
  marginTopShadow = 0,
  containerViewStyle,
  children,
}: ShadowProps & { children?: ReactNode }) {
  const [x, y] = offset;
  return (
    <View style={[{ marginTop: marginTopShadow }, containerViewStyle]}>
      <View
        testID="kit-shadow"
        style={[
          viewStyle,
          borderRadiusShadow !== undefined && { borderRadius: borderRadiusShadow },
          { boxShadow: `${x}px ${y}px ${distance}px 0px ${startColor}` },
        ]}
      >
        {children}
      </View>
    </View>
  );
}
