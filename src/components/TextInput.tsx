/*
 * Builds the kit's form fields on `MaterialField`: a filled one inside a shadow, two outlined
 * twins from one factory, and a plain filled one. In each, typed text passes through `parseArabic`
 * on its way to the caller's `onChangeText`, while the caller's `value` goes down unconverted.
 * Each keeps a local `shown` flag that drives both the hiding of the text and the eye button. The
 * shadowed and outlined fields derive their border and fill colours from the error at every
 * render. References are forwarded to the inner field, so a caller can focus it.
 */
import { forwardRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { isRTL } from '@/i18n';
import { Colors, Images, Metrics } from '@/theme';
import { font } from '@/theme/Fonts';

import { Container } from './Container';
import { Image } from './Image';
import { hasError, shadowTo, simpleInputColors, textInputColors } from './inputColors';
import { MaterialField } from './MaterialField';
import type { MaterialFieldHandle, MaterialFieldProps } from './MaterialField';
import { parseArabic } from './parseArabic';
import { Text } from './Text';

/**
 * The inner field's props minus those that the components here declare again for themselves. What
 * is left reaches the field through `rest`.
 */
type FieldPassThrough = Omit<
  MaterialFieldProps,
  'style' | 'onChangeText' | 'error' | 'label' | 'placeholder' | 'prefix'
>;

export type TextInputProps = FieldPassThrough & {
  label?: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  error?: string;
  /**
   * Affects the line of text under the field and nothing else: with false, the error colours still
   * show.
   */
  showError?: boolean;
  /**
   * When false, the container gets a top margin of 16, the same figure that is passed as
   * `marginTopShadow`.
   */
  isShadow?: boolean;
  secureTextEntry?: boolean;
  renderLeftAccessory?: () => ReactNode;
  /**
   * Ignored while `secureTextEntry` is set, because the eye takes the end slot.
   */
  renderRightAccessory?: () => ReactNode;
  custumStyle?: StyleProp<TextStyle>;
  custumLabelStyle?: StyleProp<TextStyle>;
  backgroundColor?: string;
  borderColor?: string;
  borderWidth?: number;
  style?: StyleProp<ViewStyle>;
  refView?: Ref<View>;
  /**
   * A non-empty prefix drops the input's horizontal padding from 20 to 0, so the typed text starts
   * right after it.
   */
  prefix?: string;
  /**
   * Taken out of the props and dropped, so it never reaches the inner field.
   */
  title?: unknown;
};

/**
 * The password toggle. It holds no state: the parent owns the flag, since the same flag must also
 * set `secureTextEntry` on the input.
 */
function Eye({
  shown,
  onPress,
  style,
  tint,
}: {
  /**
   * True while the text is readable. The picture stands for what a press will do, so the
   * `invisible` one is drawn in that case.
   */
  shown: boolean;
  onPress: () => void;
  style?: ViewStyle;
  /**
   * Left out, the picture is drawn untinted, as the plain filled field does.
   */
  tint?: string;
}) {
  return (
    <TouchableOpacity testID="password-eye" onPress={onPress} style={style}>
      <Image
        source={shown ? Images.icons.invisible : Images.icons.visible}
        width={22}
        heigth={22}
        withTint={tint !== undefined}
        color={tint}
      />
    </TouchableOpacity>
  );
}

/**
 * A function and not a constant, so the direction is read at each render instead of once when the
 * module loads.
 */
const textAlign = (): TextStyle => ({ textAlign: isRTL() ? 'right' : 'left' });

/** The filled form field with a floating label inside a soft shadow. */
export const TextInput = forwardRef<MaterialFieldHandle, TextInputProps>(function TextInput(
  {
    label = '',
    placeholder = '',
    value,
    onChangeText = () => {},
    error,
    showError = true,
    isShadow = true,
    secureTextEntry = false,
    renderLeftAccessory,
    renderRightAccessory,
    custumStyle,
    custumLabelStyle,
    backgroundColor = Colors.white.color,
    borderColor = Colors.grey.EB,
    borderWidth = 2,
    style,
    refView,
    prefix,
    title: _title,
    onFocus,
    onBlur,
    ...rest
  },
  ref,
) {
  // Used for colours alone; the platform input keeps the real focus.
  const [focused, setFocused] = useState(false);
  const [shown, setShown] = useState(false);
  // An error outranks focus, so a focused field with an error keeps the error look. The three
  // caller settings apply when neither holds.
  const look = textInputColors(error, focused, { borderWidth, borderColor, backgroundColor });
  // The trailing 10 is a hexadecimal alpha: 16 of 255, about 6 percent. `shadowTo` then derives
  // the outer end of the gradient from the same colour.
  const shadowFrom = look.shadowFrom ?? `${Colors.black.color}10`;

  return (
    <Container isFlex>
      <Container
        ref={refView}
        style={[!isShadow && { marginTop: 16 }, style]}
        isShadow={isShadow}
        distance={10}
        offset={[0, 0]}
        borderRadiusShadow={Metrics.borderRadiusInput}
        marginTopShadow={16}
        startColor={shadowFrom}
        finalColor={shadowTo(shadowFrom)}
      >
        <MaterialField
          ref={ref}
          value={value}
          variant="filled"
          label={label}
          placeholder={placeholder}
          placeholderTextColor={Colors.grey.C6}
          selectionColor={Colors.primary}
          baseColor={Colors.black.color}
          errorColor={Colors.input.error}
          lineType="none"
          lineWidth={0.5}
          activeLineWidth={1}
          contentInset={{ bottom: 0 }}
          inputContainerStyle={{
            minHeight: 65,
            borderRadius: Metrics.borderRadiusInput,
            borderWidth: look.borderWidth,
            borderColor: look.borderColor,
            backgroundColor: look.backgroundColor,
          }}
          labelTextStyle={[
            font(12, 'regular'),
            { color: Colors.black.color, paddingTop: isRTL() ? 8 : 5, marginStart: 25 },
            custumLabelStyle,
          ]}
          style={[
            font(14, 'bold'),
            { color: Colors.black.color, paddingHorizontal: prefix ? 0 : 20 },
            textAlign(),
            custumStyle,
          ]}
          prefix={prefix}
          affixTextStyle={[font(14, 'bold'), { color: Colors.black.color, top: -2, paddingEnd: 0 }]}
          secureTextEntry={secureTextEntry && !shown}
          renderLeftAccessory={renderLeftAccessory}
          renderRightAccessory={
            secureTextEntry
              ? () => (
                  <Eye
                    shown={shown}
                    onPress={() => setShown((s) => !s)}
                    style={{ margin: 10 }}
                    tint={Colors.grey.G8}
                  />
                )
              : renderRightAccessory
          }
          onChangeText={(text) => onChangeText(parseArabic(text))}
          // The caller's focus handlers run too; the focus look still follows the field.
          onFocus={(e) => {
            // `onFocus` and `onBlur` are destructured from the props, so the later spread of
            // `rest` cannot replace these wrappers. Leaving them in `rest` would switch the focus
            // look off for callers with their own handlers.
            setFocused(true);
            onFocus?.(e);
          }}
          onBlur={(e) => {
            setFocused(false);
            onBlur?.(e);
          }}
          {...rest}
          error=""
        />
      </Container>
      {hasError(error) && showError !== false ? (
        <Text size={14} color={Colors.input.error} style={{ marginTop: 5 }}>
          {error}
        </Text>
      ) : null}
    </Container>
  );
});

/**
 * `title` is the caption above the field, unlike in `TextInputProps`, where it is dropped.
 */
export type TextInputSimpleProps = FieldPassThrough & {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  title?: string;
  error?: string;
  backgroundColor?: string;
  secureTextEntry?: boolean;
  renderLeftAccessory?: () => ReactNode;
  renderRightAccessory?: () => ReactNode;
  custumStyle?: StyleProp<TextStyle>;
  custumLabelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  refView?: Ref<View>;
  /**
   * Accepted so that callers can pass the same props as to the shadowed field; it is removed
   * before the rest is forwarded.
   */
  isShadow?: boolean;
  prefix?: string;
};

/** Caption above the grey fields, shown only for a non-empty placeholder. */
export function FieldCaption({ placeholder, title }: { placeholder?: string; title?: string }) {
  // A title alone draws nothing. With placeholder 'Code', the title 'Your code' is shown when
  // given, and an empty title falls back to 'Code'.
  if (typeof placeholder !== 'string' || placeholder === '') return null;
  return (
    <Text size={14} color={Colors.grey.G8} hasMarginTopSmall hasMarginBottomLight>
      {title || placeholder}
    </Text>
  );
}

/**
 * Runs once per field at module load, which gives each a fixed component type. Calling it during a
 * render would make a new type each time, and React would remount the field and lose its text and
 * focus.
 */
function makeOutlined(displayName: string, callerFirst: boolean) {
  const Component = forwardRef<MaterialFieldHandle, TextInputSimpleProps>(function Outlined(
    {
      value,
      onChangeText = () => {},
      placeholder,
      title,
      error,
      backgroundColor = Colors.grey.F3,
      secureTextEntry = false,
      renderLeftAccessory,
      renderRightAccessory,
      custumStyle,
      custumLabelStyle,
      style,
      refView,
      isShadow: _isShadow,
      ...rest
    },
    ref,
  ) {
    const [shown, setShown] = useState(false);
    // With an error the border is 1 wide; without one it is 0 and takes the background colour.
    const look = simpleInputColors(error, backgroundColor);
    const labelStyle: StyleProp<TextStyle> = [
      font(15, 'bold'),
      { color: Colors.black.color },
      textAlign(),
      custumLabelStyle,
    ];

    // Unlike the shadowed field, this one hands `error` to the inner field, which draws the
    // message itself.
    const lookSettings: MaterialFieldProps = {
      variant: 'outlined',
      placeholder,
      placeholderTextColor: Colors.grey.G8,
      baseColor: Colors.black.color,
      errorColor: Colors.input.error,
      lineType: 'none',
      lineWidth: 0.5,
      activeLineWidth: 1,
      error,
      errorTextStyle: [font(14, 'regular'), { start: -11, marginTop: isRTL() ? 12 : 5 }],
      labelTextStyle: labelStyle,
      inputContainerStyle: {
        borderRadius: Metrics.borderRadiusInput,
        borderWidth: look.borderWidth,
        borderColor: look.borderColor,
        backgroundColor: look.backgroundColor,
        paddingHorizontal: 12,
      },
      style: [font(15, 'bold'), { color: Colors.black.color }, textAlign(), custumStyle],
    };
    // Rebuilt at each render, so the eye and the hiding flag always see the same `shown`. These
    // four props are destructured above and therefore never occur in `rest`.
    const behaviour: MaterialFieldProps = {
      secureTextEntry: secureTextEntry && !shown,
      renderLeftAccessory,
      renderRightAccessory: secureTextEntry
        ? () => <Eye shown={shown} onPress={() => setShown((s) => !s)} tint={Colors.grey.G8} />
        : renderRightAccessory,
      // The caller's handler receives Latin digits, so typed Arabic digits for 12 arrive as '12'.
      onChangeText: (text) => onChangeText(parseArabic(text)),
    };
    // Because `rest` cannot hold the behaviour props, the two merge orders differ in effect for
    // these two settings alone: the simple field lets a caller override them, the mobile one does
    // not.
    const late: MaterialFieldProps = { affixTextStyle: labelStyle, textColor: Colors.black.color };
    // The mobile field lets callers replace only its look; the simple one lets them replace all.
    const settings = callerFirst
      ? { ...lookSettings, ...rest, ...behaviour, ...late }
      : { ...lookSettings, ...behaviour, ...late, ...rest };

    return (
      <View ref={refView} style={style}>
        <FieldCaption placeholder={placeholder} title={title} />
        <MaterialField ref={ref} {...settings} value={value} />
      </View>
    );
  });
  // Both components wrap the same inner function, so without this they would carry one name in the
  // developer tools.
  Component.displayName = displayName;
  return Component;
}

/** The outlined grey field with a caption: the code boxes. */
export const TextInputSimple = makeOutlined('TextInputSimple', false);

/** Twin of TextInputSimple for the phone number. */
export const TextInputMobile = makeOutlined('TextInputMobile', true);

/**
 * `label`, `placeholder`, `error` and `prefix` travel to the inner field through `rest`, so the
 * message is drawn there.
 */
export type TextFieldMaterialProps = FieldPassThrough & {
  value?: string;
  onChangeText?: (text: string) => void;
  secureTextEntry?: boolean;
  custumLabelStyle?: StyleProp<TextStyle>;
  label?: string;
  placeholder?: string;
  error?: string;
  prefix?: string;
};

/** A plain filled field with the digit conversion and the password eye. */
export const TextFieldMaterial = forwardRef<MaterialFieldHandle, TextFieldMaterialProps>(
  function TextFieldMaterial(
    { value, onChangeText = () => {}, secureTextEntry = false, custumLabelStyle, ...rest },
    ref,
  ) {
    // The end slot is set after `rest` is spread: it holds the eye for a password and is undefined
    // otherwise, whatever the caller passes.
    const [shown, setShown] = useState(false);
    return (
      <MaterialField
        ref={ref}
        value={value}
        variant="filled"
        labelTextStyle={[font(12, 'regular'), { paddingVertical: 6 }, custumLabelStyle]}
        errorTextStyle={font(12, 'regular')}
        errorColor={Colors.alert.error}
        lineWidth={0.5}
        activeLineWidth={1}
        {...rest}
        secureTextEntry={secureTextEntry && !shown}
        renderRightAccessory={
          secureTextEntry
            ? () => <Eye shown={shown} onPress={() => setShown((s) => !s)} />
            : undefined
        }
        onChangeText={(text) => onChangeText(parseArabic(text))}
      />
    );
  },
);
