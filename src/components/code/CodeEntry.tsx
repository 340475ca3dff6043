// Four one-digit boxes with a hidden field in front that takes a pasted or autofilled code whole.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, TextInput, ViewStyle } from 'react-native';

import { TextInputCode, TextInputCodeBox } from '../TextInputCode';
import { afterBoxChange, boxDigit, CODE_LENGTH, spreadCode, type Boxes } from './codeBoxes';

export type CodeEntryHandle = {
  /** Puts a whole code in (an SMS, say), as if it had been pasted. */
  fill(text: string): void;
};

export type CodeEntryProps = {
  /** The boxes as the screen holds them. */
  value: Boxes;
  /** One mark per box; a non-empty one draws that box red. */
  marks: readonly string[];
  /** Every change of the boxes, with the mark of the changed box to clear. */
  onChange: (next: Boxes, changedBox: number | null) => void;
  /** All four boxes got filled by typing the last one or by a whole code. */
  onComplete: (code: Boxes) => void;
  /** The return key of the last box. */
  onSubmitLast?: () => void;
  /** Draws a marked box's digit red as well as its frame. */
  markDigits?: boolean;
  /** Boxes of this fixed width, spread over the row; without it they share the row alike. */
  boxWidth?: number;
  boxStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** testIDs: `${testID}-field` for the hidden field, `${boxTestID(i)}` for the boxes. */
  hiddenTestID?: string;
  boxTestID?: (index: number) => string;
};

export const CodeEntry = forwardRef<CodeEntryHandle, CodeEntryProps>(function CodeEntry(
  {
    value,
    marks,
    onChange,
    onComplete,
    onSubmitLast,
    markDigits = false,
    boxWidth,
    boxStyle,
    style,
    onLayout,
    hiddenTestID,
    boxTestID,
  },
  ref,
) {
  const hidden = useRef<TextInput>(null);
  const boxes = useRef<(TextInput | null)[]>([]);
  const focusedOnce = useRef(false);

  const focusBox = (index: number | null) => {
    if (index !== null) boxes.current[index]?.focus();
  };

  const takeWhole = (text: string) => {
    const { boxes: next, focus } = spreadCode(text);
    if (next.every((box) => box === '')) return;
    onChange(next, null);
    if (focus === null) {
      Keyboard.dismiss();
      onComplete(next);
    } else {
      focusBox(focus);
    }
  };

  useImperativeHandle(ref, () => ({ fill: takeWhole }));

  const onBox = (index: number, text: string) => {
    const digit = boxDigit(text);
    const next = [...value] as Boxes;
    next[index] = digit;
    onChange(next, index);
    const step = afterBoxChange(index, digit);
    if (step === 'done') {
      Keyboard.dismiss();
      if (next.every((box) => box !== '')) onComplete(next);
    } else {
      focusBox(step);
    }
  };

  return (
    // The code reads left to right in both directions.
    <View style={[styles.row, style]} onLayout={onLayout}>
      <TextInputCode
        ref={hidden}
        testID={hiddenTestID}
        style={styles.hidden}
        keyboardType="number-pad"
        returnKeyType="next"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        onLayout={() => {
          // Only the first layout: later ones must not take the focus from a box.
          if (focusedOnce.current) return;
          focusedOnce.current = true;
          hidden.current?.focus();
        }}
        onChangeText={takeWhole}
      />
      {value.map((digit, index) => (
        <TextInputCodeBox
          key={index}
          ref={(node) => {
            boxes.current[index] = node;
          }}
          testID={boxTestID?.(index)}
          style={[boxWidth === undefined ? styles.shared : { width: boxWidth }, boxStyle]}
          value={digit}
          error={marks[index]}
          markDigit={markDigits}
          returnKeyType="next"
          onChangeText={(text) => onBox(index, text)}
          onSubmitEditing={() => (index < CODE_LENGTH - 1 ? focusBox(index + 1) : onSubmitLast?.())}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 80,
    flexDirection: 'row',
    direction: 'ltr',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  // Out of the row's flow: with fixed-width boxes it would take a share of the spacing.
  hidden: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
  // Long-hand flex only: the web turns a `flex` short-hand into a zero basis that beats a width.
  shared: { flexGrow: 1, flexShrink: 1, flexBasis: 0, marginHorizontal: 6 },
});
