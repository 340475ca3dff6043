/*
 * Shows a title row that toggles the block of children below it, and draws the parts of the thread
 * lines that pass beside that row. One local `expanded` flag drives the title text, the chevron's
 * turn, the height of the stub, the small tick and the visibility of the children. The number of
 * continuation bars comes from `continuationBars`, which sees the block's place in the thread but
 * not whether it is open.
 */
import { useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../Text';

import { Chevron } from './ChevronIcon';
import type { ChevronProps } from './Chevron';

import { continuationBars, LINE_COLOR } from './threadLines';

/**
 * The props the title row hands to its touchable. A replacement has to call `onPress` and render
 * `children`, or the block can't be toggled and its title is lost.
 */
type TouchableLike = ComponentType<{
  onPress?: () => void;
  activeOpacity?: number;
  style?: object;
  testID?: string;
  children?: ReactNode;
}>;

/**
 * `title` shows while the block is closed and `collapsedTitle` while it is open. `titleProps` is
 * spread after the row's own text props, so a `style` inside it replaces both the base style and
 * `titleStyle`.
 */
export type CollapsibleViewProps = {
  children?: ReactNode;
  title?: string;
  collapsedTitle?: string;
  initExpanded?: boolean;
  unmountOnCollapse?: boolean;
  nested?: number;
  length?: number;
  lastCommentIndex?: number;
  parentCommentLength?: number;
  isParentLast?: boolean;
  noArrow?: boolean;
  arrowStyling?: ChevronProps;
  activeOpacityFeedback?: number;
  /** Accepted for callers that pass it; the chevron turns without an animation. */
  duration?: number;
  titleStyle?: StyleProp<TextStyle>;
  titleProps?: object;
  TouchableComponent?: TouchableLike;
  testID?: string;
};

/** A block of replies under a title row that opens and closes it. */
export function CollapsibleView({
  children,
  title = '',
  collapsedTitle = '',
  initExpanded = false,
  unmountOnCollapse = false,
  nested = 0,
  length = 0,
  lastCommentIndex = -1,
  parentCommentLength = 0,
  isParentLast = false,
  noArrow = false,
  arrowStyling,
  activeOpacityFeedback = 0.9,
  titleStyle,
  titleProps,
  TouchableComponent = TouchableOpacity as TouchableLike,
  testID,
}: CollapsibleViewProps) {
  // `initExpanded` counts on the first render only; changing it later neither opens nor closes a
  // mounted block.
  const [expanded, setExpanded] = useState(initExpanded);
  // The chevron follows the block: upright while open, turned while closed.
  const rotation = expanded ? '0deg' : '180deg';
  // For example, nested 2 with `length` 2, `parentCommentLength` 2 and `lastCommentIndex` 0 gives
  // 2 bars, and none once `isParentLast` is true.
  const bars = continuationBars({
    nested,
    isParentLast,
    lastCommentIndex,
    parentCommentLength,
    length,
  });

  // Closing keeps the children mounted under `display: 'none'`, so their state survives. With
  // `unmountOnCollapse` they leave the tree instead and start afresh at the next opening.
  return (
    <View testID={testID}>
      <TouchableComponent
        testID={testID ? `${testID}-title` : undefined}
        activeOpacity={activeOpacityFeedback}
        onPress={() => setExpanded((open) => !open)}
      >
        <View style={[styles.titleRow, { marginStart: nested === 1 ? 34 : 62 }]}>
          <View testID="line-stub" style={[styles.stub, { height: expanded ? '160%' : '70%' }]} />
          {Array.from({ length: bars }, (_, i) => (
            <View key={i} testID="line-continuation" style={styles.continuation} />
          ))}
          {!expanded ? <View testID="line-tick" style={styles.tick} /> : null}
          {!noArrow ? (
            <View style={[styles.arrow, { transform: [{ rotate: rotation }] }]}>
              <Chevron {...arrowStyling} />
            </View>
          ) : null}
          <Text size={16} color="#9C9C9C" style={[styles.title, titleStyle]} {...titleProps}>
            {expanded ? collapsedTitle : title}
          </Text>
        </View>
      </TouchableComponent>
      {expanded || !unmountOnCollapse ? (
        <View style={expanded ? styles.section : styles.hidden}>{children}</View>
      ) : null}
    </View>
  );
}

/**
 * Offsets and borders use start rather than left, so the lines change sides in a right-to-left
 * layout.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  stub: {
    borderStartWidth: 2,
    borderStartColor: LINE_COLOR,
    marginBottom: 12,
    alignSelf: 'flex-start',
  },
  continuation: {
    position: 'absolute',
    start: -28,
    bottom: -10,
    width: 2,
    height: '160%',
    backgroundColor: LINE_COLOR,
  },
  tick: {
    width: 10,
    height: 2,
    marginTop: 10,
    alignSelf: 'flex-start',
    backgroundColor: LINE_COLOR,
  },
  arrow: { marginTop: 10, marginHorizontal: 4 },
  title: { marginTop: 10 },
  section: { width: '100%' },
  hidden: { display: 'none' },
});
