/*
 * Renders the button, icon and image components and checks what a user would notice: which taps
 * get through, what loading shows, and the sizes and colours that come out. Styles are flattened
 * before they are compared, since a style prop may be a nested array. Taps go through `fireEvent`
 * where the handler lookup is enough, and through `userEvent` where a blocked press must be
 * proved.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

import { Button, buttonFaceColor } from './Button';
import { Icon } from './Icon';
import { Image } from './Image';
import { Text } from './Text';

describe('Button', () => {
  it('calls onPress on a tap and shows its children', () => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress} testID="b">
        <Text>Go</Text>
      </Button>,
    );
    // The press is fired on the text and climbs to the nearest ancestor with a handler, here the
    // button's.
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner instead of its children while loading and ignores taps', async () => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress} isLoading testID="b">
        <Text>Go</Text>
      </Button>,
    );
    // `queryByText` returns null for a missing element, where `getByText` would throw.
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.getByTestId('button-loading').props.color).toBe('white');
    // userEvent presses the host view, as a finger would; fireEvent would call the prop itself.
    await userEvent.setup().press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('ignores taps when disabled without changing its look', async () => {
    const onPress = jest.fn();
    const { toJSON, rerender } = render(
      <Button onPress={onPress} testID="b">
        <Text>Go</Text>
      </Button>,
    );
    // Records whether a radius of 16 occurs anywhere in the rendered tree. It has to be read
    // before `rerender`, because `toJSON` gives the current tree.
    const enabledFace = JSON.stringify(toJSON()).includes('"borderRadius":16');
    rerender(
      <Button onPress={onPress} disable testID="b">
        <Text>Go</Text>
      </Button>,
    );
    await userEvent.setup().press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
    expect(JSON.stringify(toJSON()).includes('"borderRadius":16')).toBe(enabledFace);
  });

  // Leaving `backgroundColor` out and passing it empty are different cases: without the key the
  // face is transparent, while null or the empty text falls back to the primary colour given as
  // second argument.
  it.each([
    [{}, Colors.transparent],
    [{ backgroundColor: null }, Colors.primary],
    [{ backgroundColor: '' }, Colors.primary],
    [{ backgroundColor: '#ABCDEF' }, '#ABCDEF'],
  ])('face colour for %p', (props, expected) => {
    expect(buttonFaceColor(props, Colors.primary)).toBe(expected);
  });

  it('rounds the outer box with a borderRadius prop and keeps the face at 16', () => {
    render(
      <Button borderRadius={50} testID="b">
        <Text>Go</Text>
      </Button>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).borderRadius).toBe(50);
    // The face has no test id, so it is reached as the first child of the outer box. The cast is
    // needed because a child may also be a plain string.
    const face = screen.getByTestId('b').children[0] as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(face.props.style)).toMatchObject({ borderRadius: 16 });
  });

  // Rendered without children, so the count and the dot must appear on their own. With the ring
  // asked for, the badge is 20 wide with a border of 2 and the dot is 12.
  it('draws the badge with its count and the ringed dot sizes', () => {
    render(<Button isBadge badge="3" isBulle showBadgeTransparent />);
    expect(screen.getByText('3')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('button-badge').props.style)).toMatchObject({
      width: 20,
      height: 20,
      borderWidth: 2,
    });
    expect(StyleSheet.flatten(screen.getByTestId('button-dot').props.style)).toMatchObject({
      width: 12,
      height: 12,
    });
  });
});

describe('Icon', () => {
  // A circle takes half its width, 40 giving 20; otherwise the given `borderRadius` is used as it
  // is.
  it.each([
    [{ width: 40, isCircle: true }, 20],
    [{ width: 30, borderRadius: 12 }, 12],
  ])('frame radius for %p', (props, radius) => {
    render(<Icon testID="i" {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('i').props.style).borderRadius).toBe(radius);
  });

  it('takes the tap itself even without onPress, so a row behind it is not pressed', () => {
    const rowPress = jest.fn();
    render(
      <Button onPress={rowPress}>
        <Icon testID="i" />
      </Button>,
    );
    // `fireEvent` climbs until it finds a handler, so an icon without one of its own would let
    // this press reach `rowPress`.
    fireEvent.press(screen.getByTestId('i'));
    expect(rowPress).not.toHaveBeenCalled();
  });

  it('shows a spinner in the tint while loading', () => {
    render(<Icon loading tintColor="red" />);
    expect(screen.getByTestId('icon-loading').props.color).toBe('red');
  });
});

describe('Image', () => {
  it('is 24 by 24 in contain mode whatever the caller passes, and ignores height', () => {
    // Passes a conflicting mode and height on purpose; both must lose to the fixed values.
    render(<Image testID="img" source={{ uri: 'x' }} resizeMode="cover" height={80} />);
    const node = screen.getByTestId('img');
    expect(node.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(node.props.style)).toMatchObject({ width: 24, height: 24 });
  });

  // `withTint` is the switch: without it a `color` has no effect and no tint is set. With it,
  // `isPrimary` gives the primary shade, a `color` is used directly, and neither leaves the
  // default dark tint.
  it.each([
    [{ withTint: true, isPrimary: true }, '#14558B'],
    [{ withTint: true, color: 'red' }, 'red'],
    [{ withTint: true }, '#161A20'],
    [{ color: 'red' }, undefined],
  ])('tint for %p', (props, tint) => {
    render(<Image testID="img" source={{ uri: 'x' }} {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('img').props.style).tintColor).toBe(tint);
  });
});
