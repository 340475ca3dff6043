/*
 * Checks the kit's text fields and search bar by rendering them and reading the props that reach
 * the platform input. The first groups test the pure helpers for digit conversion and colours, and
 * the later ones test the components built on them. Changes are simulated with `fireEvent`, or by
 * calling focus and blur props inside `act`. A small form in the middle records each commit to
 * prove that a cleared value and its sent line appear together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useLayoutEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { TextInput as PlatformTextInput } from 'react-native';

import { Colors } from '@/theme';

import { simpleInputColors, textInputColors } from './inputColors';
import type { MaterialFieldHandle } from './MaterialField';
import { parseArabic } from './parseArabic';
import { SearchBar } from './SearchBar';
import { TextFieldMaterial, TextInput, TextInputMobile, TextInputSimple } from './TextInput';
import { TextInputCode } from './TextInputCode';
import { TextField } from './TextField';

/**
 * Reads the shadow's colour stops as one string. The tests match the start colour in it, which
 * tells the error, focus and rest looks apart without looking at the border.
 */
const shadowStart = () =>
  StyleSheet.flatten(screen.getByTestId('kit-shadow').props.style).boxShadow as string;

describe('parseArabic', () => {
  // Both Arabic digit blocks are covered in full, and one row mixes them with a Latin digit to
  // give '333'. The decimal and thousands marks must come through unchanged, because only digits
  // are converted.
  it.each([
    ['٣٤', '34'],
    ['۱۲a', '12a'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['٣۳3', '333'],
    ['abc 123 ٫٬', 'abc 123 ٫٬'],
    ['', ''],
  ])('%p becomes %p', (typed, expected) => {
    expect(parseArabic(typed)).toBe(expected);
  });
});

describe('input colours', () => {
  // The look handed in for a field with neither error nor focus. The last row spreads it back into
  // its expectation, so the helper must return it untouched.
  const rest = { borderWidth: 2, borderColor: '#EBEBEB', backgroundColor: '#FFFFFF' };
  // Columns are the row name, the error, the focus flag and the expected colours. The single-blank
  // row fixes that an error is not trimmed first: ' ' already counts as one.
  it.each([
    [
      'error beats focus',
      'bad',
      true,
      {
        borderWidth: 2,
        borderColor: '#FF9696',
        backgroundColor: '#FFF8F8',
        shadowFrom: '#EC3B2C13',
      },
    ],
    ['a single blank is an error', ' ', false, { borderColor: '#FF9696' }],
    [
      'focus',
      '',
      true,
      {
        borderWidth: 2,
        borderColor: '#14558BA1',
        backgroundColor: '#FFFFFF',
        shadowFrom: '#14558B13',
      },
    ],
    ['rest', undefined, false, { ...rest, shadowFrom: '#00000010' }],
  ])('TextInput: %s', (_n, error, focused, expected) => {
    // A partial match, so the blank row can check its border colour alone.
    expect(textInputColors(error, focused, rest)).toMatchObject(expected);
  });

  it('keeps the error border at 2 even when the rest width is 0', () => {
    // A field drawn without a border must still gain one on error, so the caller's width 0 gives
    // way to 2.
    expect(textInputColors('x', false, { ...rest, borderWidth: 0 }).borderWidth).toBe(2);
  });

  // Without an error the border has the same colour as the fill and width 0, so it is invisible.
  // With one, the width becomes 1, not the 2 of the shadowed field.
  it.each([
    ['x', { borderWidth: 1, borderColor: '#FF9696', backgroundColor: '#FFF8F8' }],
    ['', { borderWidth: 0, borderColor: '#f3f3f4', backgroundColor: '#f3f3f4' }],
  ])('simple fields with error %p', (error, expected) => {
    expect(simpleInputColors(error, Colors.grey.F3)).toEqual(expected);
  });
});

describe('TextInput', () => {
  // The caller owns the value. Typing reports '34', and the second render plays the part of a
  // caller that stored it.
  it('hands converted digits to the caller and shows the stored value', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <TextInput label="Name" value="" onChangeText={onChangeText} testID="in" />,
    );
    fireEvent.changeText(screen.getByTestId('in'), '٣٤');
    expect(onChangeText).toHaveBeenCalledWith('34');
    rerender(<TextInput label="Name" value="34" onChangeText={onChangeText} testID="in" />);
    expect(screen.getByTestId('in').props.value).toBe('34');
  });

  // Conversion happens on the way out, in the change handler, and not on the value coming in.
  it('shows a caller value with Arabic digits unchanged', () => {
    render(<TextInput value="٣٤" testID="in" />);
    expect(screen.getByTestId('in').props.value).toBe('٣٤');
  });

  // `getByText` throws when two nodes match, so the first assertion also fails if the inner field
  // draws the error a second time.
  it('shows the error line unless showError is false, and never passes the error to the field', () => {
    const { rerender } = render(<TextInput error="Required" testID="in" />);
    expect(screen.getByText('Required')).toBeTruthy();
    expect(shadowStart()).toContain('#EC3B2C13');
    rerender(<TextInput error="Required" showError={false} testID="in" />);
    expect(screen.queryByText('Required')).toBeNull();
    // `showError` hides the text alone; the error colours stay.
    expect(shadowStart()).toContain('#EC3B2C13');
  });

  it('takes the focus colours on focus and the rest colours after blur', () => {
    render(<TextInput testID="in" />);
    // The handler is called directly, so `act` is needed to flush the state update before the
    // shadow is read.
    act(() => screen.getByTestId('in').props.onFocus({}));
    expect(shadowStart()).toContain('#14558B13');
    act(() => screen.getByTestId('in').props.onBlur({}));
    expect(shadowStart()).toContain('#00000010');
  });

  // Guards against a caller's `onBlur` replacing the internal one, which would leave the focus
  // colours on after the field is left.
  it('still ends the focus look when the caller passes its own blur handler', () => {
    const onBlur = jest.fn();
    render(<TextInput testID="in" onBlur={onBlur} />);
    act(() => screen.getByTestId('in').props.onFocus({}));
    act(() => screen.getByTestId('in').props.onBlur({}));
    expect(onBlur).toHaveBeenCalled();
    expect(shadowStart()).toContain('#00000010');
  });

  // The caller's own end accessory is passed on purpose: finding the eye shows that
  // `secureTextEntry` takes precedence over it.
  it('shows only the eye as the end accessory with secureTextEntry, and the eye flips hiding', () => {
    render(<TextInput secureTextEntry renderRightAccessory={() => null} testID="in" />);
    expect(screen.getByTestId('in').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password-eye'));
    // One press reveals the text by turning the platform flag off, although the caller's
    // `secureTextEntry` is still true.
    expect(screen.getByTestId('in').props.secureTextEntry).toBe(false);
  });

  // The reference is a field handle and not the platform input, so the test relies on nothing but
  // its `focus` method.
  it('lets the caller reference focus the underlying field', () => {
    const ref = createRef<MaterialFieldHandle>();
    render(<TextInput ref={ref} testID="in" />);
    expect(typeof ref.current?.focus).toBe('function');
  });

  it('passes caller field props such as the keyboard type and never scales text', () => {
    render(<TextInput keyboardType="number-pad" maxLength={3} testID="in" />);
    const input = screen.getByTestId('in');
    expect(input.props).toMatchObject({
      keyboardType: 'number-pad',
      maxLength: 3,
      allowFontScaling: false,
    });
  });
});

