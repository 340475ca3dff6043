/*
 * Drives the banner carousel through fake timers and synthetic scroll events, and reads its state
 * back from the dots under it. The tests mount it with three banners on a 390-wide screen, so each
 * slide is 340 wide and the strip holds seven slides. They cover the clone layout, the autoplay
 * timing, the wait for the tabs, settling after a swipe, presses, a single banner and the empty
 * banner area.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { TabsShownContext } from '@/navigation/tabsShown';
import { elementChild } from '@test/hosts';
import { renderScreen } from '@test/renderWithProviders';

import { AUTOPLAY_DELAY, AUTOPLAY_INTERVAL, CarouselList, loopSlides } from './CarouselList';
import { ImagesSwipersList } from './ImagesSwipersList';

const banners = [
  { full_image: 'https://cdn/b0.png', link_type: 'course', modelable: { id: 4 } },
  { full_image: 'https://cdn/b1.png', link_type: 'teacher', modelable: { id: 2 } },
  { full_image: 'https://cdn/b2.png', link_type: 'url', url: 'javascript:alert(1)' },
];
const WIDTH = 390;
/**
 * Must match the item width the carousel derives (screen width minus 50, here 340), because the
 * swipe test turns slide positions into scroll offsets with it.
 */
const ITEM = WIDTH - 50;

/**
 * Reads all state through the dots; getByTestId throws when a dot it reaches is missing, so this
 * works only with the three-banner fixture.
 */
const activeDot = () =>
  [0, 1, 2].find(
    (index) => screen.getByTestId(`banner-dot-${index}`).props.accessibilityState?.selected,
  );

const mount = (ui = <CarouselList images={banners} height={120} />) =>
  renderScreen(() => ui, { name: 'Home', preloaded: { settings: { width: WIDTH } } });

// Installed before each mount, because the autoplay timers are set in an effect of the first
// render.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CarouselList', () => {
  it('wraps the banners in two clones on each side', () => {
    expect(loopSlides(['a', 'b', 'c'])).toEqual(['b', 'c', 'a', 'b', 'c', 'a', 'b']);
    expect(loopSlides(['a'])).toEqual(['a']);
  });

  it('starts on the second banner, waits the start delay, then moves on and loops', () => {
    mount();
    expect(activeDot()).toBe(1);
    // The first step comes after the delay plus one full interval, 1500 + 3000 = 4500 ms, so at
    // 4499 ms nothing has moved.
    act(() => jest.advanceTimersByTime(AUTOPLAY_DELAY + AUTOPLAY_INTERVAL - 1));
    expect(activeDot()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(activeDot()).toBe(2);
    // This step goes to position 5, a clone of the first banner, so dot 0 lights at once; the jump
    // back to position 2 follows 400 ms later.
    act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL));
    expect(activeDot()).toBe(0);
    act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL));
    expect(activeDot()).toBe(1);
  });

  it('while the tabs wait under the launch screen nothing plays; the delay counts from their showing', () => {
    let show = () => {};
    function Tabs() {
      const [shown, setShown] = useState(false);
      show = () => setShown(true);
      return (
        <TabsShownContext.Provider value={shown}>
          <CarouselList images={banners} height={120} />
        </TabsShownContext.Provider>
      );
    }
    mount(<Tabs />);
    // 10500 ms would be enough for three steps if the timers had started on mount.
    act(() => jest.advanceTimersByTime(AUTOPLAY_DELAY + AUTOPLAY_INTERVAL * 3));
    expect(activeDot()).toBe(1);
    act(() => show());
    act(() => jest.advanceTimersByTime(AUTOPLAY_DELAY + AUTOPLAY_INTERVAL - 1));
    expect(activeDot()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(activeDot()).toBe(2);
  });

  it('a swipe moves the active dot with the banner it settles on', () => {
    mount();
    const list = elementChild(screen.getByTestId('banner-carousel'));
    fireEvent(list, 'scrollBeginDrag');
    // Position 2 + 2 clones = the third banner.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 4 * ITEM, y: 0 } } });
    // Longer than the 150 ms of quiet after which a scroll counts as settled.
    act(() => jest.advanceTimersByTime(200));
    expect(activeDot()).toBe(2);
    // Onto the clone after the last banner: it counts as the first.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 5 * ITEM, y: 0 } } });
    act(() => jest.advanceTimersByTime(200));
    expect(activeDot()).toBe(0);
  });

  it('banners open what they link to; an unsafe address opens nothing', () => {
    const { stack } = mount();
    fireEvent.press(screen.getByTestId('banner-2'));
    expect(stack()).toEqual(['Home']);
    fireEvent.press(screen.getByTestId('banner-1'));
    expect(stack()).toEqual(['Home', 'TeacherDetail']);
  });

  it('a single banner neither loops nor plays', () => {
    mount(<CarouselList images={[banners[0]]} />);
    expect(screen.getByTestId('banner-dot-0').props.accessibilityState).toEqual({ selected: true });
    // Well past the 4500 ms at which a looping carousel would take its first step.
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getAllByTestId('banner-0')).toHaveLength(1);
  });

  it('the banner area shows a bone while empty', () => {
    mount(<ImagesSwipersList data={[]} />);
    expect(screen.getByTestId('home-banners-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
  });
});
