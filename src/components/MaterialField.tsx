import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text as PlatformText,
  TextInput as PlatformTextInput,
  View,
} from 'react-native';
import type {
  NativeSyntheticEvent,
  StyleProp,
  TargetedEvent,
  TextInputProps,
  TextInputSelectionChangeEventData,
  TextStyle,
  ViewStyle,
} from 'react-native';

import { caretAfterEdit } from './caret';
import type { TextSelection } from './caret';
import { hasError } from './inputColors';

/** What callers may do through a field reference. */
export type MaterialFieldHandle = {
  focus: () => void;
  blur: () => void;
  clear: () => void;
  isFocused: () => boolean;
  /**
   * Sets the shown text without a change report; with `caret`, the caret is put there (else a
   * rewritten text leaves it at the end).
   */
  setValue: (text: string, caret?: number) => void;
  value: () => string;
  /** Where the caret stands in the shown text, as far as the field knows. */
  caret: () => number;
};

export type MaterialFieldProps = Omit<TextInputProps, 'style'> & {
  /**
   * The caller's text. A new value shows in the same render that brings it (so a form that
   * empties its field changes both in one frame); typing in between shows as typed.
   */
  value?: string;
  variant?: 'filled' | 'outlined';
  label?: string;
  prefix?: string;
  error?: string;
  errorColor?: string;
  tintColor?: string;
  baseColor?: string;
  textColor?: string;
  lineType?: 'solid' | 'none';
  lineWidth?: number;
  activeLineWidth?: number;
  labelTextStyle?: StyleProp<TextStyle>;
  affixTextStyle?: StyleProp<TextStyle>;
  errorTextStyle?: StyleProp<TextStyle>;
  /** Style of the typed text. */
  style?: StyleProp<TextStyle>;
  /** Style of the field box. */
  inputContainerStyle?: StyleProp<ViewStyle>;
  contentInset?: { top?: number; bottom?: number };
  renderLeftAccessory?: () => ReactNode;
  renderRightAccessory?: () => ReactNode;
};

/**
 * A floating-label text field on the platform's text input: the label rests inside the empty
 * field and rises above the text on focus or once there is text. Built here rather than taken
 * from a library so it behaves the same on Android, iOS and the web.
 */