describe('a caller value in the kit fields', () => {
  // The props the four fields have in common, which lets one table drive the same tests over all
  // of them.
  type Field = ComponentType<{
    value?: string;
    onChangeText?: (text: string) => void;
    testID?: string;
  }>;
  const fields: [string, Field][] = [
    ['TextInput', TextInput],
    ['TextInputSimple', TextInputSimple],
    ['TextInputMobile', TextInputMobile],
    ['TextFieldMaterial', TextFieldMaterial],
  ];

  // A form that sends its text: the sent line appears and the field empties in one update.
  // Every commit notes what would be painted, before the browser or the phone paints it.
  type Watch = { on: boolean; frames: string[] };
  // `watch` is a plain mutable object and not state, so switching it on causes no render of its
  // own that would add a frame.
  function Form({ Field, watch }: { Field: Field; watch: Watch }) {
    const [text, setText] = useState('');
    const [sent, setSent] = useState<string[]>([]);
    // There is no dependency list, so this runs after each commit of the form. A layout effect
    // fires before painting, which catches a field that shows old text first and corrects it in a
    // later update.
    useLayoutEffect(() => {
      // Skips the mount, when `screen` is not bound yet because `render` has not returned, and the
      // typing commit, which is not under test.
      if (!watch.on) return;
      const shown = screen.getByTestId('in').props.value as string;
      watch.frames.push(`${sent.join(',')}|${shown}`);
    });
    return (
      <>
        {sent.map((line) => (
          <Text key={line}>{line}</Text>
        ))}
        <Field value={text} onChangeText={setText} testID="in" />
        <Pressable
          testID="send"
          onPress={() => {
            // Both updates are batched into one commit. `text` is the value captured by this
            // render, so clearing the field afterwards does not change the line being added.
            setSent((lines) => [...lines, text]);
            setText('');
          }}
        />
      </>
    );
  }

  // A field that copied the caller's value into its state from an effect would fail here, since
  // the first frame would read 'hello|hello'.
  it.each(fields)('%s: the field empties in the commit that shows the sent line', (_n, Field) => {
    const watch: Watch = { on: false, frames: [] };
    render(<Form Field={Field} watch={watch} />);
    fireEvent.changeText(screen.getByTestId('in'), 'hello');
    // Switched on after typing, so the frames hold just what the send press produces.
    watch.on = true;
    fireEvent.press(screen.getByTestId('send'));
    expect(screen.getByText('hello')).toBeTruthy();
    // One commit: the sent line with an empty field, never the line beside the old text.
    expect(watch.frames).toEqual(['hello|']);
  });

  // Covers a caller that replaces the text without any typing, for example with loaded data.
  it.each(fields)('%s: a changed caller value shows in the render that brings it', (_n, Field) => {
    const { rerender } = render(<Field value="a" testID="in" />);
    expect(screen.getByTestId('in').props.value).toBe('a');
    rerender(<Field value="b" testID="in" />);
    expect(screen.getByTestId('in').props.value).toBe('b');
  });

  // The counterpart of the test above. The field follows a change of the caller's value, not the
  // value itself, so the draft 'ab' survives a render that brings 'a' again. Callers that pass a
  // fixed starting value depend on this.
  it.each(fields)('%s: typing shows as typed while the caller value stays put', (_n, Field) => {
    const { rerender } = render(<Field value="a" testID="in" />);
    fireEvent.changeText(screen.getByTestId('in'), 'ab');
    rerender(<Field value="a" testID="in" />);
    expect(screen.getByTestId('in').props.value).toBe('ab');
  });
});

