import { forwardRef } from 'react';
import type { ReactNode, Ref } from 'react';
import { TextInput as PlatformTextInput, StyleSheet, View } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { isRTL } from '@/i18n';
import { Colors, Metrics } from '@/theme';
import { font } from '@/theme/Fonts';

import { hasError, simpleInputColors } from './inputColors';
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

export type TextInputCodeBoxProps = Omit<TextInputProps, 'style' | 'onChangeText' | 'value'> & {
  value: string;
  onChangeText: (text: string) => void;
  /** A non-empty text (a single blank included) draws the box in the error colours. */
  error?: string;
  /** Draws the digit itself in the error colour too while marked. */
  markDigit?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * One box of a confirmation code. Its text is the caller's `value` on every render, so what
 * the screen holds is what shows, from the first paint on.
 */
export const TextInputCodeBox = forwardRef<PlatformTextInput, TextInputCodeBoxProps>(
  function TextInputCodeBox(
    { value, onChangeText, error, markDigit = false, style, ...rest },
    ref,
  ) {
    const look = simpleInputColors(error, Colors.grey.F3);
    const marked = hasError(error);
    return (
      <View
        style={[
          styles.box,
          {
            borderWidth: look.borderWidth,
            borderColor: look.borderColor,
            backgroundColor: look.backgroundColor,
          },
          style,
        ]}
      >
        <PlatformTextInput
          allowFontScaling={false}
          maxLength={2}
          keyboardType="number-pad"
          selectionColor={Colors.primary}
          {...rest}
          ref={ref}
          value={value}
          style={[
            styles.digit,
            { color: marked && markDigit ? Colors.input.error : Colors.black.color },
          ]}
          onChangeText={(text) => onChangeText(parseArabic(text))}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  box: {
    height: 60,
    borderRadius: Metrics.borderRadiusInput,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  digit: {
    fontFamily: 'Poppins-Bold',
    fontSize: 22,
    textAlign: 'center',
    height: '100%',
    padding: 0,
  },
});
