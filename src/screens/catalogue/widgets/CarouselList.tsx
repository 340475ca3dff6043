import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { BannerRecord } from '@/api';
import { isRTL } from '@/i18n';
import { useTabsShown } from '@/navigation/tabsShown';
import { Styles } from '@/theme';
import { stripFromEnd, stripOffset, stripPage } from '@/utils/strip';

import { SliderEntry } from './SliderEntry';
import { useScreenWidth } from './useCatalogue';

export const AUTOPLAY_DELAY = 1500;
export const AUTOPLAY_INTERVAL = 3000;
/** Copies of the last and first banners on each side make the loop seamless. */
const CLONES = 2;
/** A scroll that has been quiet this long has settled (the web sends no momentum end). */
const SETTLE_MS = 150;
/** How long an animated step takes before a clone is swapped for its banner. */
const STEP_MS = 400;

export type CarouselListProps = {
  images?: readonly BannerRecord[];
  height?: number;
  // Passed by the banner area; the carousel behaves the same without them.
  autoplay?: boolean;
  isBorder?: boolean;
  resizeMode?: string;
  width?: number;
};

const mod = (n: number, m: number) => ((n % m) + m) % m;

/** The slides of the loop: clones of the last banners, the banners, clones of the first. */
export function loopSlides<T>(items: readonly T[]): T[] {
  if (items.length < 2) return [...items];
  const before = Array.from({ length: CLONES }, (_, i) => items[mod(i - CLONES, items.length)]);
  const after = Array.from({ length: CLONES }, (_, i) => items[mod(i, items.length)]);
  return [...before, ...items, ...after];
}

const AnimatedFlatList = Animated.createAnimatedComponent(FlatList<BannerRecord>);

/**
 * Home is drawn ahead under the launch screen: the banners start playing once it is shown. A
 * child of its own reads that, so the list is not drawn again in the frame the tabs are shown.
 */
function AutoplayOnceShown({ start, stop }: { start: () => void; stop: () => void }) {
  const shown = useTabsShown();
  useEffect(() => {
    if (!shown) return;
    start();
    return stop;
  }, [shown, start, stop]);
  return null;
}

