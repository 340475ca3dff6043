/*
 * Wraps the shared material field with the chat's label, colours and accessories. The caller owns
 * the text: each change passes through the digit conversion to the caller, and the field shows
 * what comes back as the value. The only state kept here is whether a password is revealed. Props
 * not picked out are handed to the material field first, so the ones set here win over them.
 */
import { forwardRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { Image, Text, useCombinedRefs } from '@/components';
import { hasError } from '@/components/inputColors';
import { MaterialField } from '@/components/MaterialField';
import type { MaterialFieldHandle, MaterialFieldProps } from '@/components/MaterialField';
import { parseArabic } from '@/components/parseArabic';
import { isRTL } from '@/i18n';
import { Colors, Images, Metrics } from '@/theme';
import { font } from '@/theme/Fonts';

/**
 * The omitted props are declared again below or set by the component itself, which keeps a caller
 * from passing a style or label that would be overridden.
 */
export type ChatTextInputProps = Omit<
  MaterialFieldProps,
  'style' | 'label' | 'onChangeText' | 'renderLeftAccessory' | 'renderRightAccessory'
> & {
  value?: string;
  /**
   * Receives the converted text, not the raw input: typing ٤٢ calls it with 42.
   */
  onChangeText?: (text: string) => void;
  /**
   * Undefined falls back to the placeholder, while an empty string hides the label. The label is
   * drawn only when the placeholder is a non-empty string too.
   */
  title?: string;
  /**
   * Applied after the base style, so it wins wherever both set the same property.
   */
  custumStyle?: StyleProp<TextStyle>;
  /**
   * Reaches the material field's own label style, not the label text drawn above the field.
   */
  custumLabelStyle?: StyleProp<TextStyle>;
  renderLeftAccessory?: () => ReactNode;
  /**
   * Not used while secureTextEntry is set, because the eye button takes its place.
   */
  renderRightAccessory?: () => ReactNode;
  /**
   * Affects the label and the subtitle; the typed text keeps its own font.
   */
  isBold?: boolean;
  subTitle?: string;
  /**
   * Gives way to the error background while there is an error.
   */
  backgroundColor?: string;
  /**
   * Points at the outer View, label and subtitle included, whereas the forwarded ref points at the
   * field's handle.
   */
  refView?: Ref<View>;
};

/** The chat's outlined text field; digits typed in Arabic or Persian reach the caller as ASCII. */
export const ChatTextInput = forwardRef<MaterialFieldHandle, ChatTextInputProps>(
  function ChatTextInput(
    {
      value,
      onChangeText = () => {},
      title,
      placeholder,
      custumStyle,
      custumLabelStyle,
      renderLeftAccessory,
      renderRightAccessory,
      multiline = false,
      secureTextEntry,
      isBold = false,
      subTitle = '',
      backgroundColor = Colors.grey.F3,
      refView,
      error,
      ...rest
    },
    ref,
  ) {
    // Gives the field one ref to attach to while the caller's forwarded ref is served as well.
    const field = useCombinedRefs<MaterialFieldHandle>(ref);
    // Only matters with secureTextEntry: the text is masked while that is set and this is false.
    const [shown, setShown] = useState(false);

    // One result switches border width, border colour and background together; an empty error text
    // counts as no error.
    const errored = hasError(error);
    const label = title !== undefined ? title : placeholder;
    // Shared by the typed text and the material label, so both align to the right in right-to-left
    // layout.
    const base: TextStyle = {
      ...font(15, 'bold'),
      color: Colors.black.color,
      textAlign: isRTL() ? 'right' : 'left',
    };

    return (
      <View ref={refView}>
        {typeof placeholder === 'string' && placeholder !== '' && label ? (
          <Text
            size={14}
            color={Colors.grey.G8}
            isBold={isBold}
            style={{ marginTop: 10, marginBottom: 4 }}
          >
            {label}
          </Text>
        ) : null}
        <MaterialField
          {...rest}
          ref={field}
          // Controlled: emptying the caller's text after a send empties the field in that render.
          value={value}
          variant="outlined"
          placeholder={placeholder}
          placeholderTextColor={Colors.grey.G8}
          baseColor={Colors.black.color}
          textColor={Colors.black.color}
          errorColor={Colors.input.error}
          lineType="none"
          lineWidth={0.5}
          activeLineWidth={1}
          multiline={multiline}
          error={error}
          errorTextStyle={[font(14), isRTL() ? { start: -11, marginTop: 12 } : { marginTop: 5 }]}
          labelTextStyle={[base, custumLabelStyle]}
          inputContainerStyle={{
            borderRadius: Metrics.borderRadiusInput,
            borderWidth: errored ? 1 : 0,
            borderColor: errored ? Colors.input.error_border : 'transparent',
            backgroundColor: errored ? Colors.input.error_bg : backgroundColor,
            paddingHorizontal: 12,
          }}
          style={[base, custumStyle]}
          secureTextEntry={Boolean(secureTextEntry) && !shown}
          renderLeftAccessory={renderLeftAccessory}
          renderRightAccessory={
            secureTextEntry
              ? () => (
                  <TouchableOpacity testID="chat-input-eye" onPress={() => setShown((s) => !s)}>
                    <Image
                      source={shown ? Images.icons.invisible : Images.icons.visible}
                      width={22}
                      heigth={22}
                      withTint
                      color={Colors.grey.G8}
                    />
                  </TouchableOpacity>
                )
              : renderRightAccessory
          }
          onChangeText={(text) => onChangeText(parseArabic(text))}
        />
        {subTitle !== '' ? (
          <Text size={12} color={Colors.grey.G8} isBold={isBold} style={{ marginBottom: 4 }}>
            {subTitle}
          </Text>
        ) : null}
      </View>
    );
  },
);