export const MaterialField = forwardRef<MaterialFieldHandle, MaterialFieldProps>(
  function MaterialField(
    {
      variant = 'filled',
      label,
      prefix,
      error,
      errorColor = 'rgb(213, 0, 0)',
      tintColor = 'rgb(0, 145, 234)',
      baseColor = 'rgba(0, 0, 0, 0.38)',
      textColor = 'rgba(0, 0, 0, 0.87)',
      lineType = 'solid',
      lineWidth = 0.5,
      activeLineWidth = 2,
      labelTextStyle,
      affixTextStyle,
      errorTextStyle,
      style,
      inputContainerStyle,
      contentInset,
      renderLeftAccessory,
      renderRightAccessory,
      placeholder,
      value,
      defaultValue = '',
      onChangeText,
      onFocus,
      onBlur,
      onSelectionChange,
      ...rest
    },
    ref,
  ) {
    const input = useRef<PlatformTextInput>(null);
    const [text, setText] = useState(value ?? defaultValue);
    const [focused, setFocused] = useState(false);
    const textRef = useRef(text);
    // The selection last reported by the platform, or worked out from the last change.
    const selectionRef = useRef<TextSelection | null>(null);
    // Held only from a `setValue` with a caret until the platform reports a selection: a held
    // selection would pin the caret on phones.
    const [selection, setSelection] = useState<TextSelection>();
    // A changed caller value replaces the text during this render, before anything is painted.
    const [shownValue, setShownValue] = useState(value);
    if (value !== shownValue) {
      setShownValue(value);
      if (value !== undefined) {
        textRef.current = value;
        setText(value);
        if (value !== text) setSelection(undefined);
      }
    }

    useImperativeHandle(ref, () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      clear: () => {
        textRef.current = '';
        setText('');
      },
      isFocused: () => input.current?.isFocused() ?? false,
      setValue: (next: string, caret?: number) => {
        const shown = next ?? '';
        textRef.current = shown;
        setText(shown);
        if (caret === undefined) return;
        const at = Math.min(Math.max(0, caret), shown.length);
        selectionRef.current = { start: at, end: at };
        setSelection({ start: at, end: at });
      },
      value: () => textRef.current,
      caret: () => selectionRef.current?.end ?? textRef.current.length,
    }));

    // The resting label sits where the typed text starts.
    const textStyle = StyleSheet.flatten(style) ?? {};
    const textStart =
      textStyle.paddingStart ?? textStyle.paddingLeft ?? textStyle.paddingHorizontal ?? 0;
    const floated = !label || focused || text !== '' || Boolean(prefix && focused);
    const errored = hasError(error);
    const labelColor = errored ? errorColor : focused ? tintColor : baseColor;
    const lineColor = errored ? errorColor : focused ? tintColor : baseColor;

    return (
      <View>
        <View
          style={[
            variant === 'outlined' ? styles.outlined : styles.filled,
            lineType !== 'none' && {
              borderBottomWidth: focused ? activeLineWidth : lineWidth,
              borderBottomColor: lineColor,
            },
            { paddingBottom: contentInset?.bottom ?? 8 },
            inputContainerStyle,
          ]}
        >
          {label && floated ? (
            <PlatformText
              allowFontScaling={false}
              style={[styles.labelFloated, { color: labelColor }, labelTextStyle]}
            >
              {label}
            </PlatformText>
          ) : null}
          <View style={styles.row}>
            {renderLeftAccessory?.()}
            {prefix && floated ? (
              <PlatformText allowFontScaling={false} style={[{ color: textColor }, affixTextStyle]}>
                {prefix}
              </PlatformText>
            ) : null}
            <View style={styles.inputHolder}>
              <PlatformTextInput
                {...rest}
                ref={input}
                allowFontScaling={false}
                underlineColorAndroid="transparent"
                placeholder={floated ? placeholder : undefined}
                value={text}
                selection={selection ?? rest.selection}
                onChangeText={(next) => {
                  const at = caretAfterEdit(textRef.current, next, selectionRef.current);
                  selectionRef.current = { start: at, end: at };
                  textRef.current = next;
                  setText(next);
                  onChangeText?.(next);
                }}
                onSelectionChange={(e: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
                  selectionRef.current = e.nativeEvent.selection;
                  setSelection(undefined);
                  onSelectionChange?.(e);
                }}
                onFocus={(e: NativeSyntheticEvent<TargetedEvent>) => {
                  setFocused(true);
                  onFocus?.(e);
                }}
                onBlur={(e: NativeSyntheticEvent<TargetedEvent>) => {
                  setFocused(false);
                  onBlur?.(e);
                }}
                style={[
                  styles.input,
                  rest.multiline && styles.ownFocus,
                  { color: textColor },
                  style,
                ]}
              />
              {label && !floated ? (
                <View pointerEvents="none" style={styles.restingLabel}>
                  <PlatformText
                    allowFontScaling={false}
                    numberOfLines={1}
                    style={[
                      labelTextStyle,
                      styles.labelResting,
                      { marginStart: textStart, color: errored ? errorColor : baseColor },
                    ]}
                  >
                    {label}
                  </PlatformText>
                </View>
              ) : null}
            </View>
            {renderRightAccessory?.()}
          </View>
        </View>
        {errored && error.trim() !== '' ? (
          <PlatformText
            allowFontScaling={false}
            style={[styles.error, { color: errorColor }, errorTextStyle]}
          >
            {error}
          </PlatformText>
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  filled: { paddingTop: 12, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  outlined: { paddingTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  inputHolder: { flex: 1, justifyContent: 'center' },
  input: { paddingVertical: 8, minHeight: 40 },
  // A browser rings a focused text area over the field's own frame and label; the field shows
  // its focus itself.
  ownFocus: { outlineStyle: 'solid', outlineWidth: 0 },
  labelFloated: { fontSize: 12 },
  restingLabel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    justifyContent: 'center',
  },
  labelResting: { fontSize: 15, top: 0, paddingTop: 0, marginStart: 0 },
  error: { fontSize: 12, marginTop: 4 },
});
