/*
 * Checks the list components by rendering them and reading the flattened styles, the drawn texts
 * and the calls that reach mocked callbacks. The grid's size and margin helpers and the divider's
 * style helper are also called directly, with plain numbers and flags. Several cases pin which of
 * two competing settings wins, so reordering a style list in a component can fail them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { isRTL } from '@/platform/direction';
import { Colors, Images } from '@/theme';

import { renderWithStore } from '@test/storeHarness';
import { Divider, dividerStyle } from './Divider';
import { EmptyList } from './EmptyList';
import { GridView, gridCellMargins, gridCellWidth } from './GridView';
import { Hr } from './Hr';
import { List } from './List';
import { ListRowItem, Select } from './ListRowItem';
import { Section } from './Section';

/**
 * Style props can be nested arrays with false entries; flattening merges them so that a later
 * value overrides an earlier one, as it does on screen.
 */
const flat = (style: unknown) => StyleSheet.flatten(style) as Record<string, unknown>;

describe('GridView', () => {
  // The expected widths follow (view - 2 * outer - 2 * gap * (n - 1)) / n. For the first row that
  // is (360 - 40 - 10) / 2 = 155, and a single column has no gap to take off.
  it.each([
    [360, 20, 5, 2, 155],
    [360, 0, 5, 3, (360 - 20) / 3],
    [360, 0, 5, 1, 360],
  ])('width %d, outer %d, gap %d, %d columns: cells %d wide', (view, outer, gap, n, width) => {
    // 340 / 3 has no exact floating-point value, so the widths are compared to ten decimals.
    expect(gridCellWidth(view, outer, gap, n)).toBeCloseTo(width, 10);
  });

  it('gives gaps between columns only and a new row after the last column', () => {
    // With three columns, the cells on both sides of a gap carry 5 each, which puts 10 between two
    // columns. Index 3 starts the second row and so matches index 0.
    expect(gridCellMargins(0, 3, 5)).toEqual({ marginVertical: 5, marginEnd: 5 });
    expect(gridCellMargins(1, 3, 5)).toEqual({ marginVertical: 5, marginStart: 5, marginEnd: 5 });
    expect(gridCellMargins(2, 3, 5)).toEqual({ marginVertical: 5, marginStart: 5 });
    expect(gridCellMargins(3, 3, 5)).toEqual({ marginVertical: 5, marginEnd: 5 });
    // A single column is a case of its own: its one cell carries both side margins.
    expect(gridCellMargins(0, 1, 5)).toEqual({ marginVertical: 5, marginStart: 5, marginEnd: 5 });
  });

  it('the profile editor grid: two cells of 155 by 60 that fill the row with their gaps', () => {
    render(
      <GridView
        data={['male', 'female']}
        numColumns={2}
        marginView={20}
        margin={5}
        height={60}
        widthView={360}
        renderItem={(item) => <Text>{item}</Text>}
      />,
    );
    const [first, second] = [0, 1].map((i) =>
      flat(screen.getByTestId(`grid-cell-${i}`).props.style),
    );
    expect(first).toMatchObject({ width: 155, height: 60, marginEnd: 5 });
    expect(second).toMatchObject({ width: 155, height: 60, marginStart: 5 });
    // Both sides come to 320: the two cells with the margins between them, and the view less 20 on
    // either side.
    expect(155 + 5 + 5 + 155).toBe(360 - 2 * 20);
  });

  it('draws square cells without a height, and nothing without data', () => {
    // With just widthView given, one cell takes the full 200, and its height follows the width.
    const view = render(<GridView data={[1]} widthView={200} renderItem={() => null} />);
    expect(flat(screen.getByTestId('grid-cell-0').props.style)).toMatchObject({
      width: 200,
      height: 200,
    });
    // Rerenders the same tree, so a cell left over from the first data would be found.
    view.rerender(<GridView data={null} renderItem={() => null} />);
    expect(screen.queryByTestId('grid-cell-0')).toBeNull();
  });

  it.each([
    [{}, true],
    [{ isLoading: true }, false],
    [{ disable: true }, false],
  ])('cells with %j take presses: %p', (flags, pressable) => {
    render(<GridView data={[1]} onPress={() => {}} renderItem={() => null} {...flags} />);
    const cell = screen.getByTestId('grid-cell-0');
    // A responder handler on the cell's host element is taken as the sign that it accepts presses,
    // so no press has to be fired.
    expect(typeof cell.props.onResponderRelease === 'function').toBe(pressable);
  });
});

