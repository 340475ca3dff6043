// Browser twin of index.tsx: react-native-web draws its refresh control as an empty box, so this
// one follows the finger itself. The scroll view hands it the scroll box as its child; a pull
// down from the top brings a spinner disc down, and letting go far enough calls onRefresh.
import { Children, cloneElement, isValidElement, useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { createPullTracker, PULL_THRESHOLD } from './pullGesture';
import type { RefreshApi, RefreshControlProps } from './types';

const DISC = 40;

// The box around the scroll view takes its place in the layout; the scroll view fills the box.
const OUTER_KEYS = [
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'alignSelf',
  'margin',
  'marginVertical',
  'marginHorizontal',
  'marginTop',
  'marginBottom',
  'marginStart',
  'marginEnd',
  'marginLeft',
  'marginRight',
  'position',
  'top',
  'bottom',
  'start',
  'end',
  'left',
  'right',
  'zIndex',
] as const;

function splitStyle(style: RefreshControlProps['style']) {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const outer: Record<string, unknown> = {};
  for (const key of OUTER_KEYS) if (flat[key] !== undefined) outer[key] = flat[key];
  return outer as ViewStyle;
}

// Margins and placement already sit on the box around it.
const innerReset: ViewStyle = {
  margin: 0,
  marginVertical: 0,
  marginHorizontal: 0,
  marginTop: 0,
  marginBottom: 0,
  marginStart: 0,
  marginEnd: 0,
  position: 'relative',
  top: undefined,
  bottom: undefined,
  start: undefined,
  end: undefined,
  flexGrow: 1,
  flexShrink: 1,
};

export const RefreshControl = (({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  progressBackgroundColor = '#FFFFFF',
  progressViewOffset = 0,
  testID = 'refresh-control',
  style,
  children,
}: RefreshControlProps) => {
  const box = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef({ refreshing, onRefresh, enabled });
  useEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  });

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const tracker = createPullTracker();
    const scrollTop = () => (node.firstElementChild as HTMLElement | null)?.scrollTop ?? 0;
    const onStart = (event: TouchEvent) => {
      const { refreshing: busy, onRefresh: handler, enabled: on } = latest.current;
      const touch = event.touches[0];
      if (!touch || event.touches.length > 1 || busy || !handler || !on) {
        tracker.start(0, 0, 1);
        return;
      }
      tracker.start(touch.clientX, touch.clientY, scrollTop());
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!touch) return;
      const { distance, claim } = tracker.move(touch.clientX, touch.clientY, scrollTop());
      if (!claim) return;
      // The pull is ours: the page and the browser's own pull to reload stay still.
      if (event.cancelable) event.preventDefault();
      setPull(distance);
    };
    const onEnd = (cancelled: boolean) => {
      setPull(0);
      if (tracker.end(cancelled)) latest.current.onRefresh?.();
    };
    const onTouchEnd = () => onEnd(false);
    const onTouchCancel = () => onEnd(true);
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchmove', onMove, { passive: false });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', onTouchCancel);
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchCancel);
    };
  }, []);

  const only = Children.only(children);
  const scroller = isValidElement<{ style?: unknown }>(only)
    ? cloneElement(only, { style: [only.props.style, innerReset] })
    : only;
  const shown = refreshing || pull > 0;
  const colour = colors?.[0] ?? tintColor;
  // While pulled the disc follows the finger; while refreshing it rests below the top.
  const travel = refreshing ? PULL_THRESHOLD * 0.6 : pull - DISC;
  const progress = Math.min(1, pull / PULL_THRESHOLD);

  return (
    <View ref={box} style={[styles.box, splitStyle(style)]} testID={testID}>
      {scroller as ReactElement}
      {shown ? (
        <View pointerEvents="none" style={[styles.lane, { top: progressViewOffset }]}>
          <View
            testID={`${testID}-spinner`}
            style={[
              styles.disc,
              {
                backgroundColor: progressBackgroundColor,
                opacity: refreshing ? 1 : 0.4 + 0.6 * progress,
                transform: [{ translateY: travel }, { rotate: `${progress * 270}deg` }],
              },
            ]}
          >
            <ActivityIndicator
              animating={refreshing}
              hidesWhenStopped={false}
              color={colour}
              size="small"
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}) satisfies RefreshApi['RefreshControl'];

const styles = StyleSheet.create({
  box: { position: 'relative', overflow: 'hidden', flexDirection: 'column', flexGrow: 1 },
  lane: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 6px 0px rgba(0, 0, 0, 0.25)',
  },
});
