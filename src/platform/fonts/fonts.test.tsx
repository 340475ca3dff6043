/*
 * Follows the order and timing in which the browser hook asks for its two font sets, with
 * loadAsync faked so that no font is fetched. One path runs on the timer fallback, the other on
 * idle callbacks that the test fires by hand.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { FontDisplay, loadAsync } from 'expo-font';

import { useAppFonts } from './index.web';

// The rest of expo-font stays real, so FontDisplay.SWAP is the same value that the hook uses.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * Numbers are valid font sources, and the hook wraps each one as a uri with a display mode.
 */
const latin = { 'Poppins-Regular': 1, 'Poppins-Bold': 2 };
const arabic = { 'Cairo-Regular': 3 };

describe('fonts in the browser', () => {
  beforeEach(() => jest.mocked(loadAsync).mockClear());

  it('draws at once and swaps the fonts in, the run’s own script first', async () => {
    const { result } = renderHook(() => useAppFonts(latin, arabic));
    expect(result.current).toBe(true);
    // With no idle callback in the environment, each set waits for a 300 ms timer, so the second
    // call comes after roughly 600 ms.
    await waitFor(() => expect(loadAsync).toHaveBeenCalledTimes(2));
    expect(jest.mocked(loadAsync).mock.calls).toEqual([
      [
        {
          'Poppins-Regular': { uri: 1, display: FontDisplay.SWAP },
          'Poppins-Bold': { uri: 2, display: FontDisplay.SWAP },
        },
      ],
      [{ 'Cairo-Regular': { uri: 3, display: FontDisplay.SWAP } }],
    ]);
  });

  it('asks for each pair only at an idle moment of the page, and for none once the app is gone', async () => {
    const idle: (() => void)[] = [];
    const cancelled: number[] = [];
    Object.assign(globalThis, {
      // push returns the new length, so handles count from 1 while the idle array counts from 0:
      // the task at idle[0] has handle 1.
      requestIdleCallback: (task: () => void) => idle.push(task),
      cancelIdleCallback: (handle: number) => cancelled.push(handle),
    });
    try {
      const first = renderHook(() => useAppFonts(latin, arabic));
      expect(loadAsync).not.toHaveBeenCalled();
      idle[0]();
      expect(loadAsync).toHaveBeenCalledTimes(1);
      // The second request is queued only after the first load's promise settles, hence the wait.
      await waitFor(() => expect(idle).toHaveLength(2));
      expect(loadAsync).toHaveBeenCalledTimes(1);
      idle[1]();
      expect(loadAsync).toHaveBeenCalledTimes(2);
      first.unmount();

      jest.mocked(loadAsync).mockClear();
      renderHook(() => useAppFonts(latin, arabic)).unmount();
      // Two tasks were queued before this mount, so its own has handle 3.
      expect(cancelled).toContain(3);
      expect(loadAsync).not.toHaveBeenCalled();

      // Gone while its first pair loads: the other pair is never asked for.
      const gone = renderHook(() => useAppFonts(latin, arabic));
      idle[idle.length - 1]();
      gone.unmount();
      // A zero timer lets the pending promise callbacks run first; the hook then finds itself
      // unmounted and queues no fifth task.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(idle).toHaveLength(4);
      expect(loadAsync).toHaveBeenCalledTimes(1);
    } finally {
      // With undefined here, the hook's typeof check falls back to timers for the tests that
      // follow.
      Object.assign(globalThis, { requestIdleCallback: undefined, cancelIdleCallback: undefined });
    }
  });

  it('still loads the other script when the first pair fails', async () => {
    jest.mocked(loadAsync).mockRejectedValueOnce(new Error('offline'));
    renderHook(() => useAppFonts(latin, arabic));
    await waitFor(() => expect(loadAsync).toHaveBeenCalledTimes(2));
  });
});
