import { forwardRef } from 'react';
import type { ReactNode, Ref } from 'react';
import { TextInput as PlatformTextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { isRTL } from '@/i18n';
import { Colors } from '@/theme';
import { font } from '@/theme/Fonts';

import { parseArabic } from './parseArabic';
import { FieldCaption } from './TextInput';

export type TextInputCodeProps = Omit<TextInputProps, 'style' | 'onChangeText'> & {
  onChangeText?: (text: string) => void;
  value?: string;
  placeholder?: string;
  title?: string;
  secureTextEntry?: boolean;
  custumStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  refView?: Ref<View>;
  // Accepted for the shape of the mobile field; the plain input draws none of them.
  backgroundColor?: unknown;
  error?: unknown;
  custumLabelStyle?: unknown;
  renderLeftAccessory?: () => ReactNode;
  renderRightAccessory?: () => ReactNode;
};

/**
 * The invisible input at the head of the code boxes. It hands over its whole text on every
 * change, so a pasted or autofilled code arrives in one call with all its digits.
 */
export const TextInputCode = forwardRef<PlatformTextInput, TextInputCodeProps>(
  function TextInputCode(
    {
      onChangeText = () => {},
      value,
      placeholder,
      title,
      secureTextEntry = false,
      custumStyle,
      style,
      refView,
      backgroundColor: _backgroundColor,
      error: _error,
      custumLabelStyle: _custumLabelStyle,
      renderLeftAccessory: _renderLeftAccessory,
      renderRightAccessory: _renderRightAccessory,
      ...rest
    },
    ref,
  ) {
    return (
      <View ref={refView} style={style}>
        <FieldCaption placeholder={placeholder} title={title} />
        <PlatformTextInput
          allowFontScaling={false}
          placeholder={placeholder}
          placeholderTextColor={Colors.grey.G8}
          style={[
            font(15, 'bold'),
            { color: Colors.black.color, textAlign: isRTL() ? 'right' : 'left' },
            custumStyle,
          ]}
          {...rest}
          ref={ref}
          secureTextEntry={secureTextEntry}
          {...(value !== undefined ? { value } : null)}
          onChangeText={(text) => onChangeText(parseArabic(text))}
        />
      </View>
    );
  },
);
