/*
 * Exercises tab mounting and the sliding header through real taps and simulated scroll events.
 * Each tab holds a small list with a counter, so a kept count proves that the tab stayed mounted.
 * The header's position is read from the overlay's transform after each step. The order of steps
 * matters, because every tab remembers its last offset.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { CollapsibleTabs } from './CollapsibleTabs';
import type { CollapsibleScene } from './CollapsibleTabs';

/**
 * The count lives in local state, so an unmount would reset it to 0. The text also shows whether
 * the scene is active.
 */
function Counter({ name, scene }: { name: string; scene: CollapsibleScene }) {
  const [count, setCount] = useState(0);
  return (
    <FlatList
      testID={`list-${name}`}
      data={[{ id: 1 }]}
      keyExtractor={(row) => String(row.id)}
      contentContainerStyle={scene.contentContainerStyle}
      onScroll={scene.onScroll}
      scrollEventThrottle={scene.scrollEventThrottle}
      renderItem={() => (
        <Pressable testID={`bump-${name}`} onPress={() => setCount((n) => n + 1)}>
          <Text testID={`count-${name}`}>{`${name} ${count} ${scene.active ? 'on' : 'off'}`}</Text>
        </Pressable>
      )}
    />
  );
}

const tabs = ['Courses', 'About', 'Ratings'].map((title, i) => ({
  key: `tab${i}`,
  title,
  render: (scene: CollapsibleScene) => <Counter name={`t${i}`} scene={scene} />,
}));

/**
 * Hidden elements are included so that a tab no longer shown can still be scrolled.
 */
const scroll = (testID: string, y: number) =>
  fireEvent.scroll(screen.getByTestId(testID, { includeHiddenElements: true }), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });

/**
 * Adding 0 turns a possible -0 into 0, which toBe would otherwise treat as different.
 */
const headerShift = () => {
  const style = StyleSheet.flatten(screen.getByTestId('collapsible-tabs-overlay').props.style);
  return (style.transform as { translateY: number }[])[0].translateY + 0;
};

describe('CollapsibleTabs', () => {
  // The count of 1 from the first tab must survive the trip to the third and back. Two calls to
  // onIndexChange are expected from three bar taps, since the last one hits the shown tab.
  it('shows the first tab, mounts the others on first tap and keeps their state', () => {
    const onIndexChange = jest.fn();
    render(
      <CollapsibleTabs
        tabs={tabs}
        header={<Text>Header</Text>}
        headerHeight={130}
        onIndexChange={onIndexChange}
      />,
    );
    expect(screen.getByText('Header')).toBeTruthy();
    expect(screen.getByTestId('count-t0')).toHaveTextContent('t0 0 on');
    expect(screen.queryByTestId('count-t2')).toBeNull();

    fireEvent.press(screen.getByTestId('bump-t0'));
    fireEvent.press(screen.getByTestId('collapsible-tabs-tab2'));
    expect(onIndexChange).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('count-t2')).toHaveTextContent('t2 0 on');
    expect(screen.getByTestId('collapsible-tabs-tab2').props.accessibilityState).toEqual({
      selected: true,
    });

    fireEvent.press(screen.getByTestId('collapsible-tabs-tab0'));
    expect(screen.getByTestId('count-t0')).toHaveTextContent('t0 1 on');
    // Hidden, not unmounted.
    expect(screen.queryByTestId('count-t2')).toBeNull();
    expect(screen.getByTestId('count-t2', { includeHiddenElements: true })).toHaveTextContent(
      't2 0 off',
    );
    // The tab already shown is not selected again.
    fireEvent.press(screen.getByTestId('collapsible-tabs-tab0'));
    expect(onIndexChange).toHaveBeenCalledTimes(2);
  });

  // The top padding is header plus bar, 130 + 50 = 180. Scrolling by 60 shifts the header by 60,
  // but 500 is clamped to the header's height, so the bar stays in view.
  it('leaves room above the rows and follows the shown tab when pushing the header up', () => {
    render(<CollapsibleTabs tabs={tabs} header={null} headerHeight={130} tabBarHeight={50} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('list-t0').props.contentContainerStyle),
    ).toMatchObject({ paddingTop: 180 });

    scroll('list-t0', 60);
    expect(headerShift()).toBe(-60);
    scroll('list-t0', 500);
    expect(headerShift()).toBe(-130);

    // Another tab starts at its own offset; the hidden tab's scrolling no longer moves the header.
    fireEvent.press(screen.getByTestId('collapsible-tabs-tab1'));
    expect(headerShift()).toBe(0);
    // The hidden tab's offset is still recorded although the header stays put. That is why
    // returning to it gives -20 rather than the earlier -130.
    scroll('list-t0', 20);
    expect(headerShift()).toBe(0);
    fireEvent.press(screen.getByTestId('collapsible-tabs-tab0'));
    expect(headerShift()).toBe(-20);
  });
});