/** Snapping, looping, self-playing banners with the neighbours showing at both edges. */
export function CarouselList({ images = [], height = 150 }: CarouselListProps) {
  const screenWidth = useScreenWidth();
  const itemWidth = screenWidth - 50;
  const inset = (screenWidth - itemWidth) / 2;
  const count = images.length;
  const offset = count > 1 ? CLONES : 0;
  const slides = useMemo(() => loopSlides(images), [images]);
  const startIndex = count > 1 ? 1 : 0;
  // In Arabic the strip runs from the right, as every other list does; the next banner comes
  // in from the left.
  const fromEnd = stripFromEnd(isRTL());
  const offsetOf = useCallback(
    (p: number) => stripOffset(p, itemWidth, fromEnd),
    [itemWidth, fromEnd],
  );

  const [active, setActive] = useState(startIndex);
  const listRef = useRef<FlatList<BannerRecord>>(null);
  const position = useRef(startIndex + offset);
  const [scrollX] = useState(() => new Animated.Value((startIndex + offset) * itemWidth));
  const timers = useRef<{
    delay?: ReturnType<typeof setTimeout>;
    interval?: ReturnType<typeof setInterval>;
    settle?: ReturnType<typeof setTimeout>;
    swap?: ReturnType<typeof setTimeout>;
  }>({});

  const realOf = useCallback(
    (p: number) => (count > 0 ? mod(p - offset, count) : 0),
    [count, offset],
  );
  const isClone = useCallback((p: number) => p < offset || p >= offset + count, [count, offset]);

  const scrollTo = useCallback(
    (p: number, animated: boolean) => {
      listRef.current?.scrollToOffset({ offset: offsetOf(p), animated });
    },
    [offsetOf],
  );

  const land = useCallback(
    (p: number) => {
      const home = isClone(p) ? realOf(p) + offset : p;
      if (home !== p) scrollTo(home, false);
      position.current = home;
      setActive(realOf(home));
    },
    [isClone, offset, realOf, scrollTo],
  );

  const stopAutoplay = useCallback(() => {
    clearTimeout(timers.current.delay);
    clearInterval(timers.current.interval);
  }, []);

  const startAutoplay = useCallback(() => {
    stopAutoplay();
    if (count < 2) return;
    timers.current.delay = setTimeout(() => {
      timers.current.interval = setInterval(() => {
        const next = position.current + 1;
        scrollTo(next, true);
        position.current = next;
        setActive(realOf(next));
        if (isClone(next)) {
          clearTimeout(timers.current.swap);
          timers.current.swap = setTimeout(() => land(position.current), STEP_MS);
        }
      }, AUTOPLAY_INTERVAL);
    }, AUTOPLAY_DELAY);
  }, [count, isClone, land, realOf, scrollTo, stopAutoplay]);

  useEffect(() => {
    const current = timers.current;
    return () => {
      clearTimeout(current.delay);
      clearInterval(current.interval);
      clearTimeout(current.settle);
      clearTimeout(current.swap);
    };
  }, [startAutoplay]);

  const dragging = useRef(false);

  const settle = useCallback(
    (x: number) => {
      if (itemWidth <= 0 || slides.length === 0) return;
      const p = Math.min(Math.max(stripPage(x, itemWidth, fromEnd), 0), slides.length - 1);
      if (Math.abs(x - offsetOf(p)) > 1) {
        // The web has no snapping of its own: finish the move onto the nearest banner.
        scrollTo(p, true);
        return;
      }
      land(p);
      if (dragging.current) {
        dragging.current = false;
        startAutoplay();
      }
    },
    [fromEnd, itemWidth, land, offsetOf, scrollTo, slides.length, startAutoplay],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // How far along the strip, whichever edge its offsets count from: the scale and fade of
    // the banners follow it.
    scrollX.setValue(fromEnd ? -x : x);
    clearTimeout(timers.current.settle);
    timers.current.settle = setTimeout(() => settle(x), SETTLE_MS);
  };

  const onUserStart = () => {
    dragging.current = true;
    stopAutoplay();
  };

  if (count === 0) return null;

  return (
    <View testID="banner-carousel">
      <AnimatedFlatList
        ref={listRef}
        horizontal
        data={slides}
        style={{ width: screenWidth }}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, index) => `slide${index}`}
        contentContainerStyle={{ paddingHorizontal: inset }}
        getItemLayout={(_, index) => ({
          length: itemWidth,
          offset: inset + itemWidth * index,
          index,
        })}
        contentOffset={{ x: offsetOf(startIndex + offset), y: 0 }}
        onLayout={() => scrollTo(position.current, false)}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={onUserStart}
        onTouchStart={onUserStart}
        onMomentumScrollEnd={(event) => {
          clearTimeout(timers.current.settle);
          settle(event.nativeEvent.contentOffset.x);
        }}
        renderItem={({ item, index }) => {
          const inputRange = [(index - 1) * itemWidth, index * itemWidth, (index + 1) * itemWidth];
          const scale = scrollX.interpolate({
            inputRange,
            outputRange: [0.94, 1, 0.94],
            extrapolate: 'clamp',
          });
          const opacity = scrollX.interpolate({
            inputRange,
            outputRange: [0.7, 1, 0.7],
            extrapolate: 'clamp',
          });
          return (
            <Animated.View style={{ width: itemWidth, opacity, transform: [{ scale }] }}>
              <SliderEntry
                data={item}
                height={height}
                testID={isClone(index) ? undefined : `banner-${realOf(index)}`}
              />
            </Animated.View>
          );
        }}
      />
      <View style={styles.dots} testID="banner-dots">
        {images.map((_, index) => (
          <View
            key={`dot${index}`}
            testID={`banner-dot-${index}`}
            accessibilityState={{ selected: index === active }}
            aria-selected={index === active}
            style={[Styles.swiper.dotActive, index !== active && styles.idle]}
          />
        ))}
      </View>
      <AutoplayOnceShown start={startAutoplay} stop={stopAutoplay} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The dot style carries zero side margins of its own, so the row spaces them.
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: -10 },
  idle: { opacity: 0.4 },
});
