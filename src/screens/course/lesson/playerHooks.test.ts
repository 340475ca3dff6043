/*
 * Tests the three player hooks on their own, without a player around them. Time is faked
 * throughout, so the timer hooks are stepped to the millisecond on each side of a limit. The
 * full-screen tests send orientation reports through the mocked platform module and check both the
 * hook's state and the calls it makes there.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAutoHide } from './useAutoHide';
import { useDoubleTap } from './useDoubleTap';
import { useFullscreen } from './useFullscreen';
import type { VideoSize } from './useFullscreen';

jest.mock('@/platform/fullscreen', () => require('./player.testkit').fullscreenMock());
const platform = jest.requireMock('@/platform/fullscreen');

beforeEach(() => {
  // Jest's fake clock also drives Date.now, which useDoubleTap compares between taps, so timers
  // and timestamps advance together.
  jest.useFakeTimers();
  // The platform mock is shared by the whole file; without this, lock counts would add up from
  // test to test.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('useAutoHide', () => {
  // show at 0 would hide at 7000. The restart at 5000 moves that to 8000, so still being shown at
  // 7999 proves the first timer is gone.
  it('shows for the given time; each start replaces the pending timer', () => {
    const { result } = renderHook(() => useAutoHide());
    expect(result.current.shown).toBe(false);
    act(() => result.current.show(7000));
    act(() => jest.advanceTimersByTime(5000));
    // A seek restarts the timer at 3000 ms without hiding first.
    act(() => result.current.restart(3000));
    act(() => jest.advanceTimersByTime(2999));
    expect(result.current.shown).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.shown).toBe(false);
  });

  // The second show leaves a timer pending on purpose, so the count of 0 can only come from the
  // cleanup at unmount.
  it('hides at once and leaves no timer behind, also when unmounted', () => {
    const { result, unmount } = renderHook(() => useAutoHide());
    act(() => result.current.show(12000));
    act(() => result.current.hide());
    expect(result.current.shown).toBe(false);
    act(() => result.current.show(12000));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useDoubleTap', () => {
  // The numbers are tap times from the start, not gaps. With taps at 0 and 400 the first acts at
  // 300, before the second arrives, so both count.
  it.each([
    ['one tap acts after 300 ms', [0], 1],
    ['two taps 200 ms apart do nothing', [0, 200], 0],
    ['two taps 400 ms apart act twice', [0, 400], 2],
  ])('%s', (_name, taps, calls) => {
    const onSingleTap = jest.fn();
    const { result } = renderHook(() => useDoubleTap(onSingleTap));
    let at = 0;
    for (const tapAt of taps) {
      // Turns the absolute time into the step still to go: for 200 after 0 it advances 200.
      act(() => jest.advanceTimersByTime(tapAt - at));
      at = tapAt;
      act(() => result.current());
    }
    act(() => jest.advanceTimersByTime(1000));
    expect(onSingleTap).toHaveBeenCalledTimes(calls);
  });

  it('drops a pending tap when it goes away', () => {
    const onSingleTap = jest.fn();
    const { result, unmount } = renderHook(() => useDoubleTap(onSingleTap));
    act(() => result.current());
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onSingleTap).not.toHaveBeenCalled();
  });
});

describe('useFullscreen', () => {
  const landscape = { width: 1280, height: 720 };
  const portrait = { width: 720, height: 1280 };
  // The size is the hook's whole render argument, so rerender(size) stands for a video that has
  // just loaded or changed.
  function mount(naturalSize: VideoSize) {
    const onEnter = jest.fn();
    const onExit = jest.fn();
    const hook = renderHook(
      (size: VideoSize) => useFullscreen({ naturalSize: size, onEnter, onExit }),
      {
        initialProps: naturalSize,
      },
    );
    return { ...hook, onEnter, onExit };
  }

  // A height of 0 means not loaded, so toggle returns before touching the state or the platform.
  it('does nothing before the video has loaded', () => {
    const { result, onEnter } = mount({ width: 0, height: 0 });
    act(() => result.current.toggle());
    expect(result.current.fullscreen).toBe(false);
    expect(onEnter).not.toHaveBeenCalled();
  });

  it.each([
    ['a landscape video turns the app sideways', landscape, 1],
    ['a portrait video stays upright', portrait, 0],
  ])('%s', (_name, size, landscapeLocks) => {
    const { result, onEnter, onExit } = mount(size);
    act(() => result.current.toggle());
    expect(result.current.fullscreen).toBe(true);
    expect(platform.lockLandscape).toHaveBeenCalledTimes(landscapeLocks);
    expect(platform.setStatusBarHidden).toHaveBeenLastCalledWith(true);
    expect(onEnter).toHaveBeenCalledTimes(1);
    act(() => result.current.toggle());
    expect(result.current.fullscreen).toBe(false);
    expect(platform.lockPortrait).toHaveBeenCalled();
    expect(platform.setStatusBarHidden).toHaveBeenLastCalledWith(false);
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  // The listener is registered again for each size: at width 0 the report is ignored, at 1280 by
  // 720 it is followed, and at 720 by 1280 ignored again.
  it('follows the phone for a landscape video with the size known at that moment', () => {
    const { result, rerender } = mount({ width: 0, height: 0 });
    act(() => platform.__report('landscape'));
    expect(result.current.fullscreen).toBe(false);
    rerender(landscape);
    act(() => platform.__report('landscape'));
    expect(result.current.fullscreen).toBe(true);
    act(() => platform.__report('portrait'));
    expect(result.current.fullscreen).toBe(false);
    rerender(portrait);
    act(() => platform.__report('landscape'));
    expect(result.current.fullscreen).toBe(false);
  });

  it('returns to portrait and stops listening when it goes away', () => {
    const { result, unmount, onEnter } = mount(landscape);
    act(() => result.current.toggle());
    // Forgets earlier calls, so the lock checked next must come from the unmount.
    platform.lockPortrait.mockClear();
    unmount();
    expect(platform.lockPortrait).toHaveBeenCalled();
    expect(platform.setStatusBarHidden).toHaveBeenLastCalledWith(false);
    act(() => platform.__report('landscape'));
    // The one call is from the toggle; the report after unmount finds no listener and adds none.
    expect(onEnter).toHaveBeenCalledTimes(1);
  });
});
