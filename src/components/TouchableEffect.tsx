import type { ReactNode } from 'react';
import { Platform, TouchableNativeFeedback, TouchableOpacity, View } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

export type TouchableEffectProps = {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  [key: string]: unknown;
};

/** The native ripple on Android, the opacity touchable everywhere else. */
export function TouchableEffect({ style, children, ...rest }: TouchableEffectProps) {
  if (Platform.OS === 'android') {
    // The ripple draws on its single child, so the style goes on a view inside it.
    return (
      <TouchableNativeFeedback
        background={TouchableNativeFeedback.SelectableBackground()}
        {...rest}
      >
        <View style={style}>{children}</View>
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity {...rest} style={style}>
      {children}
    </TouchableOpacity>
  );
}
