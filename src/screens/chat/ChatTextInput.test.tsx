/*
 * Renders the field and checks what reaches the caller and what is drawn: digit conversion, the
 * controlled value, the label choice, the error border and the password eye. Most cases look only
 * at the props and text of the rendered tree, so styling is checked just where the error colour
 * matters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Colors } from '@/theme';

import { ChatTextInput } from './ChatTextInput';

describe('ChatTextInput', () => {
  // The last row proves that letters, signs and digits already in ASCII pass through untouched.
  it.each([
    ['Arabic-Indic digits', '١٢٣', '123'],
    ['Persian digits', '۴۵', '45'],
    ['letters and signs', 'مرحبا 7 + x', 'مرحبا 7 + x'],
  ])('hands %s on as ASCII', (_case, typed, handed) => {
    const onChangeText = jest.fn();
    render(<ChatTextInput testID="field" placeholder="Send" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('field'), typed);
    expect(onChangeText).toHaveBeenLastCalledWith(handed);
  });

  it('shows what its caller holds: the converted digits, and empty after a send', () => {
    // Holds the text in state as a screen would, because a value that never changes could not show
    // the converted digits coming back.
    function Caller() {
      const [text, setText] = useState('');
      return (
        <>
          <ChatTextInput testID="field" value={text} onChangeText={setText} />
          <ChatTextInput testID="sent" value="" onFocus={() => setText('')} />
        </>
      );
    }
    render(<Caller />);
    fireEvent.changeText(screen.getByTestId('field'), '٤٢');
    expect(screen.getByTestId('field').props.value).toBe('42');
    // Focusing the second field empties the text from outside the first one, as a send does.
    fireEvent(screen.getByTestId('sent'), 'focus');
    expect(screen.getByTestId('field').props.value).toBe('');
  });

  it.each([
    ['a title', { title: 'Message', placeholder: 'Send' }, 'Message'],
    ['no title: the placeholder', { placeholder: 'Send' }, 'Send'],
  ])('labels the field with %s', (_case, props, label) => {
    render(<ChatTextInput {...props} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  // Only an undefined title falls back to the placeholder; an empty one is kept and hides the
  // label.
  it('shows no label for an empty title, as the conversation gives it', () => {
    render(<ChatTextInput title="" placeholder="Send a message" />);
    expect(screen.queryByText('Send a message')).toBeNull();
    expect(screen.getByPlaceholderText('Send a message')).toBeTruthy();
  });

  it('draws the error border only for an error text', () => {
    const { rerender } = render(<ChatTextInput placeholder="Send" error="Too long" />);
    expect(screen.getByText('Too long')).toBeTruthy();
    // The border colour sits in a nested style, so the whole tree is searched as text.
    expect(JSON.stringify(screen.toJSON())).toContain(Colors.input.error_border);
    rerender(<ChatTextInput placeholder="Send" error="" />);
    expect(JSON.stringify(screen.toJSON())).not.toContain(Colors.input.error_border);
  });

  it('a password field shows and hides its text with the eye', () => {
    // The caller's right accessory draws nothing here, so the eye that is found proves it takes
    // that place in a password field.
    render(<ChatTextInput testID="field" secureTextEntry renderRightAccessory={() => null} />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('chat-input-eye'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
  });
});
