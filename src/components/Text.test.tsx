/*
 * Pins down how text props become a style and what `Text` does with the result. The first group
 * calls `resolveTextStyle` directly, mostly to fix which prop wins when two compete. The second
 * renders the component to check empty content, system scaling, prop passing and the alignment it
 * fills in by layout direction, for which the web version of `textStart` is swapped in.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { isRTL } from '@/platform/direction';
import { Colors, lightTheme } from '@/theme';

import { Text } from './Text';
import { resolveTextStyle } from './textStyle';
import type { TextStyleProps } from './textStyle';
import type { ThemeColors } from './themeColors';

// The browser form, the one that sets an alignment.
jest.mock('@/platform/textStart', () => jest.requireActual('@/platform/textStart/index.web'));

const colors = lightTheme.colors as unknown as ThemeColors;

describe('resolveTextStyle', () => {
  // Each row is a case name, the props and the part of the style it must produce. Conflicts are
  // set up on purpose: `size: 16` against a style `fontSize` of 20 must give 16, yet a colour in
  // `style` must win over the error red, so `style` is neither always first nor always last.
  it.each<[string, TextStyleProps, object]>([
    ['size beats a font size in style', { size: 16, style: { fontSize: 20 } }, { fontSize: 16 }],
    [
      'fontStyle size and weight',
      { fontStyle: [18, 'bold'] },
      { fontSize: 18, fontFamily: 'Poppins-Bold' },
    ],
    ['a 0 size in fontStyle counts as absent', { fontStyle: [0, 'medium'] }, { fontSize: 14 }],
    ['isSemiBold alone is bold', { isSemiBold: true }, { fontFamily: 'Poppins-Bold' }],
    ['no weight is regular', {}, { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#161A20' }],
    ['isBlack beats isWhite', { isBlack: true, isWhite: true }, { color: '#000000' }],
    [
      'isPrimaryColor beats color',
      { isPrimaryColor: true, color: '#FFFFFF' },
      { color: Colors.primary },
    ],
    ['isSecondary', { isSecondary: true }, { color: '#0086FF' }],
    ['error turns red over a colour flag', { error: 'x', isWhite: true }, { color: '#EC3B2C' }],
    [
      'a colour in style beats the error red',
      { error: 'x', style: { color: '#123456' } },
      { color: '#123456' },
    ],
    [
      'any decoration strikes through',
      { textDecorationLine: 'underline' },
      { textDecorationLine: 'line-through' },
    ],
    [
      'isTextCenter beats the list alignment',
      { isTextCenter: true, fontStyle: [14, 'bold', 'left'] },
      { textAlign: 'center' },
    ],
    ['the list alignment applies', { fontStyle: [14, 'bold', 'right'] }, { textAlign: 'right' }],
    ['isRTL picks the Arabic family', { isRTL: true }, { fontFamily: 'Cairo-Regular' }],
    [
      'not transparent takes the card colour',
      { isTransparent: false },
      { backgroundColor: colors.card },
    ],
    [
      'box flags apply before text props',
      { hasMarginTopSmall: true, isFlex: true },
      { marginTop: 10, flex: 1 },
    ],
  ])('%s', (_name, props, expected) => {
    // A partial match, so a row names only the keys it is about, and extra keys in the result do
    // not fail it.
    expect(resolveTextStyle(props, colors)).toEqual(expect.objectContaining(expected));
  });

  // Kept out of the table because the partial match there can show that a key is present but not
  // that it is missing.
  it('draws no background for the section look', () => {
    expect(resolveTextStyle({ isTransparent: false, isSection: true }, colors)).not.toHaveProperty(
      'backgroundColor',
    );
  });
});

describe('Text', () => {
  // Each row is a list of arguments, so `[[]]` passes an empty array as the content. The number 0
  // counts as empty here, unlike the string "0" in the next test.
  it.each([[''], [0], [false], [[]]])('renders nothing for empty content %p', (content) => {
    const { toJSON } = render(<Text>{content}</Text>);
    expect(toJSON()).toBeNull();
  });

  it('shows the text "0" and never scales with the system font', () => {
    render(<Text>{'0'}</Text>);
    expect(screen.getByText('0').props.allowFontScaling).toBe(false);
  });

  it('ignores a fontSize prop and passes other props to the platform text', () => {
    const onPress = jest.fn();
    render(
      <Text fontSize={20} onPress={onPress} numberOfLines={1} testID="t">
        hello
      </Text>,
    );
    const node = screen.getByTestId('t');
    // 14 is the size used when none is given, so the 20 passed as `fontSize` had no effect.
    expect(StyleSheet.flatten(node.props.style).fontSize).toBe(14);
    expect(node.props.numberOfLines).toBe(1);
    expect(node.props).not.toHaveProperty('isBold');
  });
  // The content is "Sara" in every row, so the alignment has to follow the direction and not the
  // script. The last two rows set an alignment themselves, which must survive a right-to-left
  // layout.
  it.each([
    ['a Latin name right to left', true, {}, 'right'],
    ['Arabic words left to right', false, {}, 'left'],
    ['centred text right to left', true, { isTextCenter: true }, 'center'],
    ['an alignment in style', true, { style: { textAlign: 'left' as const } }, 'left'],
  ])('lines start on the layout side: %s', (_case, rtl, props, align) => {
    // `isRTL` must already be a jest mock here, or `mockReturnValue` does not exist. Each row sets
    // its own direction before rendering, so none depends on the row before.
    (isRTL as jest.Mock).mockReturnValue(rtl);
    render(
      <Text testID="t" {...props}>
        Sara
      </Text>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style).textAlign).toBe(align);
  });
});
