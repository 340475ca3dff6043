/*
 * Renders each request hook alone and checks what its returned functions answer across new
 * requests, redraws and unmounting. The functions are kept in variables because late answers call
 * them after the screen has changed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useIsOpen, useLatest, useLatestCallback, useNewest, useSingleFlight } from './hooks';

describe('useLatest', () => {
  it('wants only the newest request, and none once the screen is gone', () => {
    const { result, unmount } = renderHook(() => useLatest());
    const first = result.current();
    expect(first()).toBe(true);
    const second = result.current();
    // Starting the second request moved the shared counter on, so the first one's number no longer
    // matches.
    expect([first(), second()]).toEqual([false, true]);
    unmount();
    expect(second()).toBe(false);
  });
});

describe('useNewest', () => {
  it('wants only the newest request, also once the screen is gone', () => {
    const { result, unmount } = renderHook(() => useNewest());
    const first = result.current();
    const second = result.current();
    expect([first(), second()]).toEqual([false, true]);
    unmount();
    // Unmounting leaves the counter alone, so the answers stay as they were, unlike with
    // `useLatest`.
    expect([first(), second()]).toEqual([false, true]);
  });
});

describe('useIsOpen', () => {
  it('answers true for every caller until the screen is gone', () => {
    const { result, unmount } = renderHook(() => useIsOpen());
    const isOpen = result.current;
    expect([isOpen(), isOpen()]).toEqual([true, true]);
    unmount();
    expect(isOpen()).toBe(false);
  });
});

describe('useLatestCallback', () => {
  it('keeps one identity and calls the latest render’s function', () => {
    const { result, rerender } = renderHook(({ n }: { n: number }) => useLatestCallback(() => n), {
      initialProps: { n: 1 },
    });
    const first = result.current;
    rerender({ n: 2 });
    // The wrapper stays the same while the ref behind it now holds the function returning 2.
    expect(result.current).toBe(first);
    expect(first()).toBe(2);
  });
});

describe('useSingleFlight', () => {
  it('runs once at a time, shows busy meanwhile, and runs again after a failure', async () => {
    // Set inside the promise below, so the test decides when the action ends and how.
    let finish: (ok: boolean) => void = () => {};
    const action = jest.fn(
      (_label: string) =>
        new Promise<void>((resolve, reject) => {
          finish = (ok) => (ok ? resolve() : reject(new Error('offline')));
        }),
    );
    const { result } = renderHook(() => useSingleFlight(action));
    expect(result.current.busy).toBe(false);

    let first!: Promise<void>;
    // Both calls happen before a redraw, so `busy` cannot stop the second one; the ref does, and
    // 'b' is dropped rather than queued.
    act(() => {
      first = result.current.run('a');
      void result.current.run('b');
    });
    expect(action.mock.calls).toEqual([['a']]);
    expect(result.current.busy).toBe(true);
    await act(async () => {
      finish(false);
      // `run` passes the action's failure on to its caller, so the rejection is caught here to
      // keep the test going.
      await first.catch(() => undefined);
    });
    expect(result.current.busy).toBe(false);

    // The failed run released the guard in its `finally`, so a new call starts.
    act(() => void result.current.run('c'));
    expect(action.mock.calls).toEqual([['a'], ['c']]);
    await act(async () => finish(true));
    expect(result.current.busy).toBe(false);
  });
});