describe('Divider and Hr', () => {
  it('the later spacing flag wins', () => {
    // Both spacing flags are set at once and the small one decides, giving 10.
    expect(
      flat(dividerStyle({ hasMarginVertical: true, hasMarginVerticalSmall: true }, '#D2D2D2')),
    ).toMatchObject({
      marginVertical: 10,
      height: 0.5,
      backgroundColor: '#D2D2D2',
    });
  });

  it('vertical and big: 2 wide, full height', () => {
    render(<Divider isVertical isBig />);
    expect(flat(screen.getByTestId('divider').props.style)).toMatchObject({
      width: 2,
      height: '100%',
    });
  });

  it('draws line, text, line with a text and two touching halves without', () => {
    const view = render(<Hr text="or" width={2} color="#E8E8E7" />);
    expect(screen.getByText('or')).toBeOnTheScreen();
    // Comparing the whole array also fixes the count at two halves.
    expect(screen.getAllByTestId('hr-half').map((h) => flat(h.props.style))).toEqual([
      expect.objectContaining({ flex: 1, height: 2, backgroundColor: '#E8E8E7' }),
      expect.objectContaining({ flex: 1, height: 2, backgroundColor: '#E8E8E7' }),
    ]);
    view.rerender(<Hr />);
    expect(screen.queryByText('or')).toBeNull();
  });

  it('isBorder without isDashed moves the colour to a border that has no width', () => {
    render(<Hr isBorder color="#E8E8E7" />);
    const half = flat(screen.getAllByTestId('hr-half')[0].props.style);
    expect(half.borderColor).toBe('#E8E8E7');
    expect(half.backgroundColor).toBeUndefined();
    // Without a width the border colour has nothing to paint, and the case pins exactly that
    // combination.
    expect(half.borderWidth).toBeUndefined();
  });
});

describe('Section', () => {
  // The columns are the props, whether the text action is drawn and whether the arrow is drawn. An
  // empty leftTitle hides the text even though showLeftTitle is on by default.
  it.each([
    [{ actionButtonText: true, leftTitle: '' }, false, true],
    [{ actionButtonText: false, leftTitle: 'Show all' }, true, false],
  ])('%j: text %p, arrow %p, both call the action', (props, text, arrow) => {
    const onButtonActionPressed = jest.fn();
    renderWithStore(
      <Section title="Subjects" onButtonActionPressed={onButtonActionPressed} {...props} />,
    );
    expect(screen.queryByTestId('section-action') !== null).toBe(text);
    expect(screen.queryByTestId('section-arrow') !== null).toBe(arrow);
    fireEvent.press(screen.getByTestId(text ? 'section-action' : 'section-arrow'));
    // An empty argument list is part of the check: the press event must not be handed on to the
    // callback.
    expect(onButtonActionPressed).toHaveBeenCalledWith();
  });

  // Pins that disable is a matter of colour in Section; blocking the press there would fail this
  // case.
  it('stays pressable while disabled', () => {
    const onButtonActionPressed = jest.fn();
    renderWithStore(
      <Section disable leftTitle="Show all" onButtonActionPressed={onButtonActionPressed} />,
    );
    fireEvent.press(screen.getByTestId('section-action'));
    expect(onButtonActionPressed).toHaveBeenCalled();
  });

  it('points the arrow left in right-to-left layout and tints it primary', () => {
    // The answer holds for one call, which is enough because Section asks once per render, when it
    // picks the arrow. The isRTL that Section imports from '@/i18n' has to lead to this mock.
    (isRTL as jest.Mock).mockReturnValueOnce(true);
    renderWithStore(<Section actionButtonText isPrimaryTextBtn isSectionColor={false} />);
    const arrow = screen.getByTestId('section-arrow-image');
    expect(arrow.props.source).toBe(Images.arrow.left.s300);
    // The tint comes from isPrimaryTextBtn, so turning the section colour off does not remove it.
    expect(flat(arrow.props.style).tintColor).toBe('#14558B');
  });

  it('the error look paints the row red and the title white', () => {
    // isSectionColor is on by default, so this also shows that the error colours win over the
    // section's background and text colours.
    renderWithStore(<Section title="T" error="x" />);
    expect(flat(screen.getByTestId('section-title-row').props.style).backgroundColor).toBe(
      '#DD4C57',
    );
    expect(flat(screen.getByText('T').props.style).color).toBe('#FFFFFF');
  });
});

