/*
 * Drives the full-screen adapter through a fake expo-screen-orientation. Listeners that the
 * adapter registers land in an array, the test calls them with raw orientation numbers, and the
 * adapter is expected to answer with words.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { addOrientationListener, lockLandscape } from './index';

type Listener = (event: { orientationInfo?: { orientation?: number } }) => void;
const mockListeners: Listener[] = [];
jest.mock('expo-screen-orientation', () => ({
  Orientation: {
    UNKNOWN: 0,
    PORTRAIT_UP: 1,
    PORTRAIT_DOWN: 2,
    LANDSCAPE_LEFT: 3,
    LANDSCAPE_RIGHT: 4,
  },
  OrientationLock: { PORTRAIT_UP: 2, LANDSCAPE: 5 },
  lockAsync: jest.fn(async () => {}),
  addOrientationChangeListener: jest.fn((listener: Listener) => {
    mockListeners.push(listener);
    // Removal really takes the listener out, so an empty array later proves that stop() reached
    // the subscription.
    return { remove: () => mockListeners.splice(mockListeners.indexOf(listener), 1) };
  }),
}));

describe('full-screen adapter', () => {
  it('reports portrait and landscape either way up, and stops reporting when asked', () => {
    const seen: string[] = [];
    const stop = addOrientationListener((orientation) => seen.push(orientation));
    // 1 and 2 are the portrait values of the fake enum, 3 and 4 the landscape ones; 0 and a
    // missing value must both come out as unknown.
    for (const orientation of [1, 2, 3, 4, 0, undefined]) {
      mockListeners.forEach((listener) => listener({ orientationInfo: { orientation } }));
    }
    expect(seen).toEqual(['portrait', 'portrait', 'landscape', 'landscape', 'unknown', 'unknown']);
    stop();
    expect(mockListeners).toHaveLength(0);
  });

  it('locks sideways and swallows a refusal', async () => {
    // Only the next lock is refused; the promise must still resolve.
    (ScreenOrientation.lockAsync as jest.Mock).mockRejectedValueOnce(new Error('refused'));
    await expect(lockLandscape()).resolves.toBeUndefined();
    // 5 is LANDSCAPE in the fake lock enum.
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(5);
  });
});
