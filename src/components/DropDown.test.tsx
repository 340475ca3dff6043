/*
 * Checks the colour rules of the picker fields first as a pure function, then as they appear in
 * DropDownShadow and DropDown. The component cases look fields up by testID, which lands on the
 * bordered box and not on the outer wrapper, so the border and the press can be read from the same
 * element. Several cases rerender one instance to show what a single prop changes.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DropDown, DropDownShadow } from './DropDown';
import { dropDownColors } from './inputColors';

const rest = { borderWidth: 2, borderColor: '#EBEBEB', backgroundColor: '#FFFFFF' };

describe('drop-down colours', () => {
  // The first argument is the error and the second the look at rest. An error forces a border of 2
  // even where the resting width is 0, while an empty string counts as no error and keeps the
  // resting look. Matching is partial, so the last row checks only that the width stays 0.
  it.each([
    [
      'an error',
      'Required',
      rest,
      {
        borderWidth: 2,
        borderColor: '#FF9696',
        backgroundColor: '#FFF8F8',
        shadowFrom: '#EC3B2C13',
      },
    ],
    ['an error over a 0 border', 'x', { ...rest, borderWidth: 0 }, { borderWidth: 2 }],
    ['an empty error', '', rest, { ...rest, shadowFrom: '#00000010' }],
    ['no border at rest', undefined, { ...rest, borderWidth: 0 }, { borderWidth: 0 }],
  ])('%s', (_n, error, look, expected) => {
    expect(dropDownColors(error, look)).toMatchObject(expected);
  });
});

describe('DropDownShadow', () => {
  it('shows the label and the grey placeholder while the value is empty', () => {
    render(<DropDownShadow label="Level" placeholder="Level" value="" />);
    // The label and the placeholder carry the same text on purpose. Matches come in tree order,
    // label first, so the second one is the placeholder whose grey is checked.
    expect(screen.getAllByText('Level')).toHaveLength(2);
    const [, placeholder] = screen.getAllByText('Level');
    expect(StyleSheet.flatten(placeholder!.props.style).color).toBe('#C6C6C6');
  });

  it('shows a value in black in place of the placeholder', () => {
    render(<DropDownShadow label="Level" placeholder="Pick" value="Grade 1" />);
    expect(screen.queryByText('Pick')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Grade 1').props.style).color).toBe('#000000');
  });

  // showError governs only the line of text. The border stays in the error colour after the
  // rerender, so a form can show its message elsewhere and still mark the field.
  it('shows the error line unless showError is false', () => {
    const { rerender } = render(<DropDownShadow error="Pick a level" testID="dd" />);
    expect(screen.getByText('Pick a level')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('dd').props.style).borderColor).toBe('#FF9696');
    rerender(<DropDownShadow error="Pick a level" showError={false} testID="dd" />);
    expect(screen.queryByText('Pick a level')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('dd').props.style).borderColor).toBe('#FF9696');
  });

  it('calls onOpen on a tap and ignores taps without it', async () => {
    const onOpen = jest.fn();
    const { rerender } = render(<DropDownShadow testID="dd" onOpen={onOpen} />);
    fireEvent.press(screen.getByTestId('dd'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    rerender(<DropDownShadow testID="dd" />);
    // The mock is not cleared after the rerender, so a count still at 1 proves that the second tap
    // reached no handler.
    await userEvent.setup().press(screen.getByTestId('dd'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('hides the arrow on request', () => {
    render(<DropDownShadow hideArrow />);
    expect(screen.queryByTestId('dropdown-arrow')).toBeNull();
  });
});

describe('DropDown', () => {
  it('captions with the title, shows value and description on one line, and opens', () => {
    const onOpen = jest.fn();
    render(
      <DropDown
        title="Class"
        placeholder="Pick"
        value="A"
        description=" (2)"
        onOpen={onOpen}
        testID="d"
      />,
    );
    expect(screen.getByText('Class')).toBeTruthy();
    // Value and description are children of one Text, so they match as a single string. The space
    // between them comes from the description itself.
    expect(screen.getByText('A (2)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('d'));
    expect(onOpen).toHaveBeenCalled();
  });

  // The plain field draws its error border 1 wide, against 2 for the shadowed one.
  it('draws the error border and text', () => {
    render(<DropDown error="Bad" testID="d" />);
    expect(StyleSheet.flatten(screen.getByTestId('d').props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: '#FF9696',
    });
    expect(screen.getByText('Bad')).toBeTruthy();
  });
});
