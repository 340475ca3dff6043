import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

import { Colors } from '@/theme';
import { font } from '@/theme/Fonts';

import { Text } from './Text';
import { useThemeColors } from './themeColors';

/** What a tab's scrolling content spreads into its list or scroll view. */
export type CollapsibleScene = {
  /** Whether this tab is the one shown. */
  active: boolean;
  /** Room for the header and the tab bar above the first row. */
  topInset: number;
  contentContainerStyle: { paddingTop: number };
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
};

export type CollapsibleTab = {
  /** "tab0", "tab1", ... */
  key: string;
  title: string;
  render: (scene: CollapsibleScene) => ReactNode;
};

export type CollapsibleTabsProps = {
  tabs: readonly CollapsibleTab[];
  /** Drawn above the tab bar; slides out of sight as the active tab scrolls. */
  header: ReactNode;
  headerHeight: number;
  tabBarHeight?: number;
  initialIndex?: number;
  onIndexChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const TAB_BAR_HEIGHT = 48;

/**
 * A header over a tab bar over tab contents. The active tab's scroll offset pushes the header up
 * (the bar stays at the top); tabs change by tapping the bar only. A tab is mounted the first
 * time it is shown and then kept, so its list survives tab changes.
 */
export function CollapsibleTabs({
  tabs,
  header,
  headerHeight,
  tabBarHeight = TAB_BAR_HEIGHT,
  initialIndex = 0,
  onIndexChange,
  style,
  testID = 'collapsible-tabs',
}: CollapsibleTabsProps) {
  const colors = useThemeColors();
  const [index, setIndex] = useState(() =>
    Math.min(Math.max(initialIndex, 0), Math.max(tabs.length - 1, 0)),
  );
  const [visited, setVisited] = useState<ReadonlySet<string>>(
    () => new Set(tabs[index] ? [tabs[index].key] : []),
  );
  const [scrollY] = useState(() => new Animated.Value(0));
  const activeKey = tabs[index]?.key;
  // Each tab keeps its own offset; the header follows the one shown. Kept out of state:
  // scrolling must not re-render the tabs.
  const offsets = useRef<Record<string, number>>({});
  const activeKeyRef = useRef(activeKey);
  useEffect(() => {
    activeKeyRef.current = activeKey;
  }, [activeKey]);

  const topInset = headerHeight + tabBarHeight;
  const translateY = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, Math.max(headerHeight, 1)],
        outputRange: [0, -headerHeight],
        extrapolate: 'clamp',
      }),
    [headerHeight, scrollY],
  );

  const select = useCallback(
    (next: number) => {
      const tab = tabs[next];
      if (!tab || next === index) return;
      setIndex(next);
      setVisited((seen) => (seen.has(tab.key) ? seen : new Set(seen).add(tab.key)));
      scrollY.setValue(offsets.current[tab.key] ?? 0);
      onIndexChange?.(next);
    },
    [index, onIndexChange, scrollY, tabs],
  );

  const handleScroll = useCallback(
    (key: string, event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = Math.max(0, event.nativeEvent.contentOffset?.y ?? 0);
      offsets.current[key] = y;
      if (activeKeyRef.current === key) scrollY.setValue(y);
    },
    [scrollY],
  );

  return (
    <View style={[styles.root, style]} testID={testID}>
      {tabs.map((tab) =>
        visited.has(tab.key) ? (
          <View
            key={tab.key}
            testID={`${testID}-scene-${tab.key}`}
            style={[styles.fill, tab.key !== activeKey && styles.hidden]}
          >
            <Scene
              tabKey={tab.key}
              render={tab.render}
              active={tab.key === activeKey}
              topInset={topInset}
              onScrollTab={handleScroll}
            />
          </View>
        ) : null,
      )}
      <Animated.View
        testID={`${testID}-overlay`}
        style={[styles.overlay, { transform: [{ translateY }] }]}
      >
        <View style={{ height: headerHeight, overflow: 'hidden' }} testID={`${testID}-header`}>
          {header}
        </View>
        <View
          accessibilityRole="tablist"
          style={[
            styles.bar,
            { height: tabBarHeight, backgroundColor: colors.card ?? Colors.white.color },
          ]}
        >
          {tabs.map((tab, i) => {
            const active = i === index;
            return (
              <Pressable
                key={tab.key}
                testID={`${testID}-${tab.key}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                onPress={() => select(i)}
                style={styles.tab}
              >
                <Text
                  numberOfLines={1}
                  style={[
                    font(14, 'bold'),
                    { color: active ? Colors.primary : (colors.grayText ?? Colors.grey.G9) },
                  ]}
                >
                  {tab.title}
                </Text>
                {active ? <View testID={`${testID}-indicator`} style={styles.indicator} /> : null}
              </Pressable>
            );
          })}
        </View>
      </Animated.View>
    </View>
  );
}

type SceneProps = {
  tabKey: string;
  render: CollapsibleTab['render'];
  active: boolean;
  topInset: number;
  onScrollTab: (key: string, event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

function Scene({ tabKey, render, active, topInset, onScrollTab }: SceneProps) {
  return render({
    active,
    topInset,
    contentContainerStyle: { paddingTop: topInset },
    scrollEventThrottle: 16,
    onScroll: (event) => onScrollTab(tabKey, event),
  });
}

const styles = StyleSheet.create({
  // The header slides up under whatever stands above the tabs, never over it.
  root: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  overlay: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    zIndex: 10,
    pointerEvents: 'box-none',
  },
  bar: { flexDirection: 'row', alignItems: 'stretch' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    height: 4,
    backgroundColor: Colors.primary,
  },
});
