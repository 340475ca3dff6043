/*
 * Renders each tile alone and looks for its parts by test ID. The cases are mostly about what is
 * left out or which of two sources is chosen, so they pair a set of props with an element that
 * must be present or absent. A few compare the final styles instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  BoxImage,
  IconTextItem,
  Square,
  SquareImage,
  TitleSubTitle,
  TriangleCorner,
} from './Tiles';

/**
 * A style prop may be nested arrays; flattening merges them with later entries winning, so the
 * checks see the effective values.
 */
const flat = (style: unknown) => StyleSheet.flatten(style) as Record<string, unknown>;

describe('tiles', () => {
  it.each([
    [true, false],
    [false, true],
  ])(
    'Square selected %p with background image %p shows no copy behind',
    (selected, showBackgroundImage) => {
      render(
        <Square
          image={1}
          title="Maths"
          selected={selected}
          showBackgroundImage={showBackgroundImage}
        />,
      );
      expect(screen.queryByTestId('square-background')).toBeNull();
    },
  );

  it('Square selected with the background image shows the copy, and takes presses', () => {
    const onPress = jest.fn();
    render(<Square image={1} title="Maths" selected showBackgroundImage onPress={onPress} />);
    expect(screen.getByTestId('square-background')).toBeOnTheScreen();
    // The press is fired on the title and goes up to the nearest ancestor with a handler, so the
    // text need not be pressable itself.
    fireEvent.press(screen.getByText('Maths'));
    expect(onPress).toHaveBeenCalled();
  });

  it('SquareImage without a size is a 10 by 10 box', () => {
    render(<SquareImage title="x" />);
    expect(flat(screen.getByTestId('square-image').props.style)).toMatchObject({
      width: 10,
      height: 10,
    });
  });

  it('BoxImage prefers the remote image over the icon', () => {
    render(<BoxImage data={{ image: 'https://x.test/i.png', icon: 3, title: 'T', value: 2 }} />);
    expect(screen.getByTestId('box-image-icon').props.source).toEqual({
      uri: 'https://x.test/i.png',
    });
  });

  it('IconTextItem with the default data shows no icon', () => {
    render(<IconTextItem />);
    expect(screen.queryByTestId('icon-text-item-icon')).toBeNull();
  });

  it('TitleSubTitle with an image and an empty subtitle shows the image alone', () => {
    render(<TitleSubTitle showImage image="https://x.test/f.png" title="" subTitle="" />);
    expect(screen.getByTestId('title-subtitle-image')).toBeOnTheScreen();
  });

  it('TriangleCorner takes the caller style last', () => {
    render(<TriangleCorner style={{ borderTopColor: 'blue' }} />);
    // The `borderTopWidth` of 10 comes from the component, showing that the caller's style is
    // merged over the defaults and does not replace them.
    expect(flat(screen.getByTestId('triangle-corner').props.style)).toMatchObject({
      borderTopColor: 'blue',
      borderTopWidth: 10,
    });
  });
});