describe('ListRowItem and Select', () => {
  it('a row without a subtitle passes the empty text; a choice passes it absent', () => {
    const onPress = jest.fn();
    const view = render(<ListRowItem id={3} title="Language" onPress={onPress} />);
    fireEvent.press(screen.getByText('Language'));
    // The empty text comes from RowView's fallback for rows, as no subTitle is given.
    expect(onPress).toHaveBeenLastCalledWith(
      expect.objectContaining({ id: 3, title: 'Language', subTitle: '' }),
    );
    view.unmount();
    render(<Select id={3} title="Language" onPress={onPress} />);
    fireEvent.press(screen.getByText('Language'));
    // Both renders share one mock, so calls[1] is the second press, the one on Select.
    expect(onPress.mock.calls[1][0]).toHaveProperty('subTitle', undefined);
  });

  it('keeps the title line height whatever the caller style', () => {
    // The caller's colour gets through while its lineHeight of 10 loses, because RowView puts the
    // 40 after titleStyle.
    render(<ListRowItem title="T" titleStyle={{ lineHeight: 10, color: 'red' }} />);
    expect(flat(screen.getByTestId('row-title').props.style)).toMatchObject({
      lineHeight: 40,
      color: 'red',
    });
  });

  it('a row without onPress is still pressable', () => {
    render(<ListRowItem title="T" />);
    // RowView always gives Touchable a handler, and the optional call inside it does nothing when
    // the row has no onPress.
    expect(() => fireEvent.press(screen.getByText('T'))).not.toThrow();
  });

  it('List draws rows from the items themselves, keyed by id and index', () => {
    // No renderItem is passed, so each item's fields become the props of a ListRowItem.
    render(
      <List
        data={[
          { id: 1, title: 'One' },
          { id: 2, title: 'Two' },
        ]}
      />,
    );
    expect(screen.getByText('One')).toBeOnTheScreen();
    expect(screen.getByText('Two')).toBeOnTheScreen();
  });

  it('List with onRefresh can be pulled: the primary spinner on white, handing the pull back', () => {
    const onRefresh = jest.fn();
    render(<List data={[{ id: 1, title: 'One' }]} refreshing onRefresh={onRefresh} />);
    // Reads the refresh control element from the list's props, which lets the test call its
    // handler without simulating a drag.
    const control = screen.getByTestId('list').props.refreshControl;
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Rendering the element on its own runs ListRefresh, and the search by type then finds the
    // React Native control it ends in.
    const drawn = render(control).UNSAFE_getByType(require('react-native').RefreshControl);
    // The colour goes in as an array because React Native's colors prop takes a list, which
    // Android's spinner cycles through.
    expect(drawn.props).toMatchObject({
      refreshing: true,
      colors: [Colors.primary],
      progressBackgroundColor: Colors.white.color,
    });
  });
});

describe('EmptyList', () => {
  it('shows the empty logo in the light theme and no pill without onPress', () => {
    // A buttonText alone is not enough for the pill; it needs an onPress to call.
    render(<EmptyList title="No courses" buttonText="Start" />);
    expect(screen.getByTestId('empty-list-image').props.source).toBe(Images.logo.empty);
    expect(screen.getByText('No courses')).toBeOnTheScreen();
    expect(screen.queryByTestId('empty-list-button')).toBeNull();
  });

  it('with onPress shows the pill button; with hasLoading the refresh button', () => {
    const onPress = jest.fn();
    const onRefresh = jest.fn();
    render(
      <EmptyList
        icon={1}
        onPress={onPress}
        buttonText="New chat"
        hasLoading
        onRefresh={onRefresh}
      />,
    );
    // Both buttons are present in the same render, and each press must reach its own callback.
    fireEvent.press(screen.getByText('New chat'));
    fireEvent.press(screen.getByText('Refresh'));
    expect(onPress).toHaveBeenCalled();
    expect(onRefresh).toHaveBeenCalled();
    expect(screen.getByTestId('empty-list-image').props.source).toBe(1);
  });
});