describe('TextInputSimple and TextInputMobile', () => {
  // The title wins when both are given, and the placeholder serves as caption when it stands
  // alone.
  it.each([
    [{ placeholder: 'Code' }, 'Code'],
    [{ placeholder: 'Code', title: 'Your code' }, 'Your code'],
  ])('shows the caption for %p', (props, caption) => {
    render(<TextInputSimple {...props} />);
    expect(screen.getByText(caption)).toBeTruthy();
  });

  // The caption hangs on the placeholder, so a title by itself draws nothing.
  it('shows no caption for a title without a placeholder', () => {
    render(<TextInputSimple title="Your code" />);
    expect(screen.queryByText('Your code')).toBeNull();
  });

  // Both components come from one factory, so each shared behaviour is run against both.
  it.each([[TextInputSimple], [TextInputMobile]])(
    'converts digits and shows the error in the field',
    (Field) => {
      const onChangeText = jest.fn();
      render(<Field onChangeText={onChangeText} error="Wrong" testID="in" />);
      fireEvent.changeText(screen.getByTestId('in'), '۱۲');
      expect(onChangeText).toHaveBeenCalledWith('12');
      expect(screen.getByText('Wrong')).toBeTruthy();
    },
  );

  // A blank error leaves no text to query, so the serialised tree is searched for the error border
  // colour.
  it('gives the error colours over an empty line for a single blank', () => {
    const { toJSON } = render(<TextInputSimple error=" " testID="in" />);
    expect(JSON.stringify(toJSON())).toContain('#FF9696');
  });
});

