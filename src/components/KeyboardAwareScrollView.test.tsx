/*
 * Checks which props the scroll view hands to the keyboard library and what its reference calls on
 * the inner scroll view. The tests render the component and inspect that inner `ScrollView`, so
 * they cover the mapping of props and calls, not real keyboard movement.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, TextInput } from 'react-native';

import { FIELD_GAP, KeyboardAwareScrollView } from './KeyboardAwareScrollView';
import type { KeyboardAwareScrollViewHandle } from './keyboardAwareTypes';

// The keyboard library's stand-in (test/setup.ts) is a plain scroll view: what reaches it is
// what the library is asked to do.
const library = () => screen.UNSAFE_getByType(ScrollView);

describe('KeyboardAwareScrollView', () => {
  it('asks the keyboard library to keep the focused field a gap above the keyboard', () => {
    render(
      <KeyboardAwareScrollView bounces={false} testID="form">
        <TextInput testID="field" />
      </KeyboardAwareScrollView>,
    );
    expect(library().props).toMatchObject({
      enabled: true,
      bottomOffset: FIELD_GAP,
      bounces: false,
    });
    expect(screen.getByTestId('field')).toBeTruthy();
  });

  // `extraHeight` replaces the gap, so 20 gives 20, while `extraScrollHeight` adds to it: 75 + 30
  // = 105. `toMatchObject` compares just the listed keys, so the last row says nothing about the
  // offset.
  it.each([
    [{ extraHeight: 20 }, { enabled: true, bottomOffset: 20 }],
    [{ extraScrollHeight: 30 }, { enabled: true, bottomOffset: FIELD_GAP + 30 }],
    [{ enableAutomaticScroll: false }, { enabled: false }],
  ])('maps the older tuning %j', (props, expected) => {
    render(<KeyboardAwareScrollView {...props} />);
    expect(library().props).toMatchObject(expected);
    expect(library().props).not.toHaveProperty('extraHeight');
    expect(library().props).not.toHaveProperty('keyboardOpeningTime');
  });

  it('scrolls to a position and to the end through its reference', () => {
    const ref = createRef<KeyboardAwareScrollViewHandle>();
    // Spied on the prototype before rendering, so the instance behind the reference picks up the
    // empty versions.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const scrollToEnd = jest
      .spyOn(ScrollView.prototype, 'scrollToEnd')
      .mockImplementation(() => {});
    render(<KeyboardAwareScrollView ref={ref} />);
    // The third argument is left out, so this also checks that `animated` defaults to true.
    ref.current?.scrollToPosition(0, 240);
    ref.current?.scrollToEnd(false);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 240, animated: true });
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: false });
  });
});
