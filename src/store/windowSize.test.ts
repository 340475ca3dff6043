/*
 * Resizes the window through `Dimensions.set`, which notifies the listener, and reads the result
 * back from the store's settings.
 */
import { Dimensions } from 'react-native';

import { createAppStore } from './createAppStore';
import { followWindowSize } from './windowSize';

const resize = (width: number, height: number) =>
  Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } });

describe('followWindowSize', () => {
  const start = Dimensions.get('window');
  // `Dimensions` is shared by the tests of this module, so the size found at the start is put
  // back.
  afterEach(() => resize(start.width, start.height));

  it('keeps the stored size in step with the window until stopped', () => {
    const { store } = createAppStore();
    const stop = followWindowSize(store);
    resize(768, 1024);
    expect(store.getState().settings).toMatchObject({ width: 768, height: 1024 });
    resize(390, 844);
    expect(store.getState().settings).toMatchObject({ width: 390, height: 844 });

    stop();
    // With the listener removed, the last followed size stays stored.
    resize(360, 800);
    expect(store.getState().settings).toMatchObject({ width: 390, height: 844 });
  });
});