describe('TextInputCode', () => {
  // The call count matters: a code of four digits must arrive as one string, not as four calls.
  it('hands over the whole text, converted, for a pasted or autofilled code', () => {
    const onChangeText = jest.fn();
    render(
      <TextInputCode onChangeText={onChangeText} textContentType="oneTimeCode" testID="code" />,
    );
    fireEvent.changeText(screen.getByTestId('code'), '١٢٣٤');
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('1234');
  });

  // Unlike the fields above, the reference here is the platform input itself. The layout handler
  // is compared by identity, so wrapping it would fail the test.
  it('gives its reference the platform input and passes the layout handler through', () => {
    const ref = createRef<PlatformTextInput>();
    const onLayout = jest.fn();
    render(<TextInputCode ref={ref} onLayout={onLayout} keyboardType="number-pad" testID="code" />);
    expect(typeof ref.current?.focus).toBe('function');
    expect(screen.getByTestId('code').props.onLayout).toBe(onLayout);
    // `toHaveProperty` also finds a key whose value is undefined, so the component must leave the
    // key out altogether when the caller gives no value.
    expect(screen.getByTestId('code').props).not.toHaveProperty('value');
  });
});

describe('TextField', () => {
  it('shows only the placeholder line in read-only mode', () => {
    render(<TextField searchPage={false} placeholder="Find" />);
    expect(screen.getByText('Find')).toBeTruthy();
    // Searches by component type because the static line has no test ID. The platform component is
    // fetched here since the name `TextInput` already means the kit's field.
    expect(screen.UNSAFE_queryByType(jest.requireActual('react-native').TextInput)).toBeNull();
  });
});

describe('SearchBar', () => {
  // The Arabic digit stays as typed, in contrast to the form fields. Submit repeats the latest
  // text, and clearing reports an empty string, so a caller can reset its results.
  it('reports the whole text on every change and once more on submit, unconverted', () => {
    const onSearch = jest.fn();
    render(<SearchBar searchPage onSearch={onSearch} />);
    const input = screen.getByTestId('search-input');
    ['a', 'ab', 'ab٣'].forEach((text) => fireEvent.changeText(input, text));
    fireEvent(input, 'submitEditing');
    // Just the first argument of each call is compared.
    expect(onSearch.mock.calls.map((c) => c[0])).toEqual(['a', 'ab', 'ab٣', 'ab٣']);
    fireEvent.changeText(input, '');
    expect(onSearch).toHaveBeenLastCalledWith('');
  });

  // Neither prop is passed, so both values are the bar's own defaults.
  it('focuses on mount by default in live mode', () => {
    render(<SearchBar searchPage />);
    expect(screen.getByTestId('search-input').props.autoFocus).toBe(true);
    expect(screen.getByTestId('search-input').props.returnKeyType).toBe('search');
  });

  it('calls onPress once for a tap in button mode, with no input', () => {
    const onPress = jest.fn();
    render(<SearchBar onPress={onPress} placeholder="Find a course" />);
    // Pressed through its text: the event climbs from there to the nearest press handler.
    fireEvent.press(screen.getByText('Find a course'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('search-input')).toBeNull();
  });

  // Both buttons share one mock, so a count of 2 shows that each of them reached it.
  it('shows filter buttons only when asked, both calling the same handler', () => {
    const onPressFilter = jest.fn();
    const { rerender } = render(<SearchBar onPressFilter={onPressFilter} />);
    expect(screen.queryByTestId('search-filter-left')).toBeNull();
    rerender(<SearchBar filter filterRight onPressFilter={onPressFilter} divider />);
    fireEvent.press(screen.getByTestId('search-filter-left'));
    fireEvent.press(screen.getByTestId('search-filter-right'));
    expect(onPressFilter).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('search-divider')).toBeTruthy();
  });
});
